import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-terms-of-use',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './terms-of-use.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsOfUsePage {}
