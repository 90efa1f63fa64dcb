import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { flowNavigation } from '../shared/flow-navigation';
import { IntroClosingHeaderComponent } from '../shared/intro-closing-header.component';
import { sideMenuHold } from '../shared/side-menu-hold';

/** The last page of the onboarding; it collects nothing and leads to the dashboard. */
@Component({
  selector: 'app-intro-congrats',
  imports: [IonContent, IonButton, IonIcon, IntroClosingHeaderComponent],
  templateUrl: './intro-congrats.page.html',
  styleUrl: '../shared/closing-page.scss',
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroCongratsPage {
  private readonly nav = flowNavigation('intro-congrats');
  private readonly sideMenus = sideMenuHold();

  constructor() {
    addIcons({ arrowForward });
  }

  ionViewWillEnter(): void {
    this.sideMenus.disableAfter(450);
  }

  goToDashboard(): void {
    void this.nav.toDashboard('forward');
  }
}
