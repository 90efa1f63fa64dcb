import type { ModalController } from '@ionic/angular';

import { closableSheetOptions } from '../freedom-lifestyle-shared/side-sheets';

/*
 * Openers of the Freedom and Lifestyle sheets for any screen (the compound-return form,
 * the Lifestyle sheet itself). The sheets take no inputs and hand nothing back: an opener
 * that shows the figures reads the stored user again once `onDidDismiss()` resolves.
 * The components are loaded on first use.
 */

export async function openFreedomNumberSheet(modalCtrl: ModalController): Promise<HTMLIonModalElement> {
  const { FreedomNumberComponent } = await import('./freedom-number.component');
  const modal = await modalCtrl.create(closableSheetOptions(FreedomNumberComponent, 'side-menu'));
  await modal.present();
  return modal;
}

export async function openLifestyleNumberSheet(modalCtrl: ModalController): Promise<HTMLIonModalElement> {
  const { LifestyleNumberComponent } = await import('./lifestyle-number.component');
  const modal = await modalCtrl.create(closableSheetOptions(LifestyleNumberComponent, 'side-menu'));
  await modal.present();
  return modal;
}

/** Dismisses the modal that holds `content`, not whichever sheet happens to be on top. */
export function closeOwnSheet(content: HTMLElement): Promise<boolean> {
  const modal = content.closest('ion-modal');
  return modal ? modal.dismiss() : Promise.resolve(false);
}
