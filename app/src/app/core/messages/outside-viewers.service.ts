import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../../environments/environment';
import { textModalTitle } from './text-modal-title';
import { OverlayControllers } from './overlay-controllers';

/** Loads the text modal component (element `page-modal`) on first use. */
export const TEXT_MODAL_PAGE = new InjectionToken<() => Promise<Type<unknown>>>('TEXT_MODAL_PAGE');

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Addresses come from server content too: only web, mail and phone addresses are opened. */
export function isOpenableAddress(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(url, document.baseURI).protocol);
  } catch {
    return false;
  }
}

/** Leaving the app's pages: the in-app and system browser, the document viewer, the text modal. */
@Injectable({ providedIn: 'root' })
export class OutsideViewersService {
  private readonly platform = inject(Platform);
  private readonly overlays = inject(OverlayControllers);
  private readonly textModal = inject(TEXT_MODAL_PAGE, { optional: true });

  /** Prefix of the online document viewer; it takes the document's address in "url". */
  readonly PDF_VIEWER_URL = environment.PDF_VIEWER_URL;

  /** Opens the address in the in-app browser, or with "_system" in the system browser. */
  browser(url: string, target: string = '_blank'): void {
    if (!isOpenableAddress(url)) {
      console.error('Not opening an address of this kind:', url.slice(0, 80));
      return;
    }
    // The kit's platform knows the phone bridge by the bridge's own global; its browser plugin is loaded there only.
    if (this.platform.is('capacitor')) {
      if (target === '_system') window.open(url, '_system');
      else
        void import('@capacitor/browser').then(({ Browser }) =>
          Browser.open({ url, toolbarColor: '#f3f4f4', presentationStyle: 'popover' }),
        );
      return;
    }
    window.open(url, target === '_system' ? '_blank' : target, 'noopener');
  }

  /** On Android the document goes through the online viewer; elsewhere it opens itself. */
  openPDFViewer(url: string): void {
    if (this.platform.is('android') && this.PDF_VIEWER_URL) {
      this.browser(this.PDF_VIEWER_URL + encodeURIComponent(url));
    } else {
      this.browser(url);
    }
  }

  async presentModal(title: string, content: string): Promise<void> {
    if (!this.textModal) throw new Error('The text modal is not available');
    const component = await this.textModal();
    const modalCtrl = await this.overlays.modal();
    const modal = await modalCtrl.create({
      component,
      componentProps: { title, content },
      htmlAttributes: { 'aria-label': textModalTitle(title) },
    });
    await modal.present();
  }
}
