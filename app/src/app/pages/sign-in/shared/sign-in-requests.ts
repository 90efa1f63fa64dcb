import { DestroyRef, inject } from '@angular/core';

import { CaptchaAction } from '../../../core/captcha/captcha-actions';
import { CaptchaReleasedError } from '../../../core/captcha/captcha-errors';
import { CaptchaService } from '../../../core/captcha/captcha.service';
import { InFlight } from '../../../core/helpers/in-flight';
import { AuthService } from '../../../core/session/auth.service';
import { MessagesService } from '../../../core/messages/messages.service';

/** How a code request ended: the server sent the code, said it did not, or failed (shown by the error hook). */
export type SendOutcome = 'sent' | 'not sent' | 'failed';

export const PROBLEM_TEXT = 'There was a problem. Please try again.';
export const RESENT_TEXT = 'One time password has been sent to you';

/**
 * The request steps the sign-in pages share: the single loader around a
 * request, a captcha token per action, and a code request that tells "sent"
 * from "not sent". Made in a page's constructor; the page's pending captcha
 * requests are released when it is destroyed, and by `releaseAll` when it is left.
 */
export class SignInRequests {
  private readonly authService = inject(AuthService);
  private readonly messages = inject(MessagesService);
  private readonly captchaRequests = inject(CaptchaService).requests();
  /** The page's requests, one at a time: the loader that covers the page may not be up yet at a second tap. */
  private readonly inFlight = new InFlight();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.captchaRequests.releaseAll());
  }

  releaseAll(): void {
    this.captchaRequests.releaseAll();
  }

  /** Runs a step of the page (a code request, a sign-in, a resend) unless another one is under way. */
  async oneAtATime(step: () => Promise<void>): Promise<void> {
    await this.inFlight.run(step);
  }

  /** Asks for a code for `username`, loader shown throughout. Never rejects. */
  sendCode(action: CaptchaAction, username: string): Promise<SendOutcome> {
    return this.withLoader(() => this.sendCodeUnderLoader(action, username)).catch(() => 'failed' as const);
  }

  /** Sends the code again. Only an answer that says it was sent is reported as sent. */
  async resendCode(action: CaptchaAction, username: string): Promise<void> {
    const outcome = await this.sendCode(action, username);
    if (outcome === 'sent') void this.messages.toast(RESENT_TEXT);
    else if (outcome === 'not sent') void this.messages.toast(PROBLEM_TEXT);
  }

  /** Asks for a code, for a caller that already shows the loader. Rejects on an error answer. */
  async sendCodeUnderLoader(action: CaptchaAction, username: string): Promise<SendOutcome> {
    const token = await this.captchaToken(action);
    if (token === null) return 'failed';
    const answer = await this.authService.sendOTP(username, token);
    return answer?.data?.sendOTP ? 'sent' : 'not sent';
  }

  /** Signs in with the code; the ID token, or nothing when refused or when no captcha token came. */
  signIn(action: CaptchaAction, username: string | null, code: string, navigateHomeOnError = false): Promise<string | undefined> {
    return this.withLoader(async () => {
      const token = await this.captchaToken(action);
      return token === null ? undefined : this.authService.loginOTP(username, code, navigateHomeOnError, token);
    }).catch(() => undefined);
  }

  /** The loader covers the whole request; it goes away however the request ends. */
  async withLoader<T>(work: () => Promise<T>): Promise<T> {
    await this.messages.presentLoader();
    try {
      return await work();
    } finally {
      await this.messages.dismissLoader();
    }
  }

  /** A token for the action, or null when none came (nothing may be sent then). */
  async captchaToken(action: CaptchaAction): Promise<string | null> {
    try {
      return await this.captchaRequests.token(action);
    } catch (error) {
      if (!(error instanceof CaptchaReleasedError)) console.error('Recaptcha v3 error:', error);
      return null;
    }
  }
}
