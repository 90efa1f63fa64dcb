/*
 * Checks the permission bits that a server start leaves on the data directory and the files in it,
 * both when they are new and when they were left readable by others. The tests start real servers
 * on temporary directories, loosen modes between one start and the next, and read the modes back.
 * A separate database connection supplies the rows that decide which stored pictures the start
 * keeps.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadSettings } from '../src/config/settings.js';
import { startServer, type RunningServer } from '../src/server.js';
import { insertUser } from '../src/storage/users.repository.js';
import { databaseFileIn, openDatabase } from '../src/storage/database.js';
import { insertPendingFile, markUploaded } from '../src/storage/files.repository.js';

/**
 * The mask drops the file-type bits: a regular file's 0o100600 becomes 0o600.
 */
const modeOf = (path: string) => statSync(path).mode & 0o777;

function withDatabase<T>(dataDir: string, use: (db: ReturnType<typeof openDatabase>) => T): T {
  // No migration runs here, so a server must have been started on this directory before.
  const db = openDatabase(databaseFileIn(dataDir), { migrate: false });
  try {
    return use(db);
  } finally {
    db.close();
  }
}
const insertUserIn = (dataDir: string) =>
  withDatabase(dataDir, (db) => insertUser(db, { phone: '+12025550101', createdAt: 1, updatedAt: 1 }));
const recordUpload = (dataDir: string, userId: string, name: string) =>
  withDatabase(dataDir, (db) => {
    // The row is made pending first and then marked uploaded, as the start's sweep removes files
    // without an uploaded row; 3 is the length of the text png.
    insertPendingFile(db, name, userId, 'image/png', Date.now());
    markUploaded(db, name, 3, Date.now());
  });

describe('modes of the data directory and what it holds', () => {
  const cleanups: (() => Promise<void> | void)[] = [];
  afterEach(async () => {
    // Last registered goes first, so a server is closed before its directory is deleted. Taking
    // the entries out with splice leaves the list empty for the next test.
    for (const c of cleanups.splice(0).reverse()) await c();
  });

  async function start(dataDir: string): Promise<RunningServer> {
    const running = await startServer(loadSettings({ ORVANTA_DATA_DIR: dataDir, PORT: '0', ORVANTA_APP_DIR: join(dataDir, 'app') }));
    cleanups.push(() => running.close());
    return running;
  }

  function tempRoot(): string {
    const root = mkdtempSync(join(tmpdir(), 'orvanta-modes-'));
    cleanups.push(() => rmSync(root, { recursive: true, force: true }));
    return root;
  }

  it('makes a new data directory 0700 and the database with its WAL and shared-memory files 0600', async () => {
    const dataDir = join(tempRoot(), 'data');
    const running = await start(dataDir);
    // A write makes sure the WAL and shared-memory files exist while the server is open.
    insertUser(running.db, { phone: '+12025550100', createdAt: 1, updatedAt: 1 });
    expect(modeOf(dataDir)).toBe(0o700);
    for (const file of ['orvanta.sqlite', 'orvanta.sqlite-wal', 'orvanta.sqlite-shm', 'token-secret'])
      expect([file, modeOf(join(dataDir, file))]).toEqual([file, 0o600]);
  });

  it('narrows the token secret, the files folder and stored files left readable by others', async () => {
    const dataDir = join(tempRoot(), 'data');
    await (await start(dataDir)).close();
    // The server was closed by hand, so its entry, the last one pushed, is dropped to avoid
    // closing it twice.
    cleanups.pop();
    mkdirSync(join(dataDir, 'files'), { recursive: true });
    writeFileSync(join(dataDir, 'files', 'picture.png'), 'png');
    for (const [path, mode] of [
      ['token-secret', 0o644],
      ['files', 0o755],
      ['files/picture.png', 0o644],
    ] as const)
      chmodSync(join(dataDir, path), mode);
    const running = await start(dataDir);
    // The picture has no row: the start's sweep removes it; a file that has one keeps it, narrowed.
    expect(existsSync(join(dataDir, 'files', 'picture.png'))).toBe(false);
    expect([modeOf(join(dataDir, 'token-secret')), modeOf(join(dataDir, 'files'))]).toEqual([0o600, 0o700]);
    await running.close();
    cleanups.pop();
    const userId = insertUserIn(dataDir);
    writeFileSync(join(dataDir, 'files', 'kept.png'), 'png', { mode: 0o644 });
    // The mode given to writeFileSync is cut by the process's umask and chmod's isn't, so this
    // makes sure of 0644.
    chmodSync(join(dataDir, 'files', 'kept.png'), 0o644);
    recordUpload(dataDir, userId, 'kept.png');
    await start(dataDir);
    expect(modeOf(join(dataDir, 'files', 'kept.png'))).toBe(0o600);
  });

  it('narrows a data directory and database left readable by others', async () => {
    const dataDir = join(tempRoot(), 'data');
    mkdirSync(dataDir, { mode: 0o755 });
    chmodSync(dataDir, 0o755);
    await (await start(dataDir)).close();
    cleanups.pop();
    for (const file of ['orvanta.sqlite', 'orvanta.sqlite-wal', 'orvanta.sqlite-shm']) {
      // Append mode creates a missing file and doesn't truncate an existing one. The database
      // keeps its content, and the two side files, which SQLite normally deletes on a clean close,
      // are there to be narrowed.
      writeFileSync(join(dataDir, file), '', { flag: 'a' });
      chmodSync(join(dataDir, file), 0o644);
    }
    chmodSync(dataDir, 0o755);
    await start(dataDir);
    expect(modeOf(dataDir)).toBe(0o700);
    for (const file of ['orvanta.sqlite', 'orvanta.sqlite-wal', 'orvanta.sqlite-shm'])
      expect([file, modeOf(join(dataDir, file))]).toEqual([file, 0o600]);
  });
});
