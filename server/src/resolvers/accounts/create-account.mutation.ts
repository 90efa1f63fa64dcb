/*
 * Adds an account to a sheet. The input is checked on its own first; the checks that need the
 * database and the user id (sheet, tied account, capacity) run inside the write callback, ahead of
 * the insert.
 */
import type { AppContext } from '../context.js';
import { writeAsUser } from '../user-write.js';
import { countAccounts, insertAccount, type AccountFieldChanges, type AccountRecord } from '../../storage/accounts.repository.js';
import { accountInputProblem } from '../../domain/accounts/validate-account.js';
import { sheetCapacityProblem } from '../../domain/accounts/sheet-capacity.js';
import { requireSheetOwnership } from '../balance-sheets/owned-sheet.js';
import { refuseInvalid } from '../balance-sheets/refuse-invalid.js';
import { requireOwnedTie } from './owned-account.js';

type CreateAccountInput = AccountFieldChanges & { balanceSheetId: string; name: string; accountType: string };

export function createAccount(_parent: unknown, args: { account: CreateAccountInput }, ctx: AppContext): AccountRecord {
  // The sheet id is split off so that `fields` holds account fields only; the insert takes the
  // sheet as a separate argument.
  const { balanceSheetId, ...fields } = args.account;
  refuseInvalid(accountInputProblem(fields));
  return writeAsUser(ctx, (userId) => {
    requireSheetOwnership(ctx.db, balanceSheetId, userId);
    // The tied account is looked up by user, not by sheet, so it may sit in another of the user's
    // sheets.
    requireOwnedTie(ctx.db, fields.assetAssociation, userId);
    refuseInvalid(sheetCapacityProblem(countAccounts(ctx.db, balanceSheetId), 1));
    return insertAccount(ctx.db, userId, balanceSheetId, fields, ctx.services.now());
  });
}
