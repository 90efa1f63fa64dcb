import { Injectable, inject } from '@angular/core';
import { CaptchaAction } from './captcha-actions';
import { CaptchaReleasedError, CaptchaTimeoutError } from './captcha-errors';
import { CAPTCHA_PROVIDER } from './captcha-providers';

/** How long a page waits for a token before it gives up and dismisses its loader. */
export const CAPTCHA_TIMEOUT_MS = 15_000;

/**
 * One risk token per named action, from whichever provider this deployment
 * uses. A request ends in exactly one way: the token, a provider failure, a
 * timeout after 15 s, or a release by the page that asked.
 */
@Injectable({ providedIn: 'root' })
export class CaptchaService {
  private readonly provider = inject(CAPTCHA_PROVIDER);

  token(action: CaptchaAction, release?: AbortSignal): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const stop = new AbortController();
      const finish = (settle: () => void) => {
        clearTimeout(timer);
        release?.removeEventListener('abort', onRelease);
        settle();
      };
      const onRelease = () => {
        stop.abort();
        finish(() => reject(new CaptchaReleasedError()));
      };
      const timer = setTimeout(() => {
        stop.abort();
        finish(() => reject(new CaptchaTimeoutError(action, CAPTCHA_TIMEOUT_MS)));
      }, CAPTCHA_TIMEOUT_MS);

      if (release?.aborted) {
        onRelease();
        return;
      }
      release?.addEventListener('abort', onRelease, { once: true });
      this.provider.token(action, stop.signal).then(
        (token) => finish(() => resolve(token)),
        (error: unknown) => finish(() => reject(error)),
      );
    });
  }

  /** A holder for the requests of one page, released together when it is left. */
  requests(): CaptchaRequests {
    return new CaptchaRequests(this);
  }
}

/**
 * The pending captcha requests of one page. `releaseAll` makes every request
 * still waiting for its token reject with `CaptchaReleasedError`, so the page
 * sends nothing with it; the holder stays usable for the next visit.
 */
export class CaptchaRequests {
  private controller = new AbortController();

  constructor(private readonly captcha: CaptchaService) {}

  token(action: CaptchaAction): Promise<string> {
    return this.captcha.token(action, this.controller.signal);
  }

  releaseAll(): void {
    this.controller.abort();
    this.controller = new AbortController();
  }
}
