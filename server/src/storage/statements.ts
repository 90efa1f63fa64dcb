import type { Statement } from 'better-sqlite3';
import type { Db } from './database.js';

const cache = new WeakMap<Db, Map<string, Statement>>();

/**
 * The prepared statement of `sql` on `db`, prepared once per database. `raw`
 * statements answer rows as arrays of column values, in the selected order.
 */
export function statement(db: Db, sql: string, raw = false): Statement {
  let statements = cache.get(db);
  if (!statements) cache.set(db, (statements = new Map()));
  const key = raw ? `raw:${sql}` : sql;
  let prepared = statements.get(key);
  if (!prepared) {
    prepared = db.prepare(sql);
    if (raw) prepared.raw(true);
    statements.set(key, prepared);
  }
  return prepared;
}
