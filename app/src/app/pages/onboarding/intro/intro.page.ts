import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { SessionStore } from '../../../core/session/session.store';
import { flowNavigation } from '../shared/flow-navigation';
import { IntroStepHeaderComponent } from '../shared/intro-step-header.component';
import { sideMenuHold } from '../shared/side-menu-hold';

/** The welcome page that opens the onboarding; it collects nothing. */
@Component({
  selector: 'app-intro',
  imports: [IonContent, IonButton, IonIcon, IntroStepHeaderComponent],
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroPage {
  private readonly session = inject(SessionStore);
  private readonly nav = flowNavigation('intro');
  private readonly sideMenus = sideMenuHold();

  constructor() {
    addIcons({ arrowForward });
  }

  /** The sign-in copy: a user who finishes the flow now still has no way back until the next sign-in. */
  get canGoBack(): boolean {
    return this.session.hasCompletedOnboarding();
  }

  ionViewWillEnter(): void {
    // The second one lands after the app root's enabling 750 ms after start.
    this.sideMenus.disableAfter(700, 900);
  }

  go(): void {
    void this.nav.forward();
  }

  back(): void {
    this.sideMenus.enableAfter(450);
    void this.nav.toDashboard('back');
  }
}
