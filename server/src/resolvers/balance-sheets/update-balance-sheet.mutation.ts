/*
 * Applies a partial change to one of the caller's balance sheets. The input is checked first, then
 * ownership check, save and re-read share one transaction.
 */
import type { AppContext } from '../context.js';
import { writeAsUser } from '../user-write.js';
import { saveSheetFields, type BalanceSheetRecord, type SheetFieldChanges } from '../../storage/balance-sheets.repository.js';
import { balanceSheetInputProblem } from '../../domain/accounts/validate-balance-sheet.js';
import { requireOwnedSheet, requireSheetOwnership } from './owned-sheet.js';
import { refuseInvalid } from './refuse-invalid.js';

/** Writes the given fields only; the others keep their values. */
export function updateBalanceSheet(
  _parent: unknown,
  args: { id: string; balanceSheet: SheetFieldChanges },
  ctx: AppContext,
): BalanceSheetRecord {
  refuseInvalid(balanceSheetInputProblem(args.balanceSheet));
  return writeAsUser(ctx, (userId) => {
    // saveSheetFields gets only the sheet id and no user id, so this check must come before it.
    requireSheetOwnership(ctx.db, args.id, userId);
    saveSheetFields(ctx.db, args.id, args.balanceSheet, ctx.services.now());
    // Read again after the save, so the answer holds the stored values.
    return requireOwnedSheet(ctx.db, args.id, userId);
  });
}
