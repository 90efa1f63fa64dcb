import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonCard,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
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
import { addCircle, checkmarkCircleOutline } from 'ionicons/icons';

import { BottomMenuComponent } from '../../../core/menus/bottom-menu/bottom-menu.component';
import { HeaderAvatar } from '../page-avatar/header-avatar';

/** The first steps of the planning method, as a fixed overview ("System"). */
@Component({
  selector: 'page-checklist',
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
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
  ],
  templateUrl: './checklist.page.html',
  styleUrl: '../page-avatar/simple-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChecklistPage {
  private readonly navCtrl = inject(NavController);
  readonly avatar = new HeaderAvatar();

  readonly steps = [
    {
      title: 'Strategy Overview & Key Concepts',
      subtitle: 'Identify #1 key to wealth and the 3 common denominators of Orvantas',
    },
    {
      title: 'Define your Why, Freedom and Lifestyle Numbers',
      subtitle: 'Get clear on your legacy statement and specific initial target numbers',
    },
  ];
  readonly rows = ['Glossary', 'Tutorials', 'Checklist'];

  constructor() {
    addIcons({ addCircle, checkmarkCircleOutline });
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
