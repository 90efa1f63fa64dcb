import { prepared, type Db } from './database.js';

/**
 * Marks a captcha token's nonce as used. Answers false when it was used
 * before. Entries that have expired are dropped on the way.
 */
export function spendCaptchaNonce(db: Db, nonce: string, expiresAt: number, nowMs: number): boolean {
  prepared(db, 'DELETE FROM spent_captcha_tokens WHERE expires_at < ?').run(nowMs);
  return prepared(db, 'INSERT OR IGNORE INTO spent_captcha_tokens (nonce, expires_at) VALUES (?, ?)').run(nonce, expiresAt).changes === 1;
}
