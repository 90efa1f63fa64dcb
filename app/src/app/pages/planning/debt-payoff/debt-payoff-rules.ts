import type { Account } from '../../../core/accounts/account.model';
import { isCountedDebt } from '../../../core/accounts/counted-debt';
import type { DebtPayoffResult, FinalDebtResult, SortPayoffBy } from '../../../core/calculations/debt-payoff.model';
import type { BoxSelectOption } from '../../../shared/widgets/box-select/box-select.model';

/** The payoff orders, as the box select shows them: value and description only. */
export const PAYOFF_ORDERS: (BoxSelectOption & { value: SortPayoffBy })[] = [
  { value: 'fewestPayments', description: 'Fewest Payments Left First' },
  { value: 'lowestBalance', description: 'Lowest Balance First' },
  { value: 'highestInterestRate', description: 'Highest Interest Rate First' },
  { value: 'typeOfDebt', description: 'Type of Debt (Worst Debt First)' },
];

export const DEFAULT_PAYOFF_ORDER: SortPayoffBy = 'fewestPayments';

export const NO_DEBTS_MESSAGE = 'Please add a Liability Account to start using the Debt Payoff Calculator.';

/** "Congratulations Ann Lee!", or "Congratulations Ann!" without a last name. */
export function greetingTitle(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return `Congratulations ${firstName ?? ''}${lastName ? ` ${lastName}` : ''}!`;
}

/** A debt that its minimum payment never pays off, and why. */
export interface NeverPaidDebt {
  creditor: string;
  reason: string;
  /** The accelerated plan pays it off all the same. */
  paidWithAccelerator: boolean;
}

/** Why a debt's minimum never clears it, from the first month's figures. */
function neverPaidReason(debt: FinalDebtResult): string {
  const payment = debt.minPayment ?? 0;
  const interest = debt.minPaymentInterest ?? 0;
  if (payment === 0 && interest === 0) return 'it has no minimum payment';
  if (payment <= interest) return 'the payment does not cover the monthly interest';
  return 'at this payment it takes more than 100 years';
}

/** The debts that minimum payments never pay off, in payoff order. */
export function neverPaidDebts(result: DebtPayoffResult | null): NeverPaidDebt[] {
  return (result?.finalDebtResults ?? [])
    .filter((debt) => debt.maximumNumberOfPaymentsRoundedUp === -1)
    .map((debt) => ({ creditor: debt.creditor ?? '', reason: neverPaidReason(debt), paidWithAccelerator: debt.isPaidOff === true }));
}

/** One line of a never-paid debt: "Visa is never paid off at its minimum payment: …". */
export function neverPaidText(debt: NeverPaidDebt): string {
  const accelerator = debt.paidWithAccelerator ? ' The accelerator pays it off.' : ' The accelerator does not pay it off either.';
  return `${debt.creditor} is never paid off at its minimum payment: ${debt.reason}.${accelerator}`;
}

/**
 * The three banner lines' values, as the server composed them, and whether each plan leaves a debt
 * unpaid (its line then reads as a warning). While a debt is never paid even with the accelerator
 * there is no free cash flow "when paid off" to claim: `freeCashFlow` is then null.
 */
export function resultLines(result: DebtPayoffResult | null) {
  const outputs = result?.calculatedOutputs;
  const debts = result?.finalDebtResults ?? [];
  const acceleratorLeavesDebt = debts.some((debt) => debt.isPaidOff === false);
  return {
    current: `${outputs?.currentPayoffText ?? ''} and ${outputs?.maximumInterestForAllDebtsText ?? ''}`,
    currentLeavesDebt: debts.some((debt) => debt.maximumNumberOfPaymentsRoundedUp === -1),
    accelerator: `${outputs?.acceleratorPayoffText ?? ''} and ${outputs?.calculatedDebtAccelInterest ?? ''}`,
    acceleratorLeavesDebt,
    freeCashFlow: acceleratorLeavesDebt ? null : (outputs?.additionalCashFlowText ?? ''),
  };
}

/** What of the accounts the plan depends on: when it changes, the plan is out of date. */
export function debtsFingerprint(accounts: readonly Account[]): string {
  return JSON.stringify(
    accounts.filter(isCountedDebt).map((a) => [a.id, a.name, a.currentBalance, a.minPayment, a.interestRate, a.liabilityType]),
  );
}

/** The description of the account a debt card stands for, or an empty line. */
export function accountDescription(accounts: readonly Account[], id: string | null | undefined): string {
  return accounts.find((account) => account.id === id)?.description ?? '';
}
