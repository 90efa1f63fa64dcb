import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { goalDefinitions } from '../../../core/helpers/goal-definitions';
import { UserService } from '../../../core/user/user.service';
import { flowNavigation } from '../shared/flow-navigation';
import { IntroOptionCardsComponent } from '../shared/intro-option-cards.component';
import { IntroStepHeaderComponent } from '../shared/intro-step-header.component';
import { savesOnClick } from '../shared/layout';
import { saveChangedUserFields, userFrom } from '../shared/save-and-advance';

/** Asks for the primary goal, chosen on a picture card. */
@Component({
  selector: 'app-intro',
  imports: [IonContent, IonButton, IonIcon, IntroStepHeaderComponent, IntroOptionCardsComponent],
  templateUrl: './intro-goals.page.html',
  styleUrl: '../shared/choice-step.scss',
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroGoalsPage {
  private readonly userSvc = inject(UserService);
  private readonly nav = flowNavigation('intro-goals');
  private subscriptions: Subscription[] = [];

  readonly goalConstants = goalDefinitions;
  readonly primaryGoal = signal('');

  constructor() {
    addIcons({ arrowForward });
    this.subscriptions.push(
      this.userSvc.getUser().subscribe({
        next: (answer) => this.primaryGoal.set(userFrom(answer)?.primaryGoal ?? ''),
        error: (err) => console.error('Reading the user failed', err),
      }),
    );
  }

  ionViewWillLeave(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.subscriptions = [];
  }

  go(id: string): void {
    this.primaryGoal.set(id);
    if (savesOnClick(window.innerWidth)) void this.updateGoals();
  }

  async updateGoals(): Promise<void> {
    try {
      // Nothing chosen and nothing stored: nothing to send.
      const chosen = this.primaryGoal();
      await saveChangedUserFields(this.userSvc, chosen ? { primaryGoal: chosen } : {});
    } catch (err) {
      console.error('Saving the primary goal failed', err);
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
