import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-intro-lifestyle',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './intro-lifestyle.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroLifestylePage {}
