import type { ModalController } from '@ionic/angular';

import { type SideSheetSettings, presentSideSheet } from '../side-sheets/side-sheet-options';

/** What an opener hands the account form. */
export interface AccountFormInputs {
  /** "new", or the id of an account of the active balance sheet. */
  id: string;
  /** "Asset" or "Liability". */
  type: string;
  /** Passed by the onboarding pages; the form behaves the same either way. */
  onboarding?: boolean;
}

/**
 * The side-sheet settings every page uses for the account form: the "side-menu2" sheet that a
 * tap beside it does not close, sliding in from the right on windows wider than 640 px.
 */
export function accountFormSheet(component: SideSheetSettings['component'], inputs: AccountFormInputs): SideSheetSettings {
  return {
    component,
    componentProps: inputs,
    cssClass: 'side-menu2',
    backdropDismiss: false,
    // The form's dialog is named by what it holds.
    label: inputs.type ? `${inputs.type} form` : 'Account form',
  };
}

/**
 * Opens the account form over the current page and resolves with its modal once shown.
 * The form closes itself and hands nothing back: openers that care wait for
 * `onWillDismiss()` or `onDidDismiss()` and read the accounts stream again.
 */
export async function openAccountForm(modalCtrl: ModalController, inputs: AccountFormInputs): Promise<HTMLIonModalElement> {
  // Loaded on first use, so the pages that open it do not carry the form in their own bundle.
  const { AccountDetailsPage } = await import('./account-details.page');
  return presentSideSheet(modalCtrl, accountFormSheet(AccountDetailsPage, inputs));
}
