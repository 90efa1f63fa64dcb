import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-nd1-details',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './nd1-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ND1DetailsPage {}
