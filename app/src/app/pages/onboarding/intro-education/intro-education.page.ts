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

/** Asks for the level of financial education; the step can be passed without an answer. */
@Component({
  selector: 'app-intro-education',
  imports: [IonContent, IonButton, IonIcon, IntroStepHeaderComponent, IntroOptionCardsComponent],
  templateUrl: './intro-education.page.html',
  styleUrl: '../shared/choice-step.scss',
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroEducationPage {
  private readonly userSvc = inject(UserService);
  private readonly nav = flowNavigation('intro-education');
  private subscriptions: Subscription[] = [];

  readonly goalConstants = goalDefinitions;
  readonly financialEducation = signal('');

  constructor() {
    addIcons({ arrowForward });
    this.subscriptions.push(
      this.userSvc.getUser().subscribe({
        next: (answer) => this.financialEducation.set(userFrom(answer)?.financialEducation ?? ''),
        error: (err) => console.error('Reading the user failed', err),
      }),
    );
  }

  ionViewWillLeave(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.subscriptions = [];
  }

  go(id: string): void {
    this.financialEducation.set(id);
    if (savesOnClick(window.innerWidth)) void this.updateEducation();
  }

  async updateEducation(): Promise<void> {
    try {
      // Nothing chosen and nothing stored: nothing to send.
      const chosen = this.financialEducation();
      await saveChangedUserFields(this.userSvc, chosen ? { financialEducation: chosen } : {});
    } catch (err) {
      console.error('Saving the financial education failed', err);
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
