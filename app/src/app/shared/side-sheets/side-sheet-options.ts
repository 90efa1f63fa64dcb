import type { ModalController, ModalOptions } from '@ionic/angular';

import { topOverlay } from '../../core/messages/overlay-stack';
import { SIDE_SHEET_MIN_WIDTH, sideSheetEnterAnimation, sideSheetLeaveAnimation } from './side-sheet.animations';

/** What differs between the side sheets a page opens over itself. */
export interface SideSheetSettings {
  component: ModalOptions['component'];
  componentProps?: ModalOptions['componentProps'];
  /** "side-menu2" for the account form and the tutorials, "side-menu" for the other forms. */
  cssClass: 'side-menu' | 'side-menu2';
  /** Tutorials and the Freedom and Lifestyle modals close on a tap beside them; forms do not. */
  backdropDismiss: boolean;
  /** The dialog's name for assistive technology: every sheet is announced by what it holds. */
  label: string;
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
    htmlAttributes: { 'aria-label': settings.label },
    ...(sideSheet ? { enterAnimation: sideSheetEnterAnimation, leaveAnimation: sideSheetLeaveAnimation } : {}),
  };
}

/** Creates and presents a side sheet; resolves with its modal once shown. */
export async function presentSideSheet(modalCtrl: ModalController, settings: SideSheetSettings): Promise<HTMLIonModalElement> {
  const modal = await modalCtrl.create(sideSheetModalOptions(settings));
  // The kit lets Escape close only what a tap beside it closes; a form that ignores such taps
  // (so a stray one loses nothing) still closes on Escape, as its Cancel would.
  if (!settings.backdropDismiss) closeOnEscape(modal);
  await modal.present();
  return modal;
}

/** Escape closes the sheet, without a result, while nothing is open above it (a select, the loader). */
export function closeOnEscape(modal: HTMLIonModalElement, doc: Document = document): void {
  const onKeydown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || topOverlay(doc) !== modal) return;
    void modal.dismiss(undefined, 'cancel');
  };
  doc.addEventListener('keydown', onKeydown);
  void modal.onDidDismiss().then(() => doc.removeEventListener('keydown', onKeydown));
}
