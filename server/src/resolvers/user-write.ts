import { accountGone } from '../errors.js';
import { userExists } from '../storage/users.repository.js';
import { requireUser, type AppContext } from './context.js';

/**
 * Runs `write` for the caller in one transaction that first checks that the
 * caller's account still exists. The token was checked when the request
 * arrived, but its body may come much later: a deletion that committed
 * meanwhile wins, and the write fails as the token now would (401) and
 * leaves nothing behind. Every write of the user endpoint goes through here.
 */
export function writeAsUser<T>(ctx: AppContext, write: (userId: string) => T): T {
  const userId = requireUser(ctx);
  return ctx.db.transaction(() => {
    if (!userExists(ctx.db, userId)) throw accountGone();
    return write(userId);
  })();
}
