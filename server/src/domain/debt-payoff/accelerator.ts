import { toCents, toDollars } from './cents.js';

/**
 * The monthly Debt Accelerator: the user's monthly earned income × the ND1
 * `debt` ratio (percent), to the cent. Missing or negative figures give 0.
 */
export function acceleratorAmount(currentEarnedIncome: number | null | undefined, debtPercent: number | null | undefined): number {
  const income = Number.isFinite(currentEarnedIncome) ? Math.max(0, currentEarnedIncome as number) : 0;
  const ratio = Number.isFinite(debtPercent) ? Math.max(0, debtPercent as number) : 0;
  return toDollars(toCents((income * ratio) / 100));
}
