import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-nd2-calc',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './nd2-calc.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ND2CalcPage {}
