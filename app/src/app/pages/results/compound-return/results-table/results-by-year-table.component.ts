import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { ResultsTable } from './results-table';

/**
 * The results-by-year table. On narrow screens each row stacks into a block of its cells,
 * each cell led by its column's header; the table roles keep it a table for assistive technology.
 */
@Component({
  selector: 'app-results-by-year-table',
  template: `
    <table class="results-table" role="table" [attr.data-layout]="table()?.layout" aria-label="Results By Year">
      <thead role="rowgroup">
        @if (table(); as t) {
          <tr role="row">
            @for (header of t.headers; track $index) {
              <th role="columnheader" scope="col">{{ header }}</th>
            }
          </tr>
        }
      </thead>
      <tbody role="rowgroup">
        @if (table(); as t) {
          @for (row of t.rows; track $index) {
            <tr role="row">
              @for (cell of row; track $index) {
                <td role="cell">
                  <span class="stack-label" aria-hidden="true">{{ t.headers[$index] }}</span>{{ cell }}
                </td>
              }
            </tr>
          }
        }
      </tbody>
    </table>
  `,
  styleUrl: './results-by-year-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsByYearTableComponent {
  /** `null` until the first draw: an empty header and body. */
  readonly table = input<ResultsTable | null>(null);
}
