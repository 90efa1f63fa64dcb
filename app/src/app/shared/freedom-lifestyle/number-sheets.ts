import type { ModalController } from '@ionic/angular';

import { presentSideSheet } from '../side-sheets/side-sheet-options';

/*
 * Openers of the Freedom and Lifestyle sheets for any screen (the compound-return form,
 * the Lifestyle sheet itself). The sheets take no inputs and hand nothing back: an opener
 * that shows the figures reads the stored user again once `onDidDismiss()` resolves.
 * The components are loaded on first use.
 */

export async function openFreedomNumberSheet(modalCtrl: ModalController): Promise<HTMLIonModalElement> {
  const { FreedomNumberComponent } = await import('./freedom-number.component');
  return presentSideSheet(modalCtrl, {
    component: FreedomNumberComponent,
    cssClass: 'side-menu',
    backdropDismiss: true,
    label: 'Freedom Number',
  });
}

export async function openLifestyleNumberSheet(modalCtrl: ModalController): Promise<HTMLIonModalElement> {
  const { LifestyleNumberComponent } = await import('./lifestyle-number.component');
  return presentSideSheet(modalCtrl, {
    component: LifestyleNumberComponent,
    cssClass: 'side-menu',
    backdropDismiss: true,
    label: 'Lifestyle Number',
  });
}
