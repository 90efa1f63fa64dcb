import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BottomMenuComponent } from '../../../core/menus/bottom-menu/bottom-menu.component';

@Component({
  selector: 'app-lifestyle-number-details',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, BottomMenuComponent],
  templateUrl: './lifestyle-number-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LifestyleNumberDetailsPage {}
