/** Display texts of the debt plan. */
import { MONTH_CAP } from './plan.js';

const plural = (n: number, word: string): string => `${n} ${word}${n === 1 ? '' : 's'}`;

/** "4 years 2 months", "1 year", "5 months", "0 months". */
export function durationText(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  if (years === 0) return plural(rest, 'month');
  return rest === 0 ? plural(years, 'year') : `${plural(years, 'year')} ${plural(rest, 'month')}`;
}

export const NOT_PAID_OFF_TEXT = `not paid off within ${MONTH_CAP / 12} years (a minimum payment does not cover its interest)`;

export function payoffText(months: number, finished: boolean): string {
  return finished ? durationText(months) : NOT_PAID_OFF_TEXT;
}

/** Whole dollars with the sign and thousands separators: "$1,234". */
export function dollarsText(cents: number): string {
  const whole = Math.round(Math.abs(cents) / 100);
  const digits = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${cents < 0 && whole > 0 ? '-' : ''}$${digits}`;
}

export function interestText(cents: number, finished: boolean): string {
  return finished ? `${dollarsText(cents)} in interest` : `${dollarsText(cents)} in interest over the first ${MONTH_CAP / 12} years`;
}
