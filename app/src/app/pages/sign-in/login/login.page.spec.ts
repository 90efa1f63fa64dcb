/*
 * Exercises the sign-in page through its rendered fields and its public methods, from the entry
 * step (phone or e-mail) over the code request to the code step and back to an empty form. The
 * doubles for sign-in, messages, content, browser and captcha are shared by the tests, so
 * beforeEach clears their calls and sets their answers again before it creates a new page. The
 * server configuration is a Subject that stays silent until a test emits, which lets the version
 * gate and the registration link be checked before and after it arrives.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';

import { CAPTCHA_PROVIDER } from '../../../core/captcha/captcha-providers';
import { CaptchaTimeoutError } from '../../../core/captcha/captcha-errors';
import { AuthService } from '../../../core/session/auth.service';
import { MessagesService } from '../../../core/messages/messages.service';
import { OutsideViewersService } from '../../../core/messages/outside-viewers.service';
import { ContentService } from '../../../core/content/content.service';
import { withoutIonic } from '../shared/testing/sign-in-doubles';
import { LoginPage } from './login.page';
import { LoginStore } from './login.store';
import { loadPhoneLibrary } from '../../../core/phone/phone-library';

type ConfigAnswer = { data: { configurations: { key: string; value: string | null }[] } };

describe('LoginPage', () => {
  // The phone field loads its library on first use; these tests are about the page, so it is here from the start.
  beforeAll(() => loadPhoneLibrary());

  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let el: HTMLElement;
  // Replaced for each test before the page is created, so an emission reaches the page of that
  // test and not an earlier one.
  let configurations: Subject<ConfigAnswer>;

  // getAppVersion fixes the app's side of the version gate at 5.0.3; the tests vary the server's
  // minimum against it.
  const auth = {
    getAppVersion: () => '5.0.3',
    sendOTP: vi.fn(),
    loginOTP: vi.fn(),
  };
  const viewers = {
    browser: vi.fn(),
  };
  // article is a plain slot the page writes to.
  const content = {
    article: null as string | null,
    // A function, so the page gets the Subject current at the time of the call; a plain property
    // would keep the value from when this object was built.
    configurations: () => configurations,
  };
  const messages = {
    toast: vi.fn(async (_message: string) => undefined),
    presentLoader: vi.fn(async () => undefined),
    dismissLoader: vi.fn(async () => undefined),
  };
  const captcha = { token: vi.fn() };

  // The texts in the order shown, counted from the last clearing of the mocks.
  const toasts = () => messages.toast.mock.calls.map(([message]) => message);
  // As many loaders dismissed as presented. It makes the expectation itself and returns nothing,
  // and it also holds at 0 and 0, so tests that need a loader to have appeared check the count of
  // presentLoader too.
  const loaderBalanced = () => {
    expect(messages.dismissLoader).toHaveBeenCalledTimes(messages.presentLoader.mock.calls.length);
  };
  const query = <T extends Element>(selector: string) => el.querySelector(selector) as T | null;
  const render = () => fixture.whenStable();

  // Setting value alone does not reach the form: Angular's value accessors listen for the input
  // event. An empty text is sent the same way, so it also clears a field.
  async function type(selector: string, text: string) {
    const input = query<HTMLInputElement>(selector)!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await render();
  }
  // The blur marks the control as touched, which fieldMessage waits for before it says anything
  // about the address.
  async function leave(selector: string) {
    query<HTMLInputElement>(selector)!.dispatchEvent(new Event('blur'));
    await render();
  }
  // The segment's event is built by hand; the page takes the new mode from detail.value.
  async function switchMode(value: 'phone' | 'email') {
    query('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await render();
  }
  const typePhone = (text: string) => type('#login-phone', text);
  const typeEmail = (text: string) => type('#login-email', text);

  /** The version gate of the page's own store. */
  const versionAllowed = () => fixture.debugElement.injector.get(LoginStore).isVersionAllowedToContinue();

  // Apart from beforeEach, the article tests call this again, to have a page start under another
  // address.
  async function create() {
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement;
    await render();
  }

  beforeEach(async () => {
    configurations = new Subject();
    // Clears the recorded calls but keeps the implementations, so the answers have to be set again
    // below: a refusal arranged by one test would otherwise last into the next.
    vi.clearAllMocks();
    auth.sendOTP.mockResolvedValue({ data: { sendOTP: true } });
    auth.loginOTP.mockResolvedValue('id-token');
    // The token repeats its action, so 'captcha-login' in an expectation proves both which action
    // was asked for and that its token was the one sent.
    captcha.token.mockImplementation(async (action: string) => `captcha-${action}`);
    // A leftover value, so that finding null later proves the page emptied the slot.
    content.article = 'stale';

    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AuthService, useValue: auth },
        { provide: MessagesService, useValue: messages },
        { provide: ContentService, useValue: content },
        { provide: OutsideViewersService, useValue: viewers },
        { provide: CAPTCHA_PROVIDER, useValue: captcha },
        { provide: Platform, useValue: { is: () => false } },
      ],
    });
    withoutIonic(LoginPage);
    // The page's version notice is a deferred block.
    await TestBed.compileComponents();
    await create();
  });

  describe('field messages', () => {
    it.each([
      // mode, typed, message, tone
      ['phone', '', 'Phone is required.', 'danger'],
      ['phone', '201555', 'Phone number is not valid.', 'danger'],
      ['phone', '(201) 555-0123', 'Phone number is valid.', 'success'],
      ['email', '', 'Email is required.', 'danger'],
      ['email', 'jane@', 'Email is not valid.', 'danger'],
      ['email', 'jane@example.com', 'Email is valid.', 'success'],
    ] as const)('%s mode, %j typed and the field left: "%s"', async (mode, typed, text, tone) => {
      await switchMode(mode);
      const field = mode === 'phone' ? '#login-phone' : '#login-email';
      await type(field, typed);
      expect(query('.field-message')!.textContent!.trim()).toBe(''); // not before the field is left
      await leave(field);
      const message = query('.field-message')!;
      expect(message.textContent!.trim()).toBe(text);
      expect(message.classList).toContain(tone);
    });

    it('are hidden in the code step', async () => {
      await typePhone('2015550123');
      // Left on purpose: the message is now showing, so its absence in the code step means it was
      // hidden and not just never due.
      await leave('#login-phone');
      await page.login();
      await render();
      expect(query('.field-message')).toBeNull();
      expect(query('#login-phone')).toBeNull();
      expect(query('ion-segment')).toBeNull();
      expect(query<HTMLInputElement>('#login-code')!.placeholder).toBe('Secure code from SMS');
    });
  });

  describe('a form that may not be sent', () => {
    // Each row gives the toast, the message beside the field and the steps that lead there. In
    // phone mode username has no validators, so invalidFormText passes it and names the phone
    // number. In the third row the switch drops the phone validators and makes the address
    // required, so the valid number no longer helps and the toast asks for the e-mail.
    it.each([
      ['no phone number', 'Please enter your mobile phone number.', 'Phone is required.', async () => {}],
      ['an invalid phone number', 'Please enter your mobile phone number.', 'Phone number is not valid.', () => typePhone('12')],
      [
        'a valid phone, then e-mail mode with no address',
        'Please enter your email.',
        'Email is required.',
        async () => {
          await typePhone('2015550123');
          await switchMode('email');
        },
      ],
      [
        'a malformed address',
        'Please enter your email.',
        'Email is not valid.',
        async () => {
          await switchMode('email');
          await typeEmail('not-an-address');
        },
      ],
    ])('%s: toast "%s" and, beside the field untouched so far, "%s"; nothing sent', async (_case, text, beside, fill) => {
      // No blur is sent, so the message beside the field can appear just because login() itself
      // has the field count as touched.
      await fill();
      await page.login();
      await render();
      expect(toasts()).toEqual([text]);
      expect(query('.field-message')!.textContent!.trim()).toBe(beside);
      expect(captcha.token).not.toHaveBeenCalled();
      expect(auth.sendOTP).not.toHaveBeenCalled();
      // The form check comes before the loader, which must not flash up for a form that is not
      // sent.
      expect(messages.presentLoader).not.toHaveBeenCalled();
    });

    // Lengths 0, 5 and 7 around the 6 that requireCode demands. The phone number is valid and
    // username is unchecked, so invalidFormText finds neither at fault and falls through to
    // 'Error'.
    it.each(['', '12345', '1234567'])('a code of %j in the code step: toast "Error", nothing sent', async (code) => {
      await typePhone('2015550123');
      await page.login();
      await render();
      // Drops the two toasts of the code request, so that the list below holds those of
      // confirmCode alone.
      messages.toast.mockClear();
      await type('#login-code', code);
      expect(query('.code-message')!.textContent!.trim()).toBe(''); // nothing while typing
      await page.confirmCode();
      await render();
      expect(toasts()).toEqual(['Error']);
      expect(query('.code-message')!.textContent!.trim()).toBe('Please enter the 6-character code you received.');
      expect(query('#login-code')!.getAttribute('aria-invalid')).toBe('true');
      expect(auth.loginOTP).not.toHaveBeenCalled();
    });

    // applyModeValidators swaps the validators and leaves the values alone. The form is valid back
    // in phone mode because the number is still there.
    it('what was typed in either mode survives a mode switch', async () => {
      await typePhone('2015550123');
      await switchMode('email');
      await typeEmail('jane@example.com');
      await switchMode('phone');
      expect(query<HTMLInputElement>('#login-phone')!.value).toBe('2015550123');
      expect(page.fm.valid).toBe(true);
      await switchMode('email');
      expect(query<HTMLInputElement>('#login-email')!.value).toBe('jane@example.com');
    });
  });

  describe('code request', () => {
    // An empty toast list stands for a request that threw, at the server or at the captcha: the
    // page then says nothing more itself. A false or empty answer, on the other hand, gets the
    // problem toast. In the four failing rows the user stays in the entry step.
    it.each([
      // case, what the request does, toasts after "Sending...", code step shown
      ['sent', () => auth.sendOTP.mockResolvedValue({ data: { sendOTP: true } }), ['OTP sent to your phone.'], true],
      [
        'answered false',
        () => auth.sendOTP.mockResolvedValue({ data: { sendOTP: false } }),
        ['There was a problem. Please try again.'],
        false,
      ],
      ['answered nothing', () => auth.sendOTP.mockResolvedValue({ data: null }), ['There was a problem. Please try again.'], false],
      ['refused by the server', () => auth.sendOTP.mockRejectedValue(new Error('Captcha verification failed.')), [], false],
      ['captcha failed', () => captcha.token.mockRejectedValue(new Error('script blocked')), [], false],
    ])('%s', async (_case, arrange, after, codeStep) => {
      arrange();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await typePhone('(201) 555-0123');
      await page.login();
      await render();

      expect(toasts()).toEqual(['Sending OTP to your phone...', ...after]);
      expect(page.showPhoneCode()).toBe(codeStep);
      expect(!!query('#login-code')).toBe(codeStep);
      // Checked next to the balance, which would also hold if no loader had been shown.
      expect(messages.presentLoader).toHaveBeenCalledTimes(1);
      loaderBalanced();
    });

    // The field starts with the country 'us', so '(201) 555-0123' loses its punctuation and gains
    // +1: '+12015550123'. That string is the username sent to the server.
    it('sends the phone username with the captcha token of "login"', async () => {
      await typePhone('(201) 555-0123');
      await page.login();
      expect(captcha.token.mock.calls[0][0]).toBe('login');
      expect(auth.sendOTP).toHaveBeenCalledWith('+12015550123', 'captcha-login');
    });

    // The capitals in the address have to survive, as no lower-casing takes place on the way to
    // sendOTP.
    it('e-mail mode sends the address as typed and asks for the e-mail code', async () => {
      await switchMode('email');
      await typeEmail('Jane.Doe@example.com');
      await page.login();
      await render();
      expect(auth.sendOTP).toHaveBeenCalledWith('Jane.Doe@example.com', 'captcha-login');
      expect(toasts()).toEqual(['Sending OTP to your email...', 'OTP sent to your email.']);
      expect(query<HTMLInputElement>('#login-code')!.placeholder).toBe('Secure code from email');
      // The button that was pressed is gone: the focus moves on to the code field.
      expect(document.activeElement).toBe(query('#login-code'));
      // requireCode puts the code rules on the field of the current mode and removes them from the
      // other; a phoneCode still required would keep the form invalid for good, as its field is
      // not shown.
      expect(page.fm.controls.emailCode.hasError('required')).toBe(true);
      expect(page.fm.controls.phoneCode.errors).toBeNull();
    });

    it('a captcha failure is logged and sends nothing', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failure = new CaptchaTimeoutError('login', 15000);
      captcha.token.mockRejectedValue(failure);
      await typePhone('2015550123');
      await page.login();
      expect(log).toHaveBeenCalledWith('Recaptcha v3 error:', failure);
      expect(auth.sendOTP).not.toHaveBeenCalled();
    });
  });

  describe('code submission', () => {
    // Brings the page to the code step with a complete code, then clears the calls, so that the
    // counts below cover the submission alone. The answers set in the outer beforeEach stay in
    // force.
    beforeEach(async () => {
      await typePhone('2015550123');
      await page.login();
      await render();
      await type('#login-code', '123456');
      vi.clearAllMocks();
    });

    it('signs in with the phone username, the code and the "loginOtp" token, then resets the form', async () => {
      await page.confirmCode();
      await render();
      // The third argument is false for a typed code, whereas the landing page of the e-mailed
      // link passes true.
      expect(auth.loginOTP).toHaveBeenCalledWith('+12015550123', '123456', false, 'captcha-loginOtp');
      expect(page.showPhoneCode()).toBe(false);
      expect(page.fm.getRawValue()).toEqual({ phoneNumber: null, username: '', phoneCode: '', emailCode: '' });
      expect(page.fm.touched).toBe(false);
      // Back in the first state: a fresh number may be requested straight away.
      expect(query<HTMLSelectElement>('app-phone-input select')!.value).toBe('us');
      await typePhone('2015550123');
      // Valid with both code fields empty, which proves that resetLoginForm removed their
      // validators; with these left in place a second sign-in could not get past the form check.
      expect(page.fm.valid).toBe(true);
      loaderBalanced();
    });

    // A refused code is not an exception: loginOTP resolves to undefined. The page must tell that
    // from the 'id-token' of a success and leave the form as it is, so that the user can correct
    // the code or ask for another.
    it.each([
      ['a refused code', () => auth.loginOTP.mockResolvedValue(undefined)],
      ['a captcha failure', () => captcha.token.mockRejectedValue(new Error('no token'))],
    ])('%s keeps the code step with the code as typed', async (_case, arrange) => {
      arrange();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await page.confirmCode();
      await render();
      expect(page.showPhoneCode()).toBe(true);
      expect(query<HTMLInputElement>('#login-code')!.value).toBe('123456');
      expect(messages.presentLoader).toHaveBeenCalledTimes(1);
      loaderBalanced();
    });
  });

  describe('resend', () => {
    // The code field is left empty here, as it is for a user whose code never came.
    beforeEach(async () => {
      await typePhone('2015550123');
      await page.login();
      await render();
      vi.clearAllMocks();
    });

    // Resending has a success text of its own and no 'Sending...' toast before it. The third row
    // answers undefined, not an object with data null, so the check of the answer has to cope with
    // both.
    it.each([
      ['sent', () => auth.sendOTP.mockResolvedValue({ data: { sendOTP: true } }), ['One time password has been sent to you']],
      ['answered false', () => auth.sendOTP.mockResolvedValue({ data: { sendOTP: false } }), ['There was a problem. Please try again.']],
      ['answered nothing', () => auth.sendOTP.mockResolvedValue(undefined), ['There was a problem. Please try again.']],
      ['refused by the server', () => auth.sendOTP.mockRejectedValue(new Error('Too many codes')), []],
      ['captcha failed', () => captcha.token.mockRejectedValue(new Error('no token')), []],
    ])('%s', async (_case, arrange, expected) => {
      arrange();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      query<HTMLButtonElement>('.resend')!.click();
      // A click returns no promise to wait for; the dismissal of the loader marks the end of the
      // request, for the failing rows as well.
      await vi.waitFor(() => expect(messages.dismissLoader).toHaveBeenCalled());
      expect(toasts()).toEqual(expected);
      expect(page.showPhoneCode()).toBe(true);
      expect(messages.presentLoader).toHaveBeenCalledTimes(1);
      loaderBalanced();
    });

    // The empty code makes the form invalid at this point, so a form check would block the resend.
    // The username still comes from the phone number entered in the first step.
    it('asks for a "sendOtp" token and needs no form check', async () => {
      await page.sendOTP(); // the code field is still empty
      expect(captcha.token.mock.calls[0][0]).toBe('sendOtp');
      expect(auth.sendOTP).toHaveBeenCalledWith('+12015550123', 'captcha-sendOtp');
    });
  });

  describe('a second tap while a request runs', () => {
    // The calls are cleared at the end because login() has already used sendOTP once, which would
    // spoil the counts of the resend row.
    async function codeStep(code = '') {
      await typePhone('2015550123');
      await page.login();
      await render();
      await type('#login-code', code);
      vi.clearAllMocks();
    }
    // Each row prepares a step, names the tap and picks the mock whose calls are counted. The taps
    // are functions because the page does not exist yet when the table is built.
    it.each([
      [
        '"Recieve Code"',
        async () => {
          auth.sendOTP.mockResolvedValue({ data: { sendOTP: false } }); // stays in the entry step for the later tap
          await typePhone('2015550123');
        },
        () => page.login(),
        () => auth.sendOTP,
      ],
      ['"Submit Code"', () => codeStep('123456'), () => page.confirmCode(), () => auth.loginOTP],
      ['"Re-send the Code"', () => codeStep(), () => page.sendOTP(), () => auth.sendOTP],
    ])('%s tapped twice sends one request; a tap after it has ended is taken', async (_case, arrange, tap, request) => {
      auth.loginOTP.mockResolvedValue(undefined); // a refused code keeps the code step for the later tap
      await arrange();
      // Both taps are made before either promise is awaited, so the second meets a request still
      // running. The count stays at 1 for the pair and reaches 2 with the later tap; a lock that
      // was not released at the end would leave it at 1.
      await Promise.all([tap(), tap()]);
      expect(request()).toHaveBeenCalledTimes(1);
      loaderBalanced();
      await tap();
      expect(request()).toHaveBeenCalledTimes(2);
    });
  });

  describe('leaving the page', () => {
    it('releases a request still waiting for its token: nothing is sent, the loader goes', async () => {
      const log = vi.spyOn(console, 'error');
      // This promise never settles, so the request can end just through the release.
      captcha.token.mockImplementation((_action: string, signal: AbortSignal) => new Promise(() => signal));
      await typePhone('2015550123');
      const request = page.login();
      // The page has to be left while the token is pending, so the test waits until it has been
      // asked for.
      await vi.waitFor(() => expect(captcha.token).toHaveBeenCalled());

      page.ionViewWillLeave();
      // Would hang until the test times out if releaseAll did not end the wait.
      await request;

      expect(auth.sendOTP).not.toHaveBeenCalled();
      loaderBalanced();
      // A release is not a failure: it is neither logged nor followed by a problem toast.
      expect(log).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['Sending OTP to your phone...']);
    });
  });

  describe('version gate', () => {
    // Turns a plain object into the list of key and value pairs the server answers with, emits it
    // and waits for the page to follow.
    const configure = async (entries: Record<string, string>) => {
      configurations.next({ data: { configurations: Object.entries(entries).map(([key, value]) => ({ key, value })) } });
      await render();
    };
    const receiveButton = () => query('ion-button.primary-action') as unknown as { disabled: boolean };
    // Looked up in the whole document, not just inside the page's element; null as long as no
    // notice is drawn.
    const notice = () =>
      document.querySelector('ion-modal.version-notice') as unknown as { isOpen: boolean; backdropDismiss: boolean } | null;

    // An equal version is allowed. 5.0.10 is refused because its third part is compared as a
    // number: the app's 3 is below 10, though the text '3' sorts after '10'.
    it.each([
      ['5.0.0', true],
      ['5.0.3', true],
      ['5.0.10', false],
      ['6.0.0', false],
    ])('lowest %s with the app at 5.0.3: allowed %s', async (lowest, allowed) => {
      await configure({ lowestAllowedAppVersion: lowest });
      expect(versionAllowed()).toBe(allowed);
      expect(receiveButton().disabled).toBe(!allowed);
      if (allowed) {
        // Not drawn, nor its code fetched, while the version may be used.
        expect(notice()).toBeNull();
      } else {
        // Drawn once its code has arrived.
        await vi.waitFor(() => expect(notice()?.isOpen).toBe(true));
        // The notice must not go away by a tap beside it, since the page behind it cannot be used.
        expect(notice()!.backdropDismiss).toBe(false);
      }
    });

    // The disabled button is not enough, as two ways lead around it: Enter in the field and a
    // direct call of login(). Both have to stop before the loader.
    it('a refused version sends nothing, even by Enter in the phone field', async () => {
      await configure({ lowestAllowedAppVersion: '6.0.0' });
      await typePhone('2015550123');
      query('#login-phone')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
      await page.login();
      expect(messages.presentLoader).not.toHaveBeenCalled();
      expect(auth.sendOTP).not.toHaveBeenCalled();
    });

    // Two cases in one: first the Subject has not emitted at all and a code request goes through,
    // then a configuration arrives that lacks lowestAllowedAppVersion. Neither may lock the user
    // out.
    it('before the configuration arrives, and without the entry, the gate is open', async () => {
      await typePhone('2015550123');
      await page.login();
      expect(auth.sendOTP).toHaveBeenCalledTimes(1);

      await configure({ supportLink: 'https://help.example' });
      expect(versionAllowed()).toBe(true);
    });

    // The configuration may arrive late, after a code has been requested. The gate closes then,
    // yet the code step stays as it is and is not reset.
    it('a refusal that arrives during a code step opens the notice over it', async () => {
      await typePhone('2015550123');
      await page.login();
      await configure({ lowestAllowedAppVersion: '9.0.0' });
      expect(page.showPhoneCode()).toBe(true);
      expect(versionAllowed()).toBe(false);
    });
  });

  describe('registration link', () => {
    const register = () => query<HTMLButtonElement>('.footer button.link')!;

    it('does nothing until the configuration names the address, then opens it in the system browser', async () => {
      expect(register().disabled).toBe(true);
      // Called directly because a disabled button passes no click on; the method has to check for
      // the address itself.
      page.goToRegistration();
      expect(viewers.browser).not.toHaveBeenCalled();

      configurations.next({ data: { configurations: [{ key: 'registrationLink', value: 'https://join.example/' }] } });
      await render();
      register().click();
      expect(viewers.browser).toHaveBeenCalledWith('https://join.example/', '_system');
    });
  });

  describe('article of the start address', () => {
    // The address belongs to the test window and outlives the page, so it is put back for the
    // tests that follow.
    afterEach(() => history.replaceState(null, '', '/'));

    // The parameter is found at any place in the query, and its value is kept as text, letters
    // included. Without it the slot ends as null, not as the stale value.
    it.each([
      ['?article=42&utm=mail', '42'],
      ['?utm=mail&article=abc-7', 'abc-7'],
      ['?utm=mail', null],
      ['', null],
    ])('%j leaves %j in the article slot', async (search, expected) => {
      // The query stands before the '#', outside the part that holds the route.
      history.replaceState(null, '', `/${search}#/login`);
      content.article = 'stale';
      // beforeEach has already created a page under the plain address; a second one has to start
      // after the change to read the new query.
      fixture.destroy();
      await create();
      expect(content.article).toBe(expected);
    });
  });
});
