import type { AppContext } from '../context.js';
import { requireUser } from '../context.js';
import { insertBalanceSheet, type BalanceSheetRecord, type SheetFieldChanges } from '../../storage/balance-sheets.repository.js';
import { balanceSheetInputProblem } from '../../domain/accounts/validate-balance-sheet.js';
import { refuseInvalid } from './refuse-invalid.js';

export function createBalanceSheet(
  _parent: unknown,
  args: { balanceSheet: SheetFieldChanges & { name: string } },
  ctx: AppContext,
): BalanceSheetRecord {
  const userId = requireUser(ctx);
  refuseInvalid(balanceSheetInputProblem(args.balanceSheet));
  return ctx.db.transaction(() => insertBalanceSheet(ctx.db, userId, args.balanceSheet, ctx.services.now()))();
}
