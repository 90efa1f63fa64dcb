import { WritableSignal, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';

import type { Amount } from '../../../shared/freedom-lifestyle/freedom-lifestyle';
import type { User } from '../../../core/user/user.model';
import { MessagesService } from '../../../core/messages/messages.service';
import { UserService } from '../../../core/user/user.service';
import { flowNavigation } from './flow-navigation';
import type { NumberRow, NumberStepTexts } from './intro-number-form.component';
import { NumberStepKind, NumberStepState, arrive, newNumberStep, saveChanges, setItem, setOverall, switchMode } from './number-step';
import { cachedUser, userFrom } from './save-and-advance';

/** What sets one number step apart: its route, kind, texts and how a failed save is named. */
export interface NumberStepConfig<T extends { result: Amount }> {
  readonly route: 'intro-freedom' | 'intro-lifestyle';
  /** The ground class of the page's content (pictures differ). */
  readonly ground: string;
  readonly kind: NumberStepKind<T>;
  readonly texts: NumberStepTexts;
  readonly rows: readonly NumberRow[];
  /** The number's name in the failure's log line and toast. */
  readonly name: string;
}

/**
 * The Freedom and Lifestyle steps: the same header, form, subscription and save; the
 * pages give their config and, for Lifestyle, what the stored Freedom Number adds.
 */
export abstract class NumberStepPage<T extends { result: Amount }> {
  private readonly userSvc = inject(UserService);
  private readonly messages = inject(MessagesService);
  private readonly nav: ReturnType<typeof flowNavigation>;
  private subscriptions: Subscription[] = [];

  readonly state: WritableSignal<NumberStepState<T>>;
  /** The read-only Freedom Number row of the split; null where the step has none. */
  readonly freedomNumberRounded = signal<number | null>(null);

  constructor(readonly config: NumberStepConfig<T>) {
    this.nav = flowNavigation(config.route);
    this.state = signal(newNumberStep(config.kind));
  }

  /** The stored Freedom Number the total adds (0 on the Freedom step). */
  protected abstract freedomNumberFor(user: User): number;

  ionViewWillEnter(): void {
    this.subscriptions.push(
      this.userSvc.getUser().subscribe({
        next: (answer) => {
          const user = userFrom(answer);
          if (!user) return;
          const freedomNumber = this.freedomNumberFor(user);
          this.state.update((s) => arrive(this.config.kind, s, user, freedomNumber));
        },
        error: (err) => console.error('Reading the user failed', err),
      }),
    );
  }

  ionViewWillLeave(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.subscriptions = [];
  }

  segmentChanged(split: boolean): void {
    this.state.update((s) => switchMode(this.config.kind, s, split));
  }

  setOverall(amount: Amount): void {
    this.state.update((s) => setOverall(this.config.kind, s, amount));
  }

  setItem(change: { key: string; value: Amount }): void {
    type Item = Exclude<keyof T & string, 'result'>;
    this.state.update((s) => setItem(this.config.kind, s, change.key as Item, change.value));
  }

  async saveToAccount(): Promise<void> {
    let user;
    try {
      user = await cachedUser(this.userSvc);
    } catch {
      return; // no record to compare with: the step stays
    }
    const changes = saveChanges(this.config.kind, this.state(), user);
    if (Object.keys(changes).length === 0) {
      this.go();
      return;
    }
    try {
      await this.userSvc.updateUser(changes);
    } catch (err) {
      console.error(`Saving the ${this.config.name} failed`, err);
      void this.messages.toast(`Error: Could not update ${this.config.name} Details`);
      return;
    }
    setTimeout(() => this.go(), 1);
  }

  go(): void {
    void this.nav.forward();
  }

  back(): void {
    void this.nav.back();
  }
}
