/*
 * Writes the completion flag as soon as the page is created, then offers the form for a first
 * asset. Closing that form and calling go() both lead to the next step, and neither waits for the
 * write.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { UserService } from '../../../core/user/user.service';
import { firstAccountForm } from '../shared/first-account-step';
import { flowNavigation } from '../shared/flow-navigation';
import { IntroClosingStepComponent } from '../shared/intro-closing-step.component';
import { saveChangedUserFields } from '../shared/save-and-advance';
import { sideMenuHold } from '../shared/side-menu-hold';

/** Invites a first asset; reaching this page completes the onboarding. */
@Component({
  selector: 'app-intro-finish',
  imports: [IonContent, IntroClosingStepComponent],
  templateUrl: './intro-finish.page.html',
  styleUrl: '../shared/closing-page.scss',
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroFinishPage {
  private readonly userSvc = inject(UserService);
  private readonly nav = flowNavigation('intro-finish');
  private readonly sideMenus = sideMenuHold();
  /**
   * The callback runs once the account form has closed, not when it opens; the arrow function
   * keeps this bound to the page.
   */
  readonly createNewAccount = firstAccountForm('Asset', () => this.go());

  constructor() {
    // Not awaited: the flag counts whatever the user does next; a server error reaches the error toast.
    saveChangedUserFields(this.userSvc, { hasCompletedOnboarding: true }).catch((err) =>
      console.error('Marking the onboarding complete failed', err),
    );
  }

  ionViewWillEnter(): void {
    // Ionic calls this hook on each showing, so the disabling is repeated even when the page
    // instance is reused.
    this.sideMenus.disableAfter(450);
  }

  go(): void {
    void this.nav.forward();
  }
}
