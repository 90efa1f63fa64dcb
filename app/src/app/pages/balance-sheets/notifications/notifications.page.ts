import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';

import { BottomMenuComponent } from '../../../shared/bottom-menu/bottom-menu.component';
import { AvatarHeaderPage } from '../page-avatar/avatar-header-page';

/** A place for the user's notifications; it lists a single sample row for now. */
@Component({
  selector: 'page-notifications',
  imports: [
    BottomMenuComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonAvatar,
    IonTitle,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
  ],
  templateUrl: './notifications.page.html',
  styleUrl: '../page-avatar/simple-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsPage extends AvatarHeaderPage {
  constructor() {
    super();
    addIcons({ notifications });
  }
}
