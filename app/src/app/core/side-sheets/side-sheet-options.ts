import type { ModalController, ModalOptions } from '@ionic/angular';

import { SIDE_SHEET_MIN_WIDTH, sideSheetEnterAnimation, sideSheetLeaveAnimation } from './side-sheet.animations';

/** What differs between the side sheets a page opens over itself. */
export interface SideSheetSettings {
  component: ModalOptions['component'];
  componentProps?: ModalOptions['componentProps'];
  /** "side-menu2" for the account form and the tutorials, "side-menu" for the other forms. */
  cssClass: 'side-menu' | 'side-menu2';
  /** Tutorials and the Freedom and Lifestyle modals close on a tap beside them; forms do not. */
  backdropDismiss: boolean;
  /** The dialog's name for assistive technology. */
  label?: string;
}

/**
 * The modal settings of a side sheet: on windows wider than 640 px when it is created it slides
 * in from the right, otherwise it takes the kit's default modal animation.
 */
export function sideSheetModalOptions(settings: SideSheetSettings, windowWidth: number = window.innerWidth): ModalOptions {
  const sideSheet = windowWidth >= SIDE_SHEET_MIN_WIDTH;
  return {
    component: settings.component,
    componentProps: { ...settings.componentProps },
    cssClass: settings.cssClass,
    backdropDismiss: settings.backdropDismiss,
    ...(settings.label ? { htmlAttributes: { 'aria-label': settings.label } } : {}),
    ...(sideSheet ? { enterAnimation: sideSheetEnterAnimation, leaveAnimation: sideSheetLeaveAnimation } : {}),
  };
}

/** Creates and presents a side sheet; resolves with its modal once shown. */
export async function presentSideSheet(modalCtrl: ModalController, settings: SideSheetSettings): Promise<HTMLIonModalElement> {
  const modal = await modalCtrl.create(sideSheetModalOptions(settings));
  await modal.present();
  return modal;
}
