import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-resource-details',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './resource-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResourceDetailsPage {}
