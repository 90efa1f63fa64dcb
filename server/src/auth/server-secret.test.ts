/*
 * Exercises loading the root secret and deriving keys from it, against real files in temporary
 * directories. Each test that loads a secret builds its settings from an explicit environment
 * object pointing at a fresh directory, so no test sees a secret kept by another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadSettings } from '../config/settings.js';
import { deriveKeys, loadServerSecret } from './server-secret.js';

describe('server secret', () => {
  const dirs: string[] = [];
  const dataDir = () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvanta-secret-'));
    dirs.push(dir);
    return dir;
  };
  // `splice(0)` empties the list as it hands over the directories, so a later test's cleanup does
  // not go through them again.
  afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

  it('is generated into the data directory once, readable by the owner only, and kept', () => {
    const settings = loadSettings({ ORVANTA_DATA_DIR: dataDir() });
    const first = loadServerSecret(settings);
    expect(first.length).toBeGreaterThanOrEqual(32);
    // The mask drops the file-type bits that `mode` also carries, leaving the permissions alone.
    expect(statSync(join(settings.dataDir, 'token-secret')).mode & 0o777).toBe(0o600);
    expect(loadServerSecret(settings).equals(first)).toBe(true);
  });

  // An empty or garbled file would otherwise give a key anyone can guess (an empty HMAC key signs tokens for all).
  it.each([
    ['empty', ''],
    ['not hexadecimal', 'not a secret at all, just words'],
    ['too short', 'ab'.repeat(16)],
  ])('refuses a kept secret that is %s instead of using it', (_case, content) => {
    // The last row is valid hexadecimal, but its 32 characters decode to only 16 bytes, half the
    // minimum.
    const dir = dataDir();
    writeFileSync(join(dir, 'token-secret'), content, { mode: 0o600 });
    expect(() => loadServerSecret(loadSettings({ ORVANTA_DATA_DIR: dir }))).toThrow(/token-secret/);
  });

  it('comes from ORVANTA_TOKEN_SECRET when set, which must be at least 32 bytes', () => {
    const dir = dataDir();
    // Thirty-two ASCII characters are exactly 32 bytes, so this sits right on the lower limit.
    expect(loadServerSecret(loadSettings({ ORVANTA_DATA_DIR: dir, ORVANTA_TOKEN_SECRET: 'k'.repeat(32) })).toString()).toBe('k'.repeat(32));
    expect(() => loadServerSecret(loadSettings({ ORVANTA_DATA_DIR: dir, ORVANTA_TOKEN_SECRET: 'short' }))).toThrow(/at least 32 bytes/);
  });

  it('gives every use its own key', () => {
    const keys = deriveKeys(Buffer.alloc(32, 7));
    const all = [keys.idTokens, keys.codeHashes, keys.captcha, keys.fileUrls].map((k) => Buffer.from(k).toString('hex'));
    // A set drops duplicates, so any two equal keys would bring the size below four.
    expect(new Set(all).size).toBe(4);
  });
});
