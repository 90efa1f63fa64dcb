/*
 * Answers one sheet by id. requireUser is evaluated first, so the ownership check has a user id to
 * compare with.
 */
import type { AppContext } from '../context.js';
import { requireUser } from '../context.js';
import type { BalanceSheetRecord } from '../../storage/balance-sheets.repository.js';
import { requireOwnedSheet } from './owned-sheet.js';

export function balanceSheet(_parent: unknown, args: { id: string }, ctx: AppContext): BalanceSheetRecord {
  return requireOwnedSheet(ctx.db, args.id, requireUser(ctx));
}
