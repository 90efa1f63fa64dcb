/*
 * Explains the ND1 ratios for earned income inside the shared tutorial frame. The prose is fixed
 * in the template, while the ratio lines and legend rows are class fields handed to the ratio
 * block, which draws them beside a picture. The same ratios therefore stand in the heading, the
 * lines, the rows and the picture, and have to be changed together.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { graphColors } from '../../../shared/charts/graph-colors';
import { TutorialFrameComponent } from '../../../shared/tutorials/tutorial-frame.component';
import { TutorialLegendRow, TutorialRatioBlockComponent } from './tutorial-ratio-block.component';

/**
 * Passes its own title, "Tutorials", where the other tutorials keep the frame's default; the spec
 * checks this difference.
 */
@Component({
  selector: 'app-nd1-tutorial',
  imports: [TutorialFrameComponent, TutorialRatioBlockComponent],
  template: `
    <app-tutorial-frame title="Tutorials" subtitle="Spending Controls (ND1) - Earned Income Rules Based System">
      <h2>ND1 Spending Controls</h2>
      <p>Wealthy people manage their finances by ratios, not by amounts.</p>
      <p>ND1 is the first set of rules of the rules-based system: it governs what you do with your earned income.</p>
      <p>
        Every sum of money gets one purpose, and sums with different purposes are kept apart, so that money meant for one goal is never
        spent on another.
      </p>
      <p>You do this with four separate accounts, applying the ND1 rules to every deposit of earned income as it arrives.</p>
      <p>The aim is to live off 70% of your income.</p>
      <hr class="tutorial-divider" aria-hidden="true" />
      <h2>The QMK method uses the ratios 10/10/10/70</h2>
      <app-tutorial-ratio-block [lines]="lines" picture="assets/images/PieChart.png" [rows]="rows" />
      <hr class="tutorial-divider" aria-hidden="true" />
      <p>You may change these ratios and add custom accounts of your own.</p>
      <h2>Action Steps:</h2>
      <ol>
        <li>Open, close and consolidate bank and brokerage accounts as needed.</li>
        <li>Label each account at your bank or broker with its purpose.</li>
        <li>Schedule automatic transfers by your ratios on every deposit of earned income.</li>
      </ol>
      <h2>How to apply ND1 to variable income</h2>
      <p>
        Set your ratios and automatic transfers on your baseline (lowest) income. Each month or quarter, apply the same ratios by manual
        transfers to whatever you earned above that baseline.
      </p>
    </app-tutorial-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ND1TutorialComponent {
  /**
   * The shares add up to 100: 10 + 10 + 10 + 70. When debt free, the debt account's 10% goes to
   * wealth, and 10 + 20 + 70 is still 100.
   */
  protected readonly lines = [
    '10% giving account - to help those in need',
    '10% wealth account (20% when debt free)',
    '10% debt account - to accelerate debt payoff',
    '70% living expenses - to cover bills',
  ];
  /**
   * Rows appear in this order, largest share first, and the spec compares them in order. The
   * colours come from the shared graph palette, so a palette change reaches the legend but not the
   * picture, which is a fixed image file.
   */
  protected readonly rows: TutorialLegendRow[] = [
    { label: 'Bills', share: 70, color: graphColors['--graph-aero'] },
    { label: 'Giving', share: 10, color: graphColors['--graph-yellow'] },
    { label: 'Wealth', share: 10, color: graphColors['--graph-aquamarine'] },
    { label: 'Debt Accelerator', share: 10, color: graphColors['--graph-red-crayola'] },
  ];
}
