/**
 * Money of the debt plan in whole cents, so that a month's interest is rounded
 * to the cent exactly as a lender books it and no rounding error builds up.
 */

/** Dollars to whole cents, halves away from zero (input noise such as 0.1 + 0.2 is absorbed first). */
export function toCents(dollars: number | null | undefined): number {
  if (dollars == null || !Number.isFinite(dollars)) return 0;
  const scaled = Number((dollars * 100).toFixed(6));
  return Math.sign(scaled) * Math.round(Math.abs(scaled));
}

export const toDollars = (cents: number): number => cents / 100;

/** An APR in percent as an integer count of 1/10 000 percent (19.99 % → 199 900). */
export function aprToScaled(aprPercent: number | null | undefined): number {
  if (aprPercent == null || !Number.isFinite(aprPercent) || aprPercent <= 0) return 0;
  return Math.round(aprPercent * 10_000);
}

/** 12 months × 100 (percent) × 10 000 (the APR's scale). */
const MONTHLY_DIVISOR = 12_000_000;

/** One month's interest on `balanceCents` at the scaled APR, rounded to the cent (halves up). */
export function monthlyInterestCents(balanceCents: number, aprScaled: number): number {
  if (balanceCents <= 0 || aprScaled === 0) return 0;
  // A balance that has outgrown every number stays so; the caller refuses such a plan.
  if (!Number.isFinite(balanceCents)) return Infinity;
  const product = balanceCents * aprScaled;
  if (Number.isSafeInteger(product)) {
    const whole = Math.floor(product / MONTHLY_DIVISOR);
    const rest = product - whole * MONTHLY_DIVISOR;
    return 2 * rest >= MONTHLY_DIVISOR ? whole + 1 : whole;
  }
  // Very large balances: the same division exactly, in big integers.
  const big = BigInt(balanceCents) * BigInt(aprScaled);
  const divisor = BigInt(MONTHLY_DIVISOR);
  const whole = big / divisor;
  return Number(2n * (big - whole * divisor) >= divisor ? whole + 1n : whole);
}
