import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { BarController, BarElement, CategoryScale, Chart, LinearScale } from 'chart.js';

import type { ShareSegment } from '../../../core/planning/freedom-lifestyle';

Chart.register(BarController, BarElement, CategoryScale, LinearScale);

/** A row of the page-drawn legend, as read back from the drawn chart. */
export interface ShareBarLegendRow {
  text: string;
  color: string;
  share: number;
}

/** The legend rows of a drawn bar: one per dataset, in dataset order. */
export function legendRowsOf(chart: Chart<'bar'>): ShareBarLegendRow[] {
  return chart.data.datasets.map((dataset) => ({
    text: String(dataset.label ?? ''),
    color: String(dataset.backgroundColor ?? ''),
    share: Number(dataset.data[0] ?? 0),
  }));
}

/**
 * One horizontal bar of stacked shares (percentages) with the page-drawn legend under it.
 * Nothing is drawn until the first shares arrive.
 */
@Component({
  selector: 'app-share-bar',
  template: `
    <div class="bar-area" [class.drawn]="legend().length > 0">
      <canvas #canvas role="img" [attr.aria-label]="summary()"></canvas>
    </div>
    @if (legend().length) {
      <ul class="legend">
        @for (row of legend(); track row.text) {
          <li>
            <span class="swatch" [style.background]="row.color" aria-hidden="true"></span>
            <span class="text">{{ row.text }}</span>
            <span class="share">{{ row.share }}%</span>
          </li>
        }
      </ul>
    }
  `,
  styleUrl: './share-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareBarComponent {
  readonly segments = input.required<readonly ShareSegment[]>();
  /** The shares in segment order; null until first computed. */
  readonly shares = input<readonly number[] | null>(null);

  readonly legend = signal<ShareBarLegendRow[]>([]);
  readonly summary = signal('');

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart?: Chart<'bar'>;

  constructor() {
    effect(() => {
      const shares = this.shares();
      if (shares) untracked(() => this.draw(shares));
    });
    inject(DestroyRef).onDestroy(() => this.chart?.destroy());
  }

  private draw(shares: readonly number[]): void {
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
      this.chart = new Chart(this.canvas().nativeElement, {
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
    const rows = legendRowsOf(this.chart);
    this.legend.set(rows);
    this.summary.set(rows.map((r) => `${r.text} ${r.share}%`).join(', '));
  }
}
