import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { flowStep } from './flow-steps';

/**
 * The progress header of the onboarding's question steps: on wide windows a thin bar across
 * the top, the chip under it near the fill's edge, the logo and a round back control at the
 * left edge; on narrow windows one row with the back button and the bar, the chip over it.
 * The green closing steps show the wide layout at every width, in white, without the back control.
 */
@Component({
  selector: 'app-intro-step-header',
  imports: [IonProgressBar, IonChip],
  templateUrl: './intro-step-header.component.html',
  styleUrl: './intro-step-header.component.scss',
  host: { '[class.on-green]': 'closing()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroStepHeaderComponent {
  readonly route = input.required<string>();
  /** The welcome page shows its back control only for users who had finished the flow. */
  readonly showBack = input(true);
  readonly closing = input(false);
  readonly back = output<void>();

  readonly step = computed(() => flowStep(this.route()));
  /** On the first steps the narrow chip moves right, clear of the back button. */
  readonly chipClearsBack = computed(() => this.step().bar < 0.4);
}
