import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-article-details',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './article-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleDetailsPage {}
