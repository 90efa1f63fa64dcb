import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-articles',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './articles.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticlesPage {}
