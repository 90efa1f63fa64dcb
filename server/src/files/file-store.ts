import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Names the server makes: letters, digits, ".", "_" and "-", never starting with "." (no separators, no ".."). */
const STORED_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/;

/** The client's file name reduced to a harmless suffix: its last path part, safe characters only. */
export function sanitiseFileName(clientName: string): string {
  const base = clientName.split(/[\\/]/).pop() ?? '';
  const safe = base
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[._-]+/, '')
    .slice(-60);
  return safe || 'file';
}

/** A fresh stored name: the owner, a random part, and the client's name as a suffix. */
export function makeStoredName(userId: string, clientName: string): string {
  return `${userId}-${randomBytes(12).toString('hex')}-${sanitiseFileName(clientName)}`;
}

export function isStoredName(name: string): boolean {
  return STORED_NAME.test(name) && !name.includes('..');
}

/** The bytes of uploaded files, one file per stored name in one flat folder. */
export class FileStore {
  constructor(private readonly dir: string) {}

  /**
   * Writes the bytes beside their final place: `keep` puts them there,
   * `discard` drops them. Lets a caller decide (a quota check) between the
   * slow write and the quick rename.
   */
  async stage(name: string, bytes: Buffer): Promise<{ keep(): Promise<void>; discard(): Promise<void> }> {
    mkdirSync(this.dir, { recursive: true, mode: 0o700 });
    const path = this.pathOf(name);
    const partial = `${path}.${randomBytes(6).toString('hex')}.part`;
    await writeFile(partial, bytes, { mode: 0o600 });
    return { keep: () => rename(partial, path), discard: () => rm(partial, { force: true }) };
  }

  read(name: string): Promise<Buffer> {
    return readFile(this.pathOf(name));
  }

  /** Removes stored files; a name without bytes on disk is no error. */
  async remove(names: readonly string[]): Promise<void> {
    await Promise.all(names.map((name) => rm(this.pathOf(name), { force: true })));
  }

  private pathOf(name: string): string {
    if (!isStoredName(name)) throw new Error('Not a stored file name.');
    return join(this.dir, name);
  }
}
