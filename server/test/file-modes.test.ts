import { afterEach, describe, expect, it } from 'vitest';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadSettings } from '../src/config/settings.js';
import { startServer, type RunningServer } from '../src/server.js';
import { insertUser } from '../src/storage/users.repository.js';

const modeOf = (path: string) => statSync(path).mode & 0o777;

describe('modes of the data directory and the database', () => {
  const cleanups: (() => Promise<void> | void)[] = [];
  afterEach(async () => {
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
    insertUser(running.db, { phone: '+12025550100', createdAt: 1, updatedAt: 1 });
    expect(modeOf(dataDir)).toBe(0o700);
    for (const file of ['orvanta.sqlite', 'orvanta.sqlite-wal', 'orvanta.sqlite-shm', 'token-secret'])
      expect([file, modeOf(join(dataDir, file))]).toEqual([file, 0o600]);
  });

  it('narrows a data directory and database left readable by others', async () => {
    const dataDir = join(tempRoot(), 'data');
    mkdirSync(dataDir, { mode: 0o755 });
    chmodSync(dataDir, 0o755);
    await (await start(dataDir)).close();
    cleanups.pop();
    for (const file of ['orvanta.sqlite', 'orvanta.sqlite-wal', 'orvanta.sqlite-shm']) {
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
