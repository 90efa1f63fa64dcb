/*
 * Holds the fixed help text on paying off debts, projected into the shared tutorial frame. It has
 * no inputs, state or styles, so classes such as section-label get their look from outside this
 * component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TutorialFrameComponent } from '../../../shared/tutorials/tutorial-frame.component';

/**
 * The payoff rule in numbers: with a $100 minimum and a $50 accelerator the target debt gets $150
 * a month; once it is paid off, a next debt with an $80 minimum gets $230.
 */
@Component({
  selector: 'app-debt-tutorial',
  imports: [TutorialFrameComponent],
  template: `
    <app-tutorial-frame subtitle="Debt payoff">
      <p class="section-label">Instructions:</p>
      <p>
        Follow the payoff order shown on the page. The first debt in the order is your target debt: pay its minimum payment plus the
        accelerator payment every month until it is paid off. Then roll that whole monthly payment into the next debt in the order, and so
        on, while every other debt keeps receiving its minimum payment. Keep a printed or screenshot copy of your plan: it changes as you
        update your liability balances each month.
      </p>
      <p class="section-label">Tips:</p>
      <ol>
        <li>Raise your accelerator amount to pay your debts off sooner.</li>
        <li>Raise your earned income, so that your ND1 ratios set aside a larger accelerator.</li>
        <li>
          Move the cash flow freed by each paid-off debt into T2 cash flow assets, so that your unearned income compounds towards your
          Freedom and Lifestyle Numbers sooner.
        </li>
      </ol>
    </app-tutorial-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DebtTutorialComponent {}
