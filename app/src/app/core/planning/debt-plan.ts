import type { BalanceSheet, YearlySnapshotsDebtPayoff } from '../balance-sheets/balance-sheet.model';
import { dateSnapshots } from '../balance-sheets/snapshot-dating';

/** A balance of 0 would sit on the axis out of sight, so a paid-off year of the plain plan is plotted as 90. */
export const PAID_OFF_PLOT_VALUE = 90;

/** The plan the server stored on a sheet, with its snapshots dated. */
export interface StoredDebtPlan {
  currentPayoff: string;
  currentTotalInterest: string;
  debtAcceleratorPayoff: string;
  debtAcceleratorInterest: string;
  /** Dated copies of the stored snapshots. */
  yearlySnapshots: YearlySnapshotsDebtPayoff[];
}

/** A result text the server wrote: an empty one (or a 0) means the plan has not run. */
const isGiven = (value: unknown): boolean => value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';

/**
 * The sheet's debt plan when it holds a complete one: all four result texts given and a snapshot
 * list (an empty list counts); null otherwise. The snapshots are dated on copies.
 */
export function storedDebtPlan(sheet: BalanceSheet | null | undefined, now: Date = new Date()): StoredDebtPlan | null {
  if (!sheet) return null;
  const { currentPayoff, currentTotalInterest, debtAcceleratorPayoff, debtAcceleratorInterest, yearlySnapshotsDebtPayoff } = sheet;
  if (![currentPayoff, currentTotalInterest, debtAcceleratorPayoff, debtAcceleratorInterest].every(isGiven)) return null;
  if (!yearlySnapshotsDebtPayoff) return null;
  return {
    currentPayoff: currentPayoff!,
    currentTotalInterest: currentTotalInterest!,
    debtAcceleratorPayoff: debtAcceleratorPayoff!,
    debtAcceleratorInterest: debtAcceleratorInterest!,
    yearlySnapshots: dateSnapshots(yearlySnapshotsDebtPayoff, now),
  };
}

export interface DebtSeries {
  labels: number[];
  current: number[];
  accelerated: (number | null)[];
}

/**
 * The two lines of the burn-down chart: the balance under minimum payments (0 or missing plotted
 * as 90, so the line stays visible) and with the accelerator, which ends at its first 0 (later
 * points are gaps).
 */
export function debtSeries(snapshots: readonly YearlySnapshotsDebtPayoff[]): DebtSeries {
  return {
    labels: snapshots.map((snapshot) => snapshot.year ?? 0),
    current: snapshots.map((snapshot) => snapshot.balanceOfAllDebts || PAID_OFF_PLOT_VALUE),
    accelerated: snapshots.map((snapshot, i) =>
      i > 0 && snapshots[i - 1].balanceOfAllDebtsWithAccel === 0 ? null : (snapshot.balanceOfAllDebtsWithAccel ?? null),
    ),
  };
}
