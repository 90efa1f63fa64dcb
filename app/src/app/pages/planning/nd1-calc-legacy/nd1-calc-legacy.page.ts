/*
 * Declares an Ionic page with no state or logic in its class; the template supplies what is shown.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-nd1-calc-legacy',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './nd1-calc-legacy.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ND1Calc_legacyPage {}
