import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-intro-congrats',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './intro-congrats.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroCongratsPage {}
