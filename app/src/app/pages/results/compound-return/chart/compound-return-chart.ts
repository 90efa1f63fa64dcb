/*
 * Turns yearly snapshots and two fixed numbers into a Chart.js line configuration with two
 * vertical axes. The shared line builder supplies the base, then each dataset is bound to an axis
 * and the scales are set to match. The axis ids on the datasets must equal the keys of the scales.
 */
import type { ChartConfiguration } from 'chart.js';

import type { YearlySnapshotsCompoundReturn } from '../../../../core/balance-sheets/balance-sheet.model';
import { COMPOUND_RETURN_SERIES_COLORS } from '../../../../shared/charts/graph-colors';
import { snapshotLineConfig } from '../../../../shared/charts/line-chart';
import { moneyLineAxes } from '../../../../shared/charts/money-axis';
import { compoundReturnSnapshotHoverLines } from '../../../../shared/charts/snapshot-hover-lines';

/**
 * The order matters: labels and colors are paired by index, and the last position is the one sent
 * to the right axis.
 */
export const COMPOUND_RETURN_SERIES = ['Freedom Number', 'Lifestyle Number', 'Unearned Income', 'Balance'] as const;

/** The left axis starts at the lowest of the two numbers and the first year's income. */
export function incomeAxisMinimum(
  freedomNumber: number,
  lifestyleNumber: number,
  snapshots: readonly YearlySnapshotsCompoundReturn[],
): number {
  // An empty list counts as an income of 0. Only the first year is looked at: with 3000, 5000 and
  // incomes of 1200 then 900 the result is 1200, which as a suggested minimum still lets Chart.js
  // extend the axis down to 900.
  return Math.min(freedomNumber, lifestyleNumber, snapshots[0]?.income ?? 0);
}

/**
 * The compound-return line chart over dated snapshots: both numbers flat across the years and the
 * monthly income on the left axis ("id1"), the balance on the right one ("id2").
 */
export function compoundReturnChartConfig(
  dated: YearlySnapshotsCompoundReturn[],
  freedomNumber: number,
  lifestyleNumber: number,
): ChartConfiguration<'line', (number | null)[], string | number> {
  // Each series has one value per snapshot so that it lines up with the labels. A missing year,
  // income or balance becomes 0.
  const config = snapshotLineConfig({
    labels: dated.map((snapshot) => snapshot.year ?? 0),
    series: [
      { label: COMPOUND_RETURN_SERIES[0], color: COMPOUND_RETURN_SERIES_COLORS[0], data: dated.map(() => freedomNumber) },
      { label: COMPOUND_RETURN_SERIES[1], color: COMPOUND_RETURN_SERIES_COLORS[1], data: dated.map(() => lifestyleNumber) },
      { label: COMPOUND_RETURN_SERIES[2], color: COMPOUND_RETURN_SERIES_COLORS[2], data: dated.map((s) => s.income ?? 0) },
      { label: COMPOUND_RETURN_SERIES[3], color: COMPOUND_RETURN_SERIES_COLORS[3], data: dated.map((s) => s.balance ?? 0) },
    ],
    snapshots: () => dated,
    hoverLines: (snapshot) => compoundReturnSnapshotHoverLines(snapshot),
  });
  config.data.datasets.forEach((dataset, index) => {
    // Index 3 is the balance, which gets its own scale so that its size does not flatten the
    // income lines.
    (dataset as { yAxisID?: string }).yAxisID = index === 3 ? 'id2' : 'id1';
  });
  const axes = moneyLineAxes(incomeAxisMinimum(freedomNumber, lifestyleNumber, dated));
  // A second call gives the balance its own minimum of 0; the x axis is taken from the first call
  // only.
  const balanceAxis = moneyLineAxes(0).y;
  config.options!.scales = {
    x: axes.x,
    id1: { ...axes.y, type: 'linear', position: 'left' },
    id2: { ...balanceAxis, type: 'linear', position: 'right', grid: { display: false } },
  };
  return config;
}
