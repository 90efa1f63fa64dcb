import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { Observable, firstValueFrom } from 'rxjs';

import { InFlight } from '../../../core/helpers/in-flight';
import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { PhoneInputComponent } from '../../../shared/widgets/phone-input/phone-input.component';
import { validPhoneNumber } from '../../../core/phone/phone-validators';
import { phoneNumbersJudged } from '../../../core/phone/phone-library';
import { PhoneValue, phoneUsername } from '../../../core/phone/phone-value';
import { MessagesService } from '../../../core/messages/messages.service';
import { UserService } from '../../../core/user/user.service';

/** What the modal closes with once the server has sent a code to the new contact. */
export interface ContactCodeSent {
  otpSent: true;
  /** The value the code was sent to: "+" and digits, or the e-mail as typed. */
  input: string;
}

/** Takes a new phone number or e-mail address and asks the server to send a code to it. */
@Component({
  selector: 'edit-profile-input-change-modal',
  imports: [ReactiveFormsModule, PhoneInputComponent, IonContent, IonInput, IonButton, IonGrid, IonRow, IonCol],
  templateUrl: './edit-profile-input-change-modal.component.html',
  styleUrl: './edit-profile-input-change-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditProfileInputChangeModalComponent implements OnInit {
  private readonly userSvc = inject(UserService);
  private readonly messages = inject(MessagesService);
  private readonly overlays = inject(OverlayControllers);
  /** A second tap while the code is being asked for would send a second code. */
  private readonly inFlight = new InFlight();

  /** "phone", or anything else for e-mail. */
  readonly type = input<string>('phone');

  readonly phoneNumber = new FormControl<PhoneValue | null>(null, [Validators.required, validPhoneNumber]);
  readonly email = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.email],
  });
  /** The phone line "not valid" shows once the field was touched and holds an invalid number. */
  readonly showPhoneError = signal(false);

  get isPhone(): boolean {
    return this.type() === 'phone';
  }

  ngOnInit(): void {
    this.phoneNumber.statusChanges.subscribe(() => this.updatePhoneError());
  }

  updatePhoneError(): void {
    this.showPhoneError.set(this.phoneNumber.touched && !!this.phoneNumber.value && this.phoneNumber.hasError('phone'));
  }

  verify(): Promise<void> {
    return this.inFlight.run(async () => {
      const control = this.isPhone ? this.phoneNumber : this.email;
      // A number typed before the phone library arrived is judged first.
      await phoneNumbersJudged();
      if (control.invalid) {
        control.markAsTouched();
        this.updatePhoneError();
        await this.errorMessage();
        return;
      }
      const value = this.isPhone ? phoneUsername(this.phoneNumber.value!) : this.email.value;
      const request: Observable<unknown> = this.isPhone ? this.userSvc.verifyPhone(value) : this.userSvc.verifyEmail(value);
      await this.messages.presentLoader();
      try {
        await firstValueFrom(request);
      } catch {
        // The error hook has shown the server's message; the user may try again.
        return;
      } finally {
        await this.messages.dismissLoader();
      }
      const sent: ContactCodeSent = { otpSent: true, input: value };
      const modalCtrl = await this.overlays.modal();
      await modalCtrl.dismiss(sent);
    });
  }

  errorMessage(): Promise<void> {
    return this.messages.toast(this.isPhone ? 'Please enter your mobile phone number.' : 'Email should be valid.');
  }

  async close(): Promise<boolean> {
    const modalCtrl = await this.overlays.modal();
    return modalCtrl.dismiss();
  }
}
