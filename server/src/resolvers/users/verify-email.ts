import { isEmailAddress } from '../../domain/contacts/contacts.js';
import { UserError } from '../../errors.js';
import { requireUser, type AppContext } from '../context.js';
import { CONTACT_MESSAGES, sendContactCode } from './contact-codes.js';

export function verifyEmail(_: unknown, args: { email: string }, ctx: AppContext): Promise<boolean> {
  const userId = requireUser(ctx);
  if (!isEmailAddress(args.email)) throw new UserError(CONTACT_MESSAGES.invalidEmail);
  return sendContactCode(ctx, userId, 'email', args.email);
}
