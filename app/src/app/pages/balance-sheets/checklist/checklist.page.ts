import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BottomMenuComponent } from '../../../core/menus/bottom-menu/bottom-menu.component';

@Component({
  selector: 'app-checklist',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, BottomMenuComponent],
  templateUrl: './checklist.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChecklistPage {}
