/*
 * Checks how a sheet's stored debt plan is accepted or refused, and how yearly snapshots become
 * the two chart lines. The first block spreads one complete sheet with a single field overridden,
 * looks only at null or not null, and then tests dating with a fixed clock. The second runs pairs
 * of balance lists through the chart function, then a longer run of full snapshots.
 */
import type { BalanceSheet, YearlySnapshotsDebtPayoff } from '../balance-sheets/balance-sheet.model';
import { PAID_OFF_PLOT_VALUE, debtSeries, storedDebtPlan } from './debt-plan';

describe('stored debt plan', () => {
  // Shared by the tests of this block, so none may change it; the rows below spread it into new
  // objects. Its first snapshot has year 0 and no month, its second a full date.
  const complete: BalanceSheet = {
    id: 's1',
    currentPayoff: '3 years',
    currentTotalInterest: '$1',
    debtAcceleratorPayoff: '2 years',
    debtAcceleratorInterest: '$1',
    yearlySnapshotsDebtPayoff: [{ year: 0 }, { year: 2031, month: 4, last: true }],
  };

  it.each<[string, BalanceSheet | null, boolean]>([
    ['a complete plan', complete, true],
    ['an empty snapshot list', { ...complete, yearlySnapshotsDebtPayoff: [] }, true],
    ['no snapshot list', { ...complete, yearlySnapshotsDebtPayoff: null }, false],
    ['an empty result text', { ...complete, debtAcceleratorInterest: '' }, false],
    ['a result text of 0', { ...complete, currentTotalInterest: '0' }, false],
    ['no accelerated payoff', { ...complete, debtAcceleratorPayoff: null }, false],
    ['no sheet', null, false],
  ])('is taken from %s: %s', (_case, sheet, taken) => {
    expect(storedDebtPlan(sheet) !== null).toBe(taken);
  });

  it('dates the stored snapshots on a copy', () => {
    // Passing the clock keeps the expectation fixed. Date months count from 0, so this is March
    // 2025 and the undated first snapshot becomes year 2025, month 2, while the 2031 one keeps its
    // date.
    const plan = storedDebtPlan(complete, new Date(2025, 2, 1));
    expect(plan?.yearlySnapshots).toEqual([
      { year: 2025, month: 2 },
      { year: 2031, month: 4, last: true },
    ]);
    // Fails if dating ever writes into the sheet itself instead of into copies.
    expect(complete.yearlySnapshotsDebtPayoff?.[0]).toEqual({ year: 0 });
  });
});

describe('debt burn-down series', () => {
  // Columns are plain balances, accelerated balances, then the expected lines. In the first row
  // the plain 0 plots as 90, and the accelerated line keeps its 0 but has a gap after it. The
  // fourth starts at 0: the first point has no predecessor and stays, and the 25 after it becomes
  // null.
  it.each<[number[], (number | null | undefined)[], number[], (number | null)[]]>([
    [
      [12000, 6000, 0],
      [9000, 0, 0],
      [12000, 6000, 90],
      [9000, 0, null],
    ],
    [
      [5000, 4000, 3000, 2000],
      [9000, 0, 0, 0],
      [5000, 4000, 3000, 2000],
      [9000, 0, null, null],
    ],
    [[0], [0], [90], [0]],
    [
      [100, 50],
      [0, 25],
      [100, 50],
      [0, null],
    ],
    [
      [100, 50, 10],
      [80, 40, 0],
      [100, 50, 10],
      [80, 40, 0],
    ],
  ])('series of %j / %j plot %j / %j', (balances, withAccel, current, accelerated) => {
    const snapshots = balances.map((balance, i) => ({
      year: 2025 + i,
      balanceOfAllDebts: balance,
      balanceOfAllDebtsWithAccel: withAccel[i],
    }));
    const series = debtSeries(snapshots);
    expect(series.current).toEqual(current);
    expect(series.accelerated).toEqual(accelerated);
    expect(series.labels).toEqual(balances.map((_, i) => 2025 + i));
  });

  // The year 2032 carries no balances at all: the plain line falls back to 90, and the accelerated
  // one is null because 2031 was already 0.
  it('keeps a paid-off or missing year of the plain plan visible and ends the accelerated line at its first 0', () => {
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
    expect(series.current).toEqual([9000, 6000, 3000, 1000, PAID_OFF_PLOT_VALUE, PAID_OFF_PLOT_VALUE]);
    expect(series.accelerated).toEqual([9000, 2000, 0, null, null, null]);
  });
});
