/*
 * Sets up the shared number step for the core needs. NumberStepPage carries the behaviour, and
 * this class supplies the texts, the item rows and the step kind, plus the one hook in which it
 * differs from the lifestyle step.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { FreedomNumberData } from '../../../shared/freedom-lifestyle/freedom-lifestyle';
import { IntroNumberFormComponent } from '../shared/intro-number-form.component';
import { IntroStepHeaderComponent } from '../shared/intro-step-header.component';
import { FREEDOM_STEP } from '../shared/number-step';
import { NumberStepPage } from '../shared/number-step-page';

/** Asks for the monthly amount of the core needs, overall or per item. */
@Component({
  selector: 'app-intro-freedom',
  imports: [IonContent, IntroStepHeaderComponent, IntroNumberFormComponent],
  templateUrl: '../shared/number-step-page.html',
  styleUrl: '../shared/number-step-page.scss',
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroFreedomPage extends NumberStepPage<FreedomNumberData> {
  constructor() {
    // The kind has to fit the class's type argument: FREEDOM_STEP goes with FreedomNumberData, and
    // the rows list the items of that same step.
    super({
      route: 'intro-freedom',
      ground: 'freedom-ground',
      kind: FREEDOM_STEP,
      name: 'Freedom Number',
      texts: {
        narrowTitle: 'Freedom number',
        picture: 'assets/images/flymoney.png',
        question: " Let's identify your Freedom Number! ",
        subtitle: 'Amount needed monthly to cover your core needs',
        help: 'Your Freedom Number is the minimum monthly Unearned Income (money that works for you) needed to cover your core needs. It is the first specific target number and milestone in the QMK money mastery system and is used to plot your financial independence plan.',
        minZero: true,
      },
      rows: [
        { key: 'housing', label: ' Housing ' },
        { key: 'food', label: ' Food ' },
        { key: 'utilities', label: ' Utilities ' },
        { key: 'transportation', label: ' Transportation ' },
        { key: 'other', label: ' Other ' },
      ],
    });
  }

  /**
   * This step is where the Freedom Number is entered, so there is no earlier one to add and the
   * hook gives 0. The lifestyle step returns the stored number instead. The user argument is left
   * out because it is not needed.
   */
  protected freedomNumberFor(): number {
    return 0;
  }
}
