/*
 * Changes the caller's email address once the code sent to it is confirmed; confirmContact does
 * the checks and the write in one transaction.
 */
import type { UserRecord } from '../../storage/users.repository.js';
import { nowSeconds, type AppContext } from '../context.js';
import { confirmContact } from './confirm-contact.js';

export function updateEmail(_: unknown, args: { email: string; otp: string }, ctx: AppContext): UserRecord {
  const user = confirmContact(ctx, 'email', args.email, args.otp, { email: args.email, updatedAt: nowSeconds(ctx) });
  return { ...user, email: args.email };
}
