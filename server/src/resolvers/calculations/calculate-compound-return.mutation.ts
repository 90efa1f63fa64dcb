/*
 * Runs the compound return projection for the caller's active sheet and shapes its answer. Inputs
 * are checked before the transaction opens; inside it the sheet is loaded, projected, checked for
 * non-finite numbers and saved. The projection names accounts by id, and the answer replaces those
 * ids with the account records already loaded.
 */
import type { AppContext } from '../context.js';
import { writeAsUser } from '../user-write.js';
import { COMPOUND_RETURN_INPUT_FIELDS, saveSheetFields, type SheetFieldChanges } from '../../storage/balance-sheets.repository.js';
import type { AccountRecord } from '../../storage/accounts.repository.js';
import {
  compoundReturnInputProblem,
  countedAssets,
  projectCompoundReturn,
  type CompoundReturnInputs,
  type CompoundReturnResult,
  type ResultRow,
} from '../../domain/compound-return/index.js';
import { loadActiveSheet, userNumber } from './active-sheet.js';
import { refuseNonFinite } from './refuse-non-finite.js';
import { refuseInvalid } from '../balance-sheets/refuse-invalid.js';

/**
 * A result row as answered: the list of account ids becomes a list of account records.
 */
type RowAnswer = Omit<ResultRow, 'zvaAssetsThatReinvestIntoOtherAssets'> & { zvaAssetsThatReinvestIntoOtherAssets: AccountRecord[] };
/**
 * The yearly snapshots are left out because they are stored on the sheet and not returned.
 */
type Answer = Omit<CompoundReturnResult, 'results' | 'weightedResults' | 'yearlySnapshots'> & {
  results: RowAnswer[];
  weightedResults: RowAnswer[];
};

/**
 * Projects the active sheet's counted assets, then stores the inputs as received
 * and the yearly snapshots on the sheet in the same transaction. Without a
 * counted asset the answer is an empty projection and the stored snapshots are [].
 */
export function calculateCompoundReturn(_parent: unknown, args: { input?: CompoundReturnInputs | null }, ctx: AppContext): Answer {
  const inputs = args.input ?? {};
  refuseInvalid(compoundReturnInputProblem(inputs));
  return writeAsUser(ctx, (userId) => {
    const { user, sheetId, accounts } = loadActiveSheet(ctx, userId);
    // One clock reading gives both the projection's current year and the time of the save.
    const now = ctx.services.now();
    // The check sees the whole projection, snapshots included, before they are split off from the
    // answer.
    const { yearlySnapshots, ...result } = refuseNonFinite(
      projectCompoundReturn({
        assets: countedAssets(accounts),
        inputs,
        freedomNumber: userNumber(user, 'resultFreedom'),
        lifestyleNumber: userNumber(user, 'resultLifestyle'),
        currentYear: new Date(now).getFullYear(),
      }),
    );
    const received: SheetFieldChanges = {};
    // Testing with "in" keeps an explicit null apart from an omitted field: { a: null } is saved
    // as null when a is one of the listed fields, while {} leaves the stored value alone.
    for (const field of COMPOUND_RETURN_INPUT_FIELDS) if (field in inputs) (received as Record<string, unknown>)[field] = inputs[field];
    saveSheetFields(ctx.db, sheetId, { ...received, yearlySnapshotsCompoundReturn: yearlySnapshots }, now);

    const accountOf = new Map(accounts.map((a) => [a.id, a]));
    const withAccounts = (rows: ResultRow[]): RowAnswer[] => {
      // An empty projection has no first row to take the ids from.
      if (rows.length === 0) return [];
      // Every row names the same accounts, so they are looked up once.
      const zvaAccounts = rows[0].zvaAssetsThatReinvestIntoOtherAssets.map((id) => accountOf.get(id)!);
      // All rows of one list share the same array of accounts, so changing it through one row
      // would change the others.
      return rows.map((row) => ({ ...row, zvaAssetsThatReinvestIntoOtherAssets: zvaAccounts }));
    };
    return { ...result, results: withAccounts(result.results), weightedResults: withAccounts(result.weightedResults) };
  });
}
