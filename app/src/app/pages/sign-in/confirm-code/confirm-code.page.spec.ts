/*
 * Drives the code page through its rendered input and its two actions, signing in and sending a
 * new code, with the authentication and captcha services replaced by doubles. Each test types or
 * arranges a failure, awaits the action, and then checks the toasts, the calls made and that the
 * loader is balanced. The doubles are built anew before each test, so an arranged failure doesn't
 * reach the next one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';

import { CaptchaTimeoutError } from '../../../core/captcha/captcha-errors';
import { SignInDoubles, signInDoubles, typeInto, withoutIonic } from '../shared/testing/sign-in-doubles';
import { ConfirmCodePage } from './confirm-code.page';

/**
 * The plus sign and the dot would reveal any decoding or normalising on the way from the route to
 * the request.
 */
const ADDRESS = 'jane.doe+plans@example.com';

describe('ConfirmCodePage', () => {
  let t: SignInDoubles;
  let page: ConfirmCodePage;
  let el: HTMLElement;

  beforeEach(async () => {
    t = signInDoubles();
    // The page reads the address once, while it is being constructed, so the route double has to
    // be in place before the component is created.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...t.providers,
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ username: ADDRESS }) } } },
      ],
    });
    withoutIonic(ConfirmCodePage);
    const fixture = TestBed.createComponent(ConfirmCodePage);
    page = fixture.componentInstance;
    el = fixture.nativeElement;
    // The input has to be rendered before a test can type into it.
    await fixture.whenStable();
  });

  // Five and seven characters sit on either side of the accepted length of six, so both limits are
  // covered.
  it.each([
    ['none', ''],
    ['5 characters', '12345'],
    ['7 characters', '1234567'],
  ])('a code of %s: "Please enter a valid code.", nothing sent', async (_, code) => {
    typeInto(el, '#confirm-code-code', code);
    await page.confirmCode();
    expect(t.toasts()).toEqual(['Please enter a valid code.']);
    expect(t.auth.loginOTP).not.toHaveBeenCalled();
  });

  it('signs in with the address of the route, unchanged, and the code', async () => {
    // The leading zero shows that the code travels as text; as a number it would arrive as 12345.
    typeInto(el, '#confirm-code-code', '012345');
    await page.confirmCode();
    expect(t.auth.loginOTP).toHaveBeenCalledWith(ADDRESS, '012345', false, 'captcha-confirmCode');
    expect(t.loaderBalanced()).toBe(true);
  });

  it.each([
    ['refused', () => t.auth.loginOTP.mockResolvedValue(undefined)],
    ['captcha failure', () => t.captcha.token.mockRejectedValue(new CaptchaTimeoutError('confirmCode', 15000))],
  ])('a sign-in that ends %s leaves the page as it was, the code as typed', async (_, arrange) => {
    // Keeps the errors logged for the arranged failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    typeInto(el, '#confirm-code-code', '654321');
    // Awaiting it also proves that the failure doesn't escape as a rejected promise.
    await page.confirmCode();
    expect(t.loaderBalanced()).toBe(true);
    expect(t.toasts()).toEqual([]);
    expect(el.querySelector<HTMLInputElement>('#confirm-code-code')!.value).toBe('654321');
  });

  // An answer of false or null brings the page's own message, while a rejected request or captcha
  // adds no toast here.
  it.each([
    { outcome: 'sent', arrange: () => undefined, toasts: ['One time password has been sent to you'] },
    {
      outcome: 'false',
      arrange: () => t.auth.sendOTP.mockResolvedValue({ data: { sendOTP: false } }),
      toasts: ['There was a problem. Please try again.'],
    },
    {
      outcome: 'empty',
      arrange: () => t.auth.sendOTP.mockResolvedValue({ data: { sendOTP: null } }),
      toasts: ['There was a problem. Please try again.'],
    },
    { outcome: 'refused', arrange: () => t.auth.sendOTP.mockRejectedValue(new Error('Too many codes')), toasts: [] },
    {
      outcome: 'captcha failure',
      arrange: () => t.captcha.token.mockRejectedValue(new Error('no script')),
      toasts: [],
    },
  ])('resend $outcome', async ({ outcome, arrange, toasts }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    await page.sendOTP(); // no form test first: the empty code field does not stop it
    expect(t.toasts()).toEqual(toasts);
    expect(t.loaderBalanced()).toBe(true);
    // Without a captcha token the request isn't expected, so that case is left out.
    if (outcome !== 'captcha failure') expect(t.auth.sendOTP).toHaveBeenCalledWith(ADDRESS, 'captcha-sendOTP');
  });
});
