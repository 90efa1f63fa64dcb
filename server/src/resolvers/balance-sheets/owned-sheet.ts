import { GraphQLError } from 'graphql';
import type { Db } from '../../storage/database.js';
import { findBalanceSheet, type BalanceSheetRecord } from '../../storage/balance-sheets.repository.js';

/**
 * The caller's sheet of that id. A sheet of another user answers the same
 * message as a missing one, so ids of others cannot be probed.
 */
export function requireOwnedSheet(db: Db, sheetId: string, userId: string): BalanceSheetRecord {
  const sheet = findBalanceSheet(db, sheetId, userId);
  if (!sheet) throw new GraphQLError('Balance sheet not found.', { extensions: { code: 'NOT_FOUND' } });
  return sheet;
}

/** Refuses an input whose check found a problem, with that problem as the message. */
export function refuseInvalid(problem: string | null): void {
  if (problem) throw new GraphQLError(problem, { extensions: { code: 'BAD_USER_INPUT' } });
}
