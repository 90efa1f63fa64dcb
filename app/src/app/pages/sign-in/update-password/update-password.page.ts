import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-update-password',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './update-password.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdatePasswordPage {}
