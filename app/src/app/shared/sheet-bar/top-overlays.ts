import type { OverlayControllers } from '../../core/messages/overlay-controllers';

/**
 * Closes the topmost popover, then the topmost modal. With `wait` each is gone before the
 * next step; without it both are only asked to close.
 */
export async function closeTopOverlays(overlays: OverlayControllers, wait = true): Promise<void> {
  const [popoverCtrl, modalCtrl] = await Promise.all([overlays.popover(), overlays.modal()]);
  const closePopover = popoverCtrl.getTop().then((top) => top?.dismiss());
  if (wait) await closePopover.catch(() => undefined);
  const closeModal = modalCtrl.getTop().then((top) => top?.dismiss());
  if (wait) await closeModal.catch(() => undefined);
}
