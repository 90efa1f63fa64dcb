import type { AppContext } from '../context.js';
import { writeAsUser } from '../user-write.js';
import { deleteAccountRow, type AccountRecord } from '../../storage/accounts.repository.js';
import { requireOwnedAccount } from './owned-account.js';

/** Deletes one of the caller's accounts and answers it as it was. */
export function deleteAccount(_parent: unknown, args: { id: string }, ctx: AppContext): AccountRecord {
  return writeAsUser(ctx, (userId) => {
    const account = requireOwnedAccount(ctx.db, args.id, userId);
    deleteAccountRow(ctx.db, account.id);
    return account;
  });
}
