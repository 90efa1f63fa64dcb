import type { ModalController, ModalOptions } from '@ionic/angular';

import {
  SIDE_SHEET_MIN_WIDTH,
  sideSheetEnterAnimation,
  sideSheetLeaveAnimation,
} from '../../../core/side-sheets/side-sheet.animations';

/** A sheet over the current screen that a tap on its backdrop closes; a side sheet on wide windows. */
export function closableSheetOptions(
  component: ModalOptions['component'],
  cssClass: 'side-menu' | 'side-menu2',
  windowWidth: number = window.innerWidth,
): ModalOptions {
  return {
    component,
    cssClass,
    backdropDismiss: true,
    ...(windowWidth >= SIDE_SHEET_MIN_WIDTH
      ? { enterAnimation: sideSheetEnterAnimation, leaveAnimation: sideSheetLeaveAnimation }
      : {}),
  };
}

/** Opens a tutorial; the page neither waits for it nor reads anything back. */
export async function openTutorialSheet(
  modalCtrl: ModalController,
  component: ModalOptions['component'],
): Promise<HTMLIonModalElement> {
  const modal = await modalCtrl.create(closableSheetOptions(component, 'side-menu2'));
  void modal.onWillDismiss().then(() => undefined);
  await modal.present();
  return modal;
}
