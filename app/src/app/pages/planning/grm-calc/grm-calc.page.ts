/*
 * Declares an Ionic page whose class holds no state and no logic; its content comes from the
 * template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-grm-calc',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './grm-calc.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GRMCalcPage {}
