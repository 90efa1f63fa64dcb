/** One year of a sheet's stored debt-payoff plan. */
export interface YearlySnapshotsDebtPayoff {
  __typename?: string;
  /** Offset from the current year; in the entry flagged `last`, a calendar year. */
  year?: number | null;
  /** 0 or missing means the current month. */
  month?: number | null;
  last?: boolean | null;
  balanceOfAllDebts?: number | null;
  balanceOfAllDebtsWithAccel?: number | null;
}

/** One year of a sheet's stored compound-return projection. */
export interface YearlySnapshotsCompoundReturn {
  __typename?: string;
  /** Offset from the current year. */
  year?: number | null;
  income?: number | null;
  yearlyIncome?: number | null;
  yield?: number | null;
  yieldOnCost?: number | null;
  balance?: number | null;
}

/** The payoff order the user chose and the last plan the server computed for a sheet. */
export interface DebtPayoffSummary {
  acceleratorAmount?: number | null;
  sortPayoffBy?: SortPayoffBy | string | null;
  acceleratorPayoffText?: string | null;
  calculatedDebtAccelInterest?: string | null;
  maximumInterestForAllDebts?: number | null;
  currentPayoff?: string | null;
  currentTotalInterest?: string | null;
  debtAcceleratorPayoff?: string | null;
  debtAcceleratorInterest?: string | null;
  yearlySnapshotsDebtPayoff?: YearlySnapshotsDebtPayoff[] | null;
}

export type SortPayoffBy = 'fewestPayments' | 'lowestBalance' | 'highestInterestRate' | 'typeOfDebt';

/** The eleven compound-return inputs, stored on the sheet they were last run for. */
export interface CompoundReturnInputs {
  monthlyEarnedIncome?: number | null;
  useND1WealthValue?: boolean | null;
  monthlyUnearnedIncome?: number | null;
  useUnearnedIncomeValues?: boolean | null;
  annualContribution?: number | null;
  annualIncreaseContribution?: number | null;
  annualWithdrawal?: number | null;
  withdrawalStartingYear?: number | null;
  volatilityDrawdown?: number | null;
  everyNumberYears?: number | null;
  /** The pages use 20 when it is not set. */
  yearsInvested?: number | null;
}

/** A named balance sheet with its stored plans. Empty snapshot lists mean "not calculated yet". */
export interface BalanceSheet extends DebtPayoffSummary, CompoundReturnInputs {
  __typename?: 'BalanceSheet';
  /** Null only in the optimistic stand-in of a sheet the server has not created yet. */
  id: string | null;
  name?: string | null;
  description?: string | null;
  yearlySnapshotsCompoundReturn?: YearlySnapshotsCompoundReturn[] | null;
  /** Milliseconds since the Unix epoch, set by the server. */
  createdAt?: number | null;
  /** Milliseconds since the Unix epoch, set by the server. */
  updatedAt?: number | null;
  /** Set by the client on the user's default sheet; never sent. */
  default?: boolean;
}

/** The fields a page may write. */
export type BalanceSheetInput = Partial<Omit<BalanceSheet, 'id' | 'createdAt' | 'updatedAt' | 'default' | '__typename'>>;
