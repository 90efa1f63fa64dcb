import { Injectable, inject } from '@angular/core';
import { ModalController, PopoverController } from '@ionic/angular';

/** The sheet pages' boxes and menus stand in the topmost popover and the topmost modal. */
@Injectable({ providedIn: 'root' })
export class TopOverlays {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly modalCtrl = inject(ModalController);

  /**
   * Closes the topmost popover, then the topmost modal. With `wait` each is gone before the
   * next step; without it both are only asked to close.
   */
  async close(wait = true): Promise<void> {
    const closePopover = this.popoverCtrl.getTop().then((top) => top?.dismiss());
    if (wait) await closePopover.catch(() => undefined);
    const closeModal = this.modalCtrl.getTop().then((top) => top?.dismiss());
    if (wait) await closeModal.catch(() => undefined);
  }
}
