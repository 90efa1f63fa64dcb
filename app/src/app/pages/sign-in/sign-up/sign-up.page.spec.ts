/*
 * Drives the sign-up page through its rendered fields and its public methods, from phone entry to
 * the code step and the links away. Each test starts with fresh doubles and a fresh page, types
 * into a field, calls the method behind a button and waits for the render before it reads the
 * markup. Toasts, recorded calls and the loader balance show how a request ended. Code step tests
 * first go through a whole registration against the doubles, so they start from the state the page
 * itself has set up.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { verticalSlideAnimation } from '../../../core/helpers/animations';
import { SignInDoubles, leaveField, signInDoubles, typeInto, withoutIonic } from '../shared/testing/sign-in-doubles';
import { SignUpPage } from './sign-up.page';
import { loadPhoneLibrary } from '../../../core/phone/phone-library';

/**
 * Written out, not imported from the page's code, so a change of the shown wording fails here.
 */
const PROBLEM = 'There was a problem. Please try again.';
const REGISTERED = 'User successfully registered, sending OTP to your phone';

describe('SignUpPage', () => {
  // The phone field loads its library on first use; these tests are about the page, so it is here from the start.
  beforeAll(() => loadPhoneLibrary());

  let t: SignInDoubles;
  let fixture: ComponentFixture<SignUpPage>;
  let page: SignUpPage;
  let el: HTMLElement;

  const render = () => fixture.whenStable();
  const typePhone = async (text: string) => {
    typeInto(el, '#signup-phone', text);
    await render();
  };
  // Null means there is no message element at all; an empty string means it is there without text.
  // The tests rely on the difference.
  const fieldMessage = () => el.querySelector('.field-message')?.textContent?.trim() ?? null;

  beforeEach(async () => {
    t = signInDoubles();
    TestBed.configureTestingModule({ providers: [provideRouter([]), ...t.providers] });
    // Has to stand between configureTestingModule and createComponent: an override after creation
    // throws.
    withoutIonic(SignUpPage);
    fixture = TestBed.createComponent(SignUpPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement;
    await render();
  });

  /** Registers a US number and reaches the code step. */
  async function reachCodeStep() {
    await typePhone('(202) 555-0143');
    await page.signup();
    await render();
    // Forgets the two toasts of the registration, so a test sees only its own. The other mocks
    // keep their calls: signUp still counts 1.
    t.messages.toast.mockClear();
  }

  describe('field messages', () => {
    it.each([
      ['', 'Phone is required.', 'danger'],
      ['202555', 'Phone number is not valid.', 'danger'],
      ['(202) 555-0143', 'Phone number is valid.', 'success'],
    ])('%j typed and the field left: "%s"', async (typed, text, tone) => {
      await typePhone(typed);
      expect(fieldMessage()).toBe(''); // nothing before the field has been left
      leaveField(el, '#signup-phone');
      await render();
      expect(fieldMessage()).toBe(text);
      expect(el.querySelector('.field-message')!.classList).toContain(tone);
    });
  });

  describe('a form that may not be sent', () => {
    it.each([
      ['an empty phone field', ''],
      ['a number too short for its country', '202555'],
    ])('%s: "Phone should be a valid phone number.", nothing sent', async (_, typed) => {
      await typePhone(typed);
      await page.signup();
      expect(t.toasts()).toEqual(['Phone should be a valid phone number.']);
      expect(t.auth.signUp).not.toHaveBeenCalled();
    });

    it.each([
      ['none', ''],
      ['5 characters', '12345'],
    ])('a code of %s: "Error", nothing sent', async (_, code) => {
      await reachCodeStep();
      typeInto(el, '#signup-code', code);
      await page.confirmCode();
      // The phone is valid here, so errorMessage falls through to its general text. The code fails
      // the validators set when the step opened: empty fails required, and 5 characters are below
      // the minimum of 6.
      expect(t.toasts()).toEqual(['Error']);
      expect(t.auth.loginOTP).not.toHaveBeenCalled();
    });
  });

  describe('registration', () => {
    it('registers the number with its dialling code, then sends the code and shows the code step', async () => {
      await typePhone('(202) 555-0143');
      await page.signup();
      await render();

      // The captcha part proves that each request got a token for its own action, not one shared
      // token.
      expect(t.auth.signUp).toHaveBeenCalledWith('+1', '+12025550143', 'captcha-signUp');
      expect(t.auth.sendOTP).toHaveBeenCalledWith('+12025550143', 'captcha-sendOtp');
      expect(t.toasts()).toEqual([REGISTERED, 'OTP was sent to your phone.']);
      // One loader for both requests.
      expect(t.messages.presentLoader).toHaveBeenCalledTimes(1);
      expect(t.loaderBalanced()).toBe(true);
      expect(el.querySelector('#signup-phone')).toBeNull();
      expect(el.querySelector('.field-message')).toBeNull();
      expect(el.querySelector<HTMLInputElement>('#signup-code')!.placeholder).toBe('Secure code from SMS');
      // The button that was pressed is gone: the focus moves on to the code field.
      expect(document.activeElement).toBe(el.querySelector('#signup-code'));
      // The page adds the code validators only after the code is sent, then revalidates, so the
      // empty field is at once in error. Had they been there from the start, the empty code would
      // make the form invalid and signup would refuse every phone number.
      expect(page.fm.controls.phoneCode.hasError('required')).toBe(true);
    });

    it('"Recieve Code" tapped twice registers once and sends one code', async () => {
      await typePhone('(202) 555-0143');
      // The second call starts before the first has finished, so the page's in-flight guard drops
      // it.
      await Promise.all([page.signup(), page.signup()]);
      expect(t.auth.signUp).toHaveBeenCalledTimes(1);
      expect(t.auth.sendOTP).toHaveBeenCalledTimes(1);
      expect(t.loaderBalanced()).toBe(true);
    });

    it('takes the country of a number of another country', async () => {
      await typePhone('+44 7400 123456');
      await page.signup();
      expect(t.auth.signUp).toHaveBeenCalledWith('+44', '+447400123456', 'captcha-signUp');
    });

    it.each([
      {
        outcome: 'no user in the answer',
        // A function, because the table is built before beforeEach has assigned t; read directly
        // here, t would still be undefined.
        arrange: () => t.auth.signUp.mockResolvedValue({ data: { signUp: null } }),
        toasts: [],
        codeAsked: false,
      },
      {
        outcome: 'refused by the server',
        // A rejected request ends as "failed", for which the page raises no toast of its own.
        arrange: () => t.auth.signUp.mockRejectedValue(new Error('This phone number is already registered. Please log in.')),
        toasts: [],
        codeAsked: false,
      },
      {
        outcome: 'a captcha failure before signUp',
        arrange: () => t.captcha.token.mockRejectedValue(new Error('no script')),
        toasts: [],
        codeAsked: false,
      },
      {
        outcome: 'registered, code answered false',
        arrange: () => t.auth.sendOTP.mockResolvedValue({ data: { sendOTP: false } }),
        toasts: [REGISTERED, PROBLEM],
        codeAsked: true,
      },
      {
        outcome: 'registered, code refused',
        arrange: () => t.auth.sendOTP.mockRejectedValue(new Error('Too many codes')),
        toasts: [REGISTERED],
        codeAsked: true,
      },
      {
        outcome: 'registered, captcha failure before the code',
        arrange: () =>
          t.captcha.token.mockImplementation(async (action: string) => {
            // Only the second token fails, so the number is registered and its toast shown, but
            // sendOTP is never reached.
            if (action === 'sendOtp') throw new Error('no script');
            return `captcha-${action}`;
          }),
        toasts: [REGISTERED],
        codeAsked: false,
      },
    ])('$outcome: stays in the phone entry', async ({ arrange, toasts, codeAsked }) => {
      // captchaToken logs a failed token to the console; this keeps the expected errors out of the
      // test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      arrange();
      await typePhone('(202) 555-0143');
      await page.signup();
      await render();

      expect(t.toasts()).toEqual(toasts);
      expect(t.auth.sendOTP).toHaveBeenCalledTimes(codeAsked ? 1 : 0);
      expect(t.loaderBalanced()).toBe(true);
      expect(el.querySelector('#signup-phone')).not.toBeNull();
      expect(el.querySelector('#signup-code')).toBeNull();
    });

    it('a retry after an unsent code only asks for the code again', async () => {
      // Only the first answer is false; the second request falls back to the default, which says
      // sent.
      t.auth.sendOTP.mockResolvedValueOnce({ data: { sendOTP: false } });
      await typePhone('(202) 555-0143');
      await page.signup();
      await page.signup();
      await render();

      // The page remembers +12025550143 as registered although its code was not sent, so the
      // second signup skips signUp.
      expect(t.auth.signUp).toHaveBeenCalledTimes(1);
      expect(t.auth.sendOTP).toHaveBeenCalledTimes(2);
      expect(t.toasts()).toEqual([REGISTERED, PROBLEM, 'OTP was sent to your phone.']);
      expect(el.querySelector('#signup-code')).not.toBeNull();
    });

    it('a retry with another number registers that one', async () => {
      t.auth.sendOTP.mockResolvedValueOnce({ data: { sendOTP: false } });
      await typePhone('(202) 555-0143');
      await page.signup();
      await typePhone('(202) 555-0188');
      await page.signup();
      // The remembered number ends in 0143 and the new one in 0188; they differ, so signUp runs
      // again.
      expect(t.auth.signUp.mock.calls.map(([, phone]) => phone)).toEqual(['+12025550143', '+12025550188']);
    });
  });

  describe('code step', () => {
    it.each([
      { user: 'a new user, who has not completed onboarding', completed: false, to: null },
      { user: 'a user who completed onboarding', completed: true, to: 'intro-finish' },
    ])('once the session exists, $user is led on by the sign-in routing or to $to', async ({ completed, to }) => {
      await reachCodeStep();
      typeInto(el, '#signup-code', '123456');
      // Not awaited: confirmCode stays pending until the login event or its 10 second limit, and
      // the event is raised only further down.
      const submitted = page.confirmCode();
      await vi.waitFor(() => expect(t.auth.loginOTP).toHaveBeenCalledWith('+12025550143', '123456', false, 'captcha-loginOtp'));
      // One timer turn lets the promise steps after loginOTP finish, so a navigation made too
      // early would already be recorded.
      await new Promise((r) => setTimeout(r));
      expect(t.navCtrl.navigateBack).not.toHaveBeenCalled();
      // The code is used up: a second tap before the session exists sends nothing.
      await page.confirmCode();
      // The first call still holds the in-flight guard while it waits for the login, so the second
      // returns without a request.
      expect(t.auth.loginOTP).toHaveBeenCalledTimes(1);

      // Ends the wait inside confirmCode, long before its time limit.
      t.auth.raiseLogin({ hasCompletedOnboarding: completed });
      await submitted;
      // Only a record with completed onboarding makes the page navigate; for a new user it returns
      // and leaves the way on to others.
      if (to) expect(t.navCtrl.navigateBack).toHaveBeenCalledWith(to, { animation: verticalSlideAnimation });
      else expect(t.navCtrl.navigateBack).not.toHaveBeenCalled();
      expect(t.auth.loginListeners()).toBe(0);
    });

    it.each([
      ['refused', () => t.auth.loginOTP.mockResolvedValue(undefined)],
      ['captcha failure', () => t.captcha.token.mockRejectedValue(new Error('no script'))],
    ])('a sign-in %s keeps the code step with the code as typed', async (_, arrange) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await reachCodeStep();
      // Comes after reachCodeStep, which itself needs a working captcha to get this far.
      arrange();
      typeInto(el, '#signup-code', '999999');
      await page.confirmCode();
      await render();

      expect(t.navCtrl.navigateBack).not.toHaveBeenCalled();
      // The page starts listening before it sends the code, so a sign-in without an ID token has
      // to cancel that wait.
      expect(t.auth.loginListeners()).toBe(0);
      expect(t.loaderBalanced()).toBe(true);
      expect(el.querySelector<HTMLInputElement>('#signup-code')!.value).toBe('999999');
    });

    it.each([
      { outcome: 'sent', arrange: () => undefined, toasts: ['One time password has been sent to you'] },
      { outcome: 'false', arrange: () => t.auth.sendOTP.mockResolvedValue({ data: { sendOTP: false } }), toasts: [PROBLEM] },
      { outcome: 'refused', arrange: () => t.auth.sendOTP.mockRejectedValue(new Error('Too many codes')), toasts: [] },
      { outcome: 'captcha failure', arrange: () => t.captcha.token.mockRejectedValue(new Error('no script')), toasts: [] },
    ])('resend $outcome', async ({ arrange, toasts }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await reachCodeStep();
      // Drops the call made by reachCodeStep but keeps the default answer, which the "sent" row
      // relies on.
      t.auth.sendOTP.mockClear();
      arrange();
      await page.sendOTP();
      expect(t.toasts()).toEqual(toasts);
      expect(t.loaderBalanced()).toBe(true);
      // The one call is from reachCodeStep: a resend does not register again.
      expect(t.auth.signUp).toHaveBeenCalledTimes(1);
    });
  });

  it('goes back to intro-lifestyle with the vertical slide, and to the terms by the footer link', async () => {
    page.back();
    expect(t.navCtrl.navigateBack).toHaveBeenCalledWith('intro-lifestyle', { animation: verticalSlideAnimation });
    const link = el.querySelector<HTMLAnchorElement>('.footer a')!;
    expect(link.textContent!.trim()).toBe('Terms of services');
    expect(link.getAttribute('href')).toBe('/termsOfUse');
    // The test router has no routes, so a real navigation would find no match; the spy records the
    // target instead.
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    link.click();
    // routerLink hands over a UrlTree, not a string, hence toString before comparing.
    expect(navigateByUrl.mock.calls.map(([url]) => url.toString())).toEqual(['/termsOfUse']);
  });
});
