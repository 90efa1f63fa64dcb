import { chmodSync, lstatSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Narrows every folder (0700) and file (0600) below `dir`; links are left alone, never followed. */
function narrowInside(dir: string): void {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const entry = lstatSync(path);
    if (entry.isDirectory()) {
      chmodSync(path, 0o700);
      narrowInside(path);
    } else if (entry.isFile()) chmodSync(path, 0o600);
  }
}

/**
 * Makes the data directory, or narrows an existing one, to its owner: it
 * holds the database, the token secret and users' pictures. What it already
 * holds (from an older version, a copy, a restore) is narrowed too.
 */
export function prepareDataDir(dir: string): void {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  chmodSync(dir, 0o700);
  narrowInside(dir);
}
