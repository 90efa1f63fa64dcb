/** Display texts of the debt plan. */

const plural = (n: number, word: string): string => `${n} ${word}${n === 1 ? '' : 's'}`;

/** "4 years 2 months", "1 year", "5 months", "0 months". */
export function durationText(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  if (years === 0) return plural(rest, 'month');
  return rest === 0 ? plural(years, 'year') : `${plural(years, 'year')} ${plural(rest, 'month')}`;
}

/** A debt whose payments never clear it: its interest outgrows them. */
export const NOT_PAID_OFF_TEXT = 'not paid off at the current payments';

export function payoffText(months: number, finished: boolean): string {
  return finished ? durationText(months) : NOT_PAID_OFF_TEXT;
}

/** Whole dollars with the sign and thousands separators: "$1,234". */
export function dollarsText(cents: number): string {
  const whole = Math.round(Math.abs(cents) / 100);
  const digits = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${cents < 0 && whole > 0 ? '-' : ''}$${digits}`;
}

export function interestText(cents: number): string {
  return `${dollarsText(cents)} in interest`;
}

/**
 * How long a plan takes, for the debts it clears; the debts it never clears are named instead
 * of being given a date: "2 years 1 month (Visa: not paid off at the current payments)".
 */
export function planPayoffText(months: number, uncleared: readonly string[], anyCleared: boolean): string {
  if (uncleared.length === 0) return durationText(months);
  if (!anyCleared) return NOT_PAID_OFF_TEXT;
  return `${durationText(months)} (${uncleared.join(', ')}: ${NOT_PAID_OFF_TEXT})`;
}

/** The interest of the debts a plan clears; none is given for a plan that clears none. */
export function planInterestText(cents: number, uncleared: readonly string[], anyCleared: boolean): string {
  if (!anyCleared && uncleared.length > 0) return 'interest that keeps growing';
  return uncleared.length === 0 ? interestText(cents) : `${interestText(cents)} on the debts paid off`;
}
