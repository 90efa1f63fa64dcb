/*
 * Reads, creates and updates user records, translating between the API's field names and the
 * table's columns. USER_FIELD_KINDS drives it all: the types, the column names and the conversion
 * of values derive from it. Writes pass through toColumn and reads through fromColumn, so the two
 * must stay each other's inverse for a kind. A new field needs an entry there and a column of the
 * matching name in the users table.
 */
import { randomUUID } from 'node:crypto';
import { prepared, type Db } from './database.js';
import type { ColumnKind } from './column-map.js';

/**
 * The user record as the API names its fields. Each field maps to the column
 * of the same name in snake_case; column names come only from this fixed list,
 * never from input.
 */
const USER_FIELD_KINDS = {
  phone: 'text',
  countryCode: 'text',
  email: 'text',
  access: 'text',
  firstName: 'text',
  lastName: 'text',
  avatar: 'text',
  externalUserId: 'int',
  signUpAt: 'int',
  activeBalanceSheet: 'text',
  defaultBalanceSheet: 'text',
  migratedUser: 'bool',
  bio: 'text',
  location: 'text',
  website: 'text',
  birthday: 'int',
  sex: 'text',
  giving: 'real',
  wealth: 'real',
  debt: 'real',
  living: 'real',
  customAccounts: 'json',
  housing: 'real',
  food: 'real',
  utilities: 'real',
  transportation: 'real',
  otherFreedom: 'real',
  resultFreedom: 'real',
  travel: 'real',
  shopping: 'real',
  entertainment: 'real',
  otherLifestyle: 'real',
  resultLifestyle: 'real',
  immediatePersonalGoal: 'text',
  financialEducation: 'text',
  primaryGoal: 'text',
  legacyModel: 'text',
  legacyStatement: 'text',
  earnedIncomeOptimizationPlan: 'text',
  primaryWealthStrategy: 'text',
  secondaryWealthStrategy: 'text',
  activePassivePreference: 'text',
  temperament: 'text',
  riskPreference: 'text',
  biggestChallenge: 'text',
  currentEarnedIncome: 'real',
  earnedIncomeGoal: 'real',
  userOrigin: 'text',
  lastLoginAt: 'int',
  t1Target: 'real',
  t2Target: 'real',
  t3Target: 'real',
  hasCompletedOnboarding: 'bool',
  implementationProgress: 'text',
  preferredCurrency: 'text',
  isDebtFree: 'bool',
  createdAt: 'int',
  updatedAt: 'int',
} as const satisfies Record<string, ColumnKind>;

export type UserField = keyof typeof USER_FIELD_KINDS;
export type UserRecord = { id: string } & Record<UserField, unknown>;
export type UserChanges = Partial<Record<UserField, unknown>>;

/**
 * The order of this list fixes the order of columns in the SQL built below, whatever order the
 * caller's keys have. The same set of fields thus gives the same text and reuses one cached
 * statement.
 */
const USER_FIELDS = Object.keys(USER_FIELD_KINDS) as UserField[];
/**
 * Puts an underscore before each capital and lowers it: activeBalanceSheet becomes
 * active_balance_sheet, t1Target becomes t1_target.
 */
const columnOf = (field: UserField): string => field.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
const COLUMNS: Readonly<Record<UserField, string>> = Object.fromEntries(USER_FIELDS.map((f) => [f, columnOf(f)])) as Record<
  UserField,
  string
>;

/** Unlike the list columns of column-map, a missing JSON field of the user stays null. */
function toColumn(kind: ColumnKind, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  // SQLite has no boolean type and better-sqlite3 refuses to bind one, so truth is stored as 1 or
  // 0.
  if (kind === 'bool') return value ? 1 : 0;
  if (kind === 'json') return JSON.stringify(value);
  return value;
}

function fromColumn(kind: ColumnKind, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  // Only the number 1 reads as true, matching what toColumn writes.
  if (kind === 'bool') return value === 1;
  if (kind === 'json') return JSON.parse(value as string);
  return value;
}

function toRecord(row: Record<string, unknown>): UserRecord {
  const record = { id: row['id'] as string } as UserRecord;
  // A column the row lacks reads as null here and raises no error.
  for (const f of USER_FIELDS) record[f] = fromColumn(USER_FIELD_KINDS[f], row[COLUMNS[f]]);
  return record;
}

export function findUser(db: Db, id: string): UserRecord | undefined {
  const row = prepared(db, 'SELECT * FROM users WHERE id = ?').get(id) as Record<string, unknown> | undefined;
  return row ? toRecord(row) : undefined;
}

export function userExists(db: Db, id: string): boolean {
  return prepared(db, 'SELECT 1 FROM users WHERE id = ?').get(id) !== undefined;
}

export function findUserIdByPhone(db: Db, phone: string): string | undefined {
  return (prepared(db, 'SELECT id FROM users WHERE phone = ?').get(phone) as { id: string } | undefined)?.id;
}

/** E-mail addresses compare without regard to case. */
export function findUserIdByEmail(db: Db, email: string): string | undefined {
  return (prepared(db, 'SELECT id FROM users WHERE email = ?').get(email) as { id: string } | undefined)?.id;
}

/** Creates a user with the given fields and answers the new id. */
export function insertUser(db: Db, fields: UserChanges & { createdAt: number; updatedAt: number }): string {
  const id = randomUUID();
  // Goes through the known fields and not the caller's keys, so an unknown key never reaches the
  // SQL. Fields left out get the column's default.
  const given = USER_FIELDS.filter((f) => fields[f] !== undefined);
  const columns = given.map((f) => COLUMNS[f]);
  // Only column names are joined into the text; the values are bound as parameters. The required
  // createdAt and updatedAt keep the column list from being empty.
  prepared(db, `INSERT INTO users (id, ${columns.join(', ')}) VALUES (@id, ${columns.map((c) => '@' + c).join(', ')})`).run({
    id,
    ...Object.fromEntries(given.map((f) => [COLUMNS[f], toColumn(USER_FIELD_KINDS[f], fields[f])])),
  });
  return id;
}

/** Writes the given fields (undefined = unchanged, null = stored as null). */
export function updateUserFields(db: Db, id: string, changes: UserChanges): void {
  const given = USER_FIELDS.filter((f) => changes[f] !== undefined);
  // Without a field the text would read "SET  WHERE", which is a syntax error.
  if (given.length === 0) return;
  const sets = given.map((f) => `${COLUMNS[f]} = @${COLUMNS[f]}`);
  // An id that does not exist changes no row and raises no error. updatedAt is written only when
  // the caller passes it among the changes.
  prepared(db, `UPDATE users SET ${sets.join(', ')} WHERE id = @id`).run({
    id,
    ...Object.fromEntries(given.map((f) => [COLUMNS[f], toColumn(USER_FIELD_KINDS[f], changes[f])])),
  });
}
