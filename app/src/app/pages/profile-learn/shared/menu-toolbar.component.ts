import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import type { HeaderAvatar } from '../../../shared/header-avatar/header-avatar';

/** The phone toolbar of a learning page: the menu mark, the title and the user's picture, both opening the side menu. */
@Component({
  selector: 'app-menu-toolbar',
  imports: [IonToolbar, IonButtons, IonButton, IonAvatar, IonTitle],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button aria-label="Open menu" (click)="avatar().openSideMenu()">
          <img class="menu-icon" src="assets/images/Union.svg" alt="" />
        </ion-button>
      </ion-buttons>
      <ion-title>{{ heading() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button class="avatar-button" aria-label="Profile menu" (click)="avatar().openSideMenu()">
          <ion-avatar class="header-avatar">
            <img [src]="avatar().url() ?? avatar().defaultAvatar" alt="" (error)="avatar().failed($event)" />
          </ion-avatar>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styleUrl: './menu-toolbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuToolbarComponent {
  readonly heading = input.required<string>();
  /** The page's picture, which the page watches while it is shown. */
  readonly avatar = input.required<HeaderAvatar>();
}
