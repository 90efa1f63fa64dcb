import type { ModalController, ModalOptions } from '@ionic/angular';

import { presentSideSheet } from '../side-sheets/side-sheet-options';

/**
 * Opens a tutorial over the page as a "side-menu2" sheet that a tap beside it closes, named
 * "Tutorial: " and the tool it explains. The page neither waits for it nor reads anything back.
 */
export async function openTutorialSheet(
  modalCtrl: ModalController,
  component: ModalOptions['component'],
  tool: string,
): Promise<HTMLIonModalElement> {
  const modal = await presentSideSheet(modalCtrl, {
    component,
    cssClass: 'side-menu2',
    backdropDismiss: true,
    label: `Tutorial: ${tool}`,
  });
  void modal.onWillDismiss();
  return modal;
}
