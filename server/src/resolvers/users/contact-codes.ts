/*
 * Holds the rules shared by phone and email changes: messages, code purposes, the check for a
 * contact in use and the sending of codes. sendContactCode issues a code for the new contact, and
 * confirmContact later checks it under the same purpose and user id before changing the record.
 */
import { CODE_MESSAGES } from '../../auth/one-time-codes.js';
import { userError } from '../../errors.js';
import { findUserIdByEmail, findUserIdByPhone } from '../../storage/users.repository.js';
import type { CodePurpose } from '../../storage/one-time-codes.repository.js';
import type { AppContext } from '../context.js';
import { writeAsUser } from '../user-write.js';

/**
 * These values also serve as field names of the user record: confirmContact reads the old contact
 * with before[kind].
 */
export type ContactKind = 'phone' | 'email';

/**
 * Separate purposes keep a code sent for a phone change from confirming an email change, or either
 * from signing in.
 */
const PURPOSE: Record<ContactKind, CodePurpose> = { phone: 'verify-phone', email: 'verify-email' };

export const CONTACT_MESSAGES = {
  invalidPhone: 'Please enter a valid phone number.',
  invalidEmail: 'Please enter a valid email address.',
  phoneTaken: 'This phone number is already used by another account.',
  emailTaken: 'This email address is already used by another account.',
  otherContact: 'This code was sent to a different contact. Please request a new code.',
} as const;

export function purposeOf(kind: ContactKind): CodePurpose {
  return PURPOSE[kind];
}

/** Whether another user already has this contact (the caller's own one is fine). */
export function takenByOther(ctx: AppContext, kind: ContactKind, value: string, userId: string): boolean {
  const owner = kind === 'phone' ? findUserIdByPhone(ctx.db, value) : findUserIdByEmail(ctx.db, value);
  // This is also asked again on confirmation, because another user may take the contact after the
  // code was sent.
  return owner !== undefined && owner !== userId;
}

/** Sends a code to a new contact of the signed-in user (same code rules as sign-in). */
export async function sendContactCode(ctx: AppContext, kind: ContactKind, value: string): Promise<boolean> {
  // A refusal is returned and thrown only after the commit, as in sendOTP.
  const code = writeAsUser(ctx, (userId): { refused: string } | { code: string } => {
    if (takenByOther(ctx, kind, value, userId))
      return { refused: kind === 'phone' ? CONTACT_MESSAGES.phoneTaken : CONTACT_MESSAGES.emailTaken };
    if (!ctx.services.codes.maySend(PURPOSE[kind], userId)) return { refused: CODE_MESSAGES.tooManySends };
    // The code is filed under the user's id, not the contact. The contact is kept as the target,
    // which confirmContact compares with the one being saved. No link token is requested, so the
    // message below has a null link.
    return ctx.services.codes.issue(PURPOSE[kind], userId, userId, value, false);
  });
  if ('refused' in code) throw userError(code.refused);
  await ctx.services.sender.send({ channel: kind === 'phone' ? 'sms' : 'email', to: value, code: code.code, link: null });
  return true;
}
