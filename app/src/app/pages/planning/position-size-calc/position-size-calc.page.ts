import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-position-size-calc',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './position-size-calc.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PositionSizeCalcPage {}
