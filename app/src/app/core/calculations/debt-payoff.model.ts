import { YearlySnapshotsDebtPayoff } from '../balance-sheets/balance-sheet.model';

export type { SortPayoffBy } from '../balance-sheets/balance-sheet.model';

/** How long a payoff takes and when it ends. */
export interface PayoffMonthsAndYears {
  months?: number | null;
  years?: number | null;
  lastMonth?: number | null;
  lastYear?: number | null;
}

export interface DebtPayoffCalculatedOutputs {
  /** Payoff with minimum payments. */
  currentPayoffText?: string | null;
  maximumInterestForAllDebts?: number | null;
  maximumInterestForAllDebtsText?: string | null;
  /** Payoff with the accelerator. */
  acceleratorPayoffText?: string | null;
  /** The monthly cash flow freed once all debts are paid. */
  additionalCashFlowText?: string | null;
  acceleratorPayoffMonthsAndYears?: PayoffMonthsAndYears | null;
  currentPayoffMonthsAndYears?: PayoffMonthsAndYears | null;
  /** Interest with the accelerator. */
  calculatedDebtAccelInterest?: string | null;
}

/** One debt of the plan, in payoff order. The page reads the documented fields. */
export interface FinalDebtResult {
  /** The id of the liability account. */
  id?: string | null;
  isPaidOff?: boolean | null;
  receivingAccelAmount?: boolean | null;
  /** Shown as the debt's title. */
  creditor?: string | null;
  balance?: number | null;
  /** Amount owed. */
  originalBalance?: number | null;
  minPayment?: number | null;
  interestRate?: number | null;
  typeOfDebt?: string | null;
  typeOfDebtText?: string | null;
  debtTypeNumber?: number | null;
  maximumNumberOfPayments?: number | null;
  maximumNumberOfPaymentsRoundedUp?: number | null;
  maximumInterest?: number | null;
  monthBeganApplyingAccelAmount?: number | null;
  monthDebtWasPaidOff?: number | null;
  arrayIndex?: number | null;
  accelInterest?: number | null;
  /** The new monthly payment. */
  accelText?: string | null;
  debtPayoffString?: string | null;
  debtNumber?: number | null;
  startingAccelAmount?: number | null;
  accelAmountForThisDebt?: number | null;
  accelNumberOfPayments?: number | null;
  accelNewBalance?: number | null;
  lastMonthAccelAmountWasUpdated?: number | null;
  minPaymentInterest?: number | null;
  payoffString?: string | null;
}

export interface DebtPayoffResult {
  calculatedOutputs?: DebtPayoffCalculatedOutputs | null;
  maximumInterestForAllDebts?: number | null;
  finalDebtResults?: FinalDebtResult[] | null;
  /** Debt balance over time, without and with the accelerator. */
  yearlySnapshots?: YearlySnapshotsDebtPayoff[] | null;
}

export interface CalculateDebtPayoffData {
  calculateDebtPayoff: DebtPayoffResult;
}
