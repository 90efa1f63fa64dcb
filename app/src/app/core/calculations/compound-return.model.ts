import { Account } from '../accounts/account.model';

import type { CompoundReturnInputs } from '../balance-sheets/balance-sheet.model';

export type { CompoundReturnInputs } from '../balance-sheets/balance-sheet.model';

/** The projection's inputs a balance sheet keeps, in the order the inputs form shows them. */
export const COMPOUND_RETURN_INPUT_KEYS = [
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
] as const satisfies readonly (keyof CompoundReturnInputs)[];

/** Only the projection's inputs of a sheet, each as the sheet holds it. */
export function compoundReturnInputsOf(sheet: CompoundReturnInputs): CompoundReturnInputs {
  return Object.fromEntries(COMPOUND_RETURN_INPUT_KEYS.map((key) => [key, sheet[key]])) as CompoundReturnInputs;
}

/**
 * One month of the projection. The results table reads the documented fields; the others
 * are carried as the server gives them.
 */
export interface CompoundReturnResultRow {
  additionalContribution?: number | null;
  additionalContribHowOften?: string | null;
  aggregatedMonthlyContributions?: number | null;
  aggregatedMonthlyContributionsResetYearly?: number | null;
  aggregatedMonthlyIncome?: number | null;
  aggregatedYearlyContributions?: number | null;
  aggregatedYearlyZvaIncome?: number | null;
  annualIncomeIncrease?: number | null;
  annualIncrease?: number | null;
  annualContribution?: number | null;
  /** Withdrawal of the year. */
  annualWithdrawal?: number | null;
  weightedAnnualWithdrawal?: number | null;
  /** Shares or units owned. */
  assetsOwned?: number | null;
  balance?: number | null;
  basis?: number | null;
  distributionFrequency?: string | null;
  distributionFrequencyPeriods?: number | null;
  /** Income per share or unit. */
  dividendInAbsoluteDollars?: number | null;
  drip?: boolean | null;
  /** The row closes a year; for a single asset only these rows are shown. */
  endOfYearCycle?: boolean | null;
  excludeFromWithdrawal?: boolean | null;
  fractional?: boolean | null;
  growthRate?: number | null;
  income?: number | null;
  investmentType?: string | null;
  isPortfolio?: boolean | null;
  isZVA?: boolean | null;
  lastMonthsAssetPrice?: number | null;
  lastMonthsBalance?: number | null;
  /** A fraction; shown times 100 as percent. */
  lastMonthsYield?: number | null;
  lastYearsAssetPrice?: number | null;
  lastYearsBalance?: number | null;
  lastYearsYield?: number | null;
  month?: number | null;
  monthCounter?: number | null;
  monthlyContribution?: number | null;
  numberOfStandardAssets?: number | null;
  originalAssetPrice?: number | null;
  originalBalance?: number | null;
  payTaxFromAsset?: boolean | null;
  reinvestIntoOtherAssets?: boolean | null;
  /** Shown as 0 when negative. */
  riskAdjustedBasis?: number | null;
  rollOver?: number | null;
  startingCapital?: number | null;
  taxRate?: number | null;
  totalAnnualWithdrawal?: number | null;
  totalDistribution?: number | null;
  year?: number | null;
  yearCounter?: number | null;
  zvaAssetsThatReinvestIntoOtherAssets?: Omit<Account, 'createdAt' | 'liabilityType'>[] | null;
  zvaFrequency?: string | null;
  zvaIncome?: number | null;
  taxPaid?: number | null;
  monthlyIncome?: number | null;
  /** A fraction; shown times 100 as percent. */
  yieldOnCost?: number | null;
  returns?: number | null;
  perAnnumContributed?: number | null;
  totalContributed?: number | null;
  totalNumberOfNewAssetsPurchased?: number | null;
  totalNumberOfAssetsAdjustedForTaxAndWithdrawal?: number | null;
}

/** The totals at the end of the projection. */
export interface CompoundReturnCalculatedOutputs {
  assetsOwned?: number | null;
  dividendInAbsoluteDollars?: number | null;
  /** Percent. */
  lastMonthsYield?: number | null;
  lastMonthsAssetPrice?: number | null;
  balance?: number | null;
  /** Shares or units. */
  isUnits?: boolean | null;
  /** Years projected. */
  year?: number | null;
  /** Percent. */
  yieldOnCost?: number | null;
  basis?: number | null;
  riskAdjustedBasis?: number | null;
  totalDistribution?: number | null;
  totalContributions?: number | null;
  income?: number | null;
  /** Percent. */
  returns?: number | null;
  totalAnnualWithdrawal?: number | null;
  isPortfolio?: boolean | null;
  isMultipleAssets?: boolean | null;
}

/** A month above 0: the projected income reaches the number then; -1: it never does; 0: the number is not set. */
export interface FreedomAndLifestyleNumbers {
  freedomMonth?: number | null;
  freedomNumber?: number | null;
  lifestyleMonth?: number | null;
  lifestyleNumber?: number | null;
}

export interface CompoundReturnResult {
  results?: CompoundReturnResultRow[] | null;
  /** Rows for several assets taken together; used instead of `results` when not empty. */
  weightedResults?: CompoundReturnResultRow[] | null;
  calculatedOutputs?: CompoundReturnCalculatedOutputs | null;
  freedomAndLifestyleNumbers?: FreedomAndLifestyleNumbers | null;
  freedomText?: string | null;
  lifestyleText?: string | null;
}

export interface CalculateCompoundReturnData {
  calculateCompoundReturn: CompoundReturnResult;
}
