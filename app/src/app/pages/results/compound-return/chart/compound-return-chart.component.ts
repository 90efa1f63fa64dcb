/*
 * Draws the projection on a canvas and hands its legend to a separate component. An effect watches
 * the data input and queues one draw for each usable value. A draw waits for Chart.js to load,
 * then creates the chart the first time and updates that same chart afterwards. The legend is read
 * back from the chart after each draw, so it follows what the canvas shows.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, effect, input, signal, viewChild } from '@angular/core';
import type { Chart } from 'chart.js';

import type { YearlySnapshotsCompoundReturn } from '../../../../core/balance-sheets/balance-sheet.model';
import { ChartLegendComponent } from '../../../../shared/charts/chart-legend.component';
import { loadChartJs } from '../../../../shared/charts/chart-loader';
import { type LegendEntry, readLegend } from '../../../../shared/charts/legend';
import { compoundReturnChartConfig } from './compound-return-chart';

/** What one draw shows: the dated snapshots and the two numbers held at that moment. */
export interface CompoundReturnChartData {
  /**
   * An empty list is treated like missing data and leaves the present chart alone.
   */
  snapshots: YearlySnapshotsCompoundReturn[];
  freedomNumber: number;
  lifestyleNumber: number;
}

/** The projection's line chart and its page-drawn legend. Keeps what it showed when handed no snapshot. */
@Component({
  selector: 'app-compound-return-chart',
  imports: [ChartLegendComponent],
  template: `
    <div class="chart-box">
      <canvas #canvas role="img" aria-label="Chart of the projected unearned income and balance by year"></canvas>
    </div>
    @if (legend().length) {
      <app-chart-legend class="chart-legend" [entries]="legend()" label="Chart legend" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .chart-box {
      position: relative;
      height: 221px;
    }
    @media (max-width: 639px) {
      .chart-box {
        min-height: 165px;
        height: 200px;
      }
    }
    .chart-legend {
      display: block;
      margin-top: 8px;
    }
    :host ::ng-deep .chart-legend ul {
      display: flex;
      flex-wrap: wrap;
      gap: 4px 18px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompoundReturnChartComponent implements OnDestroy {
  readonly data = input<CompoundReturnChartData | null>(null);
  protected readonly legend = signal<LegendEntry[]>([]);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  /**
   * Null until the first draw has finished loading the library, and null again after destruction.
   */
  private chart: Chart | null = null;
  /**
   * The tail of the queue of draws; each new draw is chained onto it.
   */
  private drawing = Promise.resolve();
  /** Set when the view goes: a drawing still waiting for the library then draws nothing. */
  private destroyed = false;

  constructor() {
    effect(() => {
      // The input must be read here, synchronously, for the effect to track it. A read inside the
      // later promise callback would not be tracked.
      const data = this.data();
      if (!data || data.snapshots.length === 0) return;
      // Draws run one after another in the order the data came, so the newest data is the last to
      // reach the canvas.
      this.drawing = this.drawing.then(() => this.draw(data));
    });
  }

  private async draw(data: CompoundReturnChartData): Promise<void> {
    const ChartJs = await loadChartJs();
    // The view can be destroyed during the wait above, and a chart created after that would never
    // be released by ngOnDestroy.
    if (this.destroyed) return;
    const config = compoundReturnChartConfig(data.snapshots, data.freedomNumber, data.lifestyleNumber);
    // Chart.js allows one chart per canvas, so a second draw has to reuse the instance. The
    // options are replaced along with the data because the left axis minimum is worked out from
    // the data.
    if (this.chart) {
      this.chart.data = config.data as Chart['data'];
      this.chart.options = config.options as Chart['options'];
      this.chart.update();
    } else {
      this.chart = new ChartJs(this.canvas().nativeElement, config as never);
    }
    this.legend.set(readLegend(this.chart as unknown as Parameters<typeof readLegend>[0]));
  }

  /**
   * Destroying the chart releases its canvas and listeners. The flag covers the other case, a draw
   * that has not created its chart yet.
   */
  ngOnDestroy(): void {
    this.destroyed = true;
    this.chart?.destroy();
    this.chart = null;
  }
}
