/*
 * Declares a page component whose class holds no state or logic; what it shows comes from its
 * template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-debt-payoff-calc',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './debt-payoff-calc.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DebtPayoffCalcPage {}
