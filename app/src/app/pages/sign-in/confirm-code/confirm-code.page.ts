import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-confirm-code',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './confirm-code.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmCodePage {}
