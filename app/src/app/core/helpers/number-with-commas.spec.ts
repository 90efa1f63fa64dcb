/*
 * Checks comma grouping for numbers and numeric strings, including that "-123" gets no comma
 * straight after its minus sign.
 */
import { numberWithCommas } from './number-with-commas';

describe('numberWithCommas', () => {
  it.each<[number | string | undefined, string]>([
    [10000, '10,000'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [-123, '-123'],
    [999, '999'],
    [0, '0'],
    [1234567890, '1,234,567,890'],
    ['2500', '2,500'],
    [undefined, ''],
  ])('%s gives "%s"', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });
});
