/*
 * Runs the e-mail page against doubles: an address is typed into the rendered field, sendLink is
 * awaited, and the toasts, the captcha and sendOTP calls, the loader and the navigation are
 * compared. An invalid address has to stop before the captcha, a failed request has to keep the
 * user on the page, and a request released by leaving must not send even when its token arrives
 * later.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { CaptchaTimeoutError } from '../../../core/captcha/captcha-errors';
import { SignInDoubles, signInDoubles, typeInto, withoutIonic } from '../shared/testing/sign-in-doubles';
import { EmailLoginPage } from './email-login.page';

describe('EmailLoginPage', () => {
  let t: SignInDoubles;
  let page: EmailLoginPage;
  let el: HTMLElement;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    t = signInDoubles();
    TestBed.configureTestingModule({ providers: [provideRouter([]), ...t.providers] });
    withoutIonic(EmailLoginPage);
    const fixture = TestBed.createComponent(EmailLoginPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement;
    // Stubbed because the router has no routes here: a real navigation to confirmCode would be
    // rejected.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // The input has to be rendered before typeInto can find it.
    await fixture.whenStable();
  });

  // Validators.email accepts an empty string, so the first row rests on Validators.required; the
  // other two fail on the address itself.
  it.each([
    ['nothing', ''],
    ['a name without a domain', 'jane'],
    ['a half address', 'jane@'],
  ])('with %s typed says "Login should be a valid email address." and sends nothing', async (_, typed) => {
    typeInto(el, '#email-login-address', typed);
    await page.sendLink();
    expect(t.toasts()).toEqual(['Login should be a valid email address.']);
    expect(t.captcha.token).not.toHaveBeenCalled();
    expect(t.auth.sendOTP).not.toHaveBeenCalled();
  });

  // Two answers count as not sent, sendOTP false and data null, and get the problem toast from the
  // page. The last two rows reject instead: the page then adds no toast of its own after the first
  // one.
  it.each([
    {
      outcome: 'sent',
      arrange: () => undefined,
      toasts: ['Sending OTP to your email...', 'OTP sent to your email.'],
      goesOn: true,
    },
    {
      outcome: 'false',
      arrange: () => t.auth.sendOTP.mockResolvedValue({ data: { sendOTP: false } }),
      toasts: ['Sending OTP to your email...', 'There was a problem. Please try again.'],
      goesOn: false,
    },
    {
      outcome: 'empty',
      arrange: () => t.auth.sendOTP.mockResolvedValue({ data: null }),
      toasts: ['Sending OTP to your email...', 'There was a problem. Please try again.'],
      goesOn: false,
    },
    {
      outcome: 'refused by the server',
      arrange: () => t.auth.sendOTP.mockRejectedValue(new Error('No account is registered')),
      toasts: ['Sending OTP to your email...'],
      goesOn: false,
    },
    {
      outcome: 'captcha failure',
      arrange: () => t.captcha.token.mockRejectedValue(new CaptchaTimeoutError('emailLogin', 15000)),
      toasts: ['Sending OTP to your email...'],
      goesOn: false,
    },
  ])('code request $outcome', async ({ arrange, toasts, goesOn }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    // "+" and "." in the local part travel unchanged.
    typeInto(el, '#email-login-address', 'jane.doe+plans@example.com');
    await page.sendLink();

    expect(t.toasts()).toEqual(toasts);
    expect(t.loaderBalanced()).toBe(true);
    if (goesOn) {
      expect(t.captcha.token).toHaveBeenCalledWith('emailLogin', expect.anything());
      expect(t.auth.sendOTP).toHaveBeenCalledWith('jane.doe+plans@example.com', 'captcha-emailLogin');
      expect(navigate).toHaveBeenCalledWith(['confirmCode', 'jane.doe+plans@example.com']);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('logs a captcha failure and sends nothing', async () => {
    const error = new CaptchaTimeoutError('emailLogin', 15000);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.captcha.token.mockRejectedValue(error);
    typeInto(el, '#email-login-address', 'jane@example.com');
    await page.sendLink();
    expect(log).toHaveBeenCalledWith('Recaptcha v3 error:', error);
    expect(t.auth.sendOTP).not.toHaveBeenCalled();
  });

  it('sends nothing once a code request still waiting for its token was released by leaving', async () => {
    // Keeps the resolver of the pending token, so the test decides when the captcha answers.
    let deliver: (token: string) => void = () => undefined;
    t.captcha.token.mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    typeInto(el, '#email-login-address', 'jane@example.com');
    const request = page.sendLink();
    // Leaving has to come while the token is pending, so the captcha call is awaited first.
    await vi.waitFor(() => expect(t.captcha.token).toHaveBeenCalled());

    page.ionViewWillLeave();
    // Arrives after the release: the token has to be dropped, not passed on to sendOTP.
    deliver('late-token');
    await request;

    expect(t.auth.sendOTP).not.toHaveBeenCalled();
    expect(t.loaderBalanced()).toBe(true);
  });
});
