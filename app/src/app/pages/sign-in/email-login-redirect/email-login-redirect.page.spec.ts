/*
 * Drives the landing page of the sign-in link on fake time: the loader appears with the page, the
 * token from the route is used once the delay has run out, and the loader goes whatever the
 * outcome. The route snapshot hands over LINK_TOKEN, and the doubles of signInDoubles record what
 * reaches the captcha, AuthService and the messages. The tests call the Ionic hooks themselves,
 * then advance the clock.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';

import { SignInDoubles, signInDoubles, withoutIonic } from '../shared/testing/sign-in-doubles';
import { EmailLoginRedirectPage, LINK_SIGN_IN_DELAY_MS } from './email-login-redirect.page';

const LINK_TOKEN = 'k3Y9-linkTokenOf43Characters_abcdefghijklmn';

describe('EmailLoginRedirectPage', () => {
  let t: SignInDoubles;
  let page: EmailLoginRedirectPage;

  beforeEach(() => {
    // On before the page starts its timeout, which would otherwise run on real time.
    vi.useFakeTimers();
    t = signInDoubles();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...t.providers,
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ otp: LINK_TOKEN }) } } },
      ],
    });
    withoutIonic(EmailLoginRedirectPage);
    page = TestBed.createComponent(EmailLoginRedirectPage).componentInstance;
  });

  afterEach(() => vi.useRealTimers());

  it('shows the loader at once and signs in with the link token 2000 ms after it is entered', async () => {
    expect(t.messages.presentLoader).toHaveBeenCalledTimes(1);
    page.ionViewDidEnter();

    // 1999 ms, one short of the delay. The async advance also lets pending promises settle, so the
    // steps behind the timer have run by the next expectation.
    await vi.advanceTimersByTimeAsync(LINK_SIGN_IN_DELAY_MS - 1);
    expect(t.captcha.token).not.toHaveBeenCalled();
    expect(t.auth.loginOTP).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    expect(t.captcha.token).toHaveBeenCalledWith('emailLoginRedirect', expect.anything());
    // No username: the server takes the link token alone; a refusal sends AuthService home.
    expect(t.auth.loginOTP).toHaveBeenCalledWith(null, LINK_TOKEN, true, 'captcha-emailLoginRedirect');
    expect(t.messages.dismissLoader).toHaveBeenCalledTimes(1);
  });

  // arrange is a function because the table is built before beforeEach has assigned t.
  it.each([
    ['refused', () => t.auth.loginOTP.mockResolvedValue(undefined)],
    ['signed in', () => undefined],
  ])('dismisses the loader whether the link is %s', async (_, arrange) => {
    arrange();
    page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(LINK_SIGN_IN_DELAY_MS);
    expect(t.loaderBalanced()).toBe(true);
  });

  it('on a captcha failure logs it, dismisses the loader and sends nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('script blocked');
    t.captcha.token.mockRejectedValue(error);
    page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(LINK_SIGN_IN_DELAY_MS);
    expect(log).toHaveBeenCalledWith('Recaptcha v3 error:', error);
    expect(t.auth.loginOTP).not.toHaveBeenCalled();
    expect(t.messages.dismissLoader).toHaveBeenCalledTimes(1);
  });

  it('still makes the attempt when the page is left during the wait', async () => {
    page.ionViewDidEnter();
    // The page is left at 500 ms, before the timer has asked for a token, so there is no request
    // to release yet; the timer still fires at 2000 ms, within the 2500 ms advanced in all.
    await vi.advanceTimersByTimeAsync(500);
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(LINK_SIGN_IN_DELAY_MS);
    expect(t.auth.loginOTP).toHaveBeenCalledTimes(1);
  });
});
