import { userError } from '../../errors.js';
import { findUser, type UserRecord } from '../../storage/users.repository.js';
import type { AppContext } from '../context.js';

/** The caller's record; a token of a user who no longer exists is refused. */
export function loadUser(ctx: AppContext, userId: string): UserRecord {
  const user = findUser(ctx.db, userId);
  if (!user) throw userError('User not found.');
  return user;
}
