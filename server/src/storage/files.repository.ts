import { randomUUID } from 'node:crypto';
import { prepared, type Db } from './database.js';

export interface FileRecord {
  id: string;
  name: string;
  userId: string;
  contentType: string;
  size: number | null;
  uploadedAt: number | null;
  registered: boolean;
  createdAt: number;
  updatedAt: number;
}

function toRecord(row: Record<string, unknown>): FileRecord {
  return {
    id: row['id'] as string,
    name: row['name'] as string,
    userId: row['user_id'] as string,
    contentType: row['content_type'] as string,
    size: row['size'] as number | null,
    uploadedAt: row['uploaded_at'] as number | null,
    registered: row['registered'] === 1,
    createdAt: row['created_at'] as number,
    updatedAt: row['updated_at'] as number,
  };
}

/** A file whose upload address has been handed out; its bytes come later. */
export function insertPendingFile(db: Db, name: string, userId: string, contentType: string, nowMs: number): void {
  prepared(db, 'INSERT INTO files (id, name, user_id, content_type, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)').run(
    randomUUID(),
    name,
    userId,
    contentType,
    nowMs,
    nowMs,
  );
}

/** Drops the files (of one user, or of all) whose upload address was handed out before `createdBeforeMs` and never used. */
export function deleteUnusedUploads(db: Db, createdBeforeMs: number, userId?: string): void {
  if (userId === undefined) prepared(db, 'DELETE FROM files WHERE uploaded_at IS NULL AND created_at < ?').run(createdBeforeMs);
  else prepared(db, 'DELETE FROM files WHERE user_id = ? AND uploaded_at IS NULL AND created_at < ?').run(userId, createdBeforeMs);
}

/** The user's upload addresses handed out and not used yet. */
export function countPendingUploads(db: Db, userId: string): number {
  return (prepared(db, 'SELECT COUNT(*) AS n FROM files WHERE user_id = ? AND uploaded_at IS NULL').get(userId) as { n: number }).n;
}

export function findFileByName(db: Db, name: string): FileRecord | undefined {
  const row = prepared(db, 'SELECT * FROM files WHERE name = ?').get(name);
  return row ? toRecord(row as Record<string, unknown>) : undefined;
}

/** Bytes the user's uploaded files hold, leaving out the file `except` (about to be replaced). */
export function storedBytesOf(db: Db, userId: string, except: string): number {
  const row = prepared(
    db,
    'SELECT COALESCE(SUM(size), 0) AS bytes FROM files WHERE user_id = ? AND uploaded_at IS NOT NULL AND name != ?',
  ).get(userId, except);
  return (row as { bytes: number }).bytes;
}

/** Drops the rows of the given files; their bytes are the caller's to remove once committed. */
export function deleteFileRows(db: Db, names: readonly string[]): void {
  for (const name of names) prepared(db, 'DELETE FROM files WHERE name = ?').run(name);
}

export function markUploaded(db: Db, name: string, size: number, nowMs: number): void {
  prepared(db, 'UPDATE files SET size = ?, uploaded_at = ?, updated_at = ? WHERE name = ?').run(size, nowMs, nowMs, name);
}

export function markRegistered(db: Db, name: string, nowMs: number): void {
  prepared(db, 'UPDATE files SET registered = 1, updated_at = ? WHERE name = ?').run(nowMs, name);
}
