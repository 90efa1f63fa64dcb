import { ChangeDetectionStrategy, Component, EventEmitter, Output, ViewEncapsulation } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

/**
 * The floating button at the bottom right of a page that opens its tutorial. It places itself in
 * the content's fixed slot, so it stays put while the page scrolls on every page that has one,
 * and the page's scrolling text stops above it, so it never covers a figure or a field.
 */
@Component({
  selector: 'app-tutorial-button',
  imports: [IonFab, IonFabButton],
  host: { slot: 'fixed' },
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button color="new-dark" aria-label="Open the tutorial" (click)="opened.emit()">
        <img src="assets/icon/education.svg" alt="" aria-hidden="true" width="24" height="24" />
      </ion-fab-button>
    </ion-fab>
  `,
  styles: `
    app-tutorial-button {
      display: contents;
    }
    /* The lane the button sits in: the fab (56 px) and the kit's 10 px above and below it. */
    ion-content:has(> app-tutorial-button)::part(scroll) {
      bottom: 76px;
    }
    app-tutorial-button ion-fab-button.ion-color-new-dark {
      --ion-color-base: #1c2733;
      --ion-color-base-rgb: 28, 39, 51;
      --ion-color-contrast: #ffffff;
      --ion-color-contrast-rgb: 255, 255, 255;
      --ion-color-shade: #19222d;
      --ion-color-tint: #333d47;
    }
  `,
  // The lane is a rule on the page's content, outside this element.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TutorialButtonComponent {
  @Output() readonly opened = new EventEmitter<void>();
}
