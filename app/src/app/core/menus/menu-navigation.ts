/*
 * Gives menu classes that extend it one method per destination, all passing a fixed route to the
 * same Ionic NavController. No state is kept and no result is returned: the navigation promise is
 * discarded, so a caller cannot tell when the page has opened.
 */
import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { scaleInAnimation } from '../helpers/animations';

/**
 * The entries both side menus share: each opens its page with a forward
 * navigation (onboarding with the scale-in transition).
 */
export abstract class MenuNavigation {
  /**
   * Injected in a field initializer, so a subclass must be created within Angular's injection
   * context.
   */
  protected readonly navCtrl = inject(NavController);

  openDashboard(): void {
    void this.navCtrl.navigateForward('dashboard');
  }
  openAccounts(): void {
    void this.navCtrl.navigateForward('balancesheet');
  }
  openOnboarding(): void {
    // The custom animation replaces the default forward transition for this call only.
    void this.navCtrl.navigateForward('intro', { animation: scaleInAnimation });
  }
  openGoals(): void {
    void this.navCtrl.navigateForward('goals');
  }
  openFreedom(): void {
    void this.navCtrl.navigateForward('freedomnumberdetails');
  }
  openLifestyle(): void {
    void this.navCtrl.navigateForward('lifestylenumberdetails');
  }
  openBudgeting(): void {
    void this.navCtrl.navigateForward('nd1details');
  }
  openDebt(): void {
    void this.navCtrl.navigateForward('debtpayoff');
  }
  openCapital(): void {
    void this.navCtrl.navigateForward('nd2details');
  }
  openCompound(): void {
    void this.navCtrl.navigateForward('compoundreturn');
  }
  openLearning(): void {
    void this.navCtrl.navigateForward('resources');
  }
  openEditProfile(): void {
    void this.navCtrl.navigateForward('profile');
  }
}
