import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-intro-freedom',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './intro-freedom.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroFreedomPage {}
