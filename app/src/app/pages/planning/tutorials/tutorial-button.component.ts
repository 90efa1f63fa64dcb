import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';
import { IonFab, IonFabButton } from '@ionic/angular';

/**
 * The floating button at the bottom right of a planning page that opens its tutorial. Pages place
 * it in the content's fixed slot (`slot="fixed"`), so it stays put while the page scrolls.
 */
@Component({
  selector: 'app-tutorial-button',
  imports: [IonFab, IonFabButton],
  template: `
    <ion-fab vertical="bottom" horizontal="end" slot="fixed">
      <ion-fab-button color="new-dark" aria-label="Open the tutorial" (click)="opened.emit()">
        <img src="assets/icon/education.svg" alt="" aria-hidden="true" width="24" height="24" />
      </ion-fab-button>
    </ion-fab>
  `,
  styles: `
    :host { display: contents; }
    ion-fab-button.ion-color-new-dark {
      --ion-color-base: #1c2733;
      --ion-color-base-rgb: 28, 39, 51;
      --ion-color-contrast: #ffffff;
      --ion-color-contrast-rgb: 255, 255, 255;
      --ion-color-shade: #19222d;
      --ion-color-tint: #333d47;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TutorialButtonComponent {
  @Output() readonly opened = new EventEmitter<void>();
}
