import Database from 'better-sqlite3';
import { chmodSync, closeSync, existsSync, mkdirSync, openSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Db = Database.Database;

const MIGRATIONS_DIR = new URL('./migrations/', import.meta.url).pathname;

/** Where the database of a data directory lives. */
export const databaseFileIn = (dataDir: string): string => join(dataDir, 'orvanta.sqlite');

/**
 * The database holds phone numbers, e-mail addresses and code hashes: it is
 * made readable by its owner only. SQLite gives the WAL and shared-memory
 * files the database file's mode; older ones are narrowed as well.
 */
function ownerOnly(file: string): void {
  if (!existsSync(file)) closeSync(openSync(file, 'a', 0o600));
  for (const path of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(path)) chmodSync(path, 0o600);
}

/**
 * Opens (or creates) the database and brings it to the newest schema, unless
 * `migrate` is false (a worker process whose primary has migrated already).
 * `file` may be ":memory:" for tests. Processes sharing the file wait up to
 * five seconds for one another's writes.
 */
export function openDatabase(file: string, options: { migrate?: boolean } = {}): Db {
  if (file !== ':memory:') {
    mkdirSync(join(file, '..'), { recursive: true, mode: 0o700 });
    ownerOnly(file);
  }
  const db = new Database(file);
  takeWriteLockOnBegin(db);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  if (options.migrate !== false) migrate(db);
  return db;
}

/**
 * Makes `db.transaction(fn)()` begin IMMEDIATE, taking the write lock at the
 * start. Worker processes share the file: a deferred transaction that reads
 * and then writes after another process has written fails at once
 * (SQLITE_BUSY_SNAPSHOT) instead of waiting out the busy timeout. Every
 * transaction of the server writes, so none loses by waiting.
 */
function takeWriteLockOnBegin(db: Db): void {
  const transaction = db.transaction.bind(db);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the same function type as better-sqlite3's own `transaction`
  db.transaction = (<F extends (...args: any[]) => unknown>(fn: F) => {
    const made = transaction(fn);
    const run = (...args: Parameters<typeof made.immediate>) => made.immediate(...args);
    return Object.assign(run, { default: made.immediate, deferred: made.deferred, immediate: made.immediate, exclusive: made.exclusive });
  }) as Db['transaction'];
}

/**
 * Versioned migrations: files "NNN_name.sql" in ./migrations, applied once each,
 * in order of their number, each in its own transaction.
 */
export function migrate(db: Db): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at INTEGER NOT NULL)');
  const applied = new Set((db.prepare('SELECT version FROM schema_migrations').all() as { version: number }[]).map((r) => r.version));
  const files = readdirSync(MIGRATIONS_DIR)
    .filter((f) => /^\d+_.+\.sql$/.test(f))
    .sort((a, b) => parseInt(a, 10) - parseInt(b, 10));
  for (const file of files) {
    const version = parseInt(file, 10);
    if (applied.has(version)) continue;
    const sql = readFileSync(join(MIGRATIONS_DIR, file), 'utf8');
    db.transaction(() => {
      db.exec(sql);
      db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)').run(version, file, Date.now());
    })();
  }
}

const statementCache = new WeakMap<Db, Map<string, Database.Statement>>();

/**
 * How many statements one database keeps. Some SQL is built from the fields a
 * request gives (an update of the user record), so the texts are not a fixed
 * set: without a bound, requests with ever new field sets would grow the cache
 * without end.
 */
export const MAX_CACHED_STATEMENTS = 500;

/**
 * A prepared statement of `db`, compiled once per SQL text and reused: the
 * repositories' hot paths run the same few statements on every request. When
 * the cache is full the oldest statement makes room.
 */
export function prepared(db: Db, sql: string, raw = false): Database.Statement {
  let statements = statementCache.get(db);
  if (!statements) statementCache.set(db, (statements = new Map()));
  // A raw statement answers rows as arrays of column values, in the selected
  // order; it is a statement of its own, so it has a key of its own.
  const key = raw ? `raw:${sql}` : sql;
  let statement = statements.get(key);
  if (!statement) {
    if (statements.size >= MAX_CACHED_STATEMENTS) statements.delete(statements.keys().next().value!);
    statement = db.prepare(sql);
    if (raw) statement.raw(true);
    statements.set(key, statement);
  }
  return statement;
}
