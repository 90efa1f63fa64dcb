import type { AppContext } from '../context.js';
import { requireUser } from '../context.js';
import { listAccounts, type AccountRecord } from '../../storage/accounts.repository.js';
import { getActiveSheetId } from '../../storage/balance-sheets.repository.js';
import { requireSheetOwnership } from '../balance-sheets/owned-sheet.js';

/** The accounts of one of the caller's sheets; without a sheet id, of the active sheet. */
export function accounts(_parent: unknown, args: { balanceSheetId?: string | null }, ctx: AppContext): AccountRecord[] {
  const userId = requireUser(ctx);
  const sheetId = args.balanceSheetId ?? getActiveSheetId(ctx.db, userId);
  if (!sheetId) return [];
  requireSheetOwnership(ctx.db, sheetId, userId);
  return listAccounts(ctx.db, sheetId);
}
