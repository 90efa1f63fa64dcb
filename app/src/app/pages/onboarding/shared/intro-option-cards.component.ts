import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import type { GoalOption } from '../../../core/helpers/goal-definitions';

/**
 * The picture cards of a one-choice question: the chosen card (and the one under the
 * pointer) is filled with the main colour. Wide windows also show the description and
 * an arrow badge.
 */
@Component({
  selector: 'app-intro-option-cards',
  templateUrl: './intro-option-cards.component.html',
  styleUrl: './intro-option-cards.component.scss',
  host: { '[class.one-per-row]': 'onePerRow()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroOptionCardsComponent {
  readonly options = input.required<readonly GoalOption[]>();
  readonly chosen = input<string | null | undefined>(null);
  /** The accessible name of the group: the question. */
  readonly label = input.required<string>();
  /** Narrow windows: one card a row instead of two. */
  readonly onePerRow = input(false);
  readonly choose = output<string>();
}
