import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-compound-return',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './compound-return.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompoundReturnPage {}
