import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { hostedCalculatorAddress } from '../../../core/planning/hosted-calculators';
import { CalculatorFrameData } from './calculator-frame-routes';

/**
 * One hosted calculator full-size in a frame, the one its route's data names. The page reads
 * nothing and calls no service: its frame loads the configured address of its route once, or,
 * without one, the page says so instead of showing a broken frame.
 */
@Component({
  selector: 'page-calculator-frame',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  templateUrl: './calculator-frame.page.html',
  styleUrl: './calculator-frame.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculatorFramePage {
  private readonly navCtrl = inject(NavController);
  private readonly calculator = inject(ActivatedRoute).snapshot.data as CalculatorFrameData;
  readonly title = this.calculator.title;
  readonly frameSrc: SafeResourceUrl | null;

  constructor() {
    addIcons({ arrowBack });
    const address = hostedCalculatorAddress(this.calculator.key);
    // Trusted because it is a validated https constant of the build settings, never outside input.
    this.frameSrc = address ? inject(DomSanitizer).bypassSecurityTrustResourceUrl(address) : null;
  }

  goBack(): void {
    void this.navCtrl.back();
  }
}
