/*
 * Plays both sides of a token request: a test asks the provider for a token, which puts a script
 * element into the document head, then fires that element's load or error event by hand and checks
 * how the promise settles. The execute mock, the head and window are shared between tests, so the
 * mock's calls are cleared before a test and the script elements and the global are removed after
 * it.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RECAPTCHA_SCRIPT_URL, RECAPTCHA_SITE_KEY, RecaptchaV3Provider } from './recaptcha-v3.provider';

const SITE_KEY = 'site_key_0123456789abcdefghijklmnopqrstu';

describe('RecaptchaV3Provider', () => {
  let document: Document;
  let provider: RecaptchaV3Provider;
  const execute = vi.fn(async (_key: string, options: { action: string }) => `token-for-${options.action}`);

  const vendorScripts = () => Array.from(document.head.querySelectorAll('script')).filter((s) => s.src.startsWith(RECAPTCHA_SCRIPT_URL));

  /** Plays the vendor script: defines grecaptcha and fires the element's load event. */
  const loadVendorScript = () => {
    // The global has to exist before the load event fires, because the provider's onload handler
    // reads it at once and rejects when it is absent.
    (window as unknown as { grecaptcha: unknown }).grecaptcha = { ready: (cb: () => void) => cb(), execute };
    vendorScripts().at(-1)!.dispatchEvent(new Event('load'));
  };

  beforeEach(() => {
    execute.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: RECAPTCHA_SITE_KEY, useValue: SITE_KEY }] });
    document = TestBed.inject(DOCUMENT);
    provider = TestBed.inject(RecaptchaV3Provider);
  });

  afterEach(() => {
    vendorScripts().forEach((s) => s.remove());
    delete (window as unknown as { grecaptcha?: unknown }).grecaptcha;
  });

  it('loads the vendor script once with the site key and executes each action with it', async () => {
    const signal = new AbortController().signal;
    const first = provider.token('login', signal);
    const second = provider.token('signUp', signal);

    // token() runs synchronously up to its first await, so the script element is already in the
    // head here, and the second call has joined the first one's load.
    expect(vendorScripts().map((s) => s.src)).toEqual([`${RECAPTCHA_SCRIPT_URL}?render=${SITE_KEY}`]);
    loadVendorScript();

    await expect(first).resolves.toBe('token-for-login');
    await expect(second).resolves.toBe('token-for-signUp');
    expect(execute.mock.calls.map(([key, options]) => [key, options.action])).toEqual([
      [SITE_KEY, 'login'],
      [SITE_KEY, 'signUp'],
    ]);
    expect(vendorScripts()).toHaveLength(1);
  });

  it('a script that fails to load fails the request, and the next request tries again', async () => {
    const signal = new AbortController().signal;
    const failed = provider.token('login', signal);
    vendorScripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(/failed to load/);
    expect(vendorScripts()).toHaveLength(0);

    // The failed load has cleared the provider's stored promise by the time the rejection reaches
    // the caller, so this call appends a new script element.
    const retried = provider.token('login', signal);
    loadVendorScript();
    await expect(retried).resolves.toBe('token-for-login');
  });

  it('sends nothing to the vendor for a request released while the script loads', async () => {
    const controller = new AbortController();
    const pending = provider.token('login', controller.signal);
    // The signal is checked after the script has loaded and before execute is called, so an abort
    // in between rejects the request.
    controller.abort();
    loadVendorScript();
    await expect(pending).rejects.toThrow();
    expect(execute).not.toHaveBeenCalled();
  });
});
