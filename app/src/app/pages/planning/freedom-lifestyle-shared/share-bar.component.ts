/*
 * Draws a list of shares as one stacked bar and publishes what was drawn for the legend and the
 * accessible text. An effect passes each non-null `shares` value to `draw`, which creates the
 * chart on first use and afterwards only swaps its datasets. `legend` and `drawnShares` are set
 * after drawing, so the texts describe the bar on screen and not an input still waiting for the
 * chart library. Since that library loads asynchronously, `draw` checks again for destruction and
 * for an existing chart before it creates one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import type { Chart } from 'chart.js';

import { ChartLegendComponent, LegendEntry, loadChartJs, readLegend } from '../../../shared/charts';
import type { ShareSegment } from '../../../shared/freedom-lifestyle/freedom-lifestyle';

/**
 * One horizontal bar of stacked shares (percentages) with the page-drawn legend, read back
 * from the drawn chart at once. Nothing is drawn until the first shares arrive.
 */
@Component({
  selector: 'app-share-bar',
  imports: [ChartLegendComponent],
  template: `
    <div class="bar-area" [class.drawn]="legend().length > 0">
      <canvas #canvas role="img" [attr.aria-label]="summary()"></canvas>
    </div>
    @if (legend().length) {
      <app-chart-legend class="legend" [entries]="legend()" [shares]="drawnShares()" label="Shares of the total" />
    }
  `,
  styleUrl: './share-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareBarComponent {
  readonly segments = input.required<readonly ShareSegment[]>();
  /** The shares in segment order; null until first computed. */
  readonly shares = input<readonly number[] | null>(null);

  readonly legend = signal<LegendEntry[]>([]);
  readonly drawnShares = signal<number[]>([]);
  /** The bar's text for assistive technology; before anything is drawn it says so. */
  readonly summary = computed(
    () =>
      this.legend()
        .map((entry, i) => `${entry.text} ${this.drawnShares()[i] ?? 0}%`)
        .join(', ') || 'No shares to show yet',
  );

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart?: Chart<'bar'>;
  private destroyed = false;

  constructor() {
    effect(() => {
      const shares = this.shares();
      // `draw` reads `segments` before its first await; `untracked` keeps that read from becoming
      // a dependency, so a new `shares` value is what triggers a redraw. A later null leaves the
      // last bar in place.
      if (shares) untracked(() => void this.draw([...shares]));
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.chart?.destroy();
    });
  }

  private async draw(shares: number[]): Promise<void> {
    // One dataset per segment makes the values stack in a single row: shares 60 and 40 become
    // datasets [60] and [40], the second starting where the first ends. A segment without a share
    // counts as 0.
    const datasets = this.segments().map((segment, i) => ({
      label: segment.label,
      data: [shares[i] ?? 0],
      backgroundColor: segment.color,
      borderWidth: 0,
      barPercentage: 1,
      categoryPercentage: 1,
    }));
    if (this.chart) {
      this.chart.data.datasets = datasets;
      this.chart.update();
    } else {
      const ChartJs = await loadChartJs();
      // The component may be gone by the time the library has loaded; a chart created now would
      // miss the `onDestroy` callback and never be destroyed.
      if (this.destroyed) return;
      // Two draws can wait for the library together. The one that resumes second must update the
      // first one's chart, because Chart.js refuses a second chart on a canvas in use.
      if (this.chart) {
        (this.chart as Chart<'bar'>).data.datasets = datasets;
        (this.chart as Chart<'bar'>).update();
      } else {
        this.chart = new ChartJs(this.canvas().nativeElement, {
          type: 'bar',
          data: { labels: [''], datasets },
          options: {
            indexAxis: 'y',
            responsive: true,
            maintainAspectRatio: false,
            animation: false,
            events: [],
            scales: {
              x: { display: false, stacked: true, min: 0 },
              y: { display: false, stacked: true },
            },
            plugins: { legend: { display: false }, tooltip: { enabled: false } },
          },
        });
      }
    }
    this.legend.set(readLegend(this.chart));
    this.drawnShares.set(this.chart.data.datasets.map((d) => Number(d.data[0] ?? 0)));
  }
}
