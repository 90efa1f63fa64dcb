/*
 * Checks the pure functions that turn a user record, an accounts summary and a balance sheet into
 * the figures behind the dashboard cards. The cases concentrate on the edges: a total of 0, lists
 * that are empty, absent or null, and stored values that must survive the defaults. The ND1 cases
 * run the user record through `nd1CalculatorOf` and on into `nd1Slices`, as one path.
 */
import type { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { nd1Slices } from '../../../core/planning/nd1-rules';
import { firstProjectionInputs, nd1CalculatorOf, nd2Shares, needsFirstProjection } from './dashboard-chart-data';

/**
 * The total defaults to the sum of the tiers; a case passes its own fourth figure to state the
 * total directly.
 */
const summary = (tier1: number, tier2: number, tier3: number, totalWealthAccount = tier1 + tier2 + tier3) => ({
  tier1,
  tier2,
  tier3,
  totalWealthAccount,
});

describe('ND2 shares', () => {
  it.each([
    ['thirds round to one decimal each', summary(1, 1, 1), [33.3, 33.3, 33.3]],
    ['whole shares stay whole numbers', summary(25, 25, 50), [25, 25, 50]],
    ['halves of a tenth round up', summary(1, 7, 0, 8), [12.5, 87.5, 0]],
    ['a wealth account of 0 gives 0 everywhere', summary(0, 0, 0), [0, 0, 0]],
    ['tiers that cancel out to a total of 0 give 0, not a division by 0', summary(500, -500, 0, 0), [0, 0, 0]],
  ])('%s', (_case, figures, expected) => {
    // A third is 33.33 percent, which becomes 333 tenths and then 33.3. Each share is rounded
    // alone, so the three add up to 99.9 and not to 100.
    const shares = nd2Shares(figures);
    expect(shares).toEqual(expected);
    // Dividing 500 by a total of 0 would give Infinity, and 0 by 0 NaN; neither may reach a chart.
    for (const share of shares) expect(Number.isFinite(share)).toBe(true);
  });
});

describe('first projection', () => {
  it.each([
    ['an empty stored list asks for it', [], true],
    ['an absent list does not', undefined, false],
    ['a null list does not', null, false],
    ['a stored projection does not', [{ year: 0 }], false],
  ])('%s', (_case, list, expected) => {
    // Only an empty array asks for a projection. Null and undefined fail the `Array.isArray` test,
    // so they count as no list rather than as a cleared one.
    expect(needsFirstProjection({ yearlySnapshotsCompoundReturn: list as BalanceSheet['yearlySnapshotsCompoundReturn'] })).toBe(expected);
  });

  it.each([
    [
      'nothing stored: 20 years and the ND1 wealth value',
      {},
      { yearsInvested: 20, useND1WealthValue: true, useUnearnedIncomeValues: false },
    ],
    ['0 years counts as unset', { yearsInvested: 0 }, { yearsInvested: 20 }],
    ['a stored false ND1 choice is kept', { useND1WealthValue: false }, { useND1WealthValue: false }],
    [
      'stored values go as they are',
      { yearsInvested: 7, useUnearnedIncomeValues: true, monthlyEarnedIncome: 4200 },
      {
        yearsInvested: 7,
        useUnearnedIncomeValues: true,
        monthlyEarnedIncome: 4200,
      },
    ],
  ])('inputs: %s', (_case, sheet, expected) => {
    // Compares just the fields a case names, so the other inputs carried over from the sheet are
    // left open.
    expect(firstProjectionInputs(sheet)).toMatchObject(expected);
  });
});

describe('ND1 slices', () => {
  it('pairs every slice with its label, custom lines after the four fixed ones, rebuilt on each user', () => {
    const user = {
      id: 'u',
      living: 50,
      giving: 10,
      wealth: 20,
      debt: 10,
      customAccounts: [
        { label: 'Kids', value: 6 },
        { label: 'Pets', value: 4 },
      ],
    };
    expect(nd1Slices(nd1CalculatorOf(user))).toEqual({
      labels: ['Bills', 'Giving', 'Wealth', 'Debt Accelerator', 'Kids', 'Pets'],
      values: [50, 10, 20, 10, 6, 4],
    });
    // The second user has one custom line instead of two, so four fixed slices plus one make five;
    // a slice left over from the first call would show here.
    const renamed = nd1Slices(nd1CalculatorOf({ ...user, customAccounts: [{ label: 'School', value: 10 }] }));
    expect(renamed.labels).toEqual(['Bills', 'Giving', 'Wealth', 'Debt Accelerator', 'School']);
    expect(renamed.values).toHaveLength(5);
  });

  it('takes a missing earned income as 0 and keeps unset ratios unset', () => {
    // `toEqual` treats an undefined field like an absent one but not like 0, so a ratio defaulted
    // to 0 would fail here. The Budgeting card needs that difference to tell unset ratios from set
    // ones.
    expect(nd1CalculatorOf({ id: 'u', living: 60 })).toEqual({
      earnedIncome: 0,
      living: 60,
      giving: undefined,
      wealth: undefined,
      debt: undefined,
      customAccounts: [],
    });
  });
});
