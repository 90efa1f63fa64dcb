import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { Subscription } from 'rxjs';

import type { Amount, LifestyleNumberData } from '../../../core/planning/freedom-lifestyle';
import { UserService } from '../../../core/user/user.service';
import { flowNavigation } from '../shared/flow-navigation';
import {
  IntroNumberFormComponent,
  NumberRow,
  NumberStepTexts,
} from '../shared/intro-number-form.component';
import { IntroStepHeaderComponent } from '../shared/intro-step-header.component';
import {
  LIFESTYLE_STEP,
  NumberStepState,
  arrive,
  freedomNumberOf,
  freedomNumberShown,
  newNumberStep,
  saveChanges,
  setItem,
  setOverall,
  switchMode,
} from '../shared/number-step';
import { cachedUser, userFrom } from '../shared/save-and-advance';

const TEXTS: NumberStepTexts = {
  narrowTitle: 'Lifestyle number',
  picture: 'assets/images/lifestyle.png',
  question: " Let's identify your Lifestyle Number! ",
  subtitle: ' Amount needed monthly to cover luxuries',
  help: 'Your Lifestyle Number is the total monthly Unearned Income (money that works for you) to cover wants and luxuries. It is the second specific target number and milestone in the QMK money mastery system and is used to plot your financial independence plan.',
  minZero: false,
};

const ROWS: readonly NumberRow[] = [
  { key: 'travel', label: ' Travel ' },
  { key: 'shopping', label: ' Shopping ' },
  { key: 'entertainment', label: ' Entertainment ' },
  { key: 'other', label: ' Other ' },
];

/** Asks for the monthly amount of wants and luxuries; its total adds the Freedom Number. */
@Component({
  selector: 'app-intro-lifestyle',
  imports: [IonContent, IntroStepHeaderComponent, IntroNumberFormComponent],
  templateUrl: './intro-lifestyle.page.html',
  styleUrl: './intro-lifestyle.page.scss',
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroLifestylePage {
  private readonly userSvc = inject(UserService);
  private readonly nav = flowNavigation('intro-lifestyle');
  private subscriptions: Subscription[] = [];

  readonly texts = TEXTS;
  readonly rows = ROWS;
  readonly state = signal<NumberStepState<LifestyleNumberData>>(newNumberStep(LIFESTYLE_STEP));
  readonly freedomNumberRounded = signal(0);

  ionViewWillEnter(): void {
    this.subscriptions.push(
      this.userSvc.getUser().subscribe({
        next: (answer) => {
          const user = userFrom(answer);
          if (!user) return;
          this.freedomNumberRounded.set(freedomNumberShown(user));
          this.state.update((s) =>
            arrive(LIFESTYLE_STEP, s, user, freedomNumberOf(user.resultFreedom)),
          );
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
    this.state.update((s) => switchMode(LIFESTYLE_STEP, s, split));
  }

  setOverall(amount: Amount): void {
    this.state.update((s) => setOverall(LIFESTYLE_STEP, s, amount));
  }

  setItem(change: { key: string; value: Amount }): void {
    this.state.update((s) => setItem(LIFESTYLE_STEP, s, change.key as 'travel', change.value));
  }

  async saveToAccount(): Promise<void> {
    let user;
    try {
      user = await cachedUser(this.userSvc);
    } catch {
      return; // no record to compare with: the step stays
    }
    const changes = saveChanges(LIFESTYLE_STEP, this.state(), user);
    if (Object.keys(changes).length === 0) {
      this.go();
      return;
    }
    try {
      await this.userSvc.updateUser(changes);
    } catch (err) {
      console.error('Saving the Lifestyle Number failed', err);
      void this.userSvc.toast('Error: Could not update Lifestyle Number Details');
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
