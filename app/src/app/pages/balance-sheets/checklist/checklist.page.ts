import { ChangeDetectionStrategy, Component } from '@angular/core';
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
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';

import { BottomMenuComponent } from '../../../shared/bottom-menu/bottom-menu.component';
import { AvatarHeaderPage } from '../page-avatar/avatar-header-page';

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
export class ChecklistPage extends AvatarHeaderPage {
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
    super();
    addIcons({ checkmarkCircleOutline });
  }
}
