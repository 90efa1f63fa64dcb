/*
 * Draws a list of ratio lines above a picture and a colour legend, all from inputs, so that the
 * ND1 and ND2 tutorials share one layout. It computes nothing: the shares are printed as given,
 * and the caller keeps lines, rows and picture in agreement.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One share of a tutorial's ratio legend. */
export interface TutorialLegendRow {
  /**
   * Also the key the legend loop tracks by, so labels have to be unique within one legend.
   */
  label: string;
  /**
   * In percent, not a fraction: 70 is shown as "70%".
   */
  share: number;
  /** The colour the page's own chart gives the share. */
  color: string;
}

/** The method's ratio lines, with a picture and a colour legend beside it. */
@Component({
  selector: 'app-tutorial-ratio-block',
  template: `
    <ul>
      @for (line of lines(); track $index) {
        <li>{{ line }}</li>
      }
    </ul>
    <div class="ratio-figure">
      <img [src]="picture()" alt="" aria-hidden="true" width="144" height="144" />
      <ul class="ratio-legend" aria-label="Target shares">
        @for (row of rows(); track row.label) {
          <li>
            <span class="swatch" aria-hidden="true" [style.background]="row.color"></span>
            <span class="label">{{ row.label }}</span>
            <span class="share">{{ row.share }}%</span>
          </li>
        }
      </ul>
    </div>
  `,
  styles: `
    :host { display: block; }
    .ratio-figure { display: flex; align-items: center; gap: 16px; margin: 12px 0; }
    img { flex: none; width: 144px; height: 144px; }
    .ratio-legend { flex: 1; list-style: none; margin: 0; padding: 0; min-width: 0; }
    .ratio-legend li { display: flex; align-items: center; gap: 8px; padding: 4px 0; }
    .swatch { flex: none; width: 12px; height: 12px; border-radius: 2px; }
    .label { flex: 1; min-width: 0; }
    .share { font-weight: 600; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TutorialRatioBlockComponent {
  /**
   * Tracked by index, so repeated lines do no harm.
   */
  readonly lines = input<string[]>([]);
  /**
   * Hidden from screen readers, so the legend has to carry the figures.
   */
  readonly picture = input.required<string>();
  readonly rows = input<TutorialLegendRow[]>([]);
}
