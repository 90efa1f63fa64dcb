/*
 * Copies one account into a sheet that may differ from the source's own. The source and the target
 * sheet are both checked against the same user id before the insert, and a blank sheet id is
 * refused before the write begins.
 */
import type { AppContext } from '../context.js';
import { writeAsUser } from '../user-write.js';
import { accountFieldsOf, countAccounts, insertAccount, type AccountRecord } from '../../storage/accounts.repository.js';
import { sheetCapacityProblem } from '../../domain/accounts/sheet-capacity.js';
import { requireSheetOwnership } from '../balance-sheets/owned-sheet.js';
import { refuseInvalid } from '../balance-sheets/refuse-invalid.js';
import { requireOwnedAccount } from './owned-account.js';

/** A copy of one of the caller's accounts at the end of one of the caller's sheets. */
export function cloneAccount(_parent: unknown, args: { id: string; balanceSheetId: string }, ctx: AppContext): AccountRecord {
  refuseInvalid(args.balanceSheetId.trim() === '' ? 'balanceSheetId is required.' : null);
  return writeAsUser(ctx, (userId) => {
    const source = requireOwnedAccount(ctx.db, args.id, userId);
    requireSheetOwnership(ctx.db, args.balanceSheetId, userId);
    // Counts the target sheet, not the source's, and asks for room for 1 more, so it has to run
    // before the insert.
    refuseInvalid(sheetCapacityProblem(countAccounts(ctx.db, args.balanceSheetId), 1));
    return insertAccount(ctx.db, userId, args.balanceSheetId, accountFieldsOf(source), ctx.services.now());
  });
}
