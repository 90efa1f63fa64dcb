import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-lifestyle-number-details',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './lifestyle-number-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LifestyleNumberDetailsPage {}
