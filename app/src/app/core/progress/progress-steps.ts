import type { Account } from '../accounts/account.model';
import type { BalanceSheet } from '../balance-sheets/balance-sheet.model';
import type { User } from '../user/user.model';
import { type ImplementationProgress, parseImplementationProgress } from './implementation-progress';

/**
 * The seventeen states behind the sixteen onboarding and implementation steps. Step 9 (debt payoff)
 * has two: a stored plan or the user's debt-free mark. The checklist page and the dashboard both
 * fill them with the functions below and count them with `getCompPercentage`.
 */
export interface ProgressStates {
  isProfileDone: boolean;
  isGoalsDone: boolean;
  isFreedomDone: boolean;
  isLifestyleDone: boolean;
  isLegacyDone: boolean;
  isAssetDone: boolean;
  isLiabilityDone: boolean;
  isBudgetingDone: boolean;
  isDebtDone: boolean;
  isDebtFree: boolean;
  isIncomeDone: boolean;
  /** At least one ND2 target above 0 (the card also asks for an asset, the percentage does not). */
  isCapitalDone: boolean;
  /** The default sheet holds a projection (the card also asks for a counted asset, the percentage does not). */
  isCompoundDone: boolean;
  isPorfolioDone: boolean;
  isRiskDone: boolean;
  isTaxDone: boolean;
  isAssetPDone: boolean;
}

/** The five hand-ticked states and the stored key each is kept under. */
export const MANUAL_STEP_KEYS = {
  isIncomeDone: 'incomeOptimization',
  isPorfolioDone: 'tenPercentPortfolio',
  isRiskDone: 'riskManagement',
  isTaxDone: 'taxEfficiency',
  isAssetPDone: 'assetProtection',
} as const satisfies Record<string, keyof ImplementationProgress>;

export type ManualStepState = keyof typeof MANUAL_STEP_KEYS;

export function noProgress(): ProgressStates {
  return {
    isProfileDone: false,
    isGoalsDone: false,
    isFreedomDone: false,
    isLifestyleDone: false,
    isLegacyDone: false,
    isAssetDone: false,
    isLiabilityDone: false,
    isBudgetingDone: false,
    isDebtDone: false,
    isDebtFree: false,
    isIncomeDone: false,
    isCapitalDone: false,
    isCompoundDone: false,
    isPorfolioDone: false,
    isRiskDone: false,
    isTaxDone: false,
    isAssetPDone: false,
  };
}

/** A user field counts as set when it holds a non-empty text or a non-zero number. */
function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;
}

const PROFILE_FIELDS = ['firstName', 'lastName', 'birthday', 'sex'] as const satisfies readonly (keyof User)[];

const GOAL_FIELDS = [
  'currentEarnedIncome',
  'earnedIncomeGoal',
  'financialEducation',
  'primaryGoal',
  'activePassivePreference',
  'temperament',
  'riskPreference',
  'primaryWealthStrategy',
  'secondaryWealthStrategy',
  'legacyModel',
] as const satisfies readonly (keyof User)[];

/**
 * The states the user record decides. The five hand-ticked ones are taken from
 * `implementationProgress` only when its text says something; otherwise `current` keeps them.
 */
export function userProgress(user: User, current: ProgressStates): Partial<ProgressStates> {
  const freedom = user.resultFreedom ?? 0;
  const states: Partial<ProgressStates> = {
    isProfileDone: PROFILE_FIELDS.every((field) => isSet(user[field])),
    isGoalsDone: GOAL_FIELDS.every((field) => isSet(user[field])),
    isFreedomDone: freedom > 0,
    isLifestyleDone: (user.resultLifestyle ?? 0) > freedom,
    isLegacyDone: isSet(user.legacyStatement),
    isBudgetingDone: (user.living ?? 0) > 0,
    isCapitalDone: [user.t1Target, user.t2Target, user.t3Target].some((target) => (target ?? 0) > 0),
    isDebtFree: user.isDebtFree === true,
  };
  const manual = parseImplementationProgress(user.implementationProgress);
  for (const [state, key] of Object.entries(MANUAL_STEP_KEYS) as [ManualStepState, keyof ImplementationProgress][]) {
    states[state] = manual ? manual[key] : current[state];
  }
  return states;
}

/** The states the default sheet decides: a stored debt plan and a stored projection. */
export function defaultSheetProgress(sheet: BalanceSheet): Pick<ProgressStates, 'isDebtDone' | 'isCompoundDone'> {
  return {
    isDebtDone: (sheet.yearlySnapshotsDebtPayoff?.length ?? 0) > 0,
    isCompoundDone: (sheet.yearlySnapshotsCompoundReturn?.length ?? 0) > 0,
  };
}

/** The default sheet's accounts split as the checklist needs them. */
export interface ProgressAccountLists {
  assetList: Account[];
  liabilityList: Account[];
  /** Assets that take part in the compound return. */
  nonExcludedAssets: Account[];
}

export function progressAccountLists(accounts: readonly Account[]): ProgressAccountLists {
  const assetList = accounts.filter((account) => account.accountType === 'Asset');
  return {
    assetList,
    liabilityList: accounts.filter((account) => account.accountType === 'Liability'),
    nonExcludedAssets: assetList.filter((account) => !account.excludeFromCompoundReturnCalc),
  };
}

export function accountProgress(lists: ProgressAccountLists): Pick<ProgressStates, 'isAssetDone' | 'isLiabilityDone'> {
  return { isAssetDone: lists.assetList.length > 0, isLiabilityDone: lists.liabilityList.length > 0 };
}

/** The manual states as the record that is stored. */
export function implementationProgressOf(states: ProgressStates): ImplementationProgress {
  return {
    incomeOptimization: states.isIncomeDone,
    tenPercentPortfolio: states.isPorfolioDone,
    riskManagement: states.isRiskDone,
    taxEfficiency: states.isTaxDone,
    assetProtection: states.isAssetPDone,
  };
}

/** Number of the sixteen steps that count as done; the debt plan and the debt-free mark count once. */
export function countDoneSteps(states: ProgressStates): number {
  const single: boolean[] = [
    states.isProfileDone,
    states.isGoalsDone,
    states.isFreedomDone,
    states.isLifestyleDone,
    states.isLegacyDone,
    states.isAssetDone,
    states.isLiabilityDone,
    states.isBudgetingDone,
    states.isCapitalDone,
    states.isCompoundDone,
    states.isIncomeDone,
    states.isPorfolioDone,
    states.isRiskDone,
    states.isTaxDone,
    states.isAssetPDone,
    states.isDebtDone || states.isDebtFree,
  ];
  return single.filter(Boolean).length;
}

/** Done steps over sixteen, as a whole percentage (halves up). */
export function getCompPercentage(states: ProgressStates): number {
  return Math.round((countDoneSteps(states) * 100) / 16);
}
