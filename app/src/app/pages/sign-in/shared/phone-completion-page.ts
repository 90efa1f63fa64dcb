import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { InFlight } from '../../../core/helpers/in-flight';
import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { validPhoneNumber } from '../../../core/phone/phone-validators';
import { phoneNumbersJudged } from '../../../core/phone/phone-library';
import { PhoneValue, phoneUsername } from '../../../core/phone/phone-value';
import { MessagesService } from '../../../core/messages/messages.service';
import { UserService } from '../../../core/user/user.service';
import {
  CodeConfirmationResult,
  EditProfileConfirmationCodeModalComponent,
} from '../../../shared/widgets/code-modal/edit-profile-confirmation-code-modal.component';
import { PROBLEM_TEXT } from './sign-in-requests';

/**
 * What both phone-completion pages do: send a code to the number typed
 * (`verifyPhone`), take it in the code modal, and go home once the phone has
 * been changed. The route's leave guard decides whether the user may go.
 */
@Directive()
export abstract class PhoneCompletionPage {
  protected readonly userSvc = inject(UserService);
  protected readonly messages = inject(MessagesService);
  private readonly overlays = inject(OverlayControllers);
  private readonly router = inject(Router);
  /** A second tap while a code is asked for, or its modal is open, would send another code. */
  private readonly inFlight = new InFlight();

  readonly fm = new FormGroup({
    phoneNumber: new FormControl<PhoneValue | null>(null, [Validators.required, validPhoneNumber]),
  });
  readonly preferredCountries: readonly string[] = ['us'];

  /** The toast for a number that may not be sent. */
  protected abstract readonly invalidNumberText: string;

  submit(): Promise<void> {
    return this.inFlight.run(async () => {
      // A number typed before the phone library arrived is judged first.
      await phoneNumbersJudged();
      if (this.fm.invalid) {
        this.errorMessage();
        return;
      }
      const username = phoneUsername(this.fm.controls.phoneNumber.value!);
      await this.messages.presentLoader();
      let sent: boolean;
      try {
        const answer = await firstValueFrom(this.userSvc.verifyPhone(username));
        sent = answer?.data?.verifyPhone === true;
      } catch {
        // The error hook has shown the server's message.
        return;
      } finally {
        await this.messages.dismissLoader();
      }
      // No code went out: a modal would wait for a code that never comes.
      if (!sent) {
        void this.messages.toast(PROBLEM_TEXT);
        return;
      }
      await this.openConfirmationCodeModal(username, 'phone');
    });
  }

  async openConfirmationCodeModal(phone: string, type: string): Promise<void> {
    const modalCtrl = await this.overlays.modal();
    const modal = await modalCtrl.create({
      component: EditProfileConfirmationCodeModalComponent,
      componentProps: { phoneOrEmail: phone, type },
      cssClass: 'phoneNumberModal',
      htmlAttributes: { 'aria-label': 'Code Confirmation' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<CodeConfirmationResult | undefined>();
    if (!data?.isValid) return;
    void this.messages.toast(`${type} has been updated successfully.`);
    void this.router.navigate(['']);
  }

  errorMessage(): void {
    void this.messages.toast(this.invalidNumberText);
  }
}
