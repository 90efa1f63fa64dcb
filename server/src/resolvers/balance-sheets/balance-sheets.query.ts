/*
 * Lists sheets for the id that requireUser gives; the request itself cannot name another user.
 */
import type { AppContext } from '../context.js';
import { requireUser } from '../context.js';
import { listBalanceSheets, type BalanceSheetRecord } from '../../storage/balance-sheets.repository.js';

export function balanceSheets(_parent: unknown, _args: unknown, ctx: AppContext): BalanceSheetRecord[] {
  return listBalanceSheets(ctx.db, requireUser(ctx));
}
