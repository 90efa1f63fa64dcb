import type { GraphQLResolveInfo } from 'graphql';
import type { AppContext } from '../context.js';
import { countListAnswer } from '../answer-size.js';
import { requireUser } from '../context.js';
import { countAccounts, listAccounts, type AccountRecord } from '../../storage/accounts.repository.js';
import { getActiveSheetId } from '../../storage/balance-sheets.repository.js';
import { requireSheetOwnership } from '../balance-sheets/owned-sheet.js';

/** The accounts of one of the caller's sheets; without a sheet id, of the active sheet. */
export function accounts(
  _parent: unknown,
  args: { balanceSheetId?: string | null },
  ctx: AppContext,
  info: GraphQLResolveInfo,
): AccountRecord[] {
  const userId = requireUser(ctx);
  const sheetId = args.balanceSheetId ?? getActiveSheetId(ctx.db, userId);
  if (!sheetId) return [];
  requireSheetOwnership(ctx.db, sheetId, userId);
  countListAnswer(ctx, info, countAccounts(ctx.db, sheetId));
  return listAccounts(ctx.db, sheetId);
}
