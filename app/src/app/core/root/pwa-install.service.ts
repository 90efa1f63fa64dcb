import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { OverlayControllers } from '../messages/overlay-controllers';

/** Suggests adding the web app to the home screen to users of iOS browsers, at every start. */
@Injectable({ providedIn: 'root' })
export class PwaInstallService {
  private readonly platform = inject(Platform);
  private readonly overlays = inject(OverlayControllers);

  isIos(): boolean {
    return this.platform.is('ios');
  }

  isInstalledWebApp(): boolean {
    const standalone = (navigator as Navigator & { standalone?: boolean }).standalone === true;
    return standalone || window.matchMedia?.('(display-mode: standalone)').matches === true;
  }

  /** Inside the phone bridge, recognised by the kit's platform from the bridge's own global. */
  isInsidePhoneBridge(): boolean {
    return this.platform.is('capacitor');
  }

  async presentIosInstallModal(): Promise<void> {
    if (this.isInsidePhoneBridge() || this.isInstalledWebApp() || !this.isIos()) return;
    const { IosPWAInstallDialogPage } = await import('./ios-pwa-install-dialog.page');
    const modalCtrl = await this.overlays.modal();
    const modal = await modalCtrl.create({
      component: IosPWAInstallDialogPage,
      cssClass: 'pwa-install-modal',
      htmlAttributes: { 'aria-label': 'Install Orvanta' },
    });
    await modal.present();
  }
}
