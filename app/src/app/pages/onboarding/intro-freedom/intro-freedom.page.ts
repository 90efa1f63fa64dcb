import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { Subscription } from 'rxjs';

import type { Amount, FreedomNumberData } from '../../../core/planning/freedom-lifestyle';
import { UserService } from '../../../core/user/user.service';
import { flowNavigation } from '../shared/flow-navigation';
import {
  IntroNumberFormComponent,
  NumberRow,
  NumberStepTexts,
} from '../shared/intro-number-form.component';
import { IntroStepHeaderComponent } from '../shared/intro-step-header.component';
import {
  FREEDOM_STEP,
  NumberStepState,
  arrive,
  newNumberStep,
  saveChanges,
  setItem,
  setOverall,
  switchMode,
} from '../shared/number-step';
import { cachedUser, userFrom } from '../shared/save-and-advance';

const TEXTS: NumberStepTexts = {
  narrowTitle: 'Freedom number',
  picture: 'assets/images/flymoney.png',
  question: " Let's identify your Freedom Number! ",
  subtitle: 'Amount needed monthly to cover your core needs',
  help: 'Your Freedom Number is the minimum monthly Unearned Income (money that works for you) needed to cover your core needs. It is the first specific target number and milestone in the QMK money mastery system and is used to plot your financial independence plan.',
  minZero: true,
};

const ROWS: readonly NumberRow[] = [
  { key: 'housing', label: ' Housing ' },
  { key: 'food', label: ' Food ' },
  { key: 'utilities', label: ' Utilities ' },
  { key: 'transportation', label: ' Transportation ' },
  { key: 'other', label: ' Other ' },
];

/** Asks for the monthly amount of the core needs, overall or per item. */
@Component({
  selector: 'app-intro-freedom',
  imports: [IonContent, IntroStepHeaderComponent, IntroNumberFormComponent],
  templateUrl: './intro-freedom.page.html',
  styleUrl: './intro-freedom.page.scss',
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroFreedomPage {
  private readonly userSvc = inject(UserService);
  private readonly nav = flowNavigation('intro-freedom');
  private subscriptions: Subscription[] = [];

  readonly texts = TEXTS;
  readonly rows = ROWS;
  readonly state = signal<NumberStepState<FreedomNumberData>>(newNumberStep(FREEDOM_STEP));

  ionViewWillEnter(): void {
    this.subscriptions.push(
      this.userSvc.getUser().subscribe({
        next: (answer) => {
          const user = userFrom(answer);
          if (user) this.state.update((s) => arrive(FREEDOM_STEP, s, user));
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
    this.state.update((s) => switchMode(FREEDOM_STEP, s, split));
  }

  setOverall(amount: Amount): void {
    this.state.update((s) => setOverall(FREEDOM_STEP, s, amount));
  }

  setItem(change: { key: string; value: Amount }): void {
    this.state.update((s) =>
      setItem(FREEDOM_STEP, s, change.key as keyof FreedomNumberData & 'housing', change.value),
    );
  }

  async saveToAccount(): Promise<void> {
    let user;
    try {
      user = await cachedUser(this.userSvc);
    } catch {
      return; // no record to compare with: the step stays
    }
    const changes = saveChanges(FREEDOM_STEP, this.state(), user);
    if (Object.keys(changes).length === 0) {
      this.go();
      return;
    }
    try {
      await this.userSvc.updateUser(changes);
    } catch (err) {
      console.error('Saving the Freedom Number failed', err);
      void this.userSvc.toast('Error: Could not update Freedom Number Details');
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
