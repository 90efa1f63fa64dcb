/*
 * Runs the life of a balance sheet through the user endpoint: creating, reading, updating, cloning
 * and deleting, plus the values that are refused. The GraphQL documents are generated from one
 * table of writable fields, so creating, updating and reading cover the same fields. `newUser`
 * gives a test its own user with helpers that expect either success or refusal, which keeps the
 * tests independent on a shared server. Two tests write infinite numbers by SQL, since the
 * endpoint refuses them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './http.js';
import { signUpAndLogin, userGql } from './fixtures.js';
import { migrate, openDatabase } from '../src/storage/database.js';

/** The writable sheet fields with the types the app's documents declare. */
const WRITABLE: Record<string, string> = {
  name: 'String',
  description: 'String',
  acceleratorAmount: 'Float',
  sortPayoffBy: 'String',
  acceleratorPayoffText: 'String',
  calculatedDebtAccelInterest: 'String',
  maximumInterestForAllDebts: 'Float',
  currentPayoff: 'String',
  currentTotalInterest: 'String',
  debtAcceleratorPayoff: 'String',
  debtAcceleratorInterest: 'String',
  yearlySnapshotsDebtPayoff: '[YearlySnapshotsDebtPayoffInput!]',
  monthlyEarnedIncome: 'Float',
  monthlyUnearnedIncome: 'Float',
  annualContribution: 'Float',
  annualIncreaseContribution: 'Float',
  annualWithdrawal: 'Float',
  withdrawalStartingYear: 'Int',
  volatilityDrawdown: 'Float',
  everyNumberYears: 'Int',
  yearsInvested: 'Int',
  useND1WealthValue: 'Boolean',
  useUnearnedIncomeValues: 'Boolean',
  yearlySnapshotsCompoundReturn: '[YearlySnapshotsCompoundReturnInput!]',
};
const FIELDS = Object.keys(WRITABLE);
/**
 * The two snapshot lists hold objects, and GraphQL demands a selection for those; the other fields
 * are plain values and get an empty string.
 */
const SNAPSHOT_SELECTION: Record<string, string> = {
  yearlySnapshotsDebtPayoff: '{ year month last balanceOfAllDebts balanceOfAllDebtsWithAccel }',
  yearlySnapshotsCompoundReturn: '{ year income yearlyIncome yield yieldOnCost balance }',
};
const SHEET = ['id', ...FIELDS.map((f) => `${f} ${SNAPSHOT_SELECTION[f] ?? ''}`), 'createdAt', 'updatedAt'].join(' ');
/**
 * `declare(['name'])` yields `$name: String!, $description: String, …`. Creating requires the
 * name, while updating requires none of the fields.
 */
const declare = (required: string[]) => FIELDS.map((f) => `$${f}: ${WRITABLE[f]}${required.includes(f) ? '!' : ''}`).join(', ');
/**
 * Every field is tied to its variable, even if a test sends only a few. GraphQL treats an input
 * field whose variable was not provided as absent, so one document can update any subset, and an
 * explicit null still arrives as null.
 */
const pass = FIELDS.map((f) => `${f}: $${f}`).join(', ');

const SHEETS = `query balanceSheets { balanceSheets { ${SHEET} } }`;
const ONE_SHEET = `query balanceSheet($id: ID!) { balanceSheet(id: $id) { ${SHEET} } }`;
const CREATE = `mutation createBalanceSheet(${declare(['name'])}) { createBalanceSheet(balanceSheet: { ${pass} }) { ${SHEET} } }`;
const UPDATE = `mutation updateBalanceSheet($id: ID!, ${declare([])}) { updateBalanceSheet(balanceSheet: { ${pass} }, id: $id) { ${SHEET} } }`;
const CLONE = `mutation cloneBalanceSheet($id: ID!, $name: String, $description: String) {
  cloneBalanceSheet(id: $id, name: $name, description: $description) { ${SHEET} } }`;
const DELETE = `mutation deleteBalanceSheet($id: ID!) { deleteBalanceSheet(id: $id) { id } }`;
const CREATE_ACCOUNT = `mutation($balanceSheetId: ID!, $name: String!, $accountType: String!, $currentBalance: Float, $assetAssociation: String) {
  createAccount(account: { balanceSheetId: $balanceSheetId, name: $name, accountType: $accountType, currentBalance: $currentBalance, assetAssociation: $assetAssociation }) { id } }`;
/**
 * The id is optional: without it the query reads the user's active sheet, which the deletion test
 * relies on.
 */
const ACCOUNTS = `query($balanceSheetId: ID) { accounts(balanceSheetId: $balanceSheetId) { id name assetAssociation currentBalance } }`;
const USER_SHEETS = '{ user { activeBalanceSheet defaultBalanceSheet } }';
const SET_ACTIVE = 'mutation($id: String) { updateUser(user: { activeBalanceSheet: $id }) { activeBalanceSheet } }';

/**
 * Kept apart from the debt-payoff fields because cloning treats the two groups differently: these
 * values are copied, those come out null.
 */
const COMPOUND_RETURN_INPUTS = {
  monthlyEarnedIncome: 1500,
  monthlyUnearnedIncome: 250.5,
  annualContribution: 6000,
  annualIncreaseContribution: 3,
  annualWithdrawal: 40_000,
  withdrawalStartingYear: 15,
  volatilityDrawdown: 20,
  everyNumberYears: 7,
  yearsInvested: 30,
  useND1WealthValue: true,
  useUnearnedIncomeValues: false,
};
const DEBT_PAYOFF = {
  acceleratorAmount: 400,
  sortPayoffBy: 'lowestBalance',
  acceleratorPayoffText: '3 years 2 months',
  calculatedDebtAccelInterest: '$1,204',
  maximumInterestForAllDebts: 5320.75,
  currentPayoff: '6 years',
  currentTotalInterest: '$5,321',
  debtAcceleratorPayoff: '3 years 2 months',
  debtAcceleratorInterest: '$1,204',
};
/**
 * The entries include 0 and false, which must come back as they are and not as null.
 */
const SNAPSHOTS = {
  yearlySnapshotsDebtPayoff: [
    { year: 0, month: 0, last: false, balanceOfAllDebts: 20_000, balanceOfAllDebtsWithAccel: 20_000 },
    { year: 2030, month: 3, last: true, balanceOfAllDebts: 0, balanceOfAllDebtsWithAccel: 0 },
  ],
  yearlySnapshotsCompoundReturn: [{ year: 1, income: 120, yearlyIncome: 1440, yield: 4.1, yieldOnCost: 4.4, balance: 36_000 }],
};
/** The fields of a record, each null: what a refused write leaves them. */
const nulls = (record: object) => Object.fromEntries(Object.keys(record).map((key) => [key, null]));

/**
 * Has a value for each key of `WRITABLE`. A field added there but not here would read back as null
 * and fail the exact comparison in the create test.
 */
const FULL_SHEET = { name: 'Plan B', description: 'Sell the car', ...DEBT_PAYOFF, ...COMPOUND_RETURN_INPUTS, ...SNAPSHOTS };

describe('balance sheets over the user endpoint', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // `send` returns the raw body, `ok` fails the test on any error and returns the data, and
  // `refused` fails it if there is no error and returns the first message. A GraphQL refusal may
  // arrive in a normal answer, so the tests look at `errors` instead of a status.
  async function newUser() {
    const session = await signUpAndLogin(server);
    const send = async (query: string, variables: Record<string, unknown> = {}) =>
      (await userGql(server, session.token, query, variables)).body;
    const ok = async (query: string, variables: Record<string, unknown> = {}) => {
      const body = await send(query, variables);
      expect(body.errors).toBeUndefined();
      return body.data;
    };
    const refused = async (query: string, variables: Record<string, unknown> = {}): Promise<string> => {
      const body = await send(query, variables);
      expect(body.errors?.length).toBeGreaterThan(0);
      return body.errors[0].message;
    };
    // The id of the sheet made at sign-up is read once here, as many tests need it as a target.
    const { user } = await ok(USER_SHEETS);
    return { ...session, send, ok, refused, defaultSheet: user.defaultBalanceSheet as string };
  }

  it('starts a new user with the Default sheet, and lists sheets oldest first', async () => {
    const u = await newUser();
    const {
      balanceSheets: [first],
    } = await u.ok(SHEETS);
    expect(first).toMatchObject({ id: u.defaultSheet, name: 'Default', yearlySnapshotsDebtPayoff: [], yearlySnapshotsCompoundReturn: [] });
    // The creations are awaited one after the other, so the expected order is certain even if both
    // fall within the same millisecond.
    const a = (await u.ok(CREATE, { name: 'A' })).createBalanceSheet;
    const b = (await u.ok(CREATE, { name: 'B' })).createBalanceSheet;
    expect((await u.ok(SHEETS)).balanceSheets.map((s: { id: string }) => s.id)).toEqual([u.defaultSheet, a.id, b.id]);
  });

  it('creates a sheet with every writable field and reads it back whole', async () => {
    const u = await newUser();
    const before = Date.now();
    const { createBalanceSheet: created } = await u.ok(CREATE, FULL_SHEET);
    // The server picks the id and the time, so the time is taken from the answer itself and
    // checked against the clock on the next line. `updatedAt` has to equal `createdAt` on a new
    // sheet.
    expect(created).toEqual({ ...FULL_SHEET, id: expect.any(String), createdAt: created.createdAt, updatedAt: created.createdAt });
    expect(created.createdAt).toBeGreaterThanOrEqual(before);
    // A separate read must match the mutation's answer exactly, which shows that the values were
    // stored and not merely echoed.
    expect((await u.ok(ONE_SHEET, { id: created.id })).balanceSheet).toEqual(created);

    const { createBalanceSheet: bare } = await u.ok(CREATE, { name: 'Bare' });
    // Fields left out read as null, but the snapshot lists read as empty lists.
    expect(bare).toMatchObject({
      description: null,
      sortPayoffBy: null,
      yearsInvested: null,
      yearlySnapshotsDebtPayoff: [],
      yearlySnapshotsCompoundReturn: [],
    });
  });

  it('updates only the given fields', async () => {
    const u = await newUser();
    const { createBalanceSheet: created } = await u.ok(CREATE, FULL_SHEET);
    // Times are in milliseconds; without the pause the update could fall into the same one as the
    // creation, and the strict comparison at the end would fail.
    await new Promise((r) => setTimeout(r, 5));
    // Covers three kinds of change: a new value, a null that clears a text, and an empty list that
    // clears the snapshots. The fields not sent must keep their values.
    const { updateBalanceSheet: renamed } = await u.ok(UPDATE, {
      id: created.id,
      name: 'Plan C',
      description: null,
      yearlySnapshotsCompoundReturn: [],
    });
    expect(renamed).toEqual({
      ...created,
      name: 'Plan C',
      description: null,
      yearlySnapshotsCompoundReturn: [],
      updatedAt: renamed.updatedAt,
    });
    expect(renamed.updatedAt).toBeGreaterThan(created.updatedAt);
  });

  it('clones a sheet with its accounts and compound-return inputs under the new name; plans start empty', async () => {
    const u = await newUser();
    const { createBalanceSheet: source } = await u.ok(CREATE, FULL_SHEET);
    // Created first, because the mortgage below needs its id as `assetAssociation`.
    const house = (await u.ok(CREATE_ACCOUNT, { balanceSheetId: source.id, name: 'House', accountType: 'Asset', currentBalance: 300_000 }))
      .createAccount;
    await u.ok(CREATE_ACCOUNT, {
      balanceSheetId: source.id,
      name: 'Mortgage',
      accountType: 'Liability',
      currentBalance: 200_000,
      assetAssociation: house.id,
    });

    const { cloneBalanceSheet: copy } = await u.ok(CLONE, { id: source.id, name: 'What if', description: 'Pay it off' });
    expect(copy).toMatchObject({
      name: 'What if',
      description: 'Pay it off',
      ...COMPOUND_RETURN_INPUTS,
      yearlySnapshotsDebtPayoff: [],
      yearlySnapshotsCompoundReturn: [],
    });
    // The debt plan belongs to the source's calculation and is not carried over, although the
    // source had a value in each of these fields.
    for (const field of Object.keys(DEBT_PAYOFF)) expect(copy[field]).toBeNull();
    expect(copy.id).not.toBe(source.id);

    const copied = (await u.ok(ACCOUNTS, { balanceSheetId: copy.id })).accounts;
    expect(copied.map((a: { name: string }) => a.name)).toEqual(['House', 'Mortgage']);
    expect(copied[0].id).not.toBe(house.id);
    // The copied mortgage has to follow the copied house; the next line makes sure that the
    // original mortgage still points at the original house.
    expect(copied[1].assetAssociation).toBe(copied[0].id);
    expect((await u.ok(ACCOUNTS, { balanceSheetId: source.id })).accounts[1].assetAssociation).toBe(house.id);
    // Compares the whole source, `updatedAt` included, so cloning may not touch it at all.
    expect((await u.ok(ONE_SHEET, { id: source.id })).balanceSheet).toEqual(source);

    // Without a name and description the clone takes over those of the source.
    const { cloneBalanceSheet: unnamed } = await u.ok(CLONE, { id: source.id });
    expect(unnamed).toMatchObject({ name: FULL_SHEET.name, description: FULL_SHEET.description });
  });

  it('refuses to delete the default sheet and keeps it with its accounts', async () => {
    const u = await newUser();
    await u.ok(CREATE_ACCOUNT, { balanceSheetId: u.defaultSheet, name: 'Cash', accountType: 'Asset', currentBalance: 10 });
    expect(await u.refused(DELETE, { id: u.defaultSheet })).toBe('The default balance sheet cannot be deleted.');
    // The refusal must come before anything is removed: both the sheet and its account are still
    // there.
    expect((await u.ok(SHEETS)).balanceSheets.map((s: { id: string }) => s.id)).toEqual([u.defaultSheet]);
    expect((await u.ok(ACCOUNTS, { balanceSheetId: u.defaultSheet })).accounts).toHaveLength(1);
  });

  it('deletes a sheet with its accounts; a user who had it active works on the default sheet again', async () => {
    const u = await newUser();
    // Cash lies on the default sheet and Boat on the other, so the name returned by a query
    // without an id reveals which sheet is active.
    await u.ok(CREATE_ACCOUNT, { balanceSheetId: u.defaultSheet, name: 'Cash', accountType: 'Asset', currentBalance: 10 });
    const { createBalanceSheet: sim } = await u.ok(CREATE, { name: 'Simulator' });
    await u.ok(CREATE_ACCOUNT, { balanceSheetId: sim.id, name: 'Boat', accountType: 'Asset', currentBalance: 5 });
    await u.ok(SET_ACTIVE, { id: sim.id });
    expect((await u.ok(ACCOUNTS, {})).accounts.map((a: { name: string }) => a.name)).toEqual(['Boat']);

    expect((await u.ok(DELETE, { id: sim.id })).deleteBalanceSheet).toEqual({ id: sim.id });
    // The active id must move to the default sheet; if it kept naming the deleted one, queries
    // without an id would have no sheet to read.
    expect((await u.ok(USER_SHEETS)).user.activeBalanceSheet).toBe(u.defaultSheet);
    expect((await u.ok(ACCOUNTS, {})).accounts.map((a: { name: string }) => a.name)).toEqual(['Cash']);
    expect(await u.refused(ACCOUNTS, { balanceSheetId: sim.id })).toBe('Balance sheet not found.');
    // Asked of the database directly, because the endpoint no longer answers for a deleted sheet
    // and rows left behind would go unnoticed.
    expect(server.db.prepare('SELECT count(*) AS n FROM accounts WHERE balance_sheet_id = ?').get(sim.id)).toEqual({ n: 0 });
  });

  it('keeps the active sheet when another sheet is deleted', async () => {
    const u = await newUser();
    const { createBalanceSheet: active } = await u.ok(CREATE, { name: 'Active' });
    const { createBalanceSheet: other } = await u.ok(CREATE, { name: 'Other' });
    await u.ok(SET_ACTIVE, { id: active.id });
    // Counterpart of the test above: the active sheet changes only if it is the one being deleted.
    await u.ok(DELETE, { id: other.id });
    expect((await u.ok(USER_SHEETS)).user.activeBalanceSheet).toBe(active.id);
  });

  it.each([
    ['sortPayoffBy', { sortPayoffBy: 'biggestFirst' }],
    ['name', { name: 'x'.repeat(201) }],
    ['description', { description: 'x'.repeat(2001) }],
  ])('refuses a bad %s on create and on update, naming the field and storing nothing', async (field, bad) => {
    const u = await newUser();
    expect(await u.refused(CREATE, { name: 'Plan', ...bad })).toContain(field);
    // `yearsInvested: 12` is valid by itself. It is sent along to show that one bad field refuses
    // the whole update, as it has to be null afterwards.
    expect(await u.refused(UPDATE, { id: u.defaultSheet, yearsInvested: 12, ...bad })).toContain(field);
    // A list with exactly one entry also proves that the refused creation left no sheet behind.
    expect((await u.ok(SHEETS)).balanceSheets).toEqual([expect.objectContaining({ name: 'Default', yearsInvested: null })]);
  });

  // Each row breaks one bound and gives the full message. Percentages may be negative for the
  // yearly increase, down to -100, whereas amounts such as the withdrawal may not go below 0.
  it.each([
    [{ annualIncreaseContribution: 500 }, 'annualIncreaseContribution must not exceed 100 %.'],
    [{ annualIncreaseContribution: -101 }, 'annualIncreaseContribution must not be below -100 %.'],
    [{ volatilityDrawdown: 101 }, 'volatilityDrawdown must not exceed 100 %.'],
    [{ annualWithdrawal: -1 }, 'annualWithdrawal must not be negative.'],
    [{ monthlyEarnedIncome: 1e15 }, 'monthlyEarnedIncome must not exceed 999,999,999,999.'],
    [{ yearsInvested: 101 }, 'yearsInvested must be between 1 and 100.'],
    [{ everyNumberYears: -2 }, 'everyNumberYears must not be negative.'],
    [{ acceleratorAmount: -5 }, 'acceleratorAmount must not be negative.'],
  ])('refuses %j on create and on update with a message naming the field, storing nothing', async (bad, message) => {
    const u = await newUser();
    expect(await u.refused(CREATE, { name: 'Bad', ...bad })).toBe(message);
    expect(await u.refused(UPDATE, { id: u.defaultSheet, ...bad })).toBe(message);
    // The field is null on a new sheet, so still finding null shows that the value was neither
    // stored nor clamped to its bound.
    expect((await u.ok(SHEETS)).balanceSheets).toEqual([expect.objectContaining({ name: 'Default', ...nulls(bad) })]);
  });

  // Before every input was checked, a projection could store a literal such as 1e999 as an infinite
  // number, after which every read of its sheet failed.
  it('reads a stored infinite number as null, so the sheet stays readable and its clone copies nothing of it', async () => {
    const u = await newUser();
    // SQLite reads a literal too large for a double as infinity. The finite contribution beside it
    // shows that only the infinite value is dropped.
    server.db
      .prepare('UPDATE balance_sheets SET monthly_earned_income = 9e999, annual_contribution = 500 WHERE id = ?')
      .run(u.defaultSheet);
    const { balanceSheet } = await u.ok(ONE_SHEET, { id: u.defaultSheet });
    expect(balanceSheet).toMatchObject({ monthlyEarnedIncome: null, annualContribution: 500 });
    // The list is checked as well as the single sheet, since one unreadable number would otherwise
    // fail the answer for all sheets.
    expect((await u.ok(SHEETS)).balanceSheets[0].monthlyEarnedIncome).toBeNull();
    const { cloneBalanceSheet: copy } = await u.ok(CLONE, { id: u.defaultSheet, name: 'Copy' });
    expect(copy).toMatchObject({ monthlyEarnedIncome: null, annualContribution: 500 });
  });

  it('the migration clears stored infinite numbers of sheets and accounts and leaves every finite one', () => {
    // Uses a database of its own, so rerunning a migration can't disturb the server the other
    // tests share.
    const db = openDatabase(':memory:');
    db.prepare(
      `INSERT INTO balance_sheets (id, user_id, name, annual_withdrawal, annual_contribution, created_at, updated_at)
      VALUES ('s', 'u', 'Old', 9e999, 1200.5, 0, 0)`,
    ).run();
    // The account holds negative infinity and the sheet above positive, so both signs are covered,
    // each next to a finite value that must stay.
    db.prepare(
      `INSERT INTO accounts (id, user_id, balance_sheet_id, name, account_type, current_yield, tax_rate, created_at, updated_at)
      VALUES ('a', 'u', 's', 'Fund', 'Asset', -9e999, 15, 0, 0)`,
    ).run();
    // Forgetting that version 5 was applied makes `migrate` run it again, now with rows for it to
    // clear.
    db.prepare('DELETE FROM schema_migrations WHERE version = 5').run();
    migrate(db);
    expect(db.prepare('SELECT annual_withdrawal AS w, annual_contribution AS c FROM balance_sheets').get()).toEqual({ w: null, c: 1200.5 });
    expect(db.prepare('SELECT current_yield AS y, tax_rate AS t FROM accounts').get()).toEqual({ y: null, t: 15 });
    db.close();
  });

  it('refuses amounts that are not finite, storing nothing', async () => {
    const u = await newUser();
    // A literal too large for a double reaches the server as Infinity.
    const huge = (field: string) => `mutation($id: ID!) { updateBalanceSheet(id: $id, balanceSheet: { ${field} }) { id } }`;
    expect(await u.refused(huge('annualWithdrawal: 1e999'), { id: u.defaultSheet })).toContain('annualWithdrawal');
    // Values inside lists are checked too, and the message gives the position: `[0]` is the first
    // snapshot.
    expect(await u.refused(huge('yearlySnapshotsCompoundReturn: [{ year: 1, balance: -1e999 }]'), { id: u.defaultSheet })).toContain(
      'yearlySnapshotsCompoundReturn[0].balance',
    );
    // After both refusals the sheet is as new: no withdrawal and no snapshots, not even the valid
    // `year` of the refused entry.
    expect((await u.ok(ONE_SHEET, { id: u.defaultSheet })).balanceSheet).toMatchObject({
      annualWithdrawal: null,
      yearlySnapshotsCompoundReturn: [],
    });
  });
});
