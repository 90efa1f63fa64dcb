import { CaptchaAction } from './captcha-actions';

/** One source of risk tokens: the vendor's reCAPTCHA v3 or the local back end. */
export interface CaptchaProvider {
  /**
   * Resolves with one token for the action. When `signal` aborts, the provider
   * stops what it can (an HTTP request) and rejects.
   */
  token(action: CaptchaAction, signal: AbortSignal): Promise<string>;
}
