import { Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
// One entry point per component: the '@ionic/angular' barrel would bring every component of the kit.
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Platform } from '@ionic/angular/platform';
import type { SegmentChangeEventDetail } from '@ionic/core';

import { environment } from '../../../../environments/environment';
import { PhoneInputComponent } from '../../../shared/widgets/phone-input/phone-input.component';
import { phoneNumbersJudged } from '../../../core/phone/phone-library';
import { phoneUsername } from '../../../core/phone/phone-value';
import { MessagesService } from '../../../core/messages/messages.service';
import { OutsideViewersService } from '../../../core/messages/outside-viewers.service';
import { ForwardArrowComponent } from '../shared/forward-arrow.component';
import { SignInCodeStepComponent } from '../shared/code-step/sign-in-code-step.component';
import { markInvalidFieldsLeft } from '../shared/invalid-fields';
import { PROBLEM_TEXT, SignInRequests } from '../shared/sign-in-requests';
import { SignInMode, applyModeValidators, createLoginForm, fieldMessage, invalidFormText, requireCode, resetLoginForm } from './login-form';
import { LoginStore } from './login.store';

/**
 * Sign-in by one-time code, to a phone number or an e-mail address. The page
 * only asks for and submits the code; once `loginOTP` has succeeded,
 * `AuthService` builds the session and routes the user on by itself.
 */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrls: ['../shared/sign-in-panel.scss', './login.page.scss'],
  imports: [
    ReactiveFormsModule,
    ForwardArrowComponent,
    RouterLink,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonButton,
    IonModal,
    PhoneInputComponent,
    SignInCodeStepComponent,
  ],
  providers: [LoginStore],
})
export class LoginPage {
  protected readonly store = inject(LoginStore);
  private readonly viewers = inject(OutsideViewersService);
  private readonly messages = inject(MessagesService);
  private readonly platform = inject(Platform);
  private readonly requests = new SignInRequests();

  readonly type = signal<SignInMode>('phone');
  readonly fm = createLoginForm();
  readonly showPhoneCode = signal(false);
  readonly showEmailCode = signal(false);
  readonly preferredCountries: readonly string[] = ['us'];

  /** Where the notice's update link leads on this device; none on the web. */
  readonly storePageUrl = this.platform.is('ios') ? environment.appStoreUrl : this.platform.is('android') ? environment.playStoreUrl : '';

  ionViewWillLeave(): void {
    this.requests.releaseAll();
  }

  codeStepShown(): boolean {
    return this.type() === 'phone' ? this.showPhoneCode() : this.showEmailCode();
  }

  fieldMessage() {
    return fieldMessage(this.fm, this.type());
  }

  /** The code field of the current mode. */
  codeControl() {
    return this.type() === 'phone' ? this.fm.controls.phoneCode : this.fm.controls.emailCode;
  }

  /** Request a code for the number or address typed. */
  login(): Promise<void> {
    return this.requests.oneAtATime(async () => {
      // A number typed before the phone library arrived is judged first.
      await phoneNumbersJudged();
      if (!this.store.isVersionAllowedToContinue()) return;
      if (this.fm.invalid) {
        this.errorMessage();
        return;
      }
      const mode = this.type();
      void this.messages.toast(mode === 'phone' ? 'Sending OTP to your phone...' : 'Sending OTP to your email...');

      const outcome = await this.requests.sendCode('login', this.username());
      if (outcome === 'failed') return;
      if (outcome === 'not sent') {
        void this.messages.toast(PROBLEM_TEXT);
        return;
      }
      void this.messages.toast(mode === 'phone' ? 'OTP sent to your phone.' : 'OTP sent to your email.');
      (mode === 'phone' ? this.showPhoneCode : this.showEmailCode).set(true);
      requireCode(this.fm, mode);
    });
  }

  /** Submit the code of the current mode. */
  confirmCode(): Promise<void> {
    return this.requests.oneAtATime(async () => {
      if (this.fm.invalid) {
        this.errorMessage();
        return;
      }
      const mode = this.type();
      const idToken = await this.requests.signIn('loginOtp', this.username(), this.codeControl().value);
      if (!idToken) return; // the code step stays, with the code as typed
      resetLoginForm(this.fm, mode);
      this.showPhoneCode.set(false);
      this.showEmailCode.set(false);
    });
  }

  /** Send the code again; no form check first. */
  sendOTP(): Promise<void> {
    return this.requests.oneAtATime(() => this.requests.resendCode('sendOtp', this.username()));
  }

  segmentChanged(event: CustomEvent<SegmentChangeEventDetail>): void {
    const mode: SignInMode = event.detail.value === 'email' ? 'email' : 'phone';
    this.type.set(mode);
    applyModeValidators(this.fm, mode);
  }

  errorMessage(): void {
    markInvalidFieldsLeft(this.fm);
    void this.messages.toast(invalidFormText(this.fm));
  }

  goToRegistration(): void {
    const link = this.store.registrationLink();
    if (link) this.viewers.browser(link, '_system');
  }

  update(): void {
    if (this.storePageUrl) this.viewers.browser(this.storePageUrl, '_system');
  }

  /** The username of the current mode: the phone's "+digits", or the address as typed. */
  private username(): string {
    if (this.type() === 'email') return this.fm.controls.username.value;
    const phone = this.fm.controls.phoneNumber.value;
    return phone ? phoneUsername(phone) : '';
  }
}
