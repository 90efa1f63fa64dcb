import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The header of the planning pages: a back button and the title with its muted tag, "(ND1)". */
@Component({
  selector: 'app-planning-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back.emit()">
            <img class="ion-hide-sm-down" src="assets/icon/arrowback.svg" alt="" aria-hidden="true" width="24" height="24" />
            <img class="ion-hide-sm-up" src="assets/icon/arrowbackmobile.svg" alt="" aria-hidden="true" width="24" height="24" />
          </ion-button>
        </ion-buttons>
        <ion-title
          >{{ pageTitle() }} <span class="muted">({{ tag() }})</span></ion-title
        >
      </ion-toolbar>
    </ion-header>
  `,
  // The ion-header stays a flex item of the page, as if the page held it itself.
  styles: `
    :host {
      display: contents;
    }

    .muted {
      color: var(--ion-color-medium);
      font-weight: 400;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlanningHeaderComponent {
  readonly pageTitle = input.required<string>();
  readonly tag = input.required<string>();
  readonly back = output<void>();
}
