/*
 * Offers the account form for a first liability and moves on when it closes, using the same shared
 * helpers as the asset step but writing nothing to the user itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { firstAccountForm } from '../shared/first-account-step';
import { flowNavigation } from '../shared/flow-navigation';
import { IntroClosingStepComponent } from '../shared/intro-closing-step.component';
import { sideMenuHold } from '../shared/side-menu-hold';

/** Invites a first liability, then leads to the congratulations page. */
@Component({
  selector: 'app-intro-finish2',
  imports: [IonContent, IntroClosingStepComponent],
  templateUrl: './intro-finish2.page.html',
  styleUrl: '../shared/closing-page.scss',
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroFinish2Page {
  private readonly nav = flowNavigation('intro-finish2');
  private readonly sideMenus = sideMenuHold();
  /**
   * 'Liability' reaches the form as its type, next to the id 'new'. The form's closing ends in
   * go(), so both ways forward share one navigation.
   */
  readonly createNewAccount = firstAccountForm('Liability', () => this.go());

  ionViewWillEnter(): void {
    this.sideMenus.disableAfter(450);
  }

  go(): void {
    void this.nav.forward();
  }
}
