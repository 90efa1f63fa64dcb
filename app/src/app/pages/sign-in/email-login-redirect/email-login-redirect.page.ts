import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-email-login-redirect',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './email-login-redirect.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmailLoginRedirectPage {}
