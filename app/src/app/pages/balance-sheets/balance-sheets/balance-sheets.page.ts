import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-balance-sheets',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './balance-sheets.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BalanceSheetsPage {}
