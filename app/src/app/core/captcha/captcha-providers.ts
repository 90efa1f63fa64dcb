import { InjectionToken, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { CaptchaProvider } from './captcha-provider';
import { LocalCaptchaProvider } from './local-captcha.provider';
import { RecaptchaV3Provider } from './recaptcha-v3.provider';

/** The provider this deployment uses, chosen by the build setting `captchaProvider`. */
export const CAPTCHA_PROVIDER = new InjectionToken<CaptchaProvider>('CAPTCHA_PROVIDER', {
  providedIn: 'root',
  // Any setting other than 'recaptcha' selects the local provider. Only the chosen class is
  // injected here, and the factory runs once, when the token is first requested.
  factory: () => (environment.captchaProvider === 'recaptcha' ? inject(RecaptchaV3Provider) : inject(LocalCaptchaProvider)),
});
