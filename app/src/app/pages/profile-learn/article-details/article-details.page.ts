import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BottomMenuComponent } from '../../../core/menus/bottom-menu/bottom-menu.component';

@Component({
  selector: 'app-article-details',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, BottomMenuComponent],
  templateUrl: './article-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleDetailsPage {}
