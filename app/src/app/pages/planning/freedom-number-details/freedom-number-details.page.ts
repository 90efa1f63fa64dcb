import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-freedom-number-details',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './freedom-number-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreedomNumberDetailsPage {}
