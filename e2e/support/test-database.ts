import Database from 'better-sqlite3';

/**
 * Test-only: turns a registered user into one migrated from the old system,
 * the kind the app holds on phone completion. No request of the API can do
 * this, so it writes the database (`orvanta.sqlite` of a test server's data
 * folder) directly. `storedPhone` replaces the user's phone (null for none,
 * or a number that is not valid).
 */
export function makeMigratedUser(database: string, phone: string, storedPhone: string | null = phone): void {
  const db = new Database(database, { fileMustExist: true, timeout: 5000 });
  try {
    const changed = db.prepare('UPDATE users SET migrated_user = 1, phone = ? WHERE phone = ?').run(storedPhone, phone).changes;
    if (changed !== 1) throw new Error(`no registered user with the phone ${phone}`);
  } finally {
    db.close();
  }
}

/**
 * Test-only: stores a compound-return input of a sheet as one stored before the server bounded
 * them (say an Annual Increase of 500 %). The API refuses such a value, so it writes the database
 * directly. `column` is one of the sheet's fixed number columns.
 */
export function storeUncheckedSheetNumber(
  database: string,
  sheetId: string,
  column: 'annual_increase_contribution' | 'volatility_drawdown',
  value: number,
): void {
  const db = new Database(database, { fileMustExist: true, timeout: 5000 });
  try {
    const changed = db.prepare(`UPDATE balance_sheets SET ${column} = ? WHERE id = ?`).run(value, sheetId).changes;
    if (changed !== 1) throw new Error(`no sheet ${sheetId}`);
  } finally {
    db.close();
  }
}
