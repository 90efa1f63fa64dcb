/*
 * Changes an existing account in four steps: validate the input, check that the account and any
 * tied account belong to the user, save, and read back. The ownership checks must precede the
 * save, which is given no user id.
 */
import type { AppContext } from '../context.js';
import { writeAsUser } from '../user-write.js';
import { saveAccountFields, type AccountFieldChanges, type AccountRecord } from '../../storage/accounts.repository.js';
import { accountInputProblem } from '../../domain/accounts/validate-account.js';
import { refuseInvalid } from '../balance-sheets/refuse-invalid.js';
import { requireOwnedAccount, requireOwnedTie } from './owned-account.js';

/** Writes the given fields only; the others keep their values. */
export function updateAccount(_parent: unknown, args: { id: string; account: AccountFieldChanges }, ctx: AppContext): AccountRecord {
  refuseInvalid(accountInputProblem(args.account));
  return writeAsUser(ctx, (userId) => {
    requireOwnedAccount(ctx.db, args.id, userId);
    requireOwnedTie(ctx.db, args.account.assetAssociation, userId);
    saveAccountFields(ctx.db, args.id, args.account, ctx.services.now());
    // Read again after the save, so the answer shows the stored row with its unchanged fields too.
    return requireOwnedAccount(ctx.db, args.id, userId);
  });
}
