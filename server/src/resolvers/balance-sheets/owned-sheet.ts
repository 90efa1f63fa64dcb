import type { Db } from '../../storage/database.js';
import { findBalanceSheet, isSheetOwnedBy, type BalanceSheetRecord } from '../../storage/balance-sheets.repository.js';
import { userError } from '../../errors.js';

const SHEET_NOT_FOUND = 'Balance sheet not found.';

/**
 * The caller's sheet of that id. A sheet of another user answers the same
 * message as a missing one, so ids of others cannot be probed.
 */
export function requireOwnedSheet(db: Db, sheetId: string, userId: string): BalanceSheetRecord {
  const sheet = findBalanceSheet(db, sheetId, userId);
  if (!sheet) throw userError(SHEET_NOT_FOUND);
  return sheet;
}

/** `requireOwnedSheet` for a caller that needs no field of the sheet: the row is not read and decoded. */
export function requireSheetOwnership(db: Db, sheetId: string, userId: string): void {
  if (!isSheetOwnedBy(db, sheetId, userId)) throw userError(SHEET_NOT_FOUND);
}
