import { Component, DestroyRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { verticalSlideAnimation } from '../../../core/helpers/animations';
import { PhoneInputComponent } from '../../../shared/widgets/phone-input/phone-input.component';
import { validPhoneNumber } from '../../../core/phone/phone-validators';
import { phoneNumbersJudged } from '../../../core/phone/phone-library';
import { PhoneValue, phoneUsername } from '../../../core/phone/phone-value';
import { AuthService } from '../../../core/session/auth.service';
import { MessagesService } from '../../../core/messages/messages.service';
import { SignInCodeStepComponent } from '../shared/code-step/sign-in-code-step.component';
import { markInvalidFieldsLeft } from '../shared/invalid-fields';
import { nextLoginEvent } from '../shared/login-event';
import { phoneFieldMessage } from '../shared/phone-field-message';
import { CODE_VALIDATORS } from '../shared/sign-in-code';
import { PROBLEM_TEXT, SendOutcome, SignInRequests } from '../shared/sign-in-requests';

/** How long the page waits for the session of an accepted code before its buttons answer again. */
const SESSION_WAIT_MS = 10_000;

/** How the registration step ended. */
type SignUpOutcome = SendOutcome | 'not registered';

/**
 * Registers a new user by phone: `signUp`, then a code by SMS, then sign-in
 * with it. A new user then starts the onboarding at its welcome page.
 */
@Component({
  selector: 'page-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrls: ['../shared/sign-in-panel.scss', './sign-up.page.scss'],
  imports: [
    ReactiveFormsModule,
    RouterLink,
    IonContent,
    IonButton,
    IonIcon,
    IonProgressBar,
    IonChip,
    PhoneInputComponent,
    SignInCodeStepComponent,
  ],
})
export class SignUpPage {
  private readonly authService = inject(AuthService);
  private readonly messages = inject(MessagesService);
  private readonly navCtrl = inject(NavController);
  private readonly requests = new SignInRequests();
  private cancelLoginWait: () => void = () => undefined;

  readonly fm = new FormGroup({
    phoneNumber: new FormControl<PhoneValue | null>(null, [Validators.required, validPhoneNumber]),
    phoneCode: new FormControl('', { nonNullable: true }),
  });
  readonly showPhoneCode = signal(false);
  readonly preferredCountries: readonly string[] = ['us'];
  readonly progress = 0.75;

  /** The number this visit has registered: a retry only asks for its code again. */
  private registered: string | null = null;

  constructor() {
    addIcons({ arrowForward });
    inject(DestroyRef).onDestroy(() => this.cancelLoginWait());
  }

  ionViewWillLeave(): void {
    this.requests.releaseAll();
  }

  fieldMessage() {
    return this.showPhoneCode() ? null : phoneFieldMessage(this.fm.controls.phoneNumber);
  }

  /** Register the number (once per visit) and have the code sent to it. */
  signup(): Promise<void> {
    return this.requests.oneAtATime(async () => {
      // A number typed before the phone library arrived is judged first.
      await phoneNumbersJudged();
      if (this.fm.invalid) {
        this.errorMessage();
        return;
      }
      const phone = this.fm.controls.phoneNumber.value!;
      const username = phoneUsername(phone);

      const outcome = await this.requests
        .withLoader(async (): Promise<SignUpOutcome> => {
          if (this.registered !== username) {
            const token = await this.requests.captchaToken('signUp');
            if (token === null) return 'failed';
            const answer = await this.authService.signUp(phone.dialCode, username, token);
            if (!answer?.data?.signUp) return 'not registered';
            this.registered = username;
            void this.messages.toast('User successfully registered, sending OTP to your phone');
          }
          return this.requests.sendCodeUnderLoader('sendOtp', username);
        })
        .catch((): SignUpOutcome => 'failed');

      if (outcome === 'sent') {
        void this.messages.toast('OTP was sent to your phone.');
        this.showPhoneCode.set(true);
        const { phoneCode } = this.fm.controls;
        phoneCode.setValidators(CODE_VALIDATORS);
        phoneCode.updateValueAndValidity();
      } else if (outcome === 'not sent') {
        void this.messages.toast(PROBLEM_TEXT);
      }
    });
  }

  /**
   * Sign in with the SMS code. Once `AuthService` holds the session, a user who has not completed
   * onboarding is left to its routing, which starts the flow at the welcome page; anyone else
   * moves on to `intro-finish`.
   */
  confirmCode(): Promise<void> {
    return this.requests.oneAtATime(async () => {
      if (this.fm.invalid) {
        this.errorMessage();
        return;
      }
      this.cancelLoginWait();
      const login = nextLoginEvent(this.authService);
      this.cancelLoginWait = login.cancel;

      const idToken = await this.requests.signIn('loginOtp', this.username(), this.fm.controls.phoneCode.value);
      if (!idToken) {
        login.cancel(); // the code step stays, with the code as typed
        return;
      }
      // The code is used up: no tap may send it again before the session exists (a while at most).
      const record = await Promise.race([login.done, new Promise<null>((resolve) => setTimeout(() => resolve(null), SESSION_WAIT_MS))]);
      if (record?.hasCompletedOnboarding !== true) return;
      void this.navCtrl.navigateBack('intro-finish', { animation: verticalSlideAnimation });
    });
  }

  /** Send the code again; no form check first. */
  sendOTP(): Promise<void> {
    return this.requests.oneAtATime(() => this.requests.resendCode('sendOtp', this.username()));
  }

  errorMessage(): void {
    markInvalidFieldsLeft(this.fm);
    void this.messages.toast(this.fm.controls.phoneNumber.invalid ? 'Phone should be a valid phone number.' : 'Error');
  }

  back(): void {
    void this.navCtrl.navigateBack('intro-lifestyle', { animation: verticalSlideAnimation });
  }

  private username(): string {
    const phone = this.fm.controls.phoneNumber.value;
    return phone ? phoneUsername(phone) : '';
  }
}
