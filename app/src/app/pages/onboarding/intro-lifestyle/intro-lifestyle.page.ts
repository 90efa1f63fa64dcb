/*
 * Sets up the shared number step for wants and luxuries. It differs from the freedom step in its
 * texts, rows and kind, and in its hook, which brings in the Freedom Number already stored on the
 * user so that both numbers can be combined.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { LifestyleNumberData } from '../../../shared/freedom-lifestyle/freedom-lifestyle';
import type { User } from '../../../core/user/user.model';
import { IntroNumberFormComponent } from '../shared/intro-number-form.component';
import { IntroStepHeaderComponent } from '../shared/intro-step-header.component';
import { freedomNumberOf } from '../../../shared/freedom-lifestyle/freedom-lifestyle';
import { LIFESTYLE_STEP, freedomNumberShown } from '../shared/number-step';
import { NumberStepPage } from '../shared/number-step-page';

/** Asks for the monthly amount of wants and luxuries; its total adds the Freedom Number. */
@Component({
  selector: 'app-intro-lifestyle',
  imports: [IonContent, IntroStepHeaderComponent, IntroNumberFormComponent],
  templateUrl: '../shared/number-step-page.html',
  styleUrl: '../shared/number-step-page.scss',
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroLifestylePage extends NumberStepPage<LifestyleNumberData> {
  constructor() {
    // The kind, the type argument and the rows belong together: LIFESTYLE_STEP goes with
    // LifestyleNumberData. The key 'other' also occurs in the freedom step, so a key alone does
    // not tell which step an amount belongs to.
    super({
      route: 'intro-lifestyle',
      ground: 'lifestyle-ground',
      kind: LIFESTYLE_STEP,
      name: 'Lifestyle Number',
      texts: {
        narrowTitle: 'Lifestyle number',
        picture: 'assets/images/lifestyle.png',
        question: " Let's identify your Lifestyle Number! ",
        subtitle: ' Amount needed monthly to cover luxuries',
        help: 'Your Lifestyle Number is the total monthly Unearned Income (money that works for you) to cover wants and luxuries. It is the second specific target number and milestone in the QMK money mastery system and is used to plot your financial independence plan.',
        minZero: false,
      },
      rows: [
        { key: 'travel', label: ' Travel ' },
        { key: 'shopping', label: ' Shopping ' },
        { key: 'entertainment', label: ' Entertainment ' },
        { key: 'other', label: ' Other ' },
      ],
    });
  }

  /**
   * Has a side effect besides its result: it refreshes the inherited freedomNumberRounded signal
   * from the same user. Because it writes a signal, it must not be called from inside a computed,
   * where Angular forbids such writes.
   */
  protected freedomNumberFor(user: User): number {
    this.freedomNumberRounded.set(freedomNumberShown(user));
    // The result is read from resultFreedom and not from the signal, so the rounded figure does
    // not enter the calculation.
    return freedomNumberOf(user.resultFreedom);
  }
}
