/*
 * Keeps one-time codes and a log of their sends in two tables. A code is found by purpose and
 * subject or by the hash of its link, and rows come back through toStored as StoredCode. Expiry
 * and limits are not judged here: the functions hand out expiresAt and the counts, and the caller
 * decides.
 */
import { prepared, type Db } from './database.js';

export type CodePurpose = 'login' | 'verify-phone' | 'verify-email';

export interface StoredCode {
  purpose: CodePurpose;
  subject: string;
  userId: string;
  /** Where the code was sent (the new contact of a contact change). */
  target: string;
  codeHash: string;
  /**
   * Null for a code without a link. findCodeByLink cannot match such a row, as null equals nothing
   * in SQL.
   */
  linkHash: string | null;
  failedAttempts: number;
  expiresAt: number;
}

function toStored(row: Record<string, unknown>): StoredCode {
  return {
    purpose: row['purpose'] as CodePurpose,
    subject: row['subject'] as string,
    userId: row['user_id'] as string,
    target: row['target'] as string,
    codeHash: row['code_hash'] as string,
    linkHash: row['link_hash'] as string | null,
    failedAttempts: row['failed_attempts'] as number,
    expiresAt: row['expires_at'] as number,
  };
}

/** Stores a code, replacing any earlier one of the same purpose and subject. */
export function replaceCode(db: Db, code: StoredCode): void {
  prepared(
    db,
    `INSERT OR REPLACE INTO one_time_codes (purpose, subject, user_id, target, code_hash, link_hash, failed_attempts, expires_at)
     VALUES (@purpose, @subject, @userId, @target, @codeHash, @linkHash, @failedAttempts, @expiresAt)`,
  ).run(code);
}

export function findCode(db: Db, purpose: CodePurpose, subject: string): StoredCode | undefined {
  const row = prepared(db, 'SELECT * FROM one_time_codes WHERE purpose = ? AND subject = ?').get(purpose, subject);
  return row ? toStored(row as Record<string, unknown>) : undefined;
}

export function findCodeByLink(db: Db, linkHash: string): StoredCode | undefined {
  const row = prepared(db, 'SELECT * FROM one_time_codes WHERE link_hash = ?').get(linkHash);
  return row ? toStored(row as Record<string, unknown>) : undefined;
}

export function deleteCode(db: Db, purpose: CodePurpose, subject: string): void {
  prepared(db, 'DELETE FROM one_time_codes WHERE purpose = ? AND subject = ?').run(purpose, subject);
}

export function countFailedAttempt(db: Db, purpose: CodePurpose, subject: string): number {
  // Raises and reads the counter in one statement, so two processes counting at the same moment
  // cannot both get the same number.
  const row = db
    .prepare('UPDATE one_time_codes SET failed_attempts = failed_attempts + 1 WHERE purpose = ? AND subject = ? RETURNING failed_attempts')
    .get(purpose, subject) as { failed_attempts: number } | undefined;
  // No row matched, so nothing was counted; 0 therefore means "no such code", as a counted attempt
  // on a counter starting at 0 answers 1 or more.
  return row?.failed_attempts ?? 0;
}

export function countSendsSince(db: Db, purpose: CodePurpose, subject: string, sinceMs: number): number {
  return (
    prepared(db, 'SELECT COUNT(*) AS n FROM code_sends WHERE purpose = ? AND subject = ? AND sent_at > ?').get(
      purpose,
      subject,
      sinceMs,
    ) as {
      n: number;
    }
  ).n;
}

/** Logs one send and drops log entries older than `keepSinceMs`. */
export function recordSend(db: Db, purpose: CodePurpose, subject: string, atMs: number, keepSinceMs: number): void {
  // Clears old entries of all subjects and purposes, not just this one. keepSinceMs must not lie
  // after the sinceMs given to countSendsSince, or sends that should still count are gone.
  prepared(db, 'DELETE FROM code_sends WHERE sent_at <= ?').run(keepSinceMs);
  prepared(db, 'INSERT INTO code_sends (purpose, subject, sent_at) VALUES (?, ?, ?)').run(purpose, subject, atMs);
}
