/** One entry of a page-drawn legend: the series or segment text and its fill colour. */
export interface LegendEntry {
  text: string;
  color: string;
}

/** What the legend reader needs of a drawn chart. */
interface LegendSource {
  data: {
    labels?: readonly unknown[];
    datasets?: readonly { label?: string; backgroundColor?: unknown }[];
  };
  config: object;
}

/**
 * The legend entries of a drawn chart, read back from it: one per segment for doughnut and
 * single-series bar charts, one per series otherwise. The library's own legend stays off.
 */
export function readLegend(chart: LegendSource): LegendEntry[] {
  const datasets = chart.data.datasets ?? [];
  const type = (chart.config as { type?: string }).type;
  const perSegment = type === 'doughnut' || type === 'pie';
  if (perSegment) {
    const colors = datasets[0]?.backgroundColor;
    return (chart.data.labels ?? []).map((label, index) => ({
      text: String(label ?? ''),
      color: String(Array.isArray(colors) ? colors[index] : (colors ?? '')),
    }));
  }
  return datasets.map((dataset) => ({
    text: String(dataset.label ?? ''),
    color: String(Array.isArray(dataset.backgroundColor) ? dataset.backgroundColor[0] : (dataset.backgroundColor ?? '')),
  }));
}
