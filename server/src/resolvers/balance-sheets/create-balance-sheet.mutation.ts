/*
 * Creates a sheet for the user. The input is validated before the write callback starts; the quota
 * check needs the user id, so it runs inside, just before the insert.
 */
import type { AppContext } from '../context.js';
import { writeAsUser } from '../user-write.js';
import {
  countBalanceSheets,
  insertBalanceSheet,
  type BalanceSheetRecord,
  type SheetFieldChanges,
} from '../../storage/balance-sheets.repository.js';
import { balanceSheetInputProblem } from '../../domain/accounts/validate-balance-sheet.js';
import { sheetQuotaProblem } from '../../domain/quotas/user-quotas.js';
import { refuseInvalid } from './refuse-invalid.js';

export function createBalanceSheet(
  _parent: unknown,
  args: { balanceSheet: SheetFieldChanges & { name: string } },
  ctx: AppContext,
): BalanceSheetRecord {
  refuseInvalid(balanceSheetInputProblem(args.balanceSheet));
  return writeAsUser(ctx, (userId) => {
    // The count does not include the new sheet yet: a user's first sheet is checked with 0.
    refuseInvalid(sheetQuotaProblem(countBalanceSheets(ctx.db, userId)));
    return insertBalanceSheet(ctx.db, userId, args.balanceSheet, ctx.services.now());
  });
}
