import { prepared, type Db } from './database.js';

/**
 * Deletes every row of one user: the record, sheets and their accounts, stored
 * file rows, and live codes and link tokens. Answers the stored names of the
 * user's files, whose bytes the caller removes once the transaction has
 * committed. The hourly send log stays: it holds no user id and must keep
 * counting for a number that registers anew.
 */
export function deleteUserRows(db: Db, userId: string): string[] {
  const names = (prepared(db, 'SELECT name FROM files WHERE user_id = ?').all(userId) as { name: string }[]).map((r) => r.name);
  prepared(db, 'DELETE FROM accounts WHERE balance_sheet_id IN (SELECT id FROM balance_sheets WHERE user_id = ?)').run(userId);
  prepared(db, 'DELETE FROM balance_sheets WHERE user_id = ?').run(userId);
  prepared(db, 'DELETE FROM files WHERE user_id = ?').run(userId);
  prepared(db, 'DELETE FROM one_time_codes WHERE user_id = ?').run(userId);
  prepared(db, 'DELETE FROM users WHERE id = ?').run(userId);
  return names;
}
