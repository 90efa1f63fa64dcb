import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-intro-finish',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './intro-finish.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroFinishPage {}
