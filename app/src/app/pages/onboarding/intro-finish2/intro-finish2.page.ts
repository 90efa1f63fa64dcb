import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-intro-finish2',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './intro-finish2.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroFinish2Page {}
