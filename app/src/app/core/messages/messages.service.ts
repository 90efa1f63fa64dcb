import { Injectable, inject } from '@angular/core';

import { OverlayControllers } from './overlay-controllers';

type TopToastColor = 'success' | 'danger';
type Toast = HTMLIonToastElement;

/**
 * The app's shared ways of telling the user something: top toasts shown one at a
 * time in order of arrival, bottom toasts shown at once, and the single loader.
 * Reached through `UserService`.
 */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  private readonly overlays = inject(OverlayControllers);

  /** Created top toasts; the first one is on screen. */
  readonly toastsQueue: Toast[] = [];
  loaderPresent = false;
  /** Loader calls run one after the other, so quick pairs never leave two overlays. */
  private loaderSteps: Promise<void> = Promise.resolve();

  pushTopErrorToast(message: string): Promise<void> {
    return this._pushTopToast(message, 'danger');
  }

  pushTopToast(message: string): Promise<void> {
    return this._pushTopToast(message, 'success');
  }

  async _pushTopToast(message: string, color: TopToastColor): Promise<void> {
    const toast = await (await this.overlays.toast()).create({ message, color, duration: 5000, position: 'top' });
    void toast.onDidDismiss().then(() => {
      this.toastsQueue.shift();
      if (this.toastsQueue.length > 0) void this.toastsQueue[0].present();
    });
    this.toastsQueue.push(toast);
    if (this.toastsQueue.length === 1) void toast.present();
  }

  /** A bottom toast of 5000 ms, shown at once. */
  async toast(message: string): Promise<void> {
    const toast = await (await this.overlays.toast()).create({ message, duration: 5000, position: 'bottom', mode: 'md' });
    await toast.present();
  }

  presentLoader(): Promise<void> {
    return this.loaderStep(async () => {
      if (this.loaderPresent) await this.closeLoader();
      const loader = await (await this.overlays.loading()).create({ message: 'Loading...', cssClass: 'ov-loading' });
      await loader.present();
      this.loaderPresent = true;
    });
  }

  dismissLoader(): Promise<void> {
    return this.loaderStep(() => this.closeLoader());
  }

  private async closeLoader(): Promise<void> {
    this.loaderPresent = false;
    try {
      await (await this.overlays.loading()).dismiss();
    } catch {
      // No overlay open: nothing to close.
    }
  }

  private loaderStep(step: () => Promise<void>): Promise<void> {
    const run = this.loaderSteps.then(step);
    this.loaderSteps = run.catch((err) => console.error('Loading overlay failed', err));
    return run;
  }
}
