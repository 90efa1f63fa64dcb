/*
 * Takes over the screen at the end of the flow by switching the side menus off shortly after each
 * showing. Its one action leaves the flow through the shared navigation, created for this page's
 * own route.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { flowNavigation } from '../shared/flow-navigation';
import { IntroClosingStepComponent } from '../shared/intro-closing-step.component';
import { sideMenuHold } from '../shared/side-menu-hold';

/** The last page of the onboarding; it collects nothing and leads to the dashboard. */
@Component({
  selector: 'app-intro-congrats',
  imports: [IonContent, IntroClosingStepComponent],
  templateUrl: './intro-congrats.page.html',
  styleUrl: '../shared/closing-page.scss',
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroCongratsPage {
  private readonly nav = flowNavigation('intro-congrats');
  private readonly sideMenus = sideMenuHold();

  ionViewWillEnter(): void {
    this.sideMenus.disableAfter(450);
  }

  goToDashboard(): void {
    // toDashboard navigates to '/dashboard' with the scale-in animation, unlike the slide used
    // between the steps.
    void this.nav.toDashboard('forward');
  }
}
