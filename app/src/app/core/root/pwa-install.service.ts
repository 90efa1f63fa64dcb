import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';

/** Suggests adding the web app to the home screen to users of iOS browsers, at every start. */
@Injectable({ providedIn: 'root' })
export class PwaInstallService {
  private readonly platform = inject(Platform);
  private readonly modalCtrl = inject(ModalController);

  isIos(): boolean {
    return this.platform.is('ios');
  }

  isInstalledWebApp(): boolean {
    const standalone = (navigator as Navigator & { standalone?: boolean }).standalone === true;
    return standalone || window.matchMedia?.('(display-mode: standalone)').matches === true;
  }

  isInsidePhoneBridge(): boolean {
    return Capacitor.isNativePlatform();
  }

  async presentIosInstallModal(): Promise<void> {
    if (this.isInsidePhoneBridge() || this.isInstalledWebApp() || !this.isIos()) return;
    const { IosPWAInstallDialogPage } = await import('./ios-pwa-install-dialog.page');
    const modal = await this.modalCtrl.create({
      component: IosPWAInstallDialogPage,
      cssClass: 'pwa-install-modal',
      htmlAttributes: { 'aria-label': 'Install Orvanta' },
    });
    await modal.present();
  }
}
