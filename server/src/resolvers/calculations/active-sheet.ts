import type { AppContext } from '../context.js';
import { userError } from '../../errors.js';
import { loadUser } from '../users/load-user.js';
import { getActiveSheetId } from '../../storage/balance-sheets.repository.js';
import { listAccounts, type AccountRecord } from '../../storage/accounts.repository.js';
import type { UserRecord } from '../../storage/users.repository.js';

export interface ActiveSheet {
  user: UserRecord;
  sheetId: string;
  accounts: AccountRecord[];
}

/** What a calculation works on: the caller, the active balance sheet and its accounts. */
export function loadActiveSheet(ctx: AppContext, userId: string): ActiveSheet {
  const user = loadUser(ctx, userId);
  const sheetId = getActiveSheetId(ctx.db, userId);
  if (!sheetId) throw userError('No active balance sheet.');
  return { user, sheetId, accounts: listAccounts(ctx.db, sheetId) };
}

/** A number field of the user record, or null. */
export function userNumber(user: UserRecord, field: 'currentEarnedIncome' | 'debt' | 'resultFreedom' | 'resultLifestyle'): number | null {
  const value = user[field];
  return typeof value === 'number' ? value : null;
}
