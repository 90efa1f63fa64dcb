import Database from 'better-sqlite3';

/**
 * Test-only: gives a registered user a role (`access`, e.g. "admin"). No operation of the
 * API writes the role, so it writes the database (`orvanta.sqlite` of a test server's data
 * folder) directly. The app reads the role at sign-in.
 */
export function setUserAccess(database: string, phone: string, access: string | null): void {
  const db = new Database(database, { fileMustExist: true, timeout: 5000 });
  try {
    const changed = db.prepare('UPDATE users SET access = ? WHERE phone = ?').run(access, phone).changes;
    if (changed !== 1) throw new Error(`no registered user with the phone ${phone}`);
  } finally {
    db.close();
  }
}
