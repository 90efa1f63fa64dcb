/*
 * Explains the three ND2 tiers for the wealth account inside the shared tutorial frame. The prose
 * is fixed in the template; the ratio lines and legend rows are class fields passed to the ratio
 * block. Nothing is read from the user's record, so the page shows the default ratios even to a
 * user who has stored other targets.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { graphColors } from '../../../shared/charts/graph-colors';
import { TutorialFrameComponent } from '../../../shared/tutorials/tutorial-frame.component';
import { TutorialLegendRow, TutorialRatioBlockComponent } from './tutorial-ratio-block.component';

/**
 * The tier rules in this text restate tierOf in nd2-rules.ts, so a change there has to be repeated
 * here. In the home example, $250,000 less the $200,000 mortgage leaves $50,000 of equity; the
 * asset type then picks T3, or T1 if the box is ticked, or no tier. Consumer and Depreciating
 * Assets are the types that depend on the box; Cash Flow and Appreciating Assets get their tier
 * from the type alone.
 */
@Component({
  selector: 'app-nd2-tutorial',
  imports: [TutorialFrameComponent, TutorialRatioBlockComponent],
  template: `
    <app-tutorial-frame subtitle="Capital Allocation (ND2) - Wealth Account Rules Based System">
      <p>
        ND2 is the second set of rules of the rules-based system: it governs the capital of your VU1 reriru account, so that it produces
        unearned income.
      </p>
      <div class="spacer"></div>
      <p>Every asset you own makes you richer or poorer, adds or removes risk, and raises or lowers your liquidity.</p>
      <div class="spacer"></div>
      <p>
        The ND2 rules are three tiers: T1, cash and cash-like assets (liquidity); T2, cash flow assets (investments); and T3, appreciating
        assets (speculations).
        <em>See the QMK method's quadrant of the four account types.</em>
      </p>
      <div class="spacer"></div>
      <p><strong>The QMK method recommends these target ratios:</strong></p>
      <app-tutorial-ratio-block [lines]="lines" picture="assets/images/cbimage.png" [rows]="rows" />
      <p>These ratios are defaults: you may change them.</p>
      <div class="spacer"></div>
      <p>
        Your targets are high-level instruments of your dashboard: they show how far on or off track you are, and when you are taking more
        risk than you want. A balance sheet rarely matches them exactly. You may also use them to tilt your allocations in certain markets.
      </p>
      <div class="spacer"></div>
      <p><strong>Why does my wealth account balance differ from my net worth?</strong></p>
      <p>
        Only some assets count in a tier. Consumer and Depreciating Assets count in T1 only when their T1 liquidity/chaos hedge box is
        ticked; Cash Flow Assets count in T2; Appreciating Assets count in T3. Other assets, a car for example, count in no tier.
      </p>
      <div class="spacer"></div>
      <p>
        <strong>Note.</strong> A home worth $250,000 with a $200,000 mortgage has $50,000 of equity. That equity counts in T3 when the home
        is typed Appreciating Asset, in T1 when it is typed Consumer or Depreciating Asset with the box ticked, and nowhere when the box is
        not ticked.
      </p>
      <div class="spacer"></div>
      <p>
        <strong>Another example:</strong> a home you partly rent out can be entered as two asset accounts of its full value, the second
        typed Cash Flow Asset with its yield. That part then shows in your ND2 ratios and in your compound-return projection and charts,
        unless you exclude it from the compound-return calculation.
      </p>
    </app-tutorial-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ND2TutorialComponent {
  /**
   * Repeats the 10/70/20 that targetsFromUser falls back to when a target has never been stored.
   * The text is not derived from those defaults, so both places have to change together.
   */
  protected readonly lines = [
    '10% - T1 Liquidity (and/or chaos hedge, safety)',
    '70% - T2 Cash Flow Assets (and/or long term core, income)',
    '20% - T3 Speculations (and/or short term trades, growth)',
  ];
  /**
   * Numeric shares for the legend, in tier order, adding up to 100 and matching the lines above.
   * The spec compares the labels and percentages in this order.
   */
  protected readonly rows: TutorialLegendRow[] = [
    { label: 'T1 Liquidity', share: 10, color: graphColors['--graph-aero'] },
    { label: 'T2 Cash Flow Assets', share: 70, color: graphColors['--graph-aquamarine'] },
    { label: 'T3 Speculation', share: 20, color: graphColors['--graph-yellow'] },
  ];
}
