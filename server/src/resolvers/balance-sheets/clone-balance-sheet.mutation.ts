import type { AppContext } from '../context.js';
import { writeAsUser } from '../user-write.js';
import {
  COMPOUND_RETURN_INPUT_FIELDS,
  countBalanceSheets,
  insertBalanceSheet,
  type BalanceSheetRecord,
  type SheetFieldChanges,
} from '../../storage/balance-sheets.repository.js';
import { copySheetAccounts, countAccounts } from '../../storage/accounts.repository.js';
import { sheetCapacityProblem } from '../../domain/accounts/sheet-capacity.js';
import { balanceSheetInputProblem } from '../../domain/accounts/validate-balance-sheet.js';
import { sheetQuotaProblem } from '../../domain/quotas/user-quotas.js';
import { requireOwnedSheet } from './owned-sheet.js';
import { refuseInvalid } from './refuse-invalid.js';

interface CloneArgs {
  id: string;
  name?: string | null;
  description?: string | null;
}

/**
 * A new sheet with the source's accounts and compound-return inputs, under the
 * given name and description (the source's where one is not given). The
 * calculations have not run for the copy yet, so its plans and snapshots are empty.
 */
export function cloneBalanceSheet(_parent: unknown, args: CloneArgs, ctx: AppContext): BalanceSheetRecord {
  refuseInvalid(balanceSheetInputProblem({ name: args.name ?? undefined, description: args.description }));
  return writeAsUser(ctx, (userId) => {
    const source = requireOwnedSheet(ctx.db, args.id, userId);
    refuseInvalid(sheetQuotaProblem(countBalanceSheets(ctx.db, userId)));
    // A sheet filled before the limit held stays readable, but is not copied whole.
    refuseInvalid(sheetCapacityProblem(0, countAccounts(ctx.db, source.id)));
    const fields: SheetFieldChanges & { name: string } = {
      name: args.name ?? source.name,
      description: args.description === undefined ? source.description : args.description,
    };
    for (const field of COMPOUND_RETURN_INPUT_FIELDS) (fields as Record<string, unknown>)[field] = source[field];
    const now = ctx.services.now();
    const copy = insertBalanceSheet(ctx.db, userId, fields, now);
    copySheetAccounts(ctx.db, userId, source.id, copy.id, now);
    return copy;
  });
}
