import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-page1',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './page1.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Page1Page {}
