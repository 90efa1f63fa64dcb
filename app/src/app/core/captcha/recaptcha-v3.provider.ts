import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { CaptchaAction } from './captcha-actions';
import { CaptchaProvider } from './captcha-provider';

/** The part of the vendor's global `grecaptcha` object that v3 uses. */
interface ReCaptchaV3 {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): PromiseLike<string>;
}

/** The reCAPTCHA v3 site key of this deployment. */
export const RECAPTCHA_SITE_KEY = new InjectionToken<string>('RECAPTCHA_SITE_KEY', {
  providedIn: 'root',
  factory: () => environment.RECAPTCHA_V3_SITE_KEY_VALUE,
});

export const RECAPTCHA_SCRIPT_URL = 'https://www.google.com/recaptcha/api.js';

/**
 * Tokens from Google's reCAPTCHA v3. The vendor script is loaded on the first
 * request only, so visitors of deployments that never sign in don't fetch it.
 */
@Injectable({ providedIn: 'root' })
export class RecaptchaV3Provider implements CaptchaProvider {
  private readonly document = inject(DOCUMENT);
  private readonly siteKey = inject(RECAPTCHA_SITE_KEY);
  private loading?: Promise<ReCaptchaV3>;

  async token(action: CaptchaAction, signal: AbortSignal): Promise<string> {
    const grecaptcha = await this.load();
    signal.throwIfAborted();
    return grecaptcha.execute(this.siteKey, { action });
  }

  private load(): Promise<ReCaptchaV3> {
    this.loading ??= new Promise<ReCaptchaV3>((resolve, reject) => {
      const script = this.document.createElement('script');
      script.src = `${RECAPTCHA_SCRIPT_URL}?render=${encodeURIComponent(this.siteKey)}`;
      script.async = true;
      script.defer = true;
      script.onload = () => {
        const grecaptcha = (this.document.defaultView as { grecaptcha?: ReCaptchaV3 } | null)?.grecaptcha;
        if (!grecaptcha) {
          reject(new Error('reCAPTCHA script loaded without grecaptcha'));
          return;
        }
        grecaptcha.ready(() => resolve(grecaptcha));
      };
      script.onerror = () => {
        script.remove();
        reject(new Error('reCAPTCHA script failed to load'));
      };
      this.document.head.appendChild(script);
    }).catch((error: unknown) => {
      // Let a later request try again, e.g. once the network is back.
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
