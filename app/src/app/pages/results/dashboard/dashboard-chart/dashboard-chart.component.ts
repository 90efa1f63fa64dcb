import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { Chart, ChartConfiguration } from 'chart.js';

import { loadChartJs } from '../../../../shared/charts/chart-loader';
import { drawInOwnFrame, whenNearView } from '../../../../shared/charts/chart-schedule';
import { FirstScreen } from '../../../../core/root/first-screen';

/** Chart.js types each kind of chart apart; the cards hand over doughnut and line settings alike. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any kind of chart, its data and labels
export type DashboardChartConfig = ChartConfiguration<any, any, any>;

/** The library's own width-to-height ratios, used where a configuration names none. */
const DEFAULT_ASPECT_RATIO: Record<string, number> = { doughnut: 1, pie: 1 };
const LINE_ASPECT_RATIO = 2;

/**
 * One chart of a dashboard card. Its box has the chart's height from the start, so the card does
 * not grow when the chart appears. It draws once the first screen has painted and the chart is
 * near the viewport, in a frame of its own (see `drawInOwnFrame`); the charting library loads with
 * the first chart drawn. A new configuration of the same kind updates the drawn chart in place
 * instead of drawing it again.
 */
@Component({
  selector: 'app-dashboard-chart',
  template: `<canvas #canvas [class]="canvasClass()" role="img" [attr.aria-label]="label()"></canvas>`,
  // The number of points drawn, for a look from outside (tests, tools) at what the chart holds.
  host: { '[attr.data-points]': 'config().data?.labels?.length ?? 0', '[style.aspect-ratio]': 'aspectRatio()' },
  styles: `
    :host {
      display: block;
      position: relative;
      width: 100%;
    }
    /* No auto margins: the charting library measures the canvas's margins and would keep its first width. */
    canvas {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardChartComponent {
  readonly config = input.required<DashboardChartConfig>();
  readonly canvasClass = input('');
  readonly label = input('Chart');

  /** The ratio the library keeps the canvas at (responsive, keeping its aspect ratio). */
  protected readonly aspectRatio = computed(() => {
    const config = this.config();
    return (config.options as { aspectRatio?: number } | undefined)?.aspectRatio ?? DEFAULT_ASPECT_RATIO[config.type] ?? LINE_ASPECT_RATIO;
  });

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly firstScreen = inject(FirstScreen);
  private readonly nearView = whenNearView(this.host.nativeElement);
  private chart: Chart | undefined;
  private destroyed = false;
  /** Draws run one after the other, so a quick second configuration never draws a second chart. */
  private drawing: Promise<void> = Promise.resolve();

  constructor() {
    afterRenderEffect(() => {
      const config = this.config();
      this.drawing = this.drawing.then(() => this.draw(config)).catch((error: unknown) => console.error('Chart failed to draw', error));
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.nearView.stop();
      this.chart?.destroy();
      this.chart = undefined;
    });
  }

  private async draw(config: DashboardChartConfig): Promise<void> {
    await this.firstScreen.painted;
    await this.nearView.seen;
    const ChartJs = await loadChartJs();
    if (this.destroyed) return;
    await drawInOwnFrame(() => this.drawNow(ChartJs, config));
  }

  private drawNow(ChartJs: typeof Chart, config: DashboardChartConfig): void {
    if (this.destroyed) return;
    const chart = this.chart;
    if (chart && (chart.config as { type?: string }).type === config.type) {
      chart.data = config.data;
      chart.options = config.options ?? {};
      chart.update();
      return;
    }
    chart?.destroy();
    this.chart = new ChartJs(this.canvas().nativeElement, config);
  }
}
