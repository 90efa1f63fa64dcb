import type { YearlySnapshotsCompoundReturn, YearlySnapshotsDebtPayoff } from '../balance-sheets/balance-sheet.model';
import { withDollarSign } from '../helpers/money-format';
import { localeAmount } from './snapshot-dating';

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
