import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-progress',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './progress.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressPage {}
