/*
 * Checks the pure rules of the income step with tables of inputs and results, so no Angular setup
 * is needed.
 */
import { amountFromInput, canContinue, currencyListInterface, incomeFormFrom } from './income-rules';

describe('income step rules', () => {
  // Zero and null block Continue on either side, while -5000 or a goal of -1 counts as filled in.
  it.each<[number | null, number | null, boolean]>([
    [5000, 12000, true],
    [-5000, 12000, true],
    [0.5, -1, true],
    [0, 12000, false],
    [5000, 0, false],
    [null, 12000, false],
    [5000, null, false],
  ])('income %s and goal %s: Continue enabled %s', (currentEarnedIncome, earnedIncomeGoal, enabled) => {
    expect(canContinue({ currentEarnedIncome, earnedIncomeGoal })).toBe(enabled);
  });

  it.each<[string | null | undefined, string]>([
    [null, 'USD'],
    ['', 'USD'],
    ['GBP', 'GBP'],
  ])('a stored currency %s shows %s', (preferredCurrency, shown) => {
    expect(incomeFormFrom({ preferredCurrency }).preferredCurrency).toBe(shown);
  });

  // A lone minus sign is a number half typed: Number gives NaN for it, so the form holds null.
  it.each<[string, number | null]>([
    ['', null],
    ['-', null],
    ['12.5', 12.5],
    ['-3', -3],
  ])('field text %j holds %s', (text, value) => {
    expect(amountFromInput(text)).toBe(value);
  });

  it.each<[number, string]>([
    [639, 'action-sheet'],
    [640, 'popover'],
  ])('at %d px the currencies open as %s', (width, kind) => {
    expect(currencyListInterface(width)).toBe(kind);
  });
});
