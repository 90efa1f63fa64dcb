/*
 * Pins down the rules around a compound-return run: which accounts stop it, what its inputs are
 * and which text the user sees. Accounts pass through runAccountLists first, and the lists it
 * returns feed the entry check, the save check and the unearned income. Stored inputs go through
 * their own path, from loading with defaults to the comparison with the last run. Several rules
 * take a holder, 'form' or 'page', and the tables put both side by side where the results differ.
 * The cases share no mutable state, since asset and emptyInputs build a fresh object on each call.
 */
import type { Account } from '../../../../core/accounts/account.model';
import type { BalanceSheet } from '../../../../core/balance-sheets/balance-sheet.model';
import {
  RUN_FAILED_TEXT,
  alertText,
  changedInputs,
  derivedEarnedIncome,
  emptyInputs,
  entryCheck,
  getAssetTypeIndicatorLabel,
  rowsOf,
  runAccountLists,
  runFailureText,
  saveCheck,
  storedInputs,
  unearnedIncomeOf,
} from './run-rules';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

/**
 * An asset that passes every entry check by itself: it is counted, has an investment type other
 * than zeroValue and does not reinvest. A case overrides just the field under test. The name
 * repeats the id, so the alert cases can tell accounts apart by name.
 */
const asset = (id: string, fields: Partial<Account> = {}): Account => ({
  id,
  name: id,
  accountType: 'Asset',
  investmentType: 'stock',
  ...fields,
});

describe('entry check', () => {
  // Columns after the title: accounts, annual withdrawal, whether the withdrawal warning is due,
  // and the blocking kind. The blocking checks form an else-if chain, so the rows that break two
  // rules at once fix their order. For example, a zero-value asset beside one with a null type
  // gives 'assetWithNoInvestmentType', because a missing type is tested before zero value. The
  // liabilities row stays without a warning despite its 500, as the warning needs at least one
  // asset.
  it.each<[string, Account[], number | null, boolean, string | null]>([
    ['no account at all', [], null, false, 'noAssets'],
    ['only liabilities', [{ id: 'l', accountType: 'Liability' }], 500, false, 'noAssets'],
    ['only excluded assets', [asset('a', { excludeFromCompoundReturnCalc: true })], null, false, 'noNonExcludedAssets'],
    [
      'only excluded assets with a withdrawal also warns of the withdrawal',
      [asset('a', { excludeFromCompoundReturnCalc: true })],
      500,
      true,
      'noNonExcludedAssets',
    ],
    ['a counted asset without investment type', [asset('a'), asset('b', { investmentType: '' })], null, false, 'assetWithNoInvestmentType'],
    [
      'investment type is checked before zero value',
      [asset('a', { investmentType: 'zeroValue' }), asset('b', { investmentType: null })],
      null,
      false,
      'assetWithNoInvestmentType',
    ],
    ['only zero-value assets', [asset('a', { investmentType: 'zeroValue' })], null, false, 'onlyZva'],
    [
      'zero value is checked before reinvest',
      [asset('a', { investmentType: 'zeroValue', reinvestIntoOtherAssets: true })],
      null,
      false,
      'onlyZva',
    ],
    [
      'every counted asset reinvests',
      [asset('a', { reinvestIntoOtherAssets: true }), asset('b', { reinvestIntoOtherAssets: true })],
      null,
      false,
      'onlyReinvest',
    ],
    ['a passing sheet', [asset('a'), asset('b', { reinvestIntoOtherAssets: true })], null, false, null],
    [
      'every counted asset excluded from the withdrawal warns and still runs',
      [asset('a', { excludeFromWithdrawal: true })],
      1200,
      true,
      null,
    ],
    ['a withdrawal of 0 warns of nothing', [asset('a', { excludeFromWithdrawal: true })], 0, false, null],
    ['one asset in the withdrawal is enough', [asset('a', { excludeFromWithdrawal: true }), asset('b')], 1200, false, null],
  ])('%s', (_case, accounts, withdrawal, warns, blocking) => {
    const check = entryCheck(runAccountLists(accounts), withdrawal);
    // The warning is worked out apart from the blocking result, so both can be set at once. With
    // excluded assets only, no counted asset is left to take part in the withdrawal, and a
    // withdrawal of 500 therefore warns as well.
    expect(check.withdrawal).toBe(warns);
    // A passing check has blocking null, and the optional chain turns that into undefined. The
    // fallback brings it back to null, which toBe needs for a match.
    expect(check.blocking?.kind ?? null).toBe(blocking);
  });

  it('names the accounts without investment type, in list order', () => {
    const check = entryCheck(
      runAccountLists([asset('Rental', { investmentType: '' }), asset('Fund'), asset('Gold', { investmentType: null })]),
      null,
    );
    // Both the empty string and null count as a missing type. Fund keeps the default 'stock' and
    // drops out, while the filter leaves the other two in their original order.
    expect(check.blocking?.accounts?.map((a) => a.name)).toEqual(['Rental', 'Gold']);
  });
});

describe('save check', () => {
  // The order differs from the entry check: reinvest comes first here. An asset that reinvests and
  // also lacks a type gives 'onlyReinvest', whereas the entry check would report the missing type.
  // The empty list fails too, because every() is true for an empty array. There is no zero-value
  // check at this point, hence the last row passes.
  it.each<[string, Account[], string | null]>([
    ['no counted asset (or accounts not read yet)', [], 'onlyReinvest'],
    ['every counted asset reinvests', [asset('a', { reinvestIntoOtherAssets: true })], 'onlyReinvest'],
    ['reinvest is checked before investment type', [asset('a', { reinvestIntoOtherAssets: true, investmentType: '' })], 'onlyReinvest'],
    ['a missing investment type', [asset('a'), asset('b', { investmentType: '' })], 'assetWithNoInvestmentType'],
    ['only zero-value assets pass here', [asset('a', { investmentType: 'zeroValue' })], null],
  ])('%s', (_case, accounts, kind) => {
    expect(saveCheck(runAccountLists(accounts))?.kind ?? null).toBe(kind);
  });
});

describe('alert texts', () => {
  // The kind's type is taken from alertText's own parameter, so a kind that leaves the union
  // breaks the table at compile time. Just 'noNonExcludedAssets' has separate wording for form and
  // page, which is why it appears twice.
  it.each<[Parameters<typeof alertText>[0]['kind'], 'form' | 'page', string]>([
    [
      'allAssetsWithdrawalExcluded',
      'page',
      'You have entered an Annual Withdrawal amount but every Asset in your Accounts list has the "Exclude from Annual Withdrawal" checkbox checked. At least one Asset must be non-excluded in order to continue.',
    ],
    ['noAssets', 'form', 'You must add at least one non-exluded Asset to continue.'],
    [
      'noNonExcludedAssets',
      'form',
      'Add at least one Asset account that does not have the “Exclude From Compound Return (VODE)” checkbox checked.',
    ],
    ['noNonExcludedAssets', 'page', 'Add at least one Asset account that does not have “Exclude From Compound Return (VODE)” checked.'],
    [
      'onlyZva',
      'page',
      'There are no qualifying assets to invest income into (only Zero Value Assets exist). Please add another account to your Balance Sheet with a different Asset Sub-type.',
    ],
    [
      'onlyReinvest',
      'form',
      'All assets have "Reinvest income into other assets checked" You must have at least one asset that does not have this checkbox checked to continue.',
    ],
  ])('%s (%s)', (kind, holder, text) => {
    // Without an accounts list the message comes back as it is, with no trailing space or bullet.
    expect(alertText({ kind }, holder)).toBe(text);
  });

  it('lists the named accounts after the message', () => {
    // A space follows the message, and each name brings its own line break and bullet. That is why
    // the expected text has a space before the first break but none between the names.
    expect(alertText({ kind: 'assetWithNoInvestmentType', accounts: [asset('Rental'), asset('Gold')] }, 'page')).toBe(
      'No Investment Type has been selected for the following accounts. Please return to each Acccount and select an Investment Type in order to continue. \n• Rental\n• Gold',
    );
  });

  // The first row carries its text under error.message, the one place a message is read from. A
  // plain Error has no error property, so its own message is ignored and the general text is used;
  // null falls through the optional chain to the same text. In the ServerError row the error list
  // sits in the body text, and it still has to count as a server refusal.
  it.each<[unknown, string | null]>([
    [{ error: { message: 'Years Invested must be between 1 and 100.' } }, 'Years Invested must be between 1 and 100.'],
    [new Error('GraphQL error'), RUN_FAILED_TEXT],
    [null, RUN_FAILED_TEXT],
    // The error hook shows a server refusal as the server words it; the run adds no second toast.
    [new CombinedGraphQLErrors({ errors: [{ message: 'Earned Income must not exceed 999,999,999,999.' }] }), null],
    [
      new ServerError('Response not successful: Received status code 400', {
        response: new Response(null, { status: 400 }),
        bodyText: JSON.stringify({ errors: [{ message: 'Int cannot represent non 32-bit signed integer value: 1e+15' }] }),
      }),
      null,
    ],
  ])('a failed call toasts %j as %j', (failure, text) => {
    expect(runFailureText(failure)).toBe(text);
  });
});

describe('derived values', () => {
  // Accounts a and b remain: c has an income of 0, d is excluded from the calculation and e does
  // not reinvest. The sum is 600 + 650 = 1250, and 1250 / 12 = 104.1666…, which becomes 104.17.
  it('takes a twelfth of the non-DRIP yearly income, to the cent, skipping those without income', () => {
    const lists = runAccountLists([
      asset('a', { reinvestIntoOtherAssets: true, estimatedYearlyIncome: 600 }),
      asset('b', { reinvestIntoOtherAssets: true, estimatedYearlyIncome: 650 }),
      asset('c', { reinvestIntoOtherAssets: true, estimatedYearlyIncome: 0 }),
      asset('d', { reinvestIntoOtherAssets: true, estimatedYearlyIncome: 900, excludeFromCompoundReturnCalc: true }),
      asset('e', { estimatedYearlyIncome: 1200 }),
    ]);
    expect(lists.nonDripAccounts.map((a) => a.id)).toEqual(['a', 'b']);
    expect(unearnedIncomeOf(lists.nonDripAccounts)).toBe(104.17);
  });

  // 15 % of 333.33 is 49.9995. The form rounds that to 50, while the page keeps the fraction. A
  // null share counts as 0.
  it.each<[number | null, number, 'form' | 'page', number]>([
    [15, 333.33, 'form', 50],
    [15, 333.33, 'page', 49.9995],
    [null, 5000, 'form', 0],
  ])('Wealth %s of %s earned income gives the %s %s', (wealth, income, holder, amount) => {
    // Ten decimals leave room for floating-point noise in the unrounded product, yet still tell
    // 49.9995 from 50.
    expect(derivedEarnedIncome(wealth, income, holder)).toBeCloseTo(amount, 10);
  });

  // The form looks first at whether the switch was ever stored, and at the earned income only if
  // it was. An empty sheet therefore gets true although it has no earned income, while a stored
  // true with an income of 0 becomes false.
  it.each<[string, Partial<BalanceSheet>, 'form' | 'page', Record<string, unknown>]>([
    [
      'never stored: the form turns the ND1 switch on',
      {},
      'form',
      { useND1WealthValue: true, yearsInvested: 20, useUnearnedIncomeValues: false },
    ],
    ['never stored: the page keeps it empty', {}, 'page', { useND1WealthValue: null }],
    [
      'stored on without earned income: the form turns it off',
      { useND1WealthValue: true, monthlyEarnedIncome: 0 },
      'form',
      { useND1WealthValue: false },
    ],
    ['stored on with earned income stays on', { useND1WealthValue: true, monthlyEarnedIncome: 400 }, 'form', { useND1WealthValue: true }],
    ['stored off stays off', { useND1WealthValue: false, monthlyEarnedIncome: 400 }, 'form', { useND1WealthValue: false }],
    ['0 years become 20', { yearsInvested: 0 }, 'page', { yearsInvested: 20 }],
    ['stored years stay', { yearsInvested: 35, annualWithdrawal: 500 }, 'page', { yearsInvested: 35, annualWithdrawal: 500 }],
  ])('loading stored inputs: %s', (_case, sheet, holder, expected) => {
    // Each row names just the inputs it is about; objectContaining ignores the others, which are
    // mostly null for such a sparse sheet.
    expect(storedInputs({ id: 's', ...sheet }, holder)).toEqual(expect.objectContaining(expected));
  });

  it.each<[string, Record<string, unknown> | null, Record<string, unknown>, string[]]>([
    [
      'every input before a first run',
      null,
      {},
      [
        'monthlyEarnedIncome',
        'useND1WealthValue',
        'monthlyUnearnedIncome',
        'useUnearnedIncomeValues',
        'annualContribution',
        'annualIncreaseContribution',
        'annualWithdrawal',
        'withdrawalStartingYear',
        'volatilityDrawdown',
        'everyNumberYears',
        'yearsInvested',
      ],
    ],
    ['nothing when equal', { yearsInvested: 20 }, { yearsInvested: 20 }, []],
    ['20 and empty differ', { yearsInvested: 20 }, { yearsInvested: null }, ['yearsInvested']],
  ])('changed inputs: %s', (_case, last, held, keys) => {
    const base = emptyInputs();
    // A null last run must stay null, since that is what marks a first run. Spreading it over the
    // base would give a run with empty inputs, and equal values would then be left out.
    const changes = changedInputs(last && { ...base, ...last }, { ...base, ...held });
    // Object.keys follows insertion order, so the first row also fixes the order of the eleven
    // inputs. Keys whose value is null are listed too.
    expect(Object.keys(changes)).toEqual(keys);
  });

  // The flag follows the list the rows came from, not their number: one weighted row means several
  // assets, two plain rows still mean a single one.
  it.each<[string, Parameters<typeof rowsOf>[0], number, boolean]>([
    ['weighted rows for several assets', { weightedResults: [{ year: 1 }], results: [] }, 1, true],
    ['the single asset rows when the weighted list is empty', { weightedResults: [], results: [{ year: 1 }, { year: 2 }] }, 2, false],
  ])('rows: %s', (_case, result, count, multiple) => {
    expect(rowsOf(result).rows).toHaveLength(count);
    expect(rowsOf(result).multipleAssets).toBe(multiple);
  });

  // The hedge flag matters for C and DA only. CFA gets its label without it, and AA keeps 'T3'
  // even with it set.
  it.each<[Partial<Account>, string]>([
    [{ assetType: 'C', liquidityChaosHedge: true }, 'T1'],
    [{ assetType: 'DA', liquidityChaosHedge: true }, 'T1'],
    [{ assetType: 'C' }, ''],
    [{ assetType: 'CFA' }, 'T2'],
    [{ assetType: 'AA', liquidityChaosHedge: true }, 'T3'],
    [{}, ''],
  ])('tier label of %j is %j', (account, label) => {
    expect(getAssetTypeIndicatorLabel(account)).toBe(label);
  });
});
