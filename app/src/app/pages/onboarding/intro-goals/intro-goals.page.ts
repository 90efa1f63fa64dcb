import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-intro-goals',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './intro-goals.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroGoalsPage {}
