/*
 * Tests how a captcha request ends: with a token, a provider failure, a timeout or a release by
 * its page. A hand-driven provider and fake timers let each test choose which of these happens
 * first, then check that later events change nothing. The nested group covers the per-page holder,
 * whose release must reach its own pending requests and no others.
 */
import { TestBed } from '@angular/core/testing';
import { CaptchaAction } from './captcha-actions';
import { CaptchaReleasedError, CaptchaTimeoutError } from './captcha-errors';
import { CaptchaProvider } from './captcha-provider';
import { CAPTCHA_PROVIDER } from './captcha-providers';
import { CAPTCHA_TIMEOUT_MS, CaptchaService } from './captcha.service';

/** A provider whose answers the test gives by hand. */
class ManualProvider implements CaptchaProvider {
  /**
   * Requests are kept in call order across all pages, so calls[0] is the first one made in a test.
   */
  calls: { action: CaptchaAction; signal: AbortSignal; resolve: (t: string) => void; reject: (e: unknown) => void }[] = [];
  token(action: CaptchaAction, signal: AbortSignal): Promise<string> {
    return new Promise((resolve, reject) => this.calls.push({ action, signal, resolve, reject }));
  }
}

/** Settles-or-not probe: which way the promise went, without awaiting it forever. */
function track<T>(promise: Promise<T>) {
  const state: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  // Handling both outcomes here also keeps an expected rejection from being reported as unhandled.
  promise.then(
    (value) => Object.assign(state, { value, settled: true }),
    (error: unknown) => Object.assign(state, { error, settled: true }),
  );
  return state;
}

describe('CaptchaService', () => {
  let provider: ManualProvider;
  let captcha: CaptchaService;

  beforeEach(() => {
    // Fake timers must be in place before a token is requested, since the service starts its
    // countdown inside that call.
    vi.useFakeTimers();
    provider = new ManualProvider();
    // Overriding the token replaces its root factory, so neither real provider is created.
    TestBed.configureTestingModule({ providers: [{ provide: CAPTCHA_PROVIDER, useValue: provider }] });
    captcha = TestBed.inject(CaptchaService);
  });

  afterEach(() => vi.useRealTimers());

  it('delivers the token the provider gives for the action, or its failure', async () => {
    const ok = captcha.token('loginOtp');
    const failed = captcha.token('sendOtp');
    // No await is needed first: the service calls the provider synchronously while it creates the
    // promise.
    expect(provider.calls.map((c) => c.action)).toEqual(['loginOtp', 'sendOtp']);
    provider.calls[0].resolve('tok-1');
    const boom = new Error('vendor said no');
    provider.calls[1].reject(boom);
    await expect(ok).resolves.toBe('tok-1');
    await expect(failed).rejects.toBe(boom);
  });

  it('fails after 15 s when no token comes, and stops the provider', async () => {
    const pending = track(captcha.token('login'));

    // Stops at 14,999 ms, one short of the limit; the next single millisecond reaches 15,000 and
    // fires the timeout.
    await vi.advanceTimersByTimeAsync(CAPTCHA_TIMEOUT_MS - 1);
    expect(pending.settled).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    expect(pending.error).toBeInstanceOf(CaptchaTimeoutError);
    expect(provider.calls[0].signal.aborted).toBe(true);

    // A token that turns up late changes nothing.
    provider.calls[0].resolve('late');
    // Advancing by 0 ms moves no clock time but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(pending.value).toBeUndefined();
  });

  it('a token that arrives in time is not undone by the timer', async () => {
    const pending = track(captcha.token('login'));
    provider.calls[0].resolve('in-time');
    await vi.advanceTimersByTimeAsync(CAPTCHA_TIMEOUT_MS * 2);
    // The clock has moved 30,000 ms, twice the limit. The signal is still not aborted because the
    // arriving token cleared the timer.
    expect(pending).toEqual({ value: 'in-time', settled: true });
    expect(provider.calls[0].signal.aborted).toBe(false);
  });

  describe('requests of one page', () => {
    it('releaseAll rejects every pending request and ignores tokens that come later', async () => {
      const page = captcha.requests();
      const first = track(page.token('login'));
      const second = track(page.token('sendOtp'));

      page.releaseAll();
      // The release has already rejected both promises, and a settled promise ignores a later
      // resolve.
      provider.calls.forEach((c) => c.resolve('too-late'));
      await vi.advanceTimersByTimeAsync(0);

      expect(first.error).toBeInstanceOf(CaptchaReleasedError);
      expect(second.error).toBeInstanceOf(CaptchaReleasedError);
      expect(provider.calls.every((c) => c.signal.aborted)).toBe(true);
    });

    it('leaves finished requests and other pages alone, and works again after a release', async () => {
      const page = captcha.requests();
      const otherPage = captcha.requests();
      const done = track(page.token('login'));
      provider.calls[0].resolve('kept');
      await vi.advanceTimersByTimeAsync(0);
      const other = track(otherPage.token('signUp'));

      page.releaseAll();
      // This request uses the fresh controller that releaseAll installed; with the old, aborted
      // one it would be rejected at once. It is the third provider call, after login at index 0
      // and the other page's signUp at index 1.
      const next = track(page.token('loginOtp'));
      provider.calls[1].resolve('other-page');
      provider.calls[2].resolve('next-visit');
      await vi.advanceTimersByTimeAsync(0);

      expect(done.value).toBe('kept');
      expect(other.value).toBe('other-page');
      expect(next.value).toBe('next-visit');
    });

    it('a released request no longer counts down to a timeout', async () => {
      const page = captcha.requests();
      const pending = track(page.token('login'));
      // The abort handler clears the timeout before it rejects, so the 15,000 ms that follow find
      // no timer to run.
      page.releaseAll();
      await vi.advanceTimersByTimeAsync(CAPTCHA_TIMEOUT_MS);
      expect(pending.error).toBeInstanceOf(CaptchaReleasedError);
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
