/*
 * Shows a hint on adding the app to the home screen, with a close button as its only control. The
 * component keeps no state and takes no inputs: the button calls `close()`, which hands the
 * component's own element to `closeOwnModal` so that the modal around it is dismissed. The texts
 * are fixed, so OnPush has nothing to track.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close, shareOutline } from 'ionicons/icons';

import { closeOwnModal } from '../messages/overlay-stack';

/**
 * The iOS home-screen hint. On an iPhone the modal fills the screen, so there is nothing beside
 * it to tap: its own close button ends it (a tap beside it still does on a tablet).
 */
@Component({
  selector: 'page-ios-p-w-a-install-dialog',
  imports: [IonContent, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content [scrollY]="false" class="ion-padding">
      <ion-button class="close" fill="clear" color="dark" aria-label="Close" (click)="close()">
        <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
      </ion-button>
      <div class="install-hint">
        <img src="assets/images/icon180.png" alt="Image error" width="50" height="50" />
        <h2>Install Orvanta</h2>
        <p>Install this app on your home screen for easy, quick access</p>
        <small>Press <ion-icon name="share-outline" aria-label="Share"></ion-icon>, then "Add to home screen"</small>
      </div>
    </ion-content>
  `,
  styles: `
    .close {
      position: absolute;
      top: calc(8px + var(--ion-safe-area-top, 0px));
      right: 8px;
      margin: 0;
      min-width: 44px;
      min-height: 44px;
    }
    .install-hint {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 100%;
      text-align: center;
    }
    img {
      width: 50px;
      height: 50px;
    }
    small ion-icon {
      vertical-align: middle;
    }
  `,
})
export class IosPWAInstallDialogPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    // Icons are found by name at run time, so both must be registered before the template draws
    // them; `shareOutline` serves the name `share-outline` used there.
    addIcons({ close, shareOutline });
  }

  /**
   * Works from the host element, not from a modal reference, so the code that opens the dialog
   * need not pass one in. It relies on the component sitting inside its modal.
   */
  close(): Promise<boolean> {
    return closeOwnModal(this.host.nativeElement);
  }
}
