import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonTitle, IonToolbar, ModalController } from '@ionic/angular';

/** What the Freedom Number is and how the app uses it. */
@Component({
  selector: 'app-freedom-tutorial',
  imports: [IonContent, IonToolbar, IonButtons, IonButton, IonTitle],
  template: `
    <ion-content>
      <ion-toolbar class="tutorial-toolbar" mode="md">
        <ion-buttons slot="start">
          <ion-button color="success" aria-label="Close" (click)="goBack()">
            <img src="assets/icon/close.svg" alt="" width="24" height="24" />
          </ion-button>
        </ion-buttons>
        <ion-title>Tutorial</ion-title>
      </ion-toolbar>
      <div class="divider ion-hide-sm-up"></div>
      <div class="tutorial-body">
        <p class="tutorial-subtitle">Freedom Number</p>
        <p>
          Your Freedom Number is the minimum unearned income you need each month to cover your core needs. It is the
          first target number and the first milestone of the QMK method, and it is the figure your plan to financial
          independence is plotted against.
        </p>
        <p class="spacer"></p>
        <p>
          We tell Freedom apart from Lifestyle the way the well-known hierarchy of human needs does: Freedom covers the
          core needs at its base (a roof, food, utilities and getting around), while Lifestyle covers the luxuries and
          wants built on top of them.
        </p>
        <p class="spacer"></p>
        <p>
          Once income from your assets covers these core needs, you no longer have to work to keep the lights on: work
          becomes a choice instead of a necessity.
        </p>
        <p class="spacer"></p>
        <p>
          The app measures your progress against this number in the calculations and projections made on your assets,
          and in any what-if scenario you try on a simulated balance sheet.
        </p>
      </div>
    </ion-content>
  `,
  styleUrl: './number-tutorial.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreedomTutorialComponent {
  private readonly modalCtrl = inject(ModalController);

  goBack(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
