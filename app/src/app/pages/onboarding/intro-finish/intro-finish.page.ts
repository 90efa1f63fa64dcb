import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { UserService } from '../../../core/user/user.service';
import { firstAccountForm } from '../shared/first-account-step';
import { flowNavigation } from '../shared/flow-navigation';
import { IntroClosingHeaderComponent } from '../shared/intro-closing-header.component';
import { saveChangedUserFields } from '../shared/save-and-advance';
import { sideMenuHold } from '../shared/side-menu-hold';

/** Invites a first asset; reaching this page completes the onboarding. */
@Component({
  selector: 'app-intro-finish',
  imports: [IonContent, IonButton, IonIcon, IntroClosingHeaderComponent],
  templateUrl: './intro-finish.page.html',
  styleUrls: ['../shared/closing-page.scss', './intro-finish.page.scss'],
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroFinishPage {
  private readonly userSvc = inject(UserService);
  private readonly nav = flowNavigation('intro-finish');
  private readonly sideMenus = sideMenuHold();
  readonly createNewAccount = firstAccountForm('Asset', () => this.go());

  constructor() {
    addIcons({ arrowForward });
    // Not awaited: the flag counts whatever the user does next; a server error reaches the error toast.
    saveChangedUserFields(this.userSvc, { hasCompletedOnboarding: true }).catch((err) =>
      console.error('Marking the onboarding complete failed', err),
    );
  }

  ionViewWillEnter(): void {
    this.sideMenus.disableAfter(450);
  }

  go(): void {
    void this.nav.forward();
  }

  goToIntroFinish2(): void {
    this.go();
  }
}
