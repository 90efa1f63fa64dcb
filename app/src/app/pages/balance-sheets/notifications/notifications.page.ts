import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
  NavController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircle, notifications } from 'ionicons/icons';

import { BottomMenuComponent } from '../../../core/menus/bottom-menu/bottom-menu.component';
import { HeaderAvatar } from '../page-avatar/header-avatar';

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
export class NotificationsPage {
  private readonly navCtrl = inject(NavController);
  readonly avatar = new HeaderAvatar();

  constructor() {
    addIcons({ addCircle, notifications });
  }

  ionViewDidEnter(): void {
    this.avatar.watch();
  }

  ionViewWillLeave(): void {
    this.avatar.release();
  }

  navigateToProfile(): void {
    this.avatar.openSideMenu();
  }

  /** The account form as a page; without a side it asks "Asset" or "Liability" first. */
  createNewAccount(): void {
    void this.navCtrl.navigateForward('accountDetails/new');
  }
}
