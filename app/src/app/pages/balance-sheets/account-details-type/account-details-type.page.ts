import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-account-details-type',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './account-details-type.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountDetailsTypePage {}
