import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-page2',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './page2.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Page2Page {}
