import { inject } from '@angular/core';

import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { openAccountForm } from '../../../shared/account-form/open-account-form';

/**
 * Opens the account form for a new account of one side and runs `then` once the form has
 * closed, saved or not. The step that calls this is the only one that moves the flow on:
 * the form is opened directly, never through the account-type picker, whose own onboarding
 * hand-over would move it a second time.
 */
export function firstAccountForm(type: 'Asset' | 'Liability', then: () => void) {
  const overlays = inject(OverlayControllers);
  return async () => {
    const modalCtrl = await overlays.modal();
    const form = await openAccountForm(modalCtrl, { id: 'new', type });
    void form.onDidDismiss().then(then);
  };
}
