import type { Chart } from 'chart.js';

import { loadChartJs } from '../../../shared/charts/chart-loader';
import { DoughnutSettings, doughnutConfig } from '../../../shared/charts/doughnut';
import { LegendEntry, readLegend } from '../../../shared/charts/legend';

export interface LegendDoughnutParts {
  canvas: () => HTMLCanvasElement | undefined;
  chartBox: () => HTMLElement | undefined;
  legendBox: () => HTMLElement | undefined;
  /** Called with the legend read back from each chart drawn. */
  legend: (entries: LegendEntry[]) => void;
  /** The box's height once the legend stands, from the legend's height. */
  boxHeight: (legendHeight: number) => string;
  /** How long after a draw the legend is read, and again how long after that the box is sized. */
  delayMs: number;
}

/**
 * A doughnut with its legend beside it: each draw replaces the chart; the legend is read once the
 * chart has settled, and the chart's box then sized to it. A later draw makes the earlier one's
 * pending steps moot.
 */
export class LegendDoughnut {
  private chart: Chart | null = null;
  private destroyed = false;

  constructor(private readonly parts: LegendDoughnutParts) {}

  /** `settings` is read once Chart.js has loaded, so that it sees the latest values. */
  draw(settings: () => DoughnutSettings): void {
    void this.replaceChart(settings).then((chart) => {
      if (!chart) return;
      setTimeout(() => {
        if (this.chart !== chart) return;
        this.parts.legend(readLegend(chart));
        setTimeout(() => this.fitToLegend(), this.parts.delayMs);
      }, this.parts.delayMs);
    });
  }

  destroy(): void {
    this.destroyed = true;
    this.chart?.destroy();
    this.chart = null;
  }

  private async replaceChart(settings: () => DoughnutSettings): Promise<Chart | null> {
    const Chart = await loadChartJs();
    const canvas = this.parts.canvas();
    if (!canvas || this.destroyed) return null;
    const config = doughnutConfig(settings());
    this.chart?.destroy();
    this.chart = new Chart(canvas, config as never);
    return this.chart;
  }

  private fitToLegend(): void {
    const legend = this.parts.legendBox();
    const box = this.parts.chartBox();
    if (!legend || !box || this.destroyed) return;
    box.style.height = this.parts.boxHeight(legend.offsetHeight);
    this.chart?.resize();
  }
}
