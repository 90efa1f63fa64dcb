/** Cell formats of the results-by-year table. Unset amounts read as 0 (the server fills every row). */
import { withDollarSign } from '../../../../core/helpers/money-format';

const num = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** 100 × value to the nearest whole number (halves upwards), ÷ 100. */
export const toCents = (value: number): number => Math.round(value * 100) / 100;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Rounded to a whole number, thousands grouped: -1234.4 → "-1,234". */
export function whole(value: number | null | undefined): string {
  const rounded = Math.round(num(value)) + 0; // + 0 turns -0 into 0
  const sign = rounded < 0 ? '-' : '';
  return sign + groupThousands(String(Math.abs(rounded)));
}

/** To the cent first, then whole: 12.4951 → 12.5 → "13". */
export function centsWhole(value: number | null | undefined): string {
  return whole(toCents(num(value)));
}

/** Exactly two decimals, the whole part grouped: 1234.5 → "1,234.50". */
export function twoDecimals(value: number | null | undefined): string {
  const fixed = toCents(num(value)).toFixed(2);
  const negative = fixed.startsWith('-') && Number(fixed) !== 0;
  const [int, fraction] = fixed.replace('-', '').split('.');
  return (negative ? '-' : '') + groupThousands(int) + '.' + fraction;
}

/** A fraction as percent with two decimals: 0.0525 → "5.25%". */
export function percent(fraction: number | null | undefined): string {
  return toCents(num(fraction) * 100).toFixed(2) + '%';
}

/** The number as it is. */
export function plain(value: number | null | undefined): string {
  return String(num(value));
}

/** Units to two decimals, shown plain: 1234.567 → "1234.57", 12.5 → "12.5". */
export function unitsCount(value: number | null | undefined): string {
  return String(toCents(num(value)));
}

/** A dollar cell: "-$1,234" for a negative amount. */
export const dollars = (formatted: string): string => withDollarSign(formatted);
