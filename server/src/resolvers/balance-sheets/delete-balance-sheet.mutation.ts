import { userError } from '../../errors.js';
import type { AppContext } from '../context.js';
import { writeAsUser } from '../user-write.js';
import {
  deleteBalanceSheetRow,
  getDefaultSheetId,
  resetActiveSheetIfDeleted,
  type BalanceSheetRecord,
} from '../../storage/balance-sheets.repository.js';
import { requireOwnedSheet } from './owned-sheet.js';

/**
 * Deletes a sheet with its accounts and answers it as it was. The default sheet
 * stays; a user who had the deleted sheet active works on the default one again.
 */
export function deleteBalanceSheet(_parent: unknown, args: { id: string }, ctx: AppContext): BalanceSheetRecord {
  return writeAsUser(ctx, (userId) => {
    const sheet = requireOwnedSheet(ctx.db, args.id, userId);
    if (getDefaultSheetId(ctx.db, userId) === sheet.id) {
      throw userError('The default balance sheet cannot be deleted.');
    }
    deleteBalanceSheetRow(ctx.db, sheet.id);
    resetActiveSheetIfDeleted(ctx.db, userId, sheet.id);
    return sheet;
  });
}
