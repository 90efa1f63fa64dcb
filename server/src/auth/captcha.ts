/*
 * Decides whether a captcha token may let a sign-in step go on, behind one interface with two
 * implementations. One issues its own tokens, signed with an HMAC key, and checks them against
 * that key, the clock and a nonce spent through the database. The other posts the token to
 * reCAPTCHA and judges the answer. Both resolve to false for a refused token, and both compare the
 * action it carries with the list the caller passes in.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from '../storage/database.js';
import { spendCaptchaNonce } from '../storage/captcha.repository.js';

/** The actions the sign-in pages ask tokens for. */
export const CAPTCHA_ACTIONS = [
  'login',
  'loginOtp',
  'sendOtp',
  'signUp',
  'emailLogin',
  'confirmCode',
  'sendOTP',
  'emailLoginRedirect',
] as const;
export type CaptchaAction = (typeof CAPTCHA_ACTIONS)[number];

/** Which actions' tokens each sign-in mutation accepts (the pages that precede it). */
export const MUTATION_CAPTCHA_ACTIONS = {
  sendOTP: ['login', 'sendOtp', 'emailLogin', 'sendOTP'],
  loginOTP: ['loginOtp', 'confirmCode', 'emailLoginRedirect'],
  signUp: ['signUp'],
} as const satisfies Record<string, readonly CaptchaAction[]>;

export const CAPTCHA_REFUSED = 'Captcha verification failed.';

export interface CaptchaVerifier {
  /** True when the token is genuine, fresh and was made for one of `actions`. */
  verify(token: string, actions: readonly CaptchaAction[]): Promise<boolean>;
}

export function isCaptchaAction(value: string): value is CaptchaAction {
  // The comparison is case-sensitive, so `sendOtp` and `sendOTP` count as two different actions.
  return (CAPTCHA_ACTIONS as readonly string[]).includes(value);
}

const LOCAL_TOKEN_LIFETIME_MS = 2 * 60 * 1000;

/**
 * The local stand-in for the risk-scoring service: the server signs a token
 * bound to one action, valid two minutes, and accepts it once.
 */
export class LocalCaptcha implements CaptchaVerifier {
  constructor(
    private readonly db: Db,
    private readonly key: Buffer,
    private readonly nowMs: () => number,
  ) {}

  issue(action: CaptchaAction): string {
    // The random nonce makes two tokens for one action differ even when issued in the same
    // millisecond, so spending one leaves the other usable.
    const payload = Buffer.from(
      JSON.stringify({ a: action, n: randomBytes(16).toString('base64url'), e: this.nowMs() + LOCAL_TOKEN_LIFETIME_MS }),
    ).toString('base64url');
    return `${payload}.${this.sign(payload)}`;
  }

  async verify(token: string, actions: readonly CaptchaAction[]): Promise<boolean> {
    // Base64url text contains no dot, so an issued token splits into exactly two parts. Even a
    // trailing dot yields an empty third part, which is not undefined and is refused.
    const [payload, signature, extra] = token.split('.');
    if (!payload || !signature || extra !== undefined) return false;
    const expected = Buffer.from(this.sign(payload));
    const given = Buffer.from(signature);
    // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
    // Nothing in the payload is parsed until its signature has matched.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
    let claims: { a?: unknown; n?: unknown; e?: unknown };
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return false;
    }
    if (typeof claims.a !== 'string' || typeof claims.n !== 'string' || typeof claims.e !== 'number') return false;
    if (!(actions as readonly string[]).includes(claims.a)) return false;
    const now = this.nowMs();
    // The expiry instant itself is already too late: a token issued at 1,000,000 ms carries
    // 1,120,000, passes at 1,119,999 and fails at 1,120,000.
    if (claims.e <= now) return false;
    // Spending comes last, so a token refused for its action or expiry does not use up its nonce.
    return spendCaptchaNonce(this.db, claims.n, claims.e, now);
  }

  private sign(payload: string): string {
    return createHmac('sha256', this.key).update(payload).digest('base64url');
  }
}

const SITEVERIFY_URL = 'https://www.google.com/recaptcha/api/siteverify';

/** reCAPTCHA v3: asks the service about the token and checks its action and score. */
export class RecaptchaVerifier implements CaptchaVerifier {
  constructor(
    private readonly secret: string,
    private readonly minScore: number,
    private readonly fetchFn: typeof fetch = fetch,
  ) {}

  async verify(token: string, actions: readonly CaptchaAction[]): Promise<boolean> {
    // A network error, the five-second timeout or a body that is not JSON ends in the catch, so an
    // unreachable service means refusal, not an exception for the caller.
    try {
      const res = await this.fetchFn(SITEVERIFY_URL, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ secret: this.secret, response: token }).toString(),
        signal: AbortSignal.timeout(5000),
      });
      if (!res.ok) return false;
      const answer = (await res.json()) as { success?: boolean; action?: string; score?: number };
      // A score equal to the minimum passes: with a minimum of 0.5, 0.5 is accepted and 0.49 is
      // not.
      return (
        answer.success === true &&
        typeof answer.action === 'string' &&
        (actions as readonly string[]).includes(answer.action) &&
        typeof answer.score === 'number' &&
        answer.score >= this.minScore
      );
    } catch {
      return false;
    }
  }
}
