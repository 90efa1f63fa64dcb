import type { AppContext } from '../context.js';
import { userError } from '../../errors.js';
import { loadUser } from '../users/load-user.js';
import { activeSheetIdOf } from '../../storage/balance-sheets.repository.js';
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
  // The user row is loaded already; its sheet ids need no second read.
  const sheetId = activeSheetIdOf(ctx.db, userId, {
    active: userText(user.activeBalanceSheet),
    default: userText(user.defaultBalanceSheet),
  });
  if (!sheetId) throw userError('No active balance sheet.');
  return { user, sheetId, accounts: listAccounts(ctx.db, sheetId) };
}

/** A number field of the user record, or null. */
export function userNumber(user: UserRecord, field: 'currentEarnedIncome' | 'debt' | 'resultFreedom' | 'resultLifestyle'): number | null {
  const value = user[field];
  return typeof value === 'number' ? value : null;
}

function userText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
