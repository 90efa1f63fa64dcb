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
