/**
 * Timing of payments in the monthly steps of the projection. Income paid daily
 * or weekly is paid out monthly (its yearly amount in twelve parts), so all
 * reinvestment happens in monthly steps.
 */
import { paymentsPerYear } from '../accounts/value-lists.js';

/** Income payouts a year: 12, 4, 2 or 1 (monthly when empty or unknown). */
export function payoutsPerYear(frequency: string | null | undefined): number {
  return Math.min(12, paymentsPerYear(frequency));
}

/** Whether income is paid in this month of the projection year (1..12). */
export function isPayoutMonth(perYear: number, monthInYear: number): boolean {
  return monthInYear % (12 / perYear) === 0;
}

/**
 * The part of a periodic lump sum added in this month: daily and weekly sums
 * spread evenly (365 or 52 a year in twelve parts), monthly ones every month,
 * the rarer ones whole at the end of their period.
 */
export function contributionThisMonth(amount: number, frequency: string | null | undefined, monthInYear: number): number {
  const perYear = paymentsPerYear(frequency);
  if (perYear >= 12) return (amount * perYear) / 12;
  return isPayoutMonth(perYear, monthInYear) ? amount : 0;
}
