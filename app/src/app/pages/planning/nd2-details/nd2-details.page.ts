import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-nd2-details',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './nd2-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ND2DetailsPage {}
