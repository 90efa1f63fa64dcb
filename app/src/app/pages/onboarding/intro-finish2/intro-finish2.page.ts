import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { firstAccountForm } from '../shared/first-account-step';
import { flowNavigation } from '../shared/flow-navigation';
import { IntroClosingHeaderComponent } from '../shared/intro-closing-header.component';
import { sideMenuHold } from '../shared/side-menu-hold';

/** Invites a first liability, then leads to the congratulations page. */
@Component({
  selector: 'app-intro-finish2',
  imports: [IonContent, IonButton, IonIcon, IntroClosingHeaderComponent],
  templateUrl: './intro-finish2.page.html',
  styleUrls: ['../shared/closing-page.scss', './intro-finish2.page.scss'],
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroFinish2Page {
  private readonly nav = flowNavigation('intro-finish2');
  private readonly sideMenus = sideMenuHold();
  readonly createNewAccount = firstAccountForm('Liability', () => this.go());

  constructor() {
    addIcons({ arrowForward });
  }

  ionViewWillEnter(): void {
    this.sideMenus.disableAfter(450);
  }

  go(): void {
    void this.nav.forward();
  }

  goToIntroCongrats(): void {
    this.go();
  }
}
