/**
 * Money as the app writes it: US dollars, thousands grouped with ",", the minus sign before the
 * dollar sign ("-$17,910", never "$-17,910"). Every page, table, chart label and hover line that
 * shows an amount goes through these two, so a negative amount reads the same everywhere.
 */

/**
 * "$" before an already formatted number, the number's minus sign moved in front of it. `gap`
 * stands between the symbol and the digits where a layout wants one ("$ 1,234").
 */
export function withDollarSign(formatted: string, gap = ''): string {
  return formatted.startsWith('-') ? `-$${gap}${formatted.slice(1)}` : `$${gap}${formatted}`;
}

/** An amount with exactly `decimals` decimals (whole dollars by default); unset or not a number reads as $0. */
export function formatDollars(value: number | null | undefined, decimals = 0): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const digits = Math.abs(n).toLocaleString('en-US', { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
  // An amount that rounds to 0 is "$0", not "-$0".
  const negative = n < 0 && /[1-9]/.test(digits);
  return withDollarSign((negative ? '-' : '') + digits);
}
