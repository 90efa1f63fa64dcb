import type { YearlySnapshotsCompoundReturn, YearlySnapshotsDebtPayoff } from '../../../core/balance-sheets/balance-sheet.model';
import { doughnutConfig } from '../../../shared/charts/doughnut';
import {
  COMPOUND_RETURN_SERIES_COLORS,
  DEBT_SERIES_COLORS,
  ND1_SEGMENT_COLORS,
  ND2_SEGMENT_COLORS,
} from '../../../shared/charts/graph-colors';
import type { LegendEntry } from '../../../shared/charts/legend';
import { snapshotLineConfig } from '../../../shared/charts/line-chart';
import { debtSnapshotHoverLines } from '../../../shared/charts/snapshot-hover-lines';
import { COMPOUND_RETURN_SERIES, compoundReturnChartConfig } from '../compound-return/chart/compound-return-chart';
import type { DashboardChartConfig } from './dashboard-chart/dashboard-chart.component';
import type { DebtSeries } from '../../../core/planning/debt-plan';
import { ND1_FIXED_LABELS } from '../../../core/planning/nd1-rules';
import { DEBT_SERIES_LABELS, ND2_LABELS } from './dashboard-chart-data';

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
    hoverLines: (snapshot) => debtSnapshotHoverLines(snapshot),
    hoverOnPointOnly: true,
    maintainAspectRatio: true,
  });
}

/**
 * The compound chart of the compound-return page (the two numbers and the income on the left
 * axis, the balance on the right one), kept at its aspect ratio inside the card.
 */
export function compoundConfig(
  dated: YearlySnapshotsCompoundReturn[],
  freedomNumber: number,
  lifestyleNumber: number,
): DashboardChartConfig {
  const config = compoundReturnChartConfig(dated, freedomNumber, lifestyleNumber);
  config.options = { ...config.options, maintainAspectRatio: true };
  return config;
}

const legendOf = (labels: readonly string[], colors: readonly string[]): LegendEntry[] =>
  labels.map((text, index) => ({ text, color: colors[index] }));

/** The legends the cards draw, each listing its own chart's entries. */
export const ND1_LEGEND = legendOf(ND1_FIXED_LABELS, ND1_SEGMENT_COLORS);
export const ND2_LEGEND = legendOf(ND2_LABELS, ND2_SEGMENT_COLORS);
export const DEBT_LEGEND = legendOf(DEBT_SERIES_LABELS, DEBT_SERIES_COLORS);
export const COMPOUND_LEGEND = legendOf(COMPOUND_RETURN_SERIES, COMPOUND_RETURN_SERIES_COLORS);
