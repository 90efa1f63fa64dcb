/*
 * Checks the address before sendContactCode runs, so a malformed one requests no code; that error
 * is thrown synchronously, not as a rejected promise.
 */
import { isEmailAddress } from '../../domain/contacts/contacts.js';
import { userError } from '../../errors.js';
import type { AppContext } from '../context.js';
import { CONTACT_MESSAGES, sendContactCode } from './contact-codes.js';

export function verifyEmail(_: unknown, args: { email: string }, ctx: AppContext): Promise<boolean> {
  if (!isEmailAddress(args.email)) throw userError(CONTACT_MESSAGES.invalidEmail);
  return sendContactCode(ctx, 'email', args.email);
}
