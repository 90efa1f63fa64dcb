/*
 * Shows a title and a markdown text in an Ionic modal. The content reaches the paragraph by
 * interpolation, MarkedDirective then reads it back from the element and replaces it with rendered
 * HTML, and InAppBrowserLinkDirective handles clicks on the links that result. Closing goes
 * through the shared overlay controllers.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { InAppBrowserLinkDirective } from '../markdown/in-app-browser-link.directive';
import { MarkedDirective } from '../markdown/marked.directive';
import { textModalTitle } from '../../../core/messages/text-modal-title';

/**
 * A modal with a title and a markdown body. The content is written into the
 * paragraph as text first, so raw HTML in it is shown, never run.
 */
@Component({
  selector: 'page-modal',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, MarkedDirective, InAppBrowserLinkDirective],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="dismiss()">Close</ion-button>
        </ion-buttons>
        <ion-title>{{ heading() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="modal-text" appMarked inAppBrowserLink>{{ content() }}</p>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalPage {
  private readonly overlays = inject(OverlayControllers);

  readonly title = input<string | null | undefined>('');
  /**
   * Set it before the first render, as the body is rendered once and does not follow later
   * changes. Null or undefined is interpolated as an empty string, which leaves the paragraph
   * empty.
   */
  readonly content = input<string | null | undefined>('');
  /**
   * Recomputed when the title changes, unlike the body.
   */
  readonly heading = computed(() => textModalTitle(this.title()));

  async dismiss(): Promise<boolean> {
    const modalCtrl = await this.overlays.modal();
    // Called without data or an id, so Ionic closes the topmost modal; the promise tells whether
    // one was dismissed.
    return modalCtrl.dismiss();
  }
}
