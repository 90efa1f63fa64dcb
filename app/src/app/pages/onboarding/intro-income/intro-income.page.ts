import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-intro-income',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './intro-income.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroIncomePage {}
