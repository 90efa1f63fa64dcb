import { inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import type { GoalOption } from '../../../core/helpers/goal-definitions';
import { UserService } from '../../../core/user/user.service';
import { flowNavigation } from './flow-navigation';
import { savesOnClick } from './layout';
import { saveChangedUserFields, userFrom } from './save-and-advance';

/** What sets one picture-card question apart. */
export interface ChoiceStepConfig {
  readonly route: 'intro-goals' | 'intro-education';
  /** The user field the chosen card's id is stored in. */
  readonly field: 'primaryGoal' | 'financialEducation';
  readonly question: string;
  readonly options: readonly GoalOption[];
  readonly onePerRow: boolean;
  /** Continue stays disabled until a card is chosen. */
  readonly required: boolean;
  /** The answer's name in the failure's log line. */
  readonly name: string;
}

/**
 * A one-choice question on picture cards: a card click saves at once on wide windows;
 * on narrow ones it only highlights and Continue saves.
 */
export abstract class ChoiceStepPage {
  private readonly userSvc = inject(UserService);
  private readonly nav: ReturnType<typeof flowNavigation>;
  private subscriptions: Subscription[] = [];

  readonly chosen = signal('');

  constructor(readonly config: ChoiceStepConfig) {
    this.nav = flowNavigation(config.route);
    addIcons({ arrowForward });
    this.subscriptions.push(
      this.userSvc.getUser().subscribe({
        next: (answer) => this.chosen.set(userFrom(answer)?.[config.field] ?? ''),
        error: (err) => console.error('Reading the user failed', err),
      }),
    );
  }

  ionViewWillLeave(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.subscriptions = [];
  }

  go(id: string): void {
    this.chosen.set(id);
    if (savesOnClick(window.innerWidth)) void this.save();
  }

  async save(): Promise<void> {
    try {
      // Nothing chosen and nothing stored: nothing to send.
      const chosen = this.chosen();
      await saveChangedUserFields(this.userSvc, chosen ? { [this.config.field]: chosen } : {});
    } catch (err) {
      console.error(`Saving the ${this.config.name} failed`, err);
      return;
    }
    this.goForward();
  }

  goForward(): void {
    void this.nav.forward();
  }

  back(): void {
    void this.nav.back();
  }
}
