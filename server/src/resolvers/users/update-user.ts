import { userError } from '../../errors.js';
import { isSheetOwnedBy } from '../../storage/balance-sheets.repository.js';
import { updateUserFields, type UserChanges, type UserRecord } from '../../storage/users.repository.js';
import { nowSeconds, requireUser, type AppContext } from '../context.js';
import { loadUser } from './load-user.js';
import { userInputProblem } from '../../domain/users/validate-user.js';
import { refuseInvalid } from '../balance-sheets/refuse-invalid.js';

/** Fields the server keeps itself; client writes of them are dropped. */
const SERVER_OWNED = ['migratedUser', 'signUpAt', 'externalUserId', 'userOrigin', 'lastLoginAt'] as const;

export const FOREIGN_SHEET = 'This balance sheet does not belong to your account.';

/** Changes only the given fields and answers the whole record. */
export function updateUser(_: unknown, args: { user: UserChanges }, ctx: AppContext): UserRecord {
  const userId = requireUser(ctx);
  const changes: UserChanges = { ...args.user };
  for (const field of SERVER_OWNED) delete changes[field];
  refuseInvalid(userInputProblem(changes));

  return ctx.db.transaction(() => {
    loadUser(ctx, userId);
    const sheetId = changes.activeBalanceSheet;
    if (typeof sheetId === 'string' && !isSheetOwnedBy(ctx.db, sheetId, userId)) throw userError(FOREIGN_SHEET);
    updateUserFields(ctx.db, userId, { ...changes, updatedAt: nowSeconds(ctx) });
    return loadUser(ctx, userId);
  })();
}
