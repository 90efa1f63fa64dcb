/*
 * Supplies the fixed content of a page: two steps with a title and a subtitle, and three row
 * labels. No service delivers any of it, so a change of content is an edit of the arrays. The
 * header behaviour is inherited from AvatarHeaderPage, where Ionic calls ionViewDidEnter to start
 * watching the avatar and ionViewWillLeave to release it. An override of either hook here has to
 * call the base version too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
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
  /**
   * A plain array under OnPush, not a signal: pushing a step at run time would not by itself make
   * Angular check the view again.
   */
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
    // The base constructor registers addCircle. The fields above are set only once it returns, so
    // it cannot read steps or rows.
    super();
    addIcons({ checkmarkCircleOutline });
  }
}
