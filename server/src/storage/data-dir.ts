import { chmodSync, mkdirSync } from 'node:fs';

/**
 * Makes the data directory, or narrows an existing one, to its owner: it
 * holds the database, the token secret and users' pictures.
 */
export function prepareDataDir(dir: string): void {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  chmodSync(dir, 0o700);
}
