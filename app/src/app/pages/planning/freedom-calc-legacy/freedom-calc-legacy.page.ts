/*
 * Declares an Ionic page without state or logic of its own; what it shows comes from its template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-freedom-calc-legacy',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './freedom-calc-legacy.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreedomCalc_legacyPage {}
