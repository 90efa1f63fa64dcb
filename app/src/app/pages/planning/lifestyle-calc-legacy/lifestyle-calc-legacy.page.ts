import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-lifestyle-calc-legacy',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './lifestyle-calc-legacy.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LifestyleCalc_legacyPage {}
