import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import { copyOutline, createOutline, trashOutline } from 'ionicons/icons';

import { ActionsMenuState } from './actions-menu-state';

/**
 * The Edit / Clone / Delete menu of a balance sheet or an account: one list of entries, shown in a
 * popover or a bottom sheet as its state says. Each entry reports the tap that chose it.
 */
@Component({
  selector: 'app-actions-menu',
  imports: [NgTemplateOutlet, IonIcon, IonItem, IonLabel, IonList, IonModal, IonPopover],
  templateUrl: './actions-menu.component.html',
  styleUrl: './actions-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionsMenuComponent {
  readonly state = input.required<ActionsMenuState>();
  /** The name of the popover and the sheet for assistive technology. */
  readonly label = input.required<string>();
  /** The class of the list of entries, by which the page's styles and tests find it. */
  readonly listClass = input('');
  readonly offersDelete = input(true);

  readonly edit = output<Event>();
  readonly clone = output<Event>();
  readonly remove = output<Event>();

  constructor() {
    addIcons({ createOutline, copyOutline, trashOutline });
  }
}
