import type { ChartConfiguration } from 'chart.js';

import { DatableSnapshot } from '../../core/balance-sheets/snapshot-dating';
import { lineSeriesStyle } from './line-style';
import { moneyLineAxes } from './money-axis';
import { snapshotHoverBox } from './hover-box';

interface LineSeries {
  label: string;
  color: string;
  data: (number | null)[];
}

interface SnapshotLineSettings<S extends DatableSnapshot> {
  labels: (string | number)[];
  series: LineSeries[];
  /** The dated snapshots behind the points, for the hover box. */
  snapshots: () => readonly S[];
  hoverLines: (snapshot: S) => string[];
  /** Debt charts show the box only for the point under the pointer. */
  hoverOnPointOnly?: boolean;
  /** Line charts on their own pages fill the height the page gives them. */
  maintainAspectRatio?: boolean;
}

/** A line chart over yearly snapshots: palette colours, dollar y axis, the shared hover box. */
export function snapshotLineConfig<S extends DatableSnapshot>(
  settings: SnapshotLineSettings<S>,
): ChartConfiguration<'line', (number | null)[], string | number> {
  return {
    type: 'line',
    data: {
      labels: settings.labels,
      datasets: settings.series.map((series) => ({
        label: series.label,
        data: series.data,
        ...lineSeriesStyle(series.color),
      })),
    },
    options: {
      responsive: true,
      maintainAspectRatio: settings.maintainAspectRatio ?? false,
      ...(settings.hoverOnPointOnly ? { interaction: { mode: 'nearest' as const, intersect: true } } : {}),
      scales: moneyLineAxes(),
      plugins: {
        legend: { display: false },
        tooltip: {
          enabled: false,
          ...(settings.hoverOnPointOnly ? { mode: 'nearest' as const, intersect: true } : {}),
          external: snapshotHoverBox(settings.snapshots, settings.hoverLines),
        },
      },
    },
  };
}
