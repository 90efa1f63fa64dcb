import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonTitle, IonToolbar, ModalController } from '@ionic/angular';

/** What the Lifestyle Number is and how the app uses it. */
@Component({
  selector: 'app-lifestyle-tutorial',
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
        <p class="tutorial-subtitle">Lifestyle Number</p>
        <p>
          Your Lifestyle Number is the total unearned income you need each month to pay for your wants and luxuries as
          well as your needs. It is the second target number and milestone of the QMK method, and your plan to
          financial independence is plotted against it too.
        </p>
        <p class="spacer"></p>
        <p>
          Do not confuse it with your Freedom Number, which covers your core needs only.
        </p>
        <p class="spacer"></p>
        <p>
          The Lifestyle Number includes your Freedom Number plus the three core luxuries: travel, shopping and
          entertainment. Add anything else you want your assets to pay for under Other.
        </p>
        <p class="spacer"></p>
        <p>
          As with the Freedom Number, the app measures your progress against it in the calculations and projections
          made on your assets, and in any what-if scenario you try on a simulated balance sheet.
        </p>
      </div>
    </ion-content>
  `,
  styleUrl: './number-tutorial.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LifestyleTutorialComponent {
  private readonly modalCtrl = inject(ModalController);

  goBack(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
