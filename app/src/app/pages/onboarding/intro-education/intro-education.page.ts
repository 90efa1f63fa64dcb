import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-intro-education',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './intro-education.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroEducationPage {}
