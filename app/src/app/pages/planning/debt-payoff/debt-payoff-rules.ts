import type { Account } from '../../../core/accounts/account.model';
import type { BalanceSheet, YearlySnapshotsDebtPayoff } from '../../../core/balance-sheets/balance-sheet.model';
import type { DebtPayoffResult, SortPayoffBy } from '../../../core/calculations/debt-payoff.model';
import type { BoxSelectOption } from '../../../core/widgets/box-select/box-select.model';
import { dateSnapshots } from '../../../core/charts/snapshot-dating';

/** The payoff orders, as the box select shows them: value and description only. */
export const PAYOFF_ORDERS: (BoxSelectOption & { value: SortPayoffBy })[] = [
  { value: 'fewestPayments', description: 'Fewest Payments Left First' },
  { value: 'lowestBalance', description: 'Lowest Balance First' },
  { value: 'highestInterestRate', description: 'Highest Interest Rate First' },
  { value: 'typeOfDebt', description: 'Type of Debt (Worst Debt First)' },
];

export const DEFAULT_PAYOFF_ORDER: SortPayoffBy = 'fewestPayments';

export const NO_DEBTS_MESSAGE = 'Please add a Liability Account to start using the Debt Payoff Calculator.';

/** The monthly amount ND1 sets aside for debt: earned income × the Debt Accelerator share. */
export function acceleratorAmount(earnedIncome: number | null | undefined, debtShare: number | null | undefined): number {
  return ((earnedIncome || 0) * (debtShare || 0)) / 100;
}

/** "Congratulations Ann Lee!", or "Congratulations Ann!" without a last name. */
export function greetingTitle(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return `Congratulations ${firstName ?? ''}${lastName ? ` ${lastName}` : ''}!`;
}

/** The three banner lines' values, as the server composed them. */
export function resultLines(result: DebtPayoffResult | null) {
  const outputs = result?.calculatedOutputs;
  return {
    current: `${outputs?.currentPayoffText ?? ''} and ${outputs?.maximumInterestForAllDebtsText ?? ''}`,
    accelerator: `${outputs?.acceleratorPayoffText ?? ''} and ${outputs?.calculatedDebtAccelInterest ?? ''}`,
    freeCashFlow: outputs?.additionalCashFlowText ?? '',
  };
}

/** Whether a liability takes part in the plan. */
export const isCountedDebt = (account: Account): boolean => account.accountType === 'Liability' && !account.excludeFromDebtPayoffCalc;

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

/** The stored plan the chart draws, with its snapshots dated; null when the sheet holds no complete plan. */
export interface StoredPlan {
  snapshots: YearlySnapshotsDebtPayoff[];
}

export function storedPlan(sheet: BalanceSheet | null | undefined, now: Date = new Date()): StoredPlan | null {
  if (!sheet) return null;
  const texts = [sheet.currentPayoff, sheet.currentTotalInterest, sheet.debtAcceleratorPayoff, sheet.debtAcceleratorInterest];
  if (texts.some((text) => !text) || !sheet.yearlySnapshotsDebtPayoff) return null;
  return { snapshots: dateSnapshots(sheet.yearlySnapshotsDebtPayoff, now) };
}

/** A balance of 0 would sit on the axis out of sight, so it is plotted as 90. */
export const PAID_OFF_PLOT_VALUE = 90;

/**
 * The two lines of the burn-down chart: the balance under minimum payments (0 plotted as 90) and
 * with the accelerator, which ends at its first 0 (later points are gaps).
 */
export function debtSeries(snapshots: readonly YearlySnapshotsDebtPayoff[]) {
  return {
    labels: snapshots.map((s) => s.year ?? ''),
    current: snapshots.map((s) => s.balanceOfAllDebts || PAID_OFF_PLOT_VALUE),
    accelerator: snapshots.map((s, i) =>
      i > 0 && snapshots[i - 1].balanceOfAllDebtsWithAccel === 0 ? null : (s.balanceOfAllDebtsWithAccel ?? null),
    ),
  };
}
