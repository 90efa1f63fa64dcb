import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-calculators-legacy',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './calculators-legacy.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculatorsLegacyPage {}
