/*
 * Tests creating, listing, updating, cloning and deleting accounts through GraphQL requests to a
 * running test server. The operations are assembled from the WRITABLE table, so a field added
 * there is sent and selected throughout. All tests share one server; they stay apart because each
 * signs up its own user through newUser. Most refusal tests also list the accounts afterwards, to
 * show that the refused request left nothing behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './http.js';
import { signUpAndLogin, userGql } from './fixtures.js';

/** The writable account fields with the types the app's documents declare. */
const WRITABLE: Record<string, string> = {
  name: 'String',
  description: 'String',
  assetType: 'String',
  currentBalance: 'Float',
  monthlyExpense: 'Float',
  minPayment: 'Float',
  referenceUrl: 'String',
  accountType: 'String',
  costBasis: 'Float',
  userEntity: 'String',
  liquidationPriority: 'Int',
  assetAssociation: 'String',
  excludeFromDebtPayoffCalc: 'Boolean',
  payTaxFromExistingAsset: 'Boolean',
  investmentType: 'String',
  sharesOwned: 'Float',
  sharePrice: 'Float',
  unitsOwned: 'Float',
  unitPrice: 'Float',
  useNominalValues: 'Boolean',
  excludeFromWithdrawal: 'Boolean',
  reinvestIntoOtherAssets: 'Boolean',
  annualIncomeIncrease: 'Float',
  zvaIncome: 'Float',
  zvaFrequency: 'String',
  additionalContribution: 'Float',
  additionalContribHowOften: 'String',
  annualAppreciation: 'Float',
  compoundDRIP: 'Boolean',
  currentYield: 'Float',
  distributionFrequency: 'String',
  excludeFromCompoundReturnCalc: 'Boolean',
  fractionalReinvestment: 'Boolean',
  liquidityChaosHedge: 'Boolean',
  monthlyIncome: 'Float',
  taxRate: 'Float',
  yieldGrowthRate: 'Float',
  interestRate: 'Float',
  liabilityType: 'String',
};
const FIELDS = Object.keys(WRITABLE);
/**
 * Adds what the server sets by itself to the writable fields, so that one selection shows the
 * whole account in lists and answers.
 */
const SELECTION = ['id', ...FIELDS, 'estimatedYearlyIncome', 'createdAt', 'updatedAt'].join(' ');
/**
 * Builds the variable declarations, with "!" for the required ones: declare(['name',
 * 'accountType']) gives "$name: String!, $description: String, …".
 */
const declare = (required: string[]) => FIELDS.map((f) => `$${f}: ${WRITABLE[f]}${required.includes(f) ? '!' : ''}`).join(', ');
/**
 * Hands each variable on to the input field of the same name: "name: $name, description:
 * $description, …".
 */
const pass = FIELDS.map((f) => `${f}: $${f}`).join(', ');

/**
 * balanceSheetId is nullable here, so a test can leave it out or send null to ask for the active
 * sheet.
 */
const ACCOUNTS = `query accounts($balanceSheetId: ID) { accounts(balanceSheetId: $balanceSheetId) { ${SELECTION} } }`;
const CREATE = `mutation createAccount($balanceSheetId: ID!, ${declare(['name', 'accountType'])}) {
  createAccount(account: { balanceSheetId: $balanceSheetId, ${pass} }) { userId balanceSheetId ${SELECTION} } }`;
/**
 * Nothing but the id is required. GraphQL drops an input field whose variable was not sent, so a
 * variable left out means "unchanged", while an explicit null arrives as null.
 */
const UPDATE = `mutation updateAccount($id: ID!, ${declare([])}) {
  updateAccount(account: { ${pass} }, id: $id) { userId ${SELECTION} } }`;
const CLONE = `mutation cloneAccount($id: ID!, $balanceSheetId: ID!) {
  cloneAccount(id: $id, balanceSheetId: $balanceSheetId) { balanceSheetId ${SELECTION} } }`;
const DELETE = `mutation deleteAccount($id: ID!) { deleteAccount(id: $id) { id } }`;

/** A Units asset with every writable field set. */
const RENTAL = {
  name: 'Rental duplex',
  description: 'Second unit by 2030',
  assetType: 'CFA',
  currentBalance: 250_000,
  monthlyExpense: 300,
  minPayment: null,
  referenceUrl: 'https://example.org/listing',
  accountType: 'Asset',
  costBasis: 180_000,
  userEntity: 'LLC',
  liquidationPriority: 2,
  assetAssociation: null,
  excludeFromDebtPayoffCalc: false,
  payTaxFromExistingAsset: true,
  investmentType: 'units',
  sharesOwned: null,
  sharePrice: null,
  unitsOwned: 2,
  unitPrice: 125_000,
  useNominalValues: true,
  excludeFromWithdrawal: false,
  reinvestIntoOtherAssets: false,
  annualIncomeIncrease: null,
  zvaIncome: null,
  zvaFrequency: '',
  additionalContribution: 1000,
  additionalContribHowOften: 'annually',
  annualAppreciation: 3.5,
  compoundDRIP: true,
  currentYield: 3.36,
  distributionFrequency: 'monthly',
  excludeFromCompoundReturnCalc: false,
  fractionalReinvestment: false,
  liquidityChaosHedge: false,
  monthlyIncome: 1000,
  taxRate: 22.5,
  yieldGrowthRate: 1.25,
  interestRate: null,
  liabilityType: null,
};
/**
 * A liability with only some of the fields. The interest rate of 0 shows that zero is kept apart
 * from null, and 'none' is an association that names no account.
 */
const CARD = {
  name: 'Visa',
  accountType: 'Liability',
  currentBalance: 1200,
  minPayment: 35,
  interestRate: 0,
  assetAssociation: 'none',
  liabilityType: 'C',
};

describe('accounts over the user endpoint', () => {
  let server: TestServer;
  // Started once for the whole group; tests must therefore not rely on the server being empty,
  // only on their own user's data.
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  /** A fresh user with a client bound to their token and the id of their default sheet. */
  async function newUser() {
    const session = await signUpAndLogin(server);
    // Answers the whole body, errors included; ok and refused build on it and each insist on one
    // outcome.
    const send = async (query: string, variables: Record<string, unknown> = {}) =>
      (await userGql(server, session.token, query, variables)).body;
    const ok = async (query: string, variables: Record<string, unknown> = {}) => {
      const body = await send(query, variables);
      // Checked before the data is used, so an unexpected refusal shows its errors and not a
      // failed property access later.
      expect(body.errors).toBeUndefined();
      return body.data;
    };
    const refused = async (query: string, variables: Record<string, unknown> = {}): Promise<string> => {
      const body = await send(query, variables);
      // Also fails when errors is missing: undefined is not greater than 0.
      expect(body.errors?.length).toBeGreaterThan(0);
      return body.errors[0].message;
    };
    // Signing up must already have given the user a sheet, as the first one listed serves as the
    // default sheet.
    const { balanceSheets } = await ok('{ balanceSheets { id } }');
    const newSheet = async (name: string): Promise<string> =>
      (await ok('mutation($name: String!) { createBalanceSheet(balanceSheet: { name: $name }) { id } }', { name })).createBalanceSheet.id;
    return { ...session, send, ok, refused, newSheet, defaultSheet: balanceSheets[0].id as string };
  }

  it('creates accounts with every field and lists them in creation order, the active sheet when none is named', async () => {
    const u = await newUser();
    const before = Date.now();
    const { createAccount: rental } = await u.ok(CREATE, { balanceSheetId: u.defaultSheet, ...RENTAL });
    const { createAccount: card } = await u.ok(CREATE, { balanceSheetId: u.defaultSheet, ...CARD });
    // toMatchObject ignores properties not named, here the id, the times and the yearly income,
    // which are checked on their own.
    expect(rental).toMatchObject({ ...RENTAL, balanceSheetId: u.defaultSheet, userId: u.userId });
    expect(rental.createdAt).toBeGreaterThanOrEqual(before);
    expect(rental.createdAt).toBeLessThanOrEqual(Date.now());
    expect(rental.updatedAt).toBe(rental.createdAt);
    // nominal values: (1000 − 300) × 12
    expect(rental.estimatedYearlyIncome).toBe(8400);
    // The card has no income fields at all, and the answer is then null and not 0.
    expect(card.estimatedYearlyIncome).toBeNull();

    // ACCOUNTS selects neither owner nor sheet, so both are taken out before the strict toEqual
    // below.
    const { userId: _owner, balanceSheetId: _sheet, ...listed } = rental;
    // Null stands for the active sheet, which for a new user is the default one, so both rounds
    // must give the same list.
    for (const balanceSheetId of [null, u.defaultSheet]) {
      const { accounts } = await u.ok(ACCOUNTS, { balanceSheetId });
      expect(accounts.map((a: { id: string }) => a.id)).toEqual([rental.id, card.id]);
      expect(accounts[0]).toEqual(listed);
    }
    // A sheet without accounts answers an empty list and no error.
    expect((await u.ok(ACCOUNTS, { balanceSheetId: await u.newSheet('Empty') })).accounts).toEqual([]);
  });

  it('updates only the given fields, answers the owner and recomputes the yearly income', async () => {
    const u = await newUser();
    const { createAccount: created } = await u.ok(CREATE, { balanceSheetId: u.defaultSheet, ...RENTAL });
    // Times are in milliseconds. Without the pause both could fall in the same one, and the strict
    // comparison of updatedAt below would fail at random.
    await new Promise((r) => setTimeout(r, 5));
    // Mixes a changed value, a null that clears and a switch of the income formula. With nominal
    // values off the yield counts: 4 % of 250,000 is 10,000, with the monthly expense of 300 not
    // taken off.
    const { updateAccount: updated } = await u.ok(UPDATE, { id: created.id, useNominalValues: false, description: null, currentYield: 4 });
    const { balanceSheetId: _sheet, ...createdFields } = created;
    // Starts from the created account, so a field changed by mistake fails the comparison.
    // updatedAt is compared with itself here, only to satisfy toEqual; its real check follows.
    expect(updated).toEqual({
      ...createdFields,
      useNominalValues: false,
      description: null,
      currentYield: 4,
      estimatedYearlyIncome: 10_000,
      updatedAt: updated.updatedAt,
      userId: u.userId,
    });
    expect(updated.updatedAt).toBeGreaterThan(created.updatedAt);
    // Reads the account back, since the answer of the update alone would not show that the change
    // was stored.
    const { accounts } = await u.ok(ACCOUNTS, { balanceSheetId: u.defaultSheet });
    expect(accounts[0]).toMatchObject({ name: RENTAL.name, currentYield: 4, description: null, monthlyIncome: 1000 });
  });

  it('clones an account to the end of its own sheet or of another sheet of the caller', async () => {
    const u = await newUser();
    const { createAccount: source } = await u.ok(CREATE, { balanceSheetId: u.defaultSheet, ...RENTAL });
    // Stands between source and copy: only with a second account can "at the end" be told from
    // "right after the source".
    await u.ok(CREATE, { balanceSheetId: u.defaultSheet, ...CARD });
    const other = await u.newSheet('Simulator');

    for (const target of [u.defaultSheet, other]) {
      const { cloneAccount: copy } = await u.ok(CLONE, { id: source.id, balanceSheetId: target });
      // These three belong to the copy itself; the rest must equal the source.
      const { id, createdAt, updatedAt, ...copied } = copy;
      expect(id).not.toBe(source.id);
      // toEqual is strict, so the copy may carry no other field than those of RENTAL, the sheet
      // and the yearly income.
      expect(copied).toEqual({ ...RENTAL, balanceSheetId: target, estimatedYearlyIncome: source.estimatedYearlyIncome });
      const { accounts } = await u.ok(ACCOUNTS, { balanceSheetId: target });
      expect(accounts.at(-1).id).toBe(id);
    }
    // Read after both rounds: the clone into the other sheet added nothing here and moved nothing.
    expect((await u.ok(ACCOUNTS, { balanceSheetId: u.defaultSheet })).accounts.map((a: { name: string }) => a.name)).toEqual([
      RENTAL.name,
      CARD.name,
      RENTAL.name,
    ]);

    expect(await u.refused(CLONE, { id: source.id, balanceSheetId: '' })).toBe('balanceSheetId is required.');
    // Here only the sheet is wrong, and in the next call only the account, so the message shows
    // which check refused.
    expect(await u.refused(CLONE, { id: source.id, balanceSheetId: 'no-such-sheet' })).toBe('Balance sheet not found.');
    expect(await u.refused(CLONE, { id: 'no-such-account', balanceSheetId: other })).toBe('Account not found.');
  });

  it('deletes an account, answering its id; a second delete is refused', async () => {
    const u = await newUser();
    const { createAccount: gone } = await u.ok(CREATE, { balanceSheetId: u.defaultSheet, ...CARD });
    const { createAccount: kept } = await u.ok(CREATE, { balanceSheetId: u.defaultSheet, ...RENTAL });
    expect((await u.ok(DELETE, { id: gone.id })).deleteAccount).toEqual({ id: gone.id });
    // No sheet is named, so this lists the active one; the remaining account shows that the delete
    // took only its own row.
    expect((await u.ok(ACCOUNTS, {})).accounts.map((a: { id: string }) => a.id)).toEqual([kept.id]);
    // The account is looked up before it is deleted, so a repeated delete is an error and not a
    // silent success.
    expect(await u.refused(DELETE, { id: gone.id })).toBe('Account not found.');
  });

  // Each row gives the field the message must name and the bad value. Several differ from a valid
  // value only in case or wording: 'asset' for 'Asset', 'Monthly' for 'monthly'.
  it.each([
    ['accountType', { accountType: 'asset' }],
    ['assetType', { assetType: 'Consumer' }],
    ['liabilityType', { liabilityType: 'X' }],
    ['investmentType', { investmentType: 'crypto' }],
    ['zvaFrequency', { zvaFrequency: 'biweekly' }],
    ['additionalContribHowOften', { additionalContribHowOften: 'yearly' }],
    ['distributionFrequency', { distributionFrequency: 'Monthly' }],
    ['name', { name: 'n'.repeat(201) }],
    ['description', { description: 'd'.repeat(2001) }],
    ['assetAssociation', { assetAssociation: 'an-account-that-does-not-exist' }],
  ])('refuses a bad %s on create and on update, naming the field and storing nothing', async (field, bad) => {
    const u = await newUser();
    // The bad value is spread last so that it overrides the valid one from RENTAL; nothing else in
    // the request is wrong.
    expect(await u.refused(CREATE, { balanceSheetId: u.defaultSheet, ...RENTAL, ...bad })).toContain(field);
    const { createAccount: stored } = await u.ok(CREATE, { balanceSheetId: u.defaultSheet, ...RENTAL });
    // Sends a valid change along with the bad one. currentYield must still be 3.36 afterwards and
    // not 9, so an update is refused as a whole.
    expect(await u.refused(UPDATE, { id: stored.id, currentYield: 9, ...bad })).toContain(field);
    // The list must hold exactly one account, which also shows that the refused create stored
    // none.
    expect((await u.ok(ACCOUNTS, {})).accounts).toEqual([expect.objectContaining({ id: stored.id, currentYield: RENTAL.currentYield })]);
  });

  // Inputs beyond sense were stored and computed: a tax above the income, a fall of more than
  // everything, rates of 1e300, a negative rate or balance on a debt.
  it.each([
    [{ taxRate: 150 }, 'taxRate must not exceed 100 %.'],
    [{ taxRate: -5 }, 'taxRate must not be negative.'],
    [{ annualAppreciation: -150 }, 'annualAppreciation must not be below -100 %.'],
    [{ annualAppreciation: 1e300 }, 'annualAppreciation must not exceed 100 %.'],
    [{ currentYield: 1e300 }, 'currentYield must not exceed 100 %.'],
    [{ yieldGrowthRate: -1 }, 'yieldGrowthRate must not be negative.'],
    [{ annualIncomeIncrease: 500 }, 'annualIncomeIncrease must not exceed 100 %.'],
    [{ interestRate: -3 }, 'interestRate must not be negative.'],
    [{ interestRate: 1_000_000 }, 'interestRate must not exceed 100 %.'],
    [{ currentBalance: -500 }, 'currentBalance must not be negative.'],
    [{ currentBalance: 1e15 }, 'currentBalance must not exceed 999,999,999,999.'],
    [{ minPayment: -1 }, 'minPayment must not be negative.'],
    [{ liquidationPriority: 4 }, 'liquidationPriority must not exceed 3.'],
  ])('refuses %j on create and on update with a message naming the field, storing nothing', async (bad, message) => {
    const u = await newUser();
    // toBe compares the full text, so the wording and the limit in it are part of what is tested.
    expect(await u.refused(CREATE, { balanceSheetId: u.defaultSheet, ...CARD, ...bad })).toBe(message);
    const { createAccount: stored } = await u.ok(CREATE, { balanceSheetId: u.defaultSheet, ...CARD });
    // The bad value is sent alone, so the update has to check a field even when the rest of the
    // account is not in the request.
    expect(await u.refused(UPDATE, { id: stored.id, ...bad })).toBe(message);
    // All fields of CARD are compared again, as the bad values fall on different ones, some of
    // which CARD does not set.
    expect((await u.ok(ACCOUNTS, {})).accounts).toEqual([expect.objectContaining({ ...CARD, id: stored.id })]);
  });

  it('accepts the ends of every range', async () => {
    const u = await newUser();
    // Limits count as allowed: -100 passes for annualAppreciation where the test above has -150
    // refused, and the balance is the very number named in that message.
    const ends = { taxRate: 100, annualAppreciation: -100, currentYield: 100, interestRate: 0, currentBalance: 999_999_999_999 };
    // The opposite ends. currentYield and currentBalance are not among them and keep their values
    // from RENTAL.
    const upper = { taxRate: 0, annualAppreciation: 100, interestRate: 100 };
    const { createAccount: low } = await u.ok(CREATE, { balanceSheetId: u.defaultSheet, ...RENTAL, ...ends });
    const { createAccount: high } = await u.ok(CREATE, { balanceSheetId: u.defaultSheet, ...RENTAL, ...upper });
    expect(low).toMatchObject(ends);
    expect(high).toMatchObject(upper);
  });

  it('refuses numbers that are not finite and a missing name, storing nothing', async () => {
    const u = await newUser();
    // A literal too large for a double reaches the server as Infinity.
    const huge = `mutation($s: ID!) { createAccount(account: { balanceSheetId: $s, name: "Big", accountType: "Asset", currentBalance: 1e999 }) { id } }`;
    // The number has to stand in the query text: sent as a variable, Infinity would turn into null
    // in JSON and test something else.
    expect(await u.refused(huge, { s: u.defaultSheet })).toContain('currentBalance');
    const { createAccount: stored } = await u.ok(CREATE, { balanceSheetId: u.defaultSheet, ...CARD });
    const hugeRate = `mutation($id: ID!) { updateAccount(id: $id, account: { interestRate: -1e999 }) { id } }`;
    expect(await u.refused(hugeRate, { id: stored.id })).toContain('interestRate');
    // Leaving the name out of an update is allowed, but null would clear a required field and is
    // refused.
    expect(await u.refused(UPDATE, { id: stored.id, name: null })).toContain('name');
    // One account with its old name and rate: neither the create nor the two updates got through.
    expect((await u.ok(ACCOUNTS, {})).accounts).toEqual([expect.objectContaining({ name: CARD.name, interestRate: 0 })]);
  });

  it('ties a liability to an asset of the caller', async () => {
    const u = await newUser();
    const { createAccount: house } = await u.ok(CREATE, { balanceSheetId: u.defaultSheet, ...RENTAL });
    // assetAssociation and liabilityType come after CARD so that they replace its 'none' and 'C'.
    // The house must be created first, since its id is needed here and an id without an account is
    // refused.
    const { createAccount: loan } = await u.ok(CREATE, {
      balanceSheetId: u.defaultSheet,
      ...CARD,
      assetAssociation: house.id,
      liabilityType: 'CFA',
    });
    expect(loan.assetAssociation).toBe(house.id);
  });
});
