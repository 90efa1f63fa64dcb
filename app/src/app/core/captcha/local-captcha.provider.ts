import { Injectable } from '@angular/core';
import { CaptchaAction } from './captcha-actions';
import { CaptchaProvider } from './captcha-provider';

/**
 * Tokens from the local back end, which signs them and checks them again when
 * a sign-in mutation carries one. The address is relative to the start page,
 * like the GraphQL endpoints, so the app works under any host and path.
 * `fetch` is used rather than the app's HTTP client so that the upload loader
 * of the HTTP interceptor never stacks on the page's own loader.
 */
@Injectable({ providedIn: 'root' })
export class LocalCaptchaProvider implements CaptchaProvider {
  async token(action: CaptchaAction, signal: AbortSignal): Promise<string> {
    const response = await fetch(`captcha/token?action=${encodeURIComponent(action)}`, {
      signal,
      headers: { Accept: 'application/json' },
      cache: 'no-store',
    });
    if (!response.ok) throw new Error(`captcha token request answered HTTP ${response.status}`);
    const body: unknown = await response.json();
    const token = (body as { token?: unknown } | null)?.token;
    if (typeof token !== 'string' || token === '') throw new Error('captcha token missing in the answer');
    return token;
  }
}
