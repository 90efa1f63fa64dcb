/** What the debt plan reads of one counted liability. */
export interface DebtInput {
  id: string;
  creditor: string;
  /** Amount owed, dollars. */
  balance: number | null;
  /** Minimum monthly payment, dollars. */
  minPayment: number | null;
  /** APR in percent. */
  interestRate: number | null;
  /** Type code "C", "DA", "AA" or "CFA". */
  liabilityType: string | null;
}

export type SortPayoffBy = 'fewestPayments' | 'lowestBalance' | 'highestInterestRate' | 'typeOfDebt';

export interface DebtPlanInput {
  debts: DebtInput[];
  /** Monthly Debt Accelerator, dollars. */
  acceleratorAmount: number;
  sortPayoffBy: string | null | undefined;
  /** Today, for the calendar dates of the plan: year and 0-based month. */
  today: { year: number; month: number };
}

export interface MonthsAndYears {
  /** Months beyond the whole years. */
  months: number;
  years: number;
  /** 0-based calendar month of the last payment. */
  lastMonth: number;
  lastYear: number;
}

export interface DebtPayoffOutputs {
  currentPayoffText: string;
  /** Null while the minimum payments leave a debt whose interest keeps growing. */
  maximumInterestForAllDebts: number | null;
  maximumInterestForAllDebtsText: string;
  acceleratorPayoffText: string;
  additionalCashFlowText: string;
  /** Null for a plan that clears no debt. */
  acceleratorPayoffMonthsAndYears: MonthsAndYears | null;
  currentPayoffMonthsAndYears: MonthsAndYears | null;
  calculatedDebtAccelInterest: string;
}

export interface FinalDebtResult {
  id: string;
  isPaidOff: boolean;
  receivingAccelAmount: boolean;
  creditor: string;
  /** Null for a debt that is never paid off. */
  balance: number | null;
  originalBalance: number;
  minPayment: number;
  interestRate: number;
  typeOfDebt: string;
  typeOfDebtText: string;
  debtTypeNumber: number;
  maximumNumberOfPayments: number;
  maximumNumberOfPaymentsRoundedUp: number;
  /** Null for a debt that is never paid off. */
  maximumInterest: number | null;
  monthBeganApplyingAccelAmount: number;
  monthDebtWasPaidOff: number;
  arrayIndex: number;
  /** Null for a debt that is never paid off. */
  accelInterest: number | null;
  accelText: string;
  debtPayoffString: string;
  debtNumber: number;
  startingAccelAmount: number;
  accelAmountForThisDebt: number;
  accelNumberOfPayments: number;
  accelNewBalance: number;
  lastMonthAccelAmountWasUpdated: number;
  minPaymentInterest: number;
  payoffString: string;
}

export interface YearlySnapshotDebtPayoff {
  year: number;
  month: number;
  last: boolean;
  balanceOfAllDebts: number;
  balanceOfAllDebtsWithAccel: number;
}

export interface DebtPayoffResult {
  acceleratorAmount: number;
  calculatedOutputs: DebtPayoffOutputs;
  maximumInterestForAllDebts: number | null;
  finalDebtResults: FinalDebtResult[];
  yearlySnapshots: YearlySnapshotDebtPayoff[];
}
