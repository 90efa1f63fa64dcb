import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-accounts',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './accounts.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountsPage {}
