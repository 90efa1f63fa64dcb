import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OverlayControllers } from '../../core/messages/overlay-controllers';

/**
 * The shell every tutorial sheet shares: a header inside the scrolling text (so it scrolls away
 * with it) holding the close button and the title, the subtitle, then the tutorial's own sections.
 */
@Component({
  selector: 'app-tutorial-frame',
  imports: [IonContent, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle],
  templateUrl: './tutorial-frame.component.html',
  styleUrl: './tutorial-frame.component.scss',
  // The section styles reach the tutorials' own projected text; every rule is scoped to this element.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TutorialFrameComponent {
  private readonly overlays = inject(OverlayControllers);

  readonly title = input('Tutorial');
  readonly subtitle = input.required<string>();

  /** Closes the sheet; it hands nothing back. */
  async goBack(): Promise<boolean> {
    const modalCtrl = await this.overlays.modal();
    return modalCtrl.dismiss();
  }
}
