import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-add-account',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './add-account.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAccountPage {}
