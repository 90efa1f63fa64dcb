/*
 * Checks the progress rules with plain objects and no Angular test bed: how states become a
 * percentage, how the stored text of the hand-ticked steps is read and written, and how user,
 * sheet and account records turn into states. Most cases are table rows of input and expected
 * result. The groups build on one another: the parser tells "says nothing" (undefined) apart from
 * "nothing done" (a record of false values), and the step rules then rely on that difference to
 * keep or replace the states already shown.
 */
import type { Account } from '../accounts/account.model';
import type { BalanceSheet } from '../balance-sheets/balance-sheet.model';
import type { User } from '../user/user.model';
import { noImplementationProgress, parseImplementationProgress, serialiseImplementationProgress } from './implementation-progress';
import {
  type ProgressStates,
  accountProgress,
  defaultSheetProgress,
  getCompPercentage,
  implementationProgressOf,
  noProgress,
  progressAccountLists,
  userProgress,
} from './progress-steps';

/** The sixteen steps in an order to switch them on one by one (step 9 by its plan). */
const STEP_STATES: (keyof ProgressStates)[] = [
  'isProfileDone',
  'isGoalsDone',
  'isFreedomDone',
  'isLifestyleDone',
  'isLegacyDone',
  'isAssetDone',
  'isLiabilityDone',
  'isBudgetingDone',
  'isDebtDone',
  'isIncomeDone',
  'isCapitalDone',
  'isCompoundDone',
  'isPorfolioDone',
  'isRiskDone',
  'isTaxDone',
  'isAssetPDone',
];

/**
 * Switches on the first `count` entries of STEP_STATES over a fresh all-false record. `isDebtFree`
 * is not in that list, so step 9 is counted through its plan here and 16 reaches exactly 100.
 */
function withSteps(count: number, extra: Partial<ProgressStates> = {}): ProgressStates {
  const states = noProgress();
  for (const state of STEP_STATES.slice(0, count)) states[state] = true;
  return { ...states, ...extra };
}

describe('getCompPercentage', () => {
  // Pairs of done steps and percentage, one for each possible count. The even counts that fall on
  // a half pin the rounding: 2 steps are 200 / 16 = 12.5 and must give 13, and 6, 10 and 14 steps
  // (37.5, 62.5, 87.5) round up the same way. One step is 6.25 and gives 6.
  it.each([
    [0, 0],
    [1, 6],
    [2, 13],
    [3, 19],
    [4, 25],
    [5, 31],
    [6, 38],
    [7, 44],
    [8, 50],
    [9, 56],
    [10, 63],
    [11, 69],
    [12, 75],
    [13, 81],
    [14, 88],
    [15, 94],
    [16, 100],
  ])('%i done steps give %i', (count, percentage) => {
    expect(getCompPercentage(withSteps(count))).toBe(percentage);
  });

  // Both rows expect one step, 100 / 16 = 6.25, so 6. If the plan and the debt-free mark were
  // added separately, the second row would give 13.
  it.each<[string, Partial<ProgressStates>, number]>([
    ['a debt-free user without a plan counts step 9', { isDebtFree: true }, 6],
    ['a plan and the debt-free mark count step 9 once', { isDebtDone: true, isDebtFree: true }, 6],
  ])('%s', (_case, states, percentage) => {
    expect(getCompPercentage({ ...noProgress(), ...states })).toBe(percentage);
  });
});

describe('parseImplementationProgress', () => {
  const none = noImplementationProgress();

  // `undefined` and `none` are different answers and must stay so: `userProgress` keeps the
  // current ticks on `undefined` but overwrites them with a record. Empty, absent or unparsable
  // text gives `undefined`, while text that parses, even to `null` or `5`, gives a record. Values
  // count by truthiness, so 1 is done while 0, null and "" are not.
  it.each<[string, string | null | undefined, ReturnType<typeof parseImplementationProgress>]>([
    ['an empty text says nothing', '', undefined],
    ['an absent field says nothing', null, undefined],
    ['an unset field says nothing', undefined, undefined],
    ['text that is not JSON says nothing', '{"taxEfficiency":tru', undefined],
    ['a JSON null means nothing is done', 'null', none],
    ['a JSON value that is no record means nothing is done', '5', none],
    ['an empty record means nothing is done', '{}', none],
    [
      'each key counts by its truth',
      '{"incomeOptimization":true,"tenPercentPortfolio":0,"riskManagement":null,"taxEfficiency":"","assetProtection":1}',
      { ...none, incomeOptimization: true, assetProtection: true },
    ],
    ['a missing key counts as not done', '{"taxEfficiency":true}', { ...none, taxEfficiency: true }],
  ])('%s', (_case, text, expected) => {
    expect(parseImplementationProgress(text)).toEqual(expected);
  });

  // The exact string pins key order and spacing as well as the values, which a comparison of
  // parsed objects would miss. Reading it back shows that writer and parser agree on the key
  // names.
  it('writes all five keys in order, compact, and reads them back', () => {
    const progress = { ...noImplementationProgress(), riskManagement: true };
    const text = serialiseImplementationProgress(progress);
    expect(text).toBe(
      '{"incomeOptimization":false,"tenPercentPortfolio":false,"riskManagement":true,"taxEfficiency":false,"assetProtection":false}',
    );
    expect(parseImplementationProgress(text)).toEqual(progress);
  });
});

describe('step rules', () => {
  // Fills the four profile fields and the ten goal fields with values that count as set. The rows
  // below spread it and spoil a single field, so a changed result can only come from that field.
  const fullProfile: User = {
    id: 'u1',
    firstName: 'Ann',
    lastName: 'Lee',
    birthday: 631152000,
    sex: 'female',
    currentEarnedIncome: 5000,
    earnedIncomeGoal: 9000,
    financialEducation: 'some',
    primaryGoal: 'freedom',
    activePassivePreference: 'passive',
    temperament: 'calm',
    riskPreference: 'low',
    primaryWealthStrategy: 'stocks',
    secondaryWealthStrategy: 'realEstate',
    legacyModel: 'family',
  };

  // The edges are the point of these rows. Zero counts as not entered, for a birthday as for an
  // income. The Lifestyle Number must be strictly above the Freedom Number: 3000 against 3000 is
  // open, 3001 is done. A missing Freedom Number is taken as 0, so a Lifestyle Number of 10 alone
  // is done while the freedom step stays open.
  it.each<[string, User, Partial<ProgressStates>]>([
    ['a complete profile and goals', fullProfile, { isProfileDone: true, isGoalsDone: true }],
    ['a birthday of 0 leaves the profile open', { ...fullProfile, birthday: 0 }, { isProfileDone: false }],
    ['an empty last name leaves the profile open', { ...fullProfile, lastName: '' }, { isProfileDone: false }],
    ['nine of ten goal fields leave goals open', { ...fullProfile, legacyModel: null }, { isGoalsDone: false }],
    ['an earned income of 0 leaves goals open', { ...fullProfile, currentEarnedIncome: 0 }, { isGoalsDone: false }],
    ['a Freedom Number above 0', { id: 'u', resultFreedom: 1 }, { isFreedomDone: true, isLifestyleDone: false }],
    [
      'a Lifestyle Number equal to the Freedom Number is not done',
      { id: 'u', resultFreedom: 3000, resultLifestyle: 3000 },
      { isLifestyleDone: false },
    ],
    ['a Lifestyle Number above the Freedom Number', { id: 'u', resultFreedom: 3000, resultLifestyle: 3001 }, { isLifestyleDone: true }],
    ['a Lifestyle Number without a Freedom Number', { id: 'u', resultLifestyle: 10 }, { isLifestyleDone: true, isFreedomDone: false }],
    ['a legacy statement', { id: 'u', legacyStatement: 'For my kids' }, { isLegacyDone: true }],
    ['an empty legacy statement', { id: 'u', legacyStatement: '' }, { isLegacyDone: false }],
    ['a Bills share', { id: 'u', living: 50 }, { isBudgetingDone: true }],
    ['one ND2 target', { id: 'u', t3Target: 10 }, { isCapitalDone: true }],
    ['targets of 0', { id: 'u', t1Target: 0, t2Target: 0, t3Target: 0 }, { isCapitalDone: false }],
    ['the debt-free mark', { id: 'u', isDebtFree: true }, { isDebtFree: true }],
    [
      'nothing entered',
      { id: 'u' },
      {
        isProfileDone: false,
        isGoalsDone: false,
        isFreedomDone: false,
        isLifestyleDone: false,
        isLegacyDone: false,
        isBudgetingDone: false,
        isCapitalDone: false,
        isDebtFree: false,
      },
    ],
  ])('user record: %s', (_case, user, expected) => {
    // `userProgress` also returns the five hand-ticked states, so a row names only the states it
    // is about and the rest are ignored.
    expect(userProgress(user, noProgress())).toEqual(expect.objectContaining(expected));
  });

  // The tax step starts ticked, so `false` in the last column can only come from the stored text.
  // A JSON `null` parses to a record with nothing done and clears the tick, whereas an empty field
  // or broken text yields no record and leaves it standing.
  it.each<[string, string | null, boolean]>([
    ['valid text replaces the shown states', '{"taxEfficiency":false}', false],
    ['text that is not JSON keeps the shown states', 'not json', true],
    ['an empty field keeps the shown states', null, true],
    ['a JSON null clears them', 'null', false],
  ])('manual steps: %s', (_case, text, taxDone) => {
    const shown = { ...noProgress(), isTaxDone: true };
    expect(userProgress({ id: 'u', implementationProgress: text }, shown).isTaxDone).toBe(taxDone);
  });

  // Only the length of each snapshot list matters, so an empty list equals a missing one and a
  // single entry is enough. The casts allow sheets without their other fields.
  it.each<[string, Partial<BalanceSheet>, { isDebtDone: boolean; isCompoundDone: boolean }]>([
    ['no plans', {}, { isDebtDone: false, isCompoundDone: false }],
    ['empty plans', { yearlySnapshotsDebtPayoff: [], yearlySnapshotsCompoundReturn: [] }, { isDebtDone: false, isCompoundDone: false }],
    [
      'one snapshot each',
      { yearlySnapshotsDebtPayoff: [{ year: 0 }], yearlySnapshotsCompoundReturn: [{ year: 1 }] } as Partial<BalanceSheet>,
      { isDebtDone: true, isCompoundDone: true },
    ],
  ])('default sheet: %s', (_case, sheet, expected) => {
    expect(defaultSheetProgress(sheet as BalanceSheet)).toEqual(expected);
  });

  // The only asset is excluded from the compound return, so it stays in `assetList` but not in
  // `nonExcludedAssets`; the asset step reads the former and is still done. The account with an
  // empty type belongs to neither list.
  it('splits the accounts and counts assets even when all are excluded from the compound return', () => {
    const accounts: Account[] = [
      { id: 'a1', accountType: 'Asset', excludeFromCompoundReturnCalc: true },
      { id: 'l1', accountType: 'Liability' },
      { id: 'x', accountType: '' },
    ];
    const lists = progressAccountLists(accounts);
    expect(lists.assetList.map((a) => a.id)).toEqual(['a1']);
    expect(lists.liabilityList.map((a) => a.id)).toEqual(['l1']);
    expect(lists.nonExcludedAssets).toEqual([]);
    expect(accountProgress(lists)).toEqual({ isAssetDone: true, isLiabilityDone: true });
  });

  // Two ticks go in and must come out under their stored names, with the other three keys present
  // as false.
  it('stores the manual states under their keys', () => {
    const states = { ...noProgress(), isIncomeDone: true, isAssetPDone: true };
    expect(implementationProgressOf(states)).toEqual({ ...noImplementationProgress(), incomeOptimization: true, assetProtection: true });
  });
});
