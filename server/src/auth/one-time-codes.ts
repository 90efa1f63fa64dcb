import { createHash, createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Db } from '../storage/database.js';
import {
  countFailedAttempt,
  countSendsSince,
  deleteCode,
  findCode,
  findCodeByLink,
  recordSend,
  replaceCode,
  type CodePurpose,
} from '../storage/one-time-codes.repository.js';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_FAILED_ATTEMPTS = 5;
export const MAX_SENDS_PER_HOUR = 5;
const HOUR_MS = 3600 * 1000;

export type CodeCheck = { ok: true; userId: string; target: string } | { ok: false; message: string };

export const CODE_MESSAGES = {
  missing: 'The code is invalid or has expired. Please request a new one.',
  expired: 'The code has expired. Please request a new one.',
  wrong: 'The code is incorrect. Please try again.',
  voided: 'Too many incorrect codes. Please request a new one.',
  tooManySends: 'Too many codes requested. Please try again in an hour.',
} as const;

/**
 * One-time codes: six digits from a CSPRNG, kept only as a keyed hash, valid
 * for ten minutes, used once; wrong tries are counted and the fifth voids the
 * code. Callers run these inside their mutation's transaction and throw only
 * after it has committed, so counted tries are never rolled back.
 */
export class OneTimeCodes {
  constructor(
    private readonly db: Db,
    private readonly hashKey: Buffer,
    private readonly nowMs: () => number,
  ) {}

  /** Whether the subject may be sent another code now (at most five an hour). */
  maySend(purpose: CodePurpose, subject: string): boolean {
    return countSendsSince(this.db, purpose, subject, this.nowMs() - HOUR_MS) < MAX_SENDS_PER_HOUR;
  }

  /**
   * Makes a new code (and, when asked, a sign-in link token of 256 bits),
   * replacing any earlier one, and logs the send. Check `maySend` first.
   */
  issue(
    purpose: CodePurpose,
    subject: string,
    userId: string,
    target: string,
    withLink: boolean,
  ): { code: string; linkToken: string | null } {
    const now = this.nowMs();
    const code = randomInt(0, 1_000_000).toString().padStart(6, '0');
    const linkToken = withLink ? randomBytes(32).toString('base64url') : null;
    replaceCode(this.db, {
      purpose,
      subject,
      userId,
      target,
      codeHash: this.hashCode(purpose, subject, code),
      linkHash: linkToken === null ? null : hashLinkToken(linkToken),
      failedAttempts: 0,
      expiresAt: now + CODE_LIFETIME_MS,
    });
    recordSend(this.db, purpose, subject, now, now - HOUR_MS);
    return { code, linkToken };
  }

  /** Checks a typed code; a matching code is used up, a wrong one counted. */
  check(purpose: CodePurpose, subject: string, code: string): CodeCheck {
    const stored = findCode(this.db, purpose, subject);
    if (!stored) return { ok: false, message: CODE_MESSAGES.missing };
    if (stored.expiresAt <= this.nowMs()) {
      deleteCode(this.db, purpose, subject);
      return { ok: false, message: CODE_MESSAGES.expired };
    }
    if (!sameHash(stored.codeHash, this.hashCode(purpose, subject, code))) {
      if (countFailedAttempt(this.db, purpose, subject) >= MAX_FAILED_ATTEMPTS) {
        deleteCode(this.db, purpose, subject);
        return { ok: false, message: CODE_MESSAGES.voided };
      }
      return { ok: false, message: CODE_MESSAGES.wrong };
    }
    deleteCode(this.db, purpose, subject);
    return { ok: true, userId: stored.userId, target: stored.target };
  }

  /** Redeems an e-mailed sign-in link token (used once, same lifetime as its code). */
  redeemLink(linkToken: string): CodeCheck {
    const stored = findCodeByLink(this.db, hashLinkToken(linkToken));
    if (!stored || stored.purpose !== 'login') return { ok: false, message: CODE_MESSAGES.missing };
    deleteCode(this.db, stored.purpose, stored.subject);
    if (stored.expiresAt <= this.nowMs()) return { ok: false, message: CODE_MESSAGES.expired };
    return { ok: true, userId: stored.userId, target: stored.target };
  }

  private hashCode(purpose: CodePurpose, subject: string, code: string): string {
    return createHmac('sha256', this.hashKey).update(`${purpose}\n${subject}\n${code}`).digest('hex');
  }
}

/** Link tokens carry 256 random bits, so a plain hash is enough to store them. */
function hashLinkToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function sameHash(a: string, b: string): boolean {
  return a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));
}
