import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-intro-budgeting',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './intro-budgeting.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroBudgetingPage {}
