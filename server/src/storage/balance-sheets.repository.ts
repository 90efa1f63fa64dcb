import { randomUUID } from 'node:crypto';
import { prepared, type Db } from './database.js';
import { columnParams, givenFields, rowReader, type ColumnMap } from './column-map.js';

/** One year of a sheet's stored debt-payoff plan. */
export interface YearlySnapshotDebtPayoff {
  year: number | null;
  month: number | null;
  last: boolean | null;
  balanceOfAllDebts: number | null;
  balanceOfAllDebtsWithAccel: number | null;
}

/** One year of a sheet's stored compound-return projection. */
export interface YearlySnapshotCompoundReturn {
  year: number | null;
  income: number | null;
  yearlyIncome: number | null;
  yield: number | null;
  yieldOnCost: number | null;
  balance: number | null;
}

/** Every stored field of a sheet besides its identity and times. */
export interface BalanceSheetFields {
  name: string;
  description: string | null;
  acceleratorAmount: number | null;
  sortPayoffBy: string | null;
  acceleratorPayoffText: string | null;
  calculatedDebtAccelInterest: string | null;
  maximumInterestForAllDebts: number | null;
  currentPayoff: string | null;
  currentTotalInterest: string | null;
  debtAcceleratorPayoff: string | null;
  debtAcceleratorInterest: string | null;
  yearlySnapshotsDebtPayoff: YearlySnapshotDebtPayoff[];
  monthlyEarnedIncome: number | null;
  monthlyUnearnedIncome: number | null;
  annualContribution: number | null;
  annualIncreaseContribution: number | null;
  annualWithdrawal: number | null;
  withdrawalStartingYear: number | null;
  volatilityDrawdown: number | null;
  everyNumberYears: number | null;
  yearsInvested: number | null;
  useND1WealthValue: boolean | null;
  useUnearnedIncomeValues: boolean | null;
  yearlySnapshotsCompoundReturn: YearlySnapshotCompoundReturn[];
}

export interface BalanceSheetRecord extends BalanceSheetFields {
  id: string;
  userId: string;
  createdAt: number;
  updatedAt: number;
}

export type SheetField = keyof BalanceSheetFields;

/** A partial write: undefined leaves a field as it is, null clears it (a snapshot list becomes []). */
export type SheetFieldChanges = { [K in SheetField]?: BalanceSheetFields[K] | null };

export const SHEET_COLUMNS: ColumnMap<SheetField> = {
  name: { column: 'name', kind: 'text' },
  description: { column: 'description', kind: 'text' },
  acceleratorAmount: { column: 'accelerator_amount', kind: 'real' },
  sortPayoffBy: { column: 'sort_payoff_by', kind: 'text' },
  acceleratorPayoffText: { column: 'accelerator_payoff_text', kind: 'text' },
  calculatedDebtAccelInterest: { column: 'calculated_debt_accel_interest', kind: 'text' },
  maximumInterestForAllDebts: { column: 'maximum_interest_for_all_debts', kind: 'real' },
  currentPayoff: { column: 'current_payoff', kind: 'text' },
  currentTotalInterest: { column: 'current_total_interest', kind: 'text' },
  debtAcceleratorPayoff: { column: 'debt_accelerator_payoff', kind: 'text' },
  debtAcceleratorInterest: { column: 'debt_accelerator_interest', kind: 'text' },
  yearlySnapshotsDebtPayoff: { column: 'yearly_snapshots_debt_payoff', kind: 'json' },
  monthlyEarnedIncome: { column: 'monthly_earned_income', kind: 'real' },
  monthlyUnearnedIncome: { column: 'monthly_unearned_income', kind: 'real' },
  annualContribution: { column: 'annual_contribution', kind: 'real' },
  annualIncreaseContribution: { column: 'annual_increase_contribution', kind: 'real' },
  annualWithdrawal: { column: 'annual_withdrawal', kind: 'real' },
  withdrawalStartingYear: { column: 'withdrawal_starting_year', kind: 'int' },
  volatilityDrawdown: { column: 'volatility_drawdown', kind: 'real' },
  everyNumberYears: { column: 'every_number_years', kind: 'int' },
  yearsInvested: { column: 'years_invested', kind: 'int' },
  useND1WealthValue: { column: 'use_nd1_wealth_value', kind: 'bool' },
  useUnearnedIncomeValues: { column: 'use_unearned_income_values', kind: 'bool' },
  yearlySnapshotsCompoundReturn: { column: 'yearly_snapshots_compound_return', kind: 'json' },
};

const SHEET_FIELDS = Object.keys(SHEET_COLUMNS) as SheetField[];

/** The compound-return inputs, which a cloned sheet takes over from its source. */
export const COMPOUND_RETURN_INPUT_FIELDS = [
  'monthlyEarnedIncome',
  'monthlyUnearnedIncome',
  'annualContribution',
  'annualIncreaseContribution',
  'annualWithdrawal',
  'withdrawalStartingYear',
  'volatilityDrawdown',
  'everyNumberYears',
  'yearsInvested',
  'useND1WealthValue',
  'useUnearnedIncomeValues',
] as const satisfies readonly SheetField[];

export const DEFAULT_SHEET_NAME = 'Default';

const READER = rowReader(
  [
    { field: 'id', column: 'id' },
    { field: 'userId', column: 'user_id' },
    { field: 'createdAt', column: 'created_at' },
    { field: 'updatedAt', column: 'updated_at' },
  ],
  SHEET_COLUMNS,
);
const toRecord = (row: unknown[]): BalanceSheetRecord => READER.read(row) as unknown as BalanceSheetRecord;

const INSERT_COLUMNS = SHEET_FIELDS.map((f) => SHEET_COLUMNS[f].column);
const INSERT_SQL = `INSERT INTO balance_sheets (id, user_id, ${INSERT_COLUMNS.join(', ')}, created_at, updated_at)
  VALUES (@id, @user_id, ${INSERT_COLUMNS.map((c) => '@' + c).join(', ')}, @now, @now)`;

/** Creates a sheet of `userId` with the given fields (the rest empty) and answers it. */
export function insertBalanceSheet(
  db: Db,
  userId: string,
  fields: SheetFieldChanges & { name: string },
  nowMs: number,
): BalanceSheetRecord {
  const id = randomUUID();
  prepared(db, INSERT_SQL).run({ id, user_id: userId, now: nowMs, ...columnParams(SHEET_COLUMNS, fields, SHEET_FIELDS) });
  return findBalanceSheet(db, id, userId)!;
}

/** Creates the sheet every new user starts with and answers its id. */
export function createDefaultBalanceSheet(db: Db, userId: string, nowMs: number): string {
  return insertBalanceSheet(db, userId, { name: DEFAULT_SHEET_NAME }, nowMs).id;
}

export function isSheetOwnedBy(db: Db, sheetId: string, userId: string): boolean {
  return prepared(db, 'SELECT 1 FROM balance_sheets WHERE id = ? AND user_id = ?').get(sheetId, userId) !== undefined;
}

/** The sheet when it belongs to `userId`, else undefined. */
export function findBalanceSheet(db: Db, sheetId: string, userId: string): BalanceSheetRecord | undefined {
  const row = prepared(db, `SELECT ${READER.columns} FROM balance_sheets WHERE id = ? AND user_id = ?`, true).get(sheetId, userId);
  return row ? toRecord(row as unknown[]) : undefined;
}

export function countBalanceSheets(db: Db, userId: string): number {
  return (prepared(db, 'SELECT COUNT(*) AS n FROM balance_sheets WHERE user_id = ?').get(userId) as { n: number }).n;
}

/** The user's sheets, oldest first. */
export function listBalanceSheets(db: Db, userId: string): BalanceSheetRecord[] {
  const sql = `SELECT ${READER.columns} FROM balance_sheets WHERE user_id = ? ORDER BY created_at, rowid`;
  return (prepared(db, sql, true).all(userId) as unknown[][]).map(toRecord);
}

/**
 * Writes the given fields of a sheet (the others stay) and stamps `updatedAt`.
 * Also the way the calculations store their inputs and results on a sheet.
 * The caller has checked that the sheet is the user's.
 */
export function saveSheetFields(db: Db, sheetId: string, fields: SheetFieldChanges, nowMs: number = Date.now()): void {
  const which = givenFields(SHEET_COLUMNS, fields);
  const sets = which.map((f) => `${SHEET_COLUMNS[f].column} = @${SHEET_COLUMNS[f].column}`);
  prepared(db, `UPDATE balance_sheets SET ${[...sets, 'updated_at = @now'].join(', ')} WHERE id = @id`).run({
    id: sheetId,
    now: nowMs,
    ...columnParams(SHEET_COLUMNS, fields, which),
  });
}

/** Deletes a sheet with its accounts. */
export function deleteBalanceSheetRow(db: Db, sheetId: string): void {
  prepared(db, 'DELETE FROM accounts WHERE balance_sheet_id = ?').run(sheetId);
  prepared(db, 'DELETE FROM balance_sheets WHERE id = ?').run(sheetId);
}

export interface UserSheetIds {
  active: string | null;
  default: string | null;
}

function userSheetIds(db: Db, userId: string): UserSheetIds {
  const row = prepared(db, 'SELECT active_balance_sheet AS active, default_balance_sheet AS "default" FROM users WHERE id = ?').get(
    userId,
  ) as UserSheetIds | undefined;
  return row ?? { active: null, default: null };
}

export function getDefaultSheetId(db: Db, userId: string): string | null {
  return userSheetIds(db, userId).default;
}

/** The sheet the user works on: the active one, else the default one; null when the user has neither. */
export function getActiveSheetId(db: Db, userId: string): string | null {
  return activeSheetIdOf(db, userId, userSheetIds(db, userId));
}

/** `getActiveSheetId` for a caller that already holds the user's sheet ids. */
export function activeSheetIdOf(db: Db, userId: string, ids: UserSheetIds): string | null {
  if (ids.active && isSheetOwnedBy(db, ids.active, userId)) return ids.active;
  return ids.default;
}

/** After a sheet is deleted: a user who had it active works on the default sheet again. */
export function resetActiveSheetIfDeleted(db: Db, userId: string, deletedSheetId: string): void {
  prepared(db, 'UPDATE users SET active_balance_sheet = default_balance_sheet WHERE id = ? AND active_balance_sheet = ?').run(
    userId,
    deletedSheetId,
  );
}
