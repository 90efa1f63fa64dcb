/*
 * Adds no state of its own to the shared avatar header: the class has no list and no notification
 * service, so the sample row can only come from the template. The picture, the side menu and the
 * add button's navigation all run through AvatarHeaderPage, whose enter and leave hooks start and
 * stop the avatar's stream.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
    // Registers the icon by name so that ion-icon can draw it without fetching a file. The base
    // class registers only addCircle, so each page adds the further icons it needs.
    addIcons({ notifications });
  }
}
