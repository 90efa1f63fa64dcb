/*
 * Shows a static help panel in a modal and closes it on request; the goals page opens it as a side
 * sheet. It loads no data and returns none to its opener.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { OverlayControllers } from '../../../core/messages/overlay-controllers';

/** A fixed panel on the personal attributes the goals page collects. */
@Component({
  selector: 'app-goals-tutorial',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  templateUrl: './goals-tutorial.component.html',
  styleUrl: './goals-tutorial.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoalsTutorialComponent {
  private readonly overlays = inject(OverlayControllers);

  constructor() {
    // Ionicons are looked up by name, so the icon has to be registered before the template can
    // show it.
    addIcons({ close });
  }

  async goBack(): Promise<boolean> {
    const modalCtrl = await this.overlays.modal();
    // Dismisses without data and passes the controller's boolean answer on to the caller.
    return modalCtrl.dismiss();
  }
}
