import type { YearlySnapshotsCompoundReturn, YearlySnapshotsDebtPayoff } from '../../core/balance-sheets/balance-sheet.model';
import { withDollarSign } from '../../core/helpers/money-format';
import { localeAmount } from '../../core/balance-sheets/snapshot-dating';

/** Hover lines of a debt burn-down snapshot; the stored balance shows even where the line plots 90. */
export function debtSnapshotHoverLines(snapshot: YearlySnapshotsDebtPayoff, locale?: string): string[] {
  return [
    `Balance of all debt: ${withDollarSign(localeAmount(snapshot.balanceOfAllDebts, locale))}`,
    `Balance of all debts with accelerator: ${withDollarSign(localeAmount(snapshot.balanceOfAllDebtsWithAccel, locale))}`,
  ];
}

/** Hover lines of a compound-return snapshot; the two yields as stored. */
export function compoundReturnSnapshotHoverLines(snapshot: YearlySnapshotsCompoundReturn, locale?: string): string[] {
  return [
    `Monthly Income: ${withDollarSign(localeAmount(snapshot.income, locale))}`,
    `Yield: ${snapshot.yield ?? ''}%`,
    `Yield on Cost: ${snapshot.yieldOnCost ?? ''}%`,
    `Balance: ${withDollarSign(localeAmount(snapshot.balance, locale))}`,
  ];
}
