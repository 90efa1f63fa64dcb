import type { Chart } from 'chart.js';

import { ND1_SEGMENT_COLORS, doughnutConfig, loadChartJs, readLegend, type LegendEntry } from '../../../shared/charts';

/**
 * The step's doughnut, drawn once the charting library has loaded; `draw` before that only
 * keeps the values, which the first drawing then uses.
 */
export class BudgetChart {
  private chart?: Chart;
  /** Set once the step is left: a library load still running then draws nothing. */
  private destroyed = false;
  private labels: string[] = [];
  private values: number[] = [];

  constructor(
    private readonly earnedIncome: () => number,
    private readonly withCommas: (value: number) => string,
  ) {}

  async attach(canvas: HTMLCanvasElement): Promise<void> {
    const ChartJs = await loadChartJs();
    if (this.destroyed || !canvas.isConnected) return;
    const config = doughnutConfig({
      labels: this.labels,
      values: this.values,
      colors: ND1_SEGMENT_COLORS,
      base: this.earnedIncome,
      withCommas: this.withCommas,
      bodySize: 15,
    });
    this.chart = new ChartJs(canvas, config as never);
  }

  draw(labels: string[], values: number[]): void {
    this.labels = labels;
    this.values = values;
    const chart = this.chart;
    // A canvas that has left the page (the step is being left) is not drawn again.
    if (!chart?.canvas?.isConnected) return;
    const colors = values.map((_, i) => ND1_SEGMENT_COLORS[i % ND1_SEGMENT_COLORS.length]);
    chart.data.labels = labels;
    const dataset = chart.data.datasets[0];
    dataset.data = values;
    dataset.backgroundColor = colors;
    dataset.borderColor = colors;
    chart.update();
  }

  legend(): LegendEntry[] {
    return this.chart ? readLegend(this.chart as Parameters<typeof readLegend>[0]) : [];
  }

  destroy(): void {
    this.destroyed = true;
    this.chart?.destroy();
    this.chart = undefined;
  }
}
