import { isPhoneNumber } from '../../domain/contacts/contacts.js';
import { userError } from '../../errors.js';
import type { AppContext } from '../context.js';
import { CONTACT_MESSAGES, sendContactCode } from './contact-codes.js';

/** Sends a code to a new number, or to the current one (a migrated user confirming it). */
export function verifyPhone(_: unknown, args: { phone: string }, ctx: AppContext): Promise<boolean> {
  if (!isPhoneNumber(args.phone)) throw userError(CONTACT_MESSAGES.invalidPhone);
  return sendContactCode(ctx, 'phone', args.phone);
}
