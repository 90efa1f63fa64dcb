import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { Observable, firstValueFrom } from 'rxjs';

import { InFlight } from '../../../core/helpers/in-flight';
import { MessagesService } from '../../../core/messages/messages.service';
import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { UserService } from '../../../core/user/user.service';

/** What the modal closes with after the server has changed the contact. */
export interface CodeConfirmationResult {
  /** Whether the server holds exactly the phone or e-mail the user asked for. */
  isValid: boolean;
  methodName: 'updatePhone' | 'updateEmail';
}

const CODE_LENGTH = 6;

/**
 * Confirms a new phone number or e-mail address with the one-time code the server
 * has just sent to it. Opened by the profile page and the phone-completion pages.
 */
@Component({
  selector: 'edit-profile-confirmation-code-modal',
  imports: [ReactiveFormsModule, IonContent, IonInput, IonButton, IonGrid, IonRow, IonCol],
  templateUrl: './edit-profile-confirmation-code-modal.component.html',
  styleUrl: './edit-profile-confirmation-code-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditProfileConfirmationCodeModalComponent {
  private readonly userSvc = inject(UserService);
  private readonly messages = inject(MessagesService);
  private readonly overlays = inject(OverlayControllers);
  /** One request at a time: a second tap would send the code again or ask for another one. */
  private readonly inFlight = new InFlight();

  /** The new phone ("+" and digits) or e-mail address. */
  readonly phoneOrEmail = input('');
  /** "phone", or anything else for e-mail. */
  readonly type = input<string>('phone');

  readonly code = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLength(CODE_LENGTH), Validators.maxLength(CODE_LENGTH)],
  });

  private get isPhone(): boolean {
    return this.type() === 'phone';
  }

  confirmCode(): Promise<void> {
    return this.inFlight.run(async () => {
      if (this.code.invalid) {
        await this.errorMessage();
        return;
      }
      const code = this.code.value;
      const methodName = this.isPhone ? 'updatePhone' : 'updateEmail';
      await this.messages.presentLoader();
      let returned: string | null | undefined;
      try {
        returned = this.isPhone
          ? (await firstValueFrom(this.userSvc.updatePhone(this.phoneOrEmail(), code))).data?.updatePhone?.phone
          : (await firstValueFrom(this.userSvc.updateEmail(this.phoneOrEmail(), code))).data?.updateEmail?.email;
      } catch {
        // The error hook has shown the server's message; the user may correct the code.
        return;
      } finally {
        await this.messages.dismissLoader();
      }
      if (returned) {
        const result: CodeConfirmationResult = { isValid: returned === this.phoneOrEmail(), methodName };
        const modalCtrl = await this.overlays.modal();
        await modalCtrl.dismiss(result);
      }
    });
  }

  /** "Resend Code": asks the server for a fresh code. */
  sendOTP(): Promise<void> {
    return this.inFlight.run(async () => {
      await this.messages.presentLoader();
      try {
        const request: Observable<unknown> = this.isPhone
          ? this.userSvc.verifyPhone(this.phoneOrEmail())
          : this.userSvc.verifyEmail(this.phoneOrEmail());
        await firstValueFrom(request);
      } catch {
        return;
      } finally {
        await this.messages.dismissLoader();
      }
      await this.messages.toast(`OTP sent to your ${this.type()}`);
    });
  }

  errorMessage(): Promise<void> {
    return this.messages.toast('Please enter a valid code.');
  }

  async close(): Promise<boolean> {
    const modalCtrl = await this.overlays.modal();
    return modalCtrl.dismiss();
  }
}
