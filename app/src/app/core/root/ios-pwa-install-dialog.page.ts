import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { shareOutline } from 'ionicons/icons';

/** The iOS home-screen hint; closed like any modal, by tapping outside it. */
@Component({
  selector: 'page-ios-p-w-a-install-dialog',
  imports: [IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content [scrollY]="false" class="ion-padding">
      <div class="install-hint">
        <img src="assets/images/icon180.png" alt="Image error" width="50" height="50" />
        <h2>Install Orvanta</h2>
        <p>Install this app on your home screen for easy, quick access</p>
        <small>Press <ion-icon name="share-outline" aria-label="Share"></ion-icon>, then "Add to home screen"</small>
      </div>
    </ion-content>
  `,
  styles: `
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
    ion-icon {
      vertical-align: middle;
    }
  `,
})
export class IosPWAInstallDialogPage {
  constructor() {
    addIcons({ shareOutline });
  }
}
