/** A percentage as a form holds it: a number, or empty. */
export type PercentValue = number | string | null | undefined;

/**
 * The total of percentages rounded to hundredths, an empty value counting 0. Sums of decimals
 * are not exact in floating point (0.1 + 66.6 + 33.3 gives 99.99999999999999), so totals are
 * compared and shown at this precision.
 */
export function percentTotal(values: readonly PercentValue[]): number {
  const sum = values.reduce<number>((total, value) => total + toPercent(value), 0);
  return Math.round(sum * 100) / 100;
}

/** Whether the percentages make exactly 100 at hundredths: 99.9 does not. */
export function totalsHundred(values: readonly PercentValue[]): boolean {
  return percentTotal(values) === 100;
}

function toPercent(value: PercentValue): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}
