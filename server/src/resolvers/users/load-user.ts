import { accountGone } from '../../errors.js';
import { findUser, type UserRecord } from '../../storage/users.repository.js';
import type { AppContext } from '../context.js';

/** The caller's record; an account deleted since the request came in is refused as its token would be. */
export function loadUser(ctx: AppContext, userId: string): UserRecord {
  const user = findUser(ctx.db, userId);
  if (!user) throw accountGone();
  return user;
}
