import { userError } from '../../errors.js';
import { isSheetOwnedBy } from '../../storage/balance-sheets.repository.js';
import { updateUserFields, type UserChanges, type UserRecord } from '../../storage/users.repository.js';
import { deleteFileRows, findFileByName } from '../../storage/files.repository.js';
import { nowSeconds, type AppContext } from '../context.js';
import { writeAsUser } from '../user-write.js';
import { loadUser } from './load-user.js';
import { userInputProblem } from '../../domain/users/validate-user.js';
import { refuseInvalid } from '../balance-sheets/refuse-invalid.js';

/** Fields the server keeps itself; client writes of them are dropped. */
const SERVER_OWNED = ['migratedUser', 'signUpAt', 'externalUserId', 'userOrigin', 'lastLoginAt'] as const;

export const FOREIGN_SHEET = 'This balance sheet does not belong to your account.';

/** The stored picture a new avatar replaces, when the old avatar names one of the user's files. */
function replacedPicture(ctx: AppContext, userId: string, before: UserRecord, changes: UserChanges): string | null {
  if (changes.avatar === undefined || typeof before.avatar !== 'string' || before.avatar === changes.avatar) return null;
  const file = findFileByName(ctx.db, before.avatar);
  return file && file.userId === userId ? file.name : null;
}

/**
 * Changes only the given fields and answers the whole record. A replaced
 * avatar's file is deleted once the new avatar is saved.
 */
export async function updateUser(_: unknown, args: { user: UserChanges }, ctx: AppContext): Promise<UserRecord> {
  const changes: UserChanges = { ...args.user };
  for (const field of SERVER_OWNED) delete changes[field];
  refuseInvalid(userInputProblem(changes));

  const { user, replaced } = writeAsUser(ctx, (userId) => {
    const before = loadUser(ctx, userId);
    const sheetId = changes.activeBalanceSheet;
    if (typeof sheetId === 'string' && !isSheetOwnedBy(ctx.db, sheetId, userId)) throw userError(FOREIGN_SHEET);
    updateUserFields(ctx.db, userId, { ...changes, updatedAt: nowSeconds(ctx) });
    const replaced = replacedPicture(ctx, userId, before, changes);
    if (replaced) deleteFileRows(ctx.db, [replaced]);
    return { user: loadUser(ctx, userId), replaced };
  });
  if (replaced) await ctx.services.fileStore.remove([replaced]);
  return user;
}
