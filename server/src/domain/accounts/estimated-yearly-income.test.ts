/*
 * Checks the yearly income estimate branch by branch: zero-value assets, nominal values, balance
 * times yield, and null for whatever is not an asset. A helper supplies an asset with its amounts
 * empty, so each case states only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { estimatedYearlyIncome, type IncomeSource } from './estimated-yearly-income.js';

/**
 * The overrides are spread last, so they win over the defaults, accountType included.
 */
const asset = (fields: Partial<IncomeSource>): IncomeSource => ({
  accountType: 'Asset',
  investmentType: 'portfolio',
  currentBalance: null,
  currentYield: null,
  useNominalValues: false,
  monthlyIncome: null,
  monthlyExpense: null,
  zvaIncome: null,
  zvaFrequency: null,
  ...fields,
});

describe('estimatedYearlyIncome', () => {
  // Several cases also fill fields their branch must ignore. With nominal values, (1000 − 300) ×
  // 12 = 8400, while balance and yield would give 22,500. The frequency "constructor" is a name
  // plain objects inherit, so an unguarded lookup would find a function; the expected 10 × 12 =
  // 120 shows the monthly fallback.
  it.each([
    ['balance times yield in percent', asset({ currentBalance: 10_000, currentYield: 4 }), 400],
    ['empty yield earns nothing', asset({ currentBalance: 10_000 }), 0],
    [
      'nominal values: net monthly income times 12',
      asset({
        investmentType: 'units',
        useNominalValues: true,
        currentBalance: 250_000,
        currentYield: 9,
        monthlyIncome: 1000,
        monthlyExpense: 300,
      }),
      8400,
    ],
    ['nominal values may run a loss', asset({ useNominalValues: true, monthlyIncome: 100, monthlyExpense: 250 }), -1800],
    [
      'zero value: income times payments a year',
      asset({ investmentType: 'zeroValue', currentBalance: 0, zvaIncome: 500, zvaFrequency: 'quarterly' }),
      2000,
    ],
    ['zero value without a frequency pays monthly', asset({ investmentType: 'zeroValue', zvaIncome: 500, zvaFrequency: '' }), 6000],
    ['zero value ignores an unknown frequency', asset({ investmentType: 'zeroValue', zvaIncome: 10, zvaFrequency: 'constructor' }), 120],
    [
      'zero value ignores yield and nominal values',
      asset({
        investmentType: 'zeroValue',
        zvaIncome: 100,
        zvaFrequency: 'annually',
        useNominalValues: true,
        monthlyIncome: 9,
        currentYield: 5,
        currentBalance: 1000,
      }),
      100,
    ],
  ])('%s', (_name, account, expected) => {
    // Compared to nine decimals, since the amounts are floating-point.
    expect(estimatedYearlyIncome(account)).toBeCloseTo(expected, 9);
  });

  it.each(['Liability', ''])('answers null for an account of type %j', (accountType) => {
    expect(estimatedYearlyIncome(asset({ accountType, currentBalance: 1000, currentYield: 5 }))).toBeNull();
  });
});
