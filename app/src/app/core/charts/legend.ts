import type { Chart } from 'chart.js';

/** One entry of a page-drawn legend: the series or segment text and its fill colour. */
export interface LegendEntry {
  text: string;
  color: string;
}

/**
 * The legend entries of a drawn chart, read back from it: one per segment for doughnut and
 * single-series bar charts, one per series otherwise. The library's own legend stays off.
 */
export function readLegend(chart: Pick<Chart, 'data'> & { config: { type?: string } }): LegendEntry[] {
  const datasets = chart.data.datasets ?? [];
  const perSegment = chart.config.type === 'doughnut' || chart.config.type === 'pie';
  if (perSegment) {
    const colors = datasets[0]?.backgroundColor;
    return (chart.data.labels ?? []).map((label, index) => ({
      text: String(label ?? ''),
      color: String(Array.isArray(colors) ? colors[index] : (colors ?? '')),
    }));
  }
  return datasets.map((dataset) => ({
    text: String(dataset.label ?? ''),
    color: String(
      Array.isArray(dataset.backgroundColor) ? dataset.backgroundColor[0] : (dataset.backgroundColor ?? ''),
    ),
  }));
}
