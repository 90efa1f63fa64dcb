import type { YearlySnapshotsCompoundReturn, YearlySnapshotsDebtPayoff } from '../../../core/balance-sheets/balance-sheet.model';
import { doughnutConfig } from '../../../core/charts/doughnut';
import {
  COMPOUND_RETURN_SERIES_COLORS,
  DEBT_SERIES_COLORS,
  ND1_SEGMENT_COLORS,
  ND2_SEGMENT_COLORS,
} from '../../../core/charts/graph-colors';
import type { LegendEntry } from '../../../core/charts/legend';
import { snapshotLineConfig } from '../../../core/charts/line-chart';
import { moneyAxisLabel, moneyLineAxes } from '../../../core/charts/money-axis';
import { localeAmount } from '../../../core/charts/snapshot-dating';
import type { DashboardChartConfig } from './dashboard-chart/dashboard-chart.component';
import {
  COMPOUND_SERIES_LABELS,
  type CompoundSeries,
  DEBT_SERIES_LABELS,
  type DebtSeries,
  ND1_FIXED_LABELS,
  ND2_LABELS,
} from './dashboard-chart-data';

export interface DoughnutInputs {
  labels: readonly string[];
  values: readonly (number | null | undefined)[];
  /** The amount the shares divide, read when the hover box opens. */
  base: () => number;
  withCommas: (value: number) => string;
  /** Wider than high on wide screens (1.3), square otherwise. */
  wide: boolean;
  bodySize: number;
}

function doughnut(inputs: DoughnutInputs, colors: readonly string[]): DashboardChartConfig {
  return doughnutConfig({
    labels: [...inputs.labels],
    values: inputs.values.map((value) => value ?? 0),
    colors,
    base: inputs.base,
    withCommas: inputs.withCommas,
    bodySize: inputs.bodySize,
    aspectRatio: inputs.wide ? 1.3 : 1,
  });
}

export const nd1Config = (inputs: DoughnutInputs) => doughnut(inputs, ND1_SEGMENT_COLORS);
export const nd2Config = (inputs: DoughnutInputs) => doughnut(inputs, ND2_SEGMENT_COLORS);

/** The debt chart: one money axis from 0; the hover box answers the point under the pointer only. */
export function debtConfig(series: DebtSeries, snapshots: () => readonly YearlySnapshotsDebtPayoff[]): DashboardChartConfig {
  return snapshotLineConfig({
    labels: series.labels,
    series: [
      { label: DEBT_SERIES_LABELS[0], color: DEBT_SERIES_COLORS[0], data: series.current },
      { label: DEBT_SERIES_LABELS[1], color: DEBT_SERIES_COLORS[1], data: series.accelerated },
    ],
    snapshots,
    hoverLines: (snapshot) => [
      `Balance of all debt: $${localeAmount(snapshot.balanceOfAllDebts)}`,
      `Balance of all debts with accelerator: $${localeAmount(snapshot.balanceOfAllDebtsWithAccel)}`,
    ],
    hoverOnPointOnly: true,
    maintainAspectRatio: true,
  });
}

/**
 * The compound chart: the Freedom and Lifestyle Numbers and the income on the left axis, which
 * starts at the series' computed minimum; the balance on its own right axis from 0.
 */
export function compoundConfig(
  series: CompoundSeries,
  snapshots: () => readonly YearlySnapshotsCompoundReturn[],
): DashboardChartConfig {
  const config = snapshotLineConfig({
    labels: series.labels,
    series: [
      { label: COMPOUND_SERIES_LABELS[0], color: COMPOUND_RETURN_SERIES_COLORS[0], data: series.freedom },
      { label: COMPOUND_SERIES_LABELS[1], color: COMPOUND_RETURN_SERIES_COLORS[1], data: series.lifestyle },
      { label: COMPOUND_SERIES_LABELS[2], color: COMPOUND_RETURN_SERIES_COLORS[2], data: series.income },
      { label: COMPOUND_SERIES_LABELS[3], color: COMPOUND_RETURN_SERIES_COLORS[3], data: series.balance },
    ],
    snapshots,
    hoverLines: (snapshot) => [
      `Monthly Income: $${localeAmount(snapshot.income)}`,
      `Yield: ${snapshot.yield}%`,
      `Yield on Cost: ${snapshot.yieldOnCost}%`,
      `Balance: $${localeAmount(snapshot.balance)}`,
    ],
    maintainAspectRatio: true,
  });
  config.data.datasets.forEach((dataset, index) => ((dataset as { yAxisID?: string }).yAxisID = index < 3 ? 'id1' : 'id2'));
  const axes = moneyLineAxes(series.leftMin);
  const moneyTicks = { maxTicksLimit: 6, callback: (value: number | string) => moneyAxisLabel(value) };
  config.options = {
    ...config.options,
    scales: {
      x: axes.x,
      id1: { type: 'linear', position: 'left', suggestedMin: series.leftMin, ticks: moneyTicks },
      id2: { type: 'linear', position: 'right', suggestedMin: 0, grid: { display: false }, ticks: moneyTicks },
    },
  };
  return config;
}

const legendOf = (labels: readonly string[], colors: readonly string[]): LegendEntry[] =>
  labels.map((text, index) => ({ text, color: colors[index] }));

/** The legends the cards draw, each listing its own chart's entries. */
export const ND1_LEGEND = legendOf(ND1_FIXED_LABELS, ND1_SEGMENT_COLORS);
export const ND2_LEGEND = legendOf(ND2_LABELS, ND2_SEGMENT_COLORS);
export const DEBT_LEGEND = legendOf(DEBT_SERIES_LABELS, DEBT_SERIES_COLORS);
export const COMPOUND_LEGEND = legendOf(COMPOUND_SERIES_LABELS, COMPOUND_RETURN_SERIES_COLORS);
