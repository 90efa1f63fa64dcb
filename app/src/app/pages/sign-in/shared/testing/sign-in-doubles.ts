/*
 * Builds the fakes that the sign-in page specs inject, plus helpers that draw a page without Ionic
 * and act on its fields. Each call of signInDoubles makes new mocks and returns them next to a
 * providers list holding the same objects, so a spec tunes answers and reads recorded calls on
 * what the page really uses. By default sign-up, code request and sign-in succeed, so a spec
 * arranges only its failures. withoutIonic has to run before the component is created, because
 * TestBed takes no overrides after that.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';

import { CAPTCHA_PROVIDER } from '../../../../core/captcha/captcha-providers';
import { PhoneInputComponent } from '../../../../shared/widgets/phone-input/phone-input.component';
import { MessagesService } from '../../../../core/messages/messages.service';
import { AuthService } from '../../../../core/session/auth.service';
import { UserService } from '../../../../core/user/user.service';
import { SignInCodeStepComponent } from '../code-step/sign-in-code-step.component';
import { provideOverlayDoubles } from '../../../../core/messages/testing/overlay-doubles';

/**
 * Stand-ins for what the sign-in pages talk to: `AuthService`, `MessagesService`,
 * `UserService`, the captcha provider, the modal and navigation controllers. Each spec makes
 * a fresh set and tunes the answers it needs.
 */
export function signInDoubles() {
  // Shared by on, off, raiseLogin and loginListeners; only "login" callbacks are kept. raiseLogin
  // walks a copy, because a callback that calls off while it runs would shift this list and make
  // forEach skip the next one.
  const loginCallbacks: ((record: unknown) => void)[] = [];
  const auth = {
    sendOTP: vi.fn(async (_username: string, _token: string): Promise<unknown> => ({ data: { sendOTP: true } })),
    loginOTP: vi.fn(
      async (_username: string | null, _otp: string, _home: boolean, _token: string): Promise<string | undefined> => 'id-token',
    ),
    signUp: vi.fn(async (_countryCode: string, _phone: string, _token: string): Promise<unknown> => ({
      data: { signUp: { id: 'u1', phone: _phone, access: 'user', avatar: null } },
    })),
    on: vi.fn((event: string, callback: (record: unknown) => void) => {
      if (event === 'login') loginCallbacks.push(callback);
    }),
    off: vi.fn((event: string, callback: (record: unknown) => void) => {
      // Found by identity, so off needs the very function given to on. Without the index check, an
      // unknown callback would give splice(-1, 1) and remove the last listener.
      const index = loginCallbacks.indexOf(callback);
      if (event === 'login' && index >= 0) loginCallbacks.splice(index, 1);
    }),
    /** What `AuthService` does once the user record has arrived after a sign-in: "login" with the session record. */
    raiseLogin: (record: { hasCompletedOnboarding: boolean } = { hasCompletedOnboarding: false }) =>
      [...loginCallbacks].forEach((callback) => callback(record)),
    // Back at 0 once a page has dropped its wait for the login.
    loginListeners: () => loginCallbacks.length,
  };
  const messages = {
    toast: vi.fn(async (_message: string) => undefined),
    presentLoader: vi.fn(async () => undefined),
    dismissLoader: vi.fn(async () => undefined),
  };
  const userSvc = { verifyPhone: vi.fn() };
  // The token carries its action, so a spec can see which one was asked for: "signUp" gives
  // "captcha-signUp".
  const captcha = { token: vi.fn(async (action: string) => `captcha-${action}`) };
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async (): Promise<{ data?: unknown }> => ({ data: undefined })),
  };
  // Every create resolves to the same modal, so its dismissal can be arranged before the page
  // opens it.
  const modalCtrl = { create: vi.fn(async (_options: unknown) => modal) };
  const navCtrl = { navigateBack: vi.fn(async () => true) };

  return {
    auth,
    messages,
    userSvc,
    captcha,
    modal,
    modalCtrl,
    navCtrl,
    toasts: () => messages.toast.mock.calls.map(([message]) => message),
    /** Every loader shown has been dismissed. */
    loaderBalanced: () => messages.presentLoader.mock.calls.length === messages.dismissLoader.mock.calls.length,
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: MessagesService, useValue: messages },
      { provide: UserService, useValue: userSvc },
      { provide: CAPTCHA_PROVIDER, useValue: captcha },
      provideOverlayDoubles({ modal: modalCtrl }),
      { provide: NavController, useValue: navCtrl },
    ],
  };
}

export type SignInDoubles = ReturnType<typeof signInDoubles>;

/** The Ionic elements are left undrawn: the page's own logic and markup are under test. */
export function withoutIonic(page: Type<unknown>): void {
  // set replaces the whole imports list, so the Ionic tags become unknown elements, which the
  // schema lets through.
  TestBed.overrideComponent(page, {
    set: {
      imports: [ReactiveFormsModule, RouterLink, PhoneInputComponent, SignInCodeStepComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    },
  });
  // The code step has its own imports, which the override of the page does not reach.
  TestBed.overrideComponent(SignInCodeStepComponent, {
    set: { imports: [ReactiveFormsModule], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
}

/** Types into a field of the page as a user would. */
export function typeInto(root: HTMLElement, selector: string, text: string): void {
  const input = root.querySelector<HTMLInputElement>(selector)!;
  input.value = text;
  // Setting value from script fires no event, and the form control learns of the text only through
  // this one. The caller still has to wait for the render.
  input.dispatchEvent(new Event('input'));
}

export function leaveField(root: HTMLElement, selector: string): void {
  root.querySelector<HTMLInputElement>(selector)!.dispatchEvent(new Event('blur'));
}
