import { Directive, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { HostedCalculatorRoute, hostedCalculatorAddress } from '../../../core/planning/hosted-calculators';

/** What every calculator frame page imports for the shared template. */
export { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';

/**
 * The family of pages that show one hosted calculator full-size in a frame. A page reads
 * nothing and calls no service: its frame loads the configured address of its route once,
 * or, without one, the page says so instead of showing a broken frame.
 */
@Directive()
export abstract class CalculatorFramePage {
  private readonly navCtrl = inject(NavController);
  readonly frameSrc: SafeResourceUrl | null;

  /* eslint-disable @angular-eslint/prefer-inject -- the subclass hands these values over; they are not injected */
  protected constructor(
    readonly route: HostedCalculatorRoute,
    readonly title: string,
  ) {
    /* eslint-enable @angular-eslint/prefer-inject */
    addIcons({ arrowBack });
    const address = hostedCalculatorAddress(route);
    // Trusted because it is a validated https constant of the build settings, never outside input.
    this.frameSrc = address ? inject(DomSanitizer).bypassSecurityTrustResourceUrl(address) : null;
  }

  goBack(): void {
    void this.navCtrl.back();
  }
}
