/*
 * Checks rounding, grouping and the place of the minus sign in dollar amounts, plus the fallback
 * to zero for unusable input.
 */
import { formatDollars, withDollarSign } from './money-format';

describe('money format', () => {
  // -0.004 at two decimals leaves the digits "0.00"; with no non-zero digit, the minus is dropped.
  it.each<[number | null | undefined, number, string]>([
    [-17_910.4, 0, '-$17,910'],
    [17_910.5, 0, '$17,911'],
    [1_234.5, 2, '$1,234.50'],
    [-0.004, 2, '$0.00'],
    [-0.4, 0, '$0'],
    [-1_234.5678, 3, '-$1,234.568'],
    [999_999_999_999, 0, '$999,999,999,999'],
    [null, 0, '$0'],
    [Number.NaN, 0, '$0'],
  ])('%s with %i decimals reads %s', (value, decimals, text) => {
    expect(formatDollars(value, decimals)).toBe(text);
  });

  it.each([
    ['1,234', '', '$1,234'],
    ['-1,234', '', '-$1,234'],
    ['-1,234', ' ', '-$ 1,234'],
    ['', ' ', '$ '],
  ])('puts the sign of %j before the dollar sign', (formatted, gap, text) => {
    expect(withDollarSign(formatted, gap)).toBe(text);
  });
});
