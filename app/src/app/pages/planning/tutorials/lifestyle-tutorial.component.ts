/*
 * Holds the fixed text explaining the Lifestyle Number, projected into the shared tutorial frame
 * in the same layout as the Freedom Number's text, which one spec tests alongside it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TutorialFrameComponent } from '../../../shared/tutorials/tutorial-frame.component';

/**
 * The sum described, in numbers: a Freedom Number of $3,000 plus $300 travel, $200 shopping and
 * $100 entertainment gives a Lifestyle Number of $3,600, before anything entered under Other.
 */
@Component({
  selector: 'app-lifestyle-tutorial',
  imports: [TutorialFrameComponent],
  template: `
    <app-tutorial-frame subtitle="Lifestyle Number">
      <p>
        Your Lifestyle Number is the total unearned income you need each month to pay for your wants and luxuries as well as your needs. It
        is the second target number and milestone of the QMK method, and your plan to financial independence is plotted against it too.
      </p>
      <div class="spacer"></div>
      <p>Do not confuse it with your Freedom Number, which covers your core needs only.</p>
      <div class="spacer"></div>
      <p>
        The Lifestyle Number includes your Freedom Number plus the three core luxuries: travel, shopping and entertainment. Add anything
        else you want your assets to pay for under Other.
      </p>
      <div class="spacer"></div>
      <p>
        As with the Freedom Number, the app measures your progress against it in the calculations and projections made on your assets, and
        in any what-if scenario you try on a simulated balance sheet.
      </p>
    </app-tutorial-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LifestyleTutorialComponent {}
