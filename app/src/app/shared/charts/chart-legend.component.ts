import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { LegendEntry } from './legend';

/**
 * A legend the page draws under or beside its chart: a colour box and the entry's text, and on
 * doughnut and bar charts the entry's share with "%" at the right edge.
 */
@Component({
  selector: 'app-chart-legend',
  template: `
    <ul class="legend" [attr.aria-label]="label()">
      @for (entry of entries(); track $index) {
        <li>
          <span class="swatch" aria-hidden="true" [style.background]="entry.color"></span>
          <span class="text">{{ entry.text }}</span>
          @if (shares(); as values) {
            <span class="share">{{ values[$index] ?? 0 }}%</span>
          }
        </li>
      }
    </ul>
  `,
  styles: `
    .legend {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    li {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 4px 0;
      min-width: 0;
      font-size: 14px;
    }
    .swatch {
      flex: none;
      width: 12px;
      height: 12px;
      border-radius: 2px;
    }
    .text {
      flex: 1;
      min-width: 0;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .share {
      flex: none;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChartLegendComponent {
  readonly entries = input<LegendEntry[]>([]);
  /** Per entry, its share in percent; none on line charts. */
  readonly shares = input<(number | null | undefined)[] | null>(null);
  readonly label = input('Chart legend');
}
