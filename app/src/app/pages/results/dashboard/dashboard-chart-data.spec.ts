import type { BalanceSheet, YearlySnapshotsDebtPayoff } from '../../../core/balance-sheets/balance-sheet.model';
import {
  PAID_OFF_MARKER,
  debtPlanOf,
  debtSeries,
  firstProjectionInputs,
  nd1CalculatorOf,
  nd1Slices,
  nd2Shares,
  needsFirstProjection,
} from './dashboard-chart-data';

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
    const shares = nd2Shares(figures);
    expect(shares).toEqual(expected);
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
    expect(firstProjectionInputs(sheet)).toMatchObject(expected);
  });
});

describe('debt plan and burn-down', () => {
  const plan: BalanceSheet = {
    id: 's',
    currentPayoff: '3 years',
    currentTotalInterest: '1200',
    debtAcceleratorPayoff: '1 year',
    debtAcceleratorInterest: '300',
    yearlySnapshotsDebtPayoff: [{ year: 0, balanceOfAllDebts: 1000, balanceOfAllDebtsWithAccel: 800 }],
  };

  it.each([
    ['all four results and the snapshots', {}, true],
    ['total interest of 0', { currentTotalInterest: '0' }, false],
    ['no accelerated payoff', { debtAcceleratorPayoff: null }, false],
    ['an empty result text', { debtAcceleratorInterest: '' }, false],
    ['no snapshot list', { yearlySnapshotsDebtPayoff: null }, false],
  ])('is drawn with %s: %s', (_case, change, drawn) => {
    expect(debtPlanOf({ ...plan, ...change }, (snapshots) => [...snapshots]) !== undefined).toBe(drawn);
  });

  it('keeps a paid-off year of the plain plan visible and ends the accelerated line at its first 0', () => {
    const snapshots: YearlySnapshotsDebtPayoff[] = [
      { year: 2027, balanceOfAllDebts: 9000, balanceOfAllDebtsWithAccel: 9000 },
      { year: 2028, balanceOfAllDebts: 6000, balanceOfAllDebtsWithAccel: 2000 },
      { year: 2029, balanceOfAllDebts: 3000, balanceOfAllDebtsWithAccel: 0 },
      { year: 2030, balanceOfAllDebts: 1000, balanceOfAllDebtsWithAccel: 0 },
      { year: 2031, balanceOfAllDebts: 0, balanceOfAllDebtsWithAccel: 0 },
      { year: 2032 },
    ];
    const series = debtSeries(snapshots);
    expect(series.labels).toEqual([2027, 2028, 2029, 2030, 2031, 2032]);
    expect(series.current).toEqual([9000, 6000, 3000, 1000, PAID_OFF_MARKER, PAID_OFF_MARKER]);
    expect(series.accelerated).toEqual([9000, 2000, 0, null, null, null]);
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
      data: [50, 10, 20, 10, 6, 4],
    });
    const renamed = nd1Slices(nd1CalculatorOf({ ...user, customAccounts: [{ label: 'School', value: 10 }] }));
    expect(renamed.labels).toEqual(['Bills', 'Giving', 'Wealth', 'Debt Accelerator', 'School']);
    expect(renamed.data).toHaveLength(5);
  });

  it('takes a missing earned income as 0 and keeps unset ratios unset', () => {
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
