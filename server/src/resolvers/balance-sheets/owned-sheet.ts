import type { Db } from '../../storage/database.js';
import { findBalanceSheet, type BalanceSheetRecord } from '../../storage/balance-sheets.repository.js';
import { userError } from '../../errors.js';

/**
 * The caller's sheet of that id. A sheet of another user answers the same
 * message as a missing one, so ids of others cannot be probed.
 */
export function requireOwnedSheet(db: Db, sheetId: string, userId: string): BalanceSheetRecord {
  const sheet = findBalanceSheet(db, sheetId, userId);
  if (!sheet) throw userError('Balance sheet not found.');
  return sheet;
}
