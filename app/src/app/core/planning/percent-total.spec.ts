/*
 * Checks the rounded total and the verdict on 100 against the same rows. Blanks count as 0,
 * numeric text as its number, and 50 + 49.99 stays 99.99 rather than rounding up to pass.
 */
import { PercentValue, percentTotal, totalsHundred } from './percent-total';

describe('percent total', () => {
  it.each<[PercentValue[], number, boolean]>([
    [[70, 10, 10, 10], 100, true],
    [[0.1, 66.6, 33.3], 100, true],
    [[50, 24.4, 7.8, 17.8], 100, true],
    [[33.33, 33.33, 33.34], 100, true],
    [[99.9], 99.9, false],
    [[50, 49.99], 99.99, false],
    [[150, -50, 0], 100, true],
    [[70, 10, 10, 10, 50], 150, false],
    [[null, undefined, '', 100], 100, true],
    [['25', '25', '50'], 100, true],
    [[], 0, false],
  ])('%j totals %s (makes 100: %s)', (values, total, hundred) => {
    expect(percentTotal(values)).toBe(total);
    expect(totalsHundred(values)).toBe(hundred);
  });
});
