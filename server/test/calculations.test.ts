/*
 * Runs the two calculation mutations, debt payoff and compound return, against a test server and
 * checks both the answer and what is left on the balance sheet. A typical test signs up a user,
 * adds accounts through the API, runs a calculation, then reads the sheet back and compares it
 * with the answer, or with a reading taken before a refused call. The tests share one server, so
 * they stay apart by working with users of their own. The calculations get no sheet id; they work
 * on the user's active sheet, so the accounts must be in place there before the call.
 */
import { print, type DocumentNode } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './http.js';
import { signUpAndLogin, userGql } from './fixtures.js';
import { insertAccount } from '../src/storage/accounts.repository.js';

/** The app's own calculation documents, printed as the app sends them, so a mismatch between them and the schema fails here. */
async function appDocuments(): Promise<{ compoundReturn: string; debtPayoff: string }> {
  // The path is resolved from this module's own URL, so it does not depend on the directory the
  // tests are started in.
  const url = new URL('../../app/src/app/core/calculations/calculations.documents.ts', import.meta.url);
  // The import specifier is computed at run time, so TypeScript does not resolve the app's module
  // while checking this one; the cast supplies the type instead.
  const documents = (await import(url.href)) as Record<string, DocumentNode>;
  return {
    compoundReturn: print(documents['CALCULATE_COMPOUND_RETURN_MUTATION']!),
    debtPayoff: print(documents['CALCULATE_DEBT_PAYOFF_MUTATION']!),
  };
}
/**
 * Awaited at the top level, so the printed texts exist before the tests below are registered. A
 * module that cannot be loaded fails this whole suite at once.
 */
const { compoundReturn: CALCULATE_COMPOUND_RETURN, debtPayoff: CALCULATE_DEBT_PAYOFF } = await appDocuments();

/**
 * Covers the stored inputs and results of both calculations. The "stores nothing" tests compare
 * two readings of this selection, so a stored field missing from it could change without any of
 * them noticing.
 */
const SHEET_FIELDS = `id acceleratorAmount sortPayoffBy acceleratorPayoffText calculatedDebtAccelInterest maximumInterestForAllDebts
  currentPayoff currentTotalInterest debtAcceleratorPayoff debtAcceleratorInterest
  yearlySnapshotsDebtPayoff { year month last balanceOfAllDebts balanceOfAllDebtsWithAccel }
  monthlyEarnedIncome monthlyUnearnedIncome annualContribution annualIncreaseContribution annualWithdrawal withdrawalStartingYear
  volatilityDrawdown everyNumberYears yearsInvested useND1WealthValue useUnearnedIncomeValues
  yearlySnapshotsCompoundReturn { year income yearlyIncome yield yieldOnCost balance }`;
/**
 * Takes the sheet by id instead of reading the active one, so a test can also look at a sheet the
 * calculation should have left alone.
 */
const SHEET = `query($id: ID!) { balanceSheet(id: $id) { ${SHEET_FIELDS} } }`;
const USER_SHEETS = '{ user { activeBalanceSheet defaultBalanceSheet } }';
const UPDATE_USER = `mutation($user: UpdateUserInput!) { updateUser(user: $user) { activeBalanceSheet } }`;
const CREATE_SHEET = 'mutation($name: String!) { createBalanceSheet(balanceSheet: { name: $name }) { id } }';
const CREATE_ACCOUNT = 'mutation($account: CreateAccountInput!) { createAccount(account: $account) { id } }';

/**
 * Gives undefined when the answer carries no errors, which is how the tests check for success.
 * Only the first message is returned; a test that cares about the number of errors looks at the
 * body itself.
 */
const errorOf = (answer: { body: any }) => answer.body.errors?.[0]?.message;

/**
 * What the helpers need to act for one user: the token signs the requests, and defaultSheet is
 * where accounts go unless a test names another sheet.
 */
interface Session {
  token: string;
  userId: string;
  defaultSheet: string;
}

describe('calculations over the user endpoint', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Signs up a user, sets the given profile fields and looks up the id of the default sheet. A
  // failed update fails the test here, before any calculation could run on the wrong figures.
  async function newUser(user: Record<string, unknown> = {}): Promise<Session> {
    const { token, userId } = await signUpAndLogin(server);
    // With no fields the update is not sent at all, so the user's Freedom and Lifestyle Numbers
    // remain never set. The month 0 tests depend on that.
    if (Object.keys(user).length) expect(errorOf(await userGql(server, token, UPDATE_USER, { user }))).toBeUndefined();
    const { body } = await userGql(server, token, USER_SHEETS);
    return { token, userId, defaultSheet: body.data.user.defaultBalanceSheet };
  }
  /** An account as one stored before every number was checked on the way in. */
  const storeUncheckedAccount = (session: Session, account: { name: string; accountType: string } & Record<string, unknown>) =>
    insertAccount(server.db, session.userId, session.defaultSheet, account, Date.now());
  // Creates an account through the API and returns its id. It expects success, so a test about a
  // refused account has to send CREATE_ACCOUNT itself.
  async function addAccount(session: Session, account: Record<string, unknown>, balanceSheetId = session.defaultSheet): Promise<string> {
    // The account is spread last, so a balanceSheetId inside it would win over the parameter.
    const answer = await userGql(server, session.token, CREATE_ACCOUNT, { account: { balanceSheetId, ...account } });
    expect(errorOf(answer)).toBeUndefined();
    return answer.body.data.createAccount.id;
  }
  // Each call queries the server again, so readings taken before and after a calculation are
  // separate objects that can be compared.
  const sheet = async (session: Session, id = session.defaultSheet) =>
    (await userGql(server, session.token, SHEET, { id })).body.data.balanceSheet;
  // Returns the raw answer without checking it, because some tests expect an error. A null order
  // is passed on as null.
  const debtPayoff = (session: Session, sortPayoffBy: string | null) =>
    userGql(server, session.token, CALCULATE_DEBT_PAYOFF, { sortPayoffBy });
  // The inputs become the mutation's variables unchanged, so a test can leave some out or send
  // values the server must refuse.
  const compoundReturn = (session: Session, inputs: Record<string, unknown>) =>
    userGql(server, session.token, CALCULATE_COMPOUND_RETURN, inputs);

  // Builds a liability for addAccount. The rate is a yearly percentage: 10,000 at 24 accrues
  // 10,000 × 24 % / 12 = 200 a month. Fields in `more` are spread last and can override the
  // defaults.
  const liability = (
    name: string,
    currentBalance: number,
    minPayment: number,
    interestRate: number,
    more: Record<string, unknown> = {},
  ) => ({
    name,
    accountType: 'Liability',
    currentBalance,
    minPayment,
    interestRate,
    liabilityType: 'C',
    ...more,
  });

  describe('calculateDebtPayoff', () => {
    it('plans the counted liabilities and stores the plan on the active sheet', async () => {
      // The accelerator is the `debt` percentage of the earned income: 10 % of 5,000 is the 500
      // expected on the sheet below.
      const session = await newUser({ currentEarnedIncome: 5_000, debt: 10 });
      const card = await addAccount(session, liability('Card', 3_000, 90, 19.99));
      const loan = await addAccount(session, liability('Loan', 1_200, 100, 0));
      // This excluded mortgage and the asset after it must both stay out of the plan, which lists
      // exactly two debts.
      await addAccount(session, liability('Mortgage', 200_000, 1_500, 4, { excludeFromDebtPayoffCalc: true }));
      await addAccount(session, { name: 'Savings', accountType: 'Asset', currentBalance: 5_000, investmentType: 'portfolio' });

      const answer = await debtPayoff(session, 'lowestBalance');
      expect(errorOf(answer)).toBeUndefined();
      const plan = answer.body.data.calculateDebtPayoff;
      // Lowest balance first puts the loan (1,200) before the card (3,000), the reverse of the
      // order they were added in. The loan gets its 100 minimum plus the 500 accelerator, 600;
      // once it is paid, the card gets that 600 plus its own 90, 690.
      expect(plan.finalDebtResults.map((d: any) => [d.id, d.creditor, d.accelText])).toEqual([
        [loan, 'Loan', '$600'],
        [card, 'Card', '$690'],
      ]);
      expect(plan.yearlySnapshots.at(-1).last).toBe(true);

      const stored = await sheet(session);
      // The order given to the mutation shapes the plan, but the sheet's own sortPayoffBy stays
      // null. The accelerated payoff text and its interest are each expected under two field
      // names, so both copies must be written.
      expect(stored).toMatchObject({
        acceleratorAmount: 500,
        sortPayoffBy: null,
        currentPayoff: plan.calculatedOutputs.currentPayoffText,
        currentTotalInterest: plan.calculatedOutputs.maximumInterestForAllDebtsText,
        acceleratorPayoffText: plan.calculatedOutputs.acceleratorPayoffText,
        debtAcceleratorPayoff: plan.calculatedOutputs.acceleratorPayoffText,
        calculatedDebtAccelInterest: plan.calculatedOutputs.calculatedDebtAccelInterest,
        debtAcceleratorInterest: plan.calculatedOutputs.calculatedDebtAccelInterest,
        maximumInterestForAllDebts: plan.maximumInterestForAllDebts,
        yearlySnapshotsDebtPayoff: plan.yearlySnapshots,
      });
      // The comparison above would also pass if the answer and the sheet were both empty, so this
      // makes sure that real texts were stored.
      for (const text of ['currentPayoff', 'currentTotalInterest', 'debtAcceleratorPayoff', 'debtAcceleratorInterest'])
        expect(stored[text]).not.toBe('');
    });

    it('answers and stores an empty plan without a counted liability', async () => {
      // 5 % of 4,000 gives an accelerator of 200, which is stored even though there is no debt to
      // spend it on.
      const session = await newUser({ currentEarnedIncome: 4_000, debt: 5 });
      await addAccount(session, liability('Excluded', 900, 50, 10, { excludeFromDebtPayoffCalc: true }));
      const plan = (await debtPayoff(session, null)).body.data.calculateDebtPayoff;
      expect(plan).toMatchObject({ finalDebtResults: [], yearlySnapshots: [], maximumInterestForAllDebts: 0 });
      expect(plan.calculatedOutputs.currentPayoffText).toBe('');
      expect(await sheet(session)).toMatchObject({
        acceleratorAmount: 200,
        currentPayoff: '',
        currentTotalInterest: '',
        debtAcceleratorPayoff: '',
        debtAcceleratorInterest: '',
        yearlySnapshotsDebtPayoff: [],
      });
    });
  });

  describe('calculateCompoundReturn', () => {
    // The keys are also field names of the sheet, so the same object serves as the mutation's
    // variables and as the expected stored values. The nulls are spelled out so that they are
    // compared too.
    const INPUTS = {
      monthlyEarnedIncome: 250,
      useND1WealthValue: false,
      monthlyUnearnedIncome: 0,
      useUnearnedIncomeValues: false,
      annualContribution: 1_000,
      annualIncreaseContribution: 2,
      annualWithdrawal: 0,
      withdrawalStartingYear: null,
      volatilityDrawdown: 0,
      everyNumberYears: null,
      yearsInvested: 5,
    };
    // A single counted portfolio asset like this one gives monthly rows; tests copy it and
    // override what they need.
    const fund = {
      name: 'Index fund',
      accountType: 'Asset',
      investmentType: 'portfolio',
      currentBalance: 20_000,
      currentYield: 2,
      annualAppreciation: 6,
      compoundDRIP: true,
    };

    it('projects the counted assets and stores the inputs as received with one snapshot a year', async () => {
      // $20,000 yielding 2 % pays $33.33 a month from the start.
      const session = await newUser({ resultFreedom: 33, resultLifestyle: 1_000_000 });
      await addAccount(session, fund);
      // If this one were counted there would be two assets, and the answer would hold weighted
      // year rows instead of the 60 monthly ones.
      await addAccount(session, { ...fund, name: 'Left out', excludeFromCompoundReturnCalc: true });

      const answer = await compoundReturn(session, INPUTS);
      expect(errorOf(answer)).toBeUndefined();
      const result = answer.body.data.calculateCompoundReturn;
      // 5 years of 12 months.
      expect(result.results).toHaveLength(60);
      expect(result.weightedResults).toEqual([]);
      expect(result.calculatedOutputs).toMatchObject({ year: 5, isMultipleAssets: false, isPortfolio: true });
      // The 33.33 paid in the first month already reaches the Freedom Number of 33, hence month 1.
      // The Lifestyle Number of 1,000,000 is not reached within the five years, which is reported
      // as -1.
      expect(result.freedomAndLifestyleNumbers).toMatchObject({ freedomMonth: 1, lifestyleMonth: -1 });
      expect(result.results.filter((r: any) => r.endOfYearCycle)).toHaveLength(5);

      const stored = await sheet(session);
      expect(stored).toMatchObject(INPUTS);
      expect(stored.yearlySnapshotsCompoundReturn.map((s: any) => s.year)).toEqual([1, 2, 3, 4, 5]);
      // The last stored snapshot has to end on the same balance as the answer, so the sheet and
      // the response cannot drift apart.
      expect(stored.yearlySnapshotsCompoundReturn.at(-1).balance).toBe(result.calculatedOutputs.balance);
    });

    it('answers year rows for several assets, with the zero-value accounts that feed the others', async () => {
      const session = await newUser();
      await addAccount(session, fund);
      // It has no balance but still counts as a second asset, which switches the answer from
      // monthly results to weighted year rows.
      const pension = await addAccount(session, {
        name: 'Pension',
        accountType: 'Asset',
        investmentType: 'zeroValue',
        currentBalance: 0,
        zvaIncome: 400,
        zvaFrequency: 'monthly',
        reinvestIntoOtherAssets: true,
        excludeFromWithdrawal: true,
      });
      const result = (await compoundReturn(session, { ...INPUTS, useUnearnedIncomeValues: true, monthlyUnearnedIncome: 400 })).body.data
        .calculateCompoundReturn;
      expect(result.results).toEqual([]);
      expect(result.weightedResults.map((r: any) => r.year)).toEqual([1, 2, 3, 4, 5]);
      // 400 a month for 12 months is 4,800 a year.
      expect(result.weightedResults[0].zvaAssetsThatReinvestIntoOtherAssets).toMatchObject([
        { id: pension, name: 'Pension', estimatedYearlyIncome: 4_800 },
      ]);
      expect(result.calculatedOutputs.isMultipleAssets).toBe(true);
    });

    it('answers an empty projection without a counted asset and stores no snapshots', async () => {
      // Both numbers are set here, so with nothing to project they come out as -1, not reached.
      // Left unset they would give 0, as the next test shows.
      const session = await newUser({ resultFreedom: 2_000, resultLifestyle: 4_000 });
      await addAccount(session, { ...fund, excludeFromCompoundReturnCalc: true });
      const result = (await compoundReturn(session, INPUTS)).body.data.calculateCompoundReturn;
      expect(result).toMatchObject({ results: [], weightedResults: [], freedomText: '', lifestyleText: '' });
      expect(result.freedomAndLifestyleNumbers).toMatchObject({ freedomMonth: -1, lifestyleMonth: -1 });
      expect(result.calculatedOutputs.balance).toBe(0);
      const stored = await sheet(session);
      expect(stored.yearlySnapshotsCompoundReturn).toEqual([]);
      expect(stored).toMatchObject(INPUTS);
    });

    it.each([
      ['with a counted asset', false],
      ['without a counted asset', true],
    ])('answers month 0 for Freedom and Lifestyle Numbers never set, %s', async (_case, excluded) => {
      // No profile fields are passed, so neither number has been set. Month 0 stands for that,
      // with or without an asset, and is distinct from -1 for a number that is set but not
      // reached.
      const session = await newUser();
      await addAccount(session, { ...fund, excludeFromCompoundReturnCalc: excluded });
      const result = (await compoundReturn(session, INPUTS)).body.data.calculateCompoundReturn;
      expect(result.freedomAndLifestyleNumbers).toMatchObject({ freedomMonth: 0, lifestyleMonth: 0 });
      expect([result.freedomText, result.lifestyleText]).toEqual(['', '']);
    });

    it.each([
      [{ yearsInvested: 101 }, 'Years Invested must be between 1 and 100.'],
      [{ yearsInvested: -3 }, 'Years Invested must be between 1 and 100.'],
      [{ annualWithdrawal: -500 }, 'Annual Withdrawal must not be negative.'],
      [{ monthlyEarnedIncome: -1 }, 'Earned Income must not be negative.'],
      [{ volatilityDrawdown: 150 }, 'Drawdown or Inflation must not exceed 100 %.'],
      [{ annualIncreaseContribution: 500 }, 'Annual Increase must not exceed 100 %.'],
      [{ annualContribution: 1e15 }, 'Annual Contribution must not exceed 999,999,999,999.'],
      [{ yearsInvested: 2.5 }, expect.stringContaining('Int cannot represent non-integer value')],
    ])('refuses %j and stores nothing', async (bad, message) => {
      const session = await newUser();
      await addAccount(session, fund);
      // Read after the account is added, so that any difference later can only come from the
      // calculation.
      const before = await sheet(session);
      // One bad value replaces its valid counterpart, so the refusal can only be about that field.
      const answer = await compoundReturn(session, { ...INPUTS, ...bad });
      // toEqual, unlike toBe, accepts both the exact strings and the stringContaining matcher.
      // That matcher is for 2.5, which GraphQL's Int type rejects with a longer message of its
      // own.
      expect(errorOf(answer)).toEqual(message);
      expect(await sheet(session)).toEqual(before);
    });
  });

  // The number is written into the mutation's text because JSON variables cannot carry Infinity:
  // JSON.stringify turns it into null.
  it('refuses a projection input too large for a number, and the sheet stays readable', async () => {
    const session = await newUser();
    await userGql(server, session.token, CREATE_ACCOUNT, {
      account: { balanceSheetId: session.defaultSheet, name: 'Fund', accountType: 'Asset', investmentType: 'portfolio', currentBalance: 1 },
    });
    const before = await sheet(session);
    // A literal beyond a double's range reaches the server as Infinity.
    const answer = await userGql(
      server,
      session.token,
      'mutation { calculateCompoundReturn(input: { monthlyEarnedIncome: 1e999 }) { freedomText } }',
    );
    expect(errorOf(answer)).toBe('Earned Income must be a finite number.');
    expect(await sheet(session)).toEqual(before);
  });

  it('both work on the sheet made active by updateUser and leave the other one alone', async () => {
    const session = await newUser({ currentEarnedIncome: 3_000, debt: 10 });
    await addAccount(session, liability('Old card', 500, 25, 18));
    // Puts a plan on the default sheet first, so the final comparison would show it being
    // overwritten or cleared.
    await debtPayoff(session, 'fewestPayments');
    const before = await sheet(session);

    const simulator = (await userGql(server, session.token, CREATE_SHEET, { name: 'What if' })).body.data.createBalanceSheet.id;
    const carLoan = await addAccount(session, liability('Car loan', 8_000, 300, 6), simulator);
    await addAccount(
      session,
      { name: 'Fund', accountType: 'Asset', investmentType: 'portfolio', currentBalance: 1_000, annualAppreciation: 5 },
      simulator,
    );
    // Until this call the default sheet is still the active one, although the simulator already
    // has its accounts.
    const switched = await userGql(server, session.token, UPDATE_USER, { user: { activeBalanceSheet: simulator } });
    expect(switched.body.data.updateUser.activeBalanceSheet).toBe(simulator);

    const plan = (await debtPayoff(session, 'fewestPayments')).body.data.calculateDebtPayoff;
    // Only the car loan may appear. The old card belongs to the same user but to the other sheet.
    expect(plan.finalDebtResults.map((d: any) => d.id)).toEqual([carLoan]);
    const projection = await compoundReturn(session, { yearsInvested: 3, annualContribution: 100 });
    expect(errorOf(projection)).toBeUndefined();

    // toMatchObject compares array lengths as well, so this requires exactly three yearly
    // snapshots, while fields beyond the year are ignored.
    expect(await sheet(session, simulator)).toMatchObject({
      yearlySnapshotsDebtPayoff: plan.yearlySnapshots,
      yearsInvested: 3,
      annualContribution: 100,
      yearlySnapshotsCompoundReturn: [{ year: 1 }, { year: 2 }, { year: 3 }],
    });
    expect(await sheet(session)).toEqual(before);
  });

  // Figures past what a number can hold (a rate of 1000 % compounding for a century, stored before
  // rates were bounded) must give the user a message and store nothing, not fail as an unexpected error.
  it.each([
    [
      'an asset yielding 1000 % a month with DRIP for a century',
      'compound',
      {
        name: 'Typo',
        accountType: 'Asset',
        investmentType: 'portfolio',
        currentBalance: 1_000,
        currentYield: 1_000,
        distributionFrequency: 'monthly',
        compoundDRIP: true,
      },
    ],
  ])('refuses to calculate %s, with a message and nothing stored', async (_case, calculation, account) => {
    const session = await newUser({ currentEarnedIncome: 3_000, debt: 10 });
    // Goes straight to the storage layer, because createAccount might refuse such figures before
    // the calculation could meet them.
    storeUncheckedAccount(session, account);
    const before = await sheet(session);
    // A twelfth of 1,000 % a month multiplies the balance by about 1.83. Over 1,200 months that is
    // a factor of roughly 10^316, beyond the largest double of about 1.8 × 10^308.
    const answer =
      calculation === 'debt' ? await debtPayoff(session, 'lowestBalance') : await compoundReturn(session, { yearsInvested: 100 });
    expect(answer.body.errors).toHaveLength(1);
    expect(errorOf(answer)).toBe(
      'The figures of this balance sheet are too large to calculate. Please check the amounts and rates of its accounts.',
    );
    expect(await sheet(session)).toEqual(before);
  });

  it('answers a debt that its payments never clear as not paid off beside the plan of the others, and draws it whole', async () => {
    // No income or debt percentage is set, so there is no accelerator amount; only freed minimum
    // payments can speed up the plan.
    const session = await newUser();
    // $10,000 at 24 % accrues $200 a month against a $150 minimum.
    await addAccount(session, liability('Card', 10_000, 150, 24));
    await addAccount(session, liability('Loan', 1_200, 100, 0));
    const answer = await debtPayoff(session, 'lowestBalance');
    expect(answer.body.errors).toBeUndefined();
    const result = answer.body.data.calculateDebtPayoff;
    // The year belongs to the loan: 1,200 without interest at 100 a month takes 12 payments. The
    // card is named in brackets because its balance only grows.
    expect(result.calculatedOutputs.currentPayoffText).toBe('1 year (Card: not paid off at the current payments)');
    // Once the loan is paid, its freed $100 minimum covers the card's interest.
    expect(result.calculatedOutputs.acceleratorPayoffText).toBe('9 years 2 months');
    // The card's interest has no end, so the total is null, not a number that would look like a
    // real maximum.
    expect(result.maximumInterestForAllDebts).toBeNull();
    const card = result.finalDebtResults.find((d: { creditor: string }) => d.creditor === 'Card');
    expect(card).toMatchObject({ maximumNumberOfPaymentsRoundedUp: -1, payoffString: 'not paid off at the current payments' });
    const stored = await sheet(session);
    expect(stored.currentPayoff).toBe('1 year (Card: not paid off at the current payments)');
    // Counts only the loan, which carries no interest.
    expect(stored.currentTotalInterest).toBe('$0 in interest on the debts paid off');
    expect(stored.maximumInterestForAllDebts).toBeNull();
    // The series without acceleration starts at 10,000 + 1,200 and never falls to 10,000, because
    // the unpaid card keeps growing after the loan is gone.
    const current = stored.yearlySnapshotsDebtPayoff.map((s: { balanceOfAllDebts: number }) => s.balanceOfAllDebts);
    expect(current[0]).toBe(11_200);
    expect(Math.min(...current)).toBeGreaterThan(10_000);
    // 10 yearly entries to the horizon and the closing one.
    expect(stored.yearlySnapshotsDebtPayoff).toHaveLength(11);
    // With acceleration the card does clear. After 12 months at 150 it stands at about 10,671;
    // from then on 250 a month meets about 213 of interest and needs 98 more payments, 110 months
    // in all, which is the 9 years 2 months above.
    expect(stored.yearlySnapshotsDebtPayoff.at(-1).balanceOfAllDebtsWithAccel).toBe(0);
  });

  it('a debt of 1e307 dollars is refused when stored, so no calculation meets it', async () => {
    const session = await newUser({ currentEarnedIncome: 3_000, debt: 10 });
    // Sent directly because addAccount would fail the test on the very error expected here.
    const answer = await userGql(server, session.token, CREATE_ACCOUNT, {
      account: { balanceSheetId: session.defaultSheet, ...liability('Huge', 1e307, 1e306, 20) },
    });
    expect(errorOf(answer)).toBe('currentBalance must not exceed 999,999,999,999.');
  });

  it.each([
    ['calculateDebtPayoff', () => CALCULATE_DEBT_PAYOFF],
    ['calculateCompoundReturn', () => CALCULATE_COMPOUND_RETURN],
  ])('%s needs a signed-in user', async (_name, document) => {
    // The refusal shows in the HTTP status, not merely as an error message in the body, so the
    // test reads status instead of using errorOf.
    const answer = await userGql(server, 'not-a-token', document(), {});
    expect(answer.status).toBe(401);
  });
});
