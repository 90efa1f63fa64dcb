import { hkdfSync, randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Settings } from '../config/settings.js';

const SECRET_FILE = 'token-secret';
const MIN_SECRET_BYTES = 32;

/**
 * The server's root secret: ORVANTA_TOKEN_SECRET, else a random one kept in the
 * data directory (made on first start, readable by the owner only). Never logged.
 */
export function loadServerSecret(settings: Settings): Buffer {
  if (settings.tokenSecret !== null) {
    const secret = Buffer.from(settings.tokenSecret, 'utf8');
    if (secret.length < MIN_SECRET_BYTES) throw new Error(`ORVANTA_TOKEN_SECRET must be at least ${MIN_SECRET_BYTES} bytes long.`);
    return secret;
  }
  const file = join(settings.dataDir, SECRET_FILE);
  try {
    return readKeptSecret(file);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'ENOENT') throw err;
  }
  mkdirSync(settings.dataDir, { recursive: true });
  const secret = randomBytes(MIN_SECRET_BYTES);
  // "wx": two servers starting at once never overwrite each other's secret.
  try {
    writeFileSync(file, secret.toString('hex'), { mode: 0o600, flag: 'wx' });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'EEXIST') return readKeptSecret(file);
    throw err;
  }
  return secret;
}

/**
 * The secret kept in the data directory. An empty or garbled file (a start cut
 * short while writing it, a hand edit) would decode to a short or empty key
 * that anyone could sign tokens with, so it stops the start instead.
 */
function readKeptSecret(file: string): Buffer {
  const text = readFileSync(file, 'utf8').trim();
  const secret = Buffer.from(text, 'hex');
  if (!/^(?:[0-9a-fA-F]{2})+$/.test(text) || secret.length < MIN_SECRET_BYTES) {
    throw new Error(
      `${file} does not hold a secret of at least ${MIN_SECRET_BYTES} bytes in hexadecimal; remove it to have a new one made.`,
    );
  }
  return secret;
}

/** Separate keys for each use of the root secret, so one use can never stand in for another. */
export interface ServerKeys {
  idTokens: Uint8Array<ArrayBuffer>;
  codeHashes: Buffer;
  captcha: Buffer;
  fileUrls: Buffer;
}

export function deriveKeys(secret: Buffer): ServerKeys {
  const derive = (label: string) => Buffer.from(hkdfSync('sha256', secret, Buffer.alloc(0), `orvanta ${label}`, 32));
  return {
    idTokens: new Uint8Array(derive('id tokens')),
    codeHashes: derive('one-time codes'),
    captcha: derive('captcha tokens'),
    fileUrls: derive('signed file addresses'),
  };
}
