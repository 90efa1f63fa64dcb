import type { UserRecord } from '../../storage/users.repository.js';
import { nowSeconds, requireUser, type AppContext } from '../context.js';
import { confirmContact } from './confirm-contact.js';

export function updateEmail(_: unknown, args: { email: string; otp: string }, ctx: AppContext): UserRecord {
  const userId = requireUser(ctx);
  const user = confirmContact(ctx, userId, 'email', args.email, args.otp, { email: args.email, updatedAt: nowSeconds(ctx) });
  return { ...user, email: args.email };
}
