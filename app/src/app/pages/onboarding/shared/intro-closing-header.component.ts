/*
 * Turns a route into a progress bar value and a chip position by looking the route up in the
 * flow's step table. For 'intro-finish' the bar stands at 0.75 and the chip gets a 73% left
 * margin, then moves back by half its own width so that its centre sits there. At a shift of 100
 * the inline margin is removed and at-end pushes the chip against the right edge. Below 576px the
 * stylesheet needs !important to beat that inline margin.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonChip, IonProgressBar } from '@ionic/angular';

import { flowStep } from './flow-steps';

/** The header of the green closing steps: a white bar and chip, the logo on wide windows, no back control. */
@Component({
  selector: 'app-intro-closing-header',
  imports: [IonProgressBar, IonChip],
  template: `
    @let s = step();
    <ion-progress-bar class="bar" [value]="s.bar" aria-label="Onboarding progress" />
    <div class="chip-row">
      <ion-chip
        class="chip"
        [class.at-end]="s.chipShift >= 100"
        [style.margin-left.%]="s.chipShift >= 100 ? null : s.chipShift"
        aria-hidden="true"
        >{{ s.chip }}</ion-chip
      >
    </div>
    <img
      class="logo"
      src="assets/images/logo_placeholder.svg"
      alt="Orvanta"
      width="160"
      height="40"
    />
  `,
  styles: `
    :host {
      display: block;
      padding: 12px 16px 0;
    }
    .bar {
      height: 6px;
      border-radius: 3px;
      --background: rgba(0, 0, 0, 0.25);
      --progress-background: #fff;
    }
    .chip-row {
      display: flex;
    }
    .chip {
      margin: 6px 0 0;
      height: 24px;
      font-size: 13px;
      font-weight: 700;
      color: #0b3d27;
      background: #fff;
      transform: translateX(-50%);
    }
    .chip.at-end {
      margin-left: auto;
      transform: none;
    }
    .logo {
      display: none;
      height: 34px;
      width: auto;
      margin: 8px auto 0;
      filter: brightness(0) invert(1);
    }
    @media (max-width: 575px) {
      .chip {
        transform: none;
        margin-left: 0 !important;
        align-self: flex-end;
      }
      .chip-row {
        justify-content: flex-end;
      }
    }
    @media (min-width: 576px) {
      .logo {
        display: block;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroClosingHeaderComponent {
  readonly route = input.required<string>();
  /**
   * Recomputed when the route input changes. A route outside the flow makes flowStep throw, so the
   * header fails to render instead of showing empty progress.
   */
  readonly step = computed(() => flowStep(this.route()));
}
