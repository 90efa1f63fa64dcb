import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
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
    addIcons({ close });
  }

  async goBack(): Promise<boolean> {
    const modalCtrl = await this.overlays.modal();
    return modalCtrl.dismiss();
  }
}
