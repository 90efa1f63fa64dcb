import { GraphQLError } from 'graphql';
import type { AppContext } from '../context.js';
import { requireUser } from '../context.js';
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
  const userId = requireUser(ctx);
  return ctx.db.transaction(() => {
    const sheet = requireOwnedSheet(ctx.db, args.id, userId);
    if (getDefaultSheetId(ctx.db, userId) === sheet.id) {
      throw new GraphQLError('The default balance sheet cannot be deleted.', { extensions: { code: 'BAD_USER_INPUT' } });
    }
    deleteBalanceSheetRow(ctx.db, sheet.id);
    resetActiveSheetIfDeleted(ctx.db, userId, sheet.id);
    return sheet;
  })();
}
