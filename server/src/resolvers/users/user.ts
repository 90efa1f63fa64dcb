/*
 * Takes the user id from requireUser, not from an argument, and loads that record.
 */
import type { UserRecord } from '../../storage/users.repository.js';
import { requireUser, type AppContext } from '../context.js';
import { loadUser } from './load-user.js';

export function user(_: unknown, __: unknown, ctx: AppContext): UserRecord {
  return loadUser(ctx, requireUser(ctx));
}
