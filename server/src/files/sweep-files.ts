import { join } from 'node:path';
import type { Settings } from '../config/settings.js';
import { databaseFileIn, openDatabase, type Db } from '../storage/database.js';
import { deleteUnusedUploads, findFileByName } from '../storage/files.repository.js';
import { FileStore } from './file-store.js';
import { UPLOAD_ADDRESS_LIFETIME_SECONDS } from './file-urls.js';

/** How often a running server looks for bytes that no row counts. */
export const SWEEP_INTERVAL_MS = 10 * 60 * 1000;

export const filesDirOf = (settings: Settings): string => join(settings.dataDir, 'files');

/**
 * Makes the files folder hold only what the storage quota counts: removes
 * files whose row is gone or was never marked uploaded (bytes left by a
 * process that died between a deletion's commit and its removal of the
 * bytes), partial uploads older than any request may take, and rows of
 * upload addresses that expired unused. Runs inside one write transaction,
 * so no upload is recorded while it looks (an upload puts its bytes in place
 * inside its own). Answers the names it removed from the folder.
 */
export function sweepFiles(db: Db, store: FileStore, nowMs: number, partialMaxAgeMs: number): string[] {
  return db.transaction(() => {
    deleteUnusedUploads(db, nowMs - UPLOAD_ADDRESS_LIFETIME_SECONDS * 1000);
    const removed: string[] = [];
    for (const entry of store.entries()) {
      const stale = entry.partial ? nowMs - entry.changedMs > partialMaxAgeMs : !findFileByName(db, entry.name)?.uploadedAt;
      if (!stale) continue;
      store.removeNow(entry.name);
      removed.push(entry.name);
    }
    return removed;
  })();
}

/** A partial upload is stale once twice the longest a request may take has passed. */
const partialMaxAgeMs = (settings: Settings) => 2 * settings.requestTimeoutSeconds * 1000;

/** One sweep with the given database, as the start does. */
export function sweepFilesOnce(db: Db, settings: Settings): string[] {
  return sweepFiles(db, new FileStore(filesDirOf(settings)), Date.now(), partialMaxAgeMs(settings));
}

/**
 * Sweeps every SWEEP_INTERVAL_MS from one process (the primary, or the only
 * one), on a database connection of its own; answers the function that stops it.
 */
export function startFileSweeper(settings: Settings): () => void {
  const db = openDatabase(databaseFileIn(settings.dataDir), { migrate: false });
  const timer = setInterval(() => {
    try {
      sweepFilesOnce(db, settings);
    } catch (err) {
      console.error('Sweeping the files folder failed:', (err as Error).message);
    }
  }, SWEEP_INTERVAL_MS);
  timer.unref();
  return () => {
    clearInterval(timer);
    db.close();
  };
}
