import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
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

/** Ending of the files an upload writes before it is kept. */
export const PARTIAL_SUFFIX = '.part';

/** Bytes written beside their final place, waiting for the caller's decision. */
export interface StagedFile {
  /**
   * Puts the bytes in their place. Synchronous, so that it runs inside the
   * transaction that records them: no deletion can fall between the check
   * and the bytes being there.
   */
  keep(): void;
  /** Drops the bytes, wherever they are (also after `keep`, when that transaction failed). */
  discard(): Promise<void>;
}

/** The bytes of uploaded files, one file per stored name in one flat folder. */
export class FileStore {
  constructor(readonly dir: string) {}

  /** Writes the bytes beside their final place; the slow write happens before any lock is taken. */
  async stage(name: string, bytes: Buffer): Promise<StagedFile> {
    mkdirSync(this.dir, { recursive: true, mode: 0o700 });
    const path = this.pathOf(name);
    const partial = `${path}.${randomBytes(6).toString('hex')}${PARTIAL_SUFFIX}`;
    await writeFile(partial, bytes, { mode: 0o600 });
    let kept = false;
    return {
      keep: () => {
        renameSync(partial, path);
        kept = true;
      },
      discard: () => rm(kept ? path : partial, { force: true }),
    };
  }

  /** Everything the folder holds: stored files and partial uploads, with when each last changed. */
  entries(): { name: string; partial: boolean; changedMs: number }[] {
    if (!existsSync(this.dir)) return [];
    return readdirSync(this.dir)
      .filter(isStoredName)
      .map((name) => ({ name, partial: name.endsWith(PARTIAL_SUFFIX), changedMs: statSync(join(this.dir, name)).mtimeMs }));
  }

  /** Removes one entry at once, for a caller inside a transaction. */
  removeNow(name: string): void {
    rmSync(this.pathOf(name), { force: true });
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
