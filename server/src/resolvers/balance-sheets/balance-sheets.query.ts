import type { GraphQLResolveInfo } from 'graphql';
import type { AppContext } from '../context.js';
import { requireUser } from '../context.js';
import { countListAnswer } from '../answer-size.js';
import { listBalanceSheets, type BalanceSheetRecord } from '../../storage/balance-sheets.repository.js';

export function balanceSheets(_parent: unknown, _args: unknown, ctx: AppContext, info: GraphQLResolveInfo): BalanceSheetRecord[] {
  const sheets = listBalanceSheets(ctx.db, requireUser(ctx));
  // Snapshot lists count one item each here; the answer check after execution holds their real size.
  countListAnswer(ctx, info, sheets.length);
  return sheets;
}
