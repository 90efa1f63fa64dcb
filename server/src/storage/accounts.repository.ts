/*
 * Stores accounts as table rows and reads them back as records. ACCOUNT_COLUMNS drives the insert,
 * select and update SQL as well as the value conversion, so a new field needs an entry there and a
 * matching table column. Writes pass through columnParams and reads through READER. Only
 * findAccount filters by user; counting, listing, saving and deleting take the id as given, so
 * their callers must settle ownership first.
 */
import { randomUUID } from 'node:crypto';
import { prepared, type Db } from './database.js';
import { columnParams, givenFields, rowReader, type ColumnMap } from './column-map.js';

/** The writable fields of an account. */
export interface AccountFields {
  name: string;
  description: string | null;
  assetType: string | null;
  currentBalance: number | null;
  monthlyExpense: number | null;
  minPayment: number | null;
  referenceUrl: string | null;
  accountType: string;
  costBasis: number | null;
  userEntity: string | null;
  liquidationPriority: number | null;
  /**
   * Can hold the id of another account, which is why copySheetAccounts has to translate it.
   */
  assetAssociation: string | null;
  /**
   * Null stays distinct from false in the nullable flags: null is stored as null, false as 0.
   */
  excludeFromDebtPayoffCalc: boolean | null;
  payTaxFromExistingAsset: boolean | null;
  investmentType: string | null;
  sharesOwned: number | null;
  sharePrice: number | null;
  unitsOwned: number | null;
  unitPrice: number | null;
  useNominalValues: boolean | null;
  excludeFromWithdrawal: boolean | null;
  reinvestIntoOtherAssets: boolean | null;
  annualIncomeIncrease: number | null;
  zvaIncome: number | null;
  zvaFrequency: string | null;
  additionalContribution: number | null;
  additionalContribHowOften: string | null;
  annualAppreciation: number | null;
  compoundDRIP: boolean | null;
  currentYield: number | null;
  distributionFrequency: string | null;
  excludeFromCompoundReturnCalc: boolean | null;
  fractionalReinvestment: boolean | null;
  liquidityChaosHedge: boolean | null;
  monthlyIncome: number | null;
  taxRate: number | null;
  yieldGrowthRate: number | null;
  interestRate: number | null;
  liabilityType: string | null;
}

/**
 * These fields are absent from ACCOUNT_COLUMNS, so saveAccountFields cannot change them, apart
 * from stamping `updatedAt`.
 */
export interface AccountRecord extends AccountFields {
  id: string;
  userId: string;
  balanceSheetId: string;
  createdAt: number;
  updatedAt: number;
}

export type AccountField = keyof AccountFields;

/** A partial write: undefined leaves a field as it is, null clears it. */
export type AccountFieldChanges = { [K in AccountField]?: AccountFields[K] | null };

/**
 * The order of entries fixes the column order in READER and so the place of each value in a raw
 * row. The type demands an entry for each AccountField. `kind` picks the conversion: a bool true
 * is written as 1 and read back as true, while text passes unchanged.
 */
export const ACCOUNT_COLUMNS: ColumnMap<AccountField> = {
  name: { column: 'name', kind: 'text' },
  description: { column: 'description', kind: 'text' },
  assetType: { column: 'asset_type', kind: 'text' },
  currentBalance: { column: 'current_balance', kind: 'real' },
  monthlyExpense: { column: 'monthly_expense', kind: 'real' },
  minPayment: { column: 'min_payment', kind: 'real' },
  referenceUrl: { column: 'reference_url', kind: 'text' },
  accountType: { column: 'account_type', kind: 'text' },
  costBasis: { column: 'cost_basis', kind: 'real' },
  userEntity: { column: 'user_entity', kind: 'text' },
  liquidationPriority: { column: 'liquidation_priority', kind: 'int' },
  assetAssociation: { column: 'asset_association', kind: 'text' },
  excludeFromDebtPayoffCalc: { column: 'exclude_from_debt_payoff_calc', kind: 'bool' },
  payTaxFromExistingAsset: { column: 'pay_tax_from_existing_asset', kind: 'bool' },
  investmentType: { column: 'investment_type', kind: 'text' },
  sharesOwned: { column: 'shares_owned', kind: 'real' },
  sharePrice: { column: 'share_price', kind: 'real' },
  unitsOwned: { column: 'units_owned', kind: 'real' },
  unitPrice: { column: 'unit_price', kind: 'real' },
  useNominalValues: { column: 'use_nominal_values', kind: 'bool' },
  excludeFromWithdrawal: { column: 'exclude_from_withdrawal', kind: 'bool' },
  reinvestIntoOtherAssets: { column: 'reinvest_into_other_assets', kind: 'bool' },
  annualIncomeIncrease: { column: 'annual_income_increase', kind: 'real' },
  zvaIncome: { column: 'zva_income', kind: 'real' },
  zvaFrequency: { column: 'zva_frequency', kind: 'text' },
  additionalContribution: { column: 'additional_contribution', kind: 'real' },
  additionalContribHowOften: { column: 'additional_contrib_how_often', kind: 'text' },
  annualAppreciation: { column: 'annual_appreciation', kind: 'real' },
  compoundDRIP: { column: 'compound_drip', kind: 'bool' },
  currentYield: { column: 'current_yield', kind: 'real' },
  distributionFrequency: { column: 'distribution_frequency', kind: 'text' },
  excludeFromCompoundReturnCalc: { column: 'exclude_from_compound_return_calc', kind: 'bool' },
  fractionalReinvestment: { column: 'fractional_reinvestment', kind: 'bool' },
  liquidityChaosHedge: { column: 'liquidity_chaos_hedge', kind: 'bool' },
  monthlyIncome: { column: 'monthly_income', kind: 'real' },
  taxRate: { column: 'tax_rate', kind: 'real' },
  yieldGrowthRate: { column: 'yield_growth_rate', kind: 'real' },
  interestRate: { column: 'interest_rate', kind: 'real' },
  liabilityType: { column: 'liability_type', kind: 'text' },
};

const ACCOUNT_FIELDS = Object.keys(ACCOUNT_COLUMNS) as AccountField[];
const COLUMN_LIST = ACCOUNT_FIELDS.map((f) => ACCOUNT_COLUMNS[f].column);

/**
 * The five leading columns are read without conversion, then the mapped ones follow. `columns` and
 * `read` share this order, so a query must select READER.columns first and fetch rows as arrays.
 */
const READER = rowReader(
  [
    { field: 'id', column: 'id' },
    { field: 'userId', column: 'user_id' },
    { field: 'balanceSheetId', column: 'balance_sheet_id' },
    { field: 'createdAt', column: 'created_at' },
    { field: 'updatedAt', column: 'updated_at' },
  ],
  ACCOUNT_COLUMNS,
);
const toRecord = (row: unknown[]): AccountRecord => READER.read(row) as unknown as AccountRecord;

const insertSql = `INSERT INTO accounts (id, user_id, balance_sheet_id, ${COLUMN_LIST.join(', ')}, created_at, updated_at)
  VALUES (@id, @user_id, @balance_sheet_id, ${COLUMN_LIST.map((c) => '@' + c).join(', ')}, @now, @now)`;

/** Creates an account on a sheet of `userId` (checked by the caller) and answers it. */
export function insertAccount(
  db: Db,
  userId: string,
  balanceSheetId: string,
  fields: AccountFieldChanges & { name: string; accountType: string },
  nowMs: number,
): AccountRecord {
  const id = randomUUID();
  // All of ACCOUNT_FIELDS is passed, not just the given ones, because the SQL names a parameter
  // for each; an omitted field is bound as null.
  prepared(db, insertSql).run({
    id,
    user_id: userId,
    balance_sheet_id: balanceSheetId,
    now: nowMs,
    ...columnParams(ACCOUNT_COLUMNS, fields, ACCOUNT_FIELDS),
  });
  // Reading the row back answers the stored form, with null where a field was omitted. The
  // assertion holds because the row was just written with this id and user.
  return findAccount(db, id, userId)!;
}

/** The account when it belongs to `userId`, else undefined. */
export function findAccount(db: Db, accountId: string, userId: string): AccountRecord | undefined {
  // An unknown id and another user's account both end as undefined, so callers cannot tell them
  // apart.
  const row = prepared(db, `SELECT ${READER.columns} FROM accounts WHERE id = ? AND user_id = ?`, true).get(accountId, userId);
  return row ? toRecord(row as unknown[]) : undefined;
}

/**
 * Counts the sheet's rows whoever owns them; a sheet without accounts gives 0.
 */
export function countAccounts(db: Db, balanceSheetId: string): number {
  return (prepared(db, 'SELECT COUNT(*) AS n FROM accounts WHERE balance_sheet_id = ?').get(balanceSheetId) as { n: number }).n;
}

/** The accounts of one sheet, in the order they were created. */
export function listAccounts(db: Db, balanceSheetId: string): AccountRecord[] {
  // Accounts copied together share one created_at, so rowid breaks the tie and keeps their order.
  const sql = `SELECT ${READER.columns} FROM accounts WHERE balance_sheet_id = ? ORDER BY created_at, rowid`;
  return (prepared(db, sql, true).all(balanceSheetId) as unknown[][]).map(toRecord);
}

/** Writes the given fields of an account (the others stay) and stamps `updatedAt`. */
export function saveAccountFields(db: Db, accountId: string, fields: AccountFieldChanges, nowMs: number): void {
  // Null counts as given: { taxRate: null, name: undefined } updates tax_rate and leaves name
  // alone.
  const which = givenFields(ACCOUNT_COLUMNS, fields);
  const sets = which.map((f) => `${ACCOUNT_COLUMNS[f].column} = @${ACCOUNT_COLUMNS[f].column}`);
  // With no given fields the list still holds updated_at, so the SQL stays valid and only the
  // stamp changes. An id that matches no row changes nothing and raises no error.
  prepared(db, `UPDATE accounts SET ${[...sets, 'updated_at = @now'].join(', ')} WHERE id = @id`).run({
    id: accountId,
    now: nowMs,
    ...columnParams(ACCOUNT_COLUMNS, fields, which),
  });
}

/**
 * Deleting an id that is already gone is not an error.
 */
export function deleteAccountRow(db: Db, accountId: string): void {
  prepared(db, 'DELETE FROM accounts WHERE id = ?').run(accountId);
}

/** The writable fields of a stored account, for copying it. */
export function accountFieldsOf(account: AccountRecord): AccountFields {
  // Walking ACCOUNT_FIELDS leaves out the id, owner, sheet and times, which a copy gets anew from
  // insertAccount.
  const fields = {} as Record<AccountField, unknown>;
  for (const f of ACCOUNT_FIELDS) fields[f] = account[f];
  return fields as unknown as AccountFields;
}

/**
 * Copies every account of one sheet into another, in their order. A liability
 * tied to an asset of the source sheet is tied to that asset's copy.
 */
export function copySheetAccounts(db: Db, userId: string, fromSheetId: string, toSheetId: string, nowMs: number): void {
  // The list is read in full before the first insert, so new rows cannot join the set being
  // copied.
  const sources = listAccounts(db, fromSheetId);
  // Source account id to the id of its copy.
  const copyIds = new Map<string, string>();
  const copies = sources.map((source) => {
    const copy = insertAccount(db, userId, toSheetId, accountFieldsOf(source), nowMs);
    copyIds.set(source.id, copy.id);
    return copy;
  });
  // A second pass is needed because a liability may be listed before its asset, whose copy has no
  // id yet. If L, tied to A, comes first, its copy L2 is inserted still naming A; once A2 exists,
  // this loop changes L2 to name A2.
  for (const copy of copies) {
    // An association that matches no account of the source sheet finds no entry and stays as it
    // was copied.
    const tiedTo = copy.assetAssociation ? copyIds.get(copy.assetAssociation) : undefined;
    if (tiedTo) saveAccountFields(db, copy.id, { assetAssociation: tiedTo }, nowMs);
  }
}
