import type { Account } from '../../../core/accounts/account.model';
import type { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import {
  type ProgressStates,
  accountProgress,
  defaultSheetProgress,
  progressAccountLists,
  userProgress,
} from '../../../core/progress/progress-steps';
import type { User } from '../../../core/user/user.model';

/**
 * One delivery that decides some of the progress steps. The sheet-based steps come from the
 * user's default sheet and its accounts only: a simulator sheet never counts as progress.
 */
export type ProgressSource =
  { from: 'user'; user: User } | { from: 'defaultSheet'; sheet: BalanceSheet } | { from: 'defaultAccounts'; accounts: readonly Account[] };

/** The states after a delivery; the steps it does not decide keep their values. */
export function applyProgressSource(states: ProgressStates, source: ProgressSource): ProgressStates {
  switch (source.from) {
    case 'user':
      return { ...states, ...userProgress(source.user, states) };
    case 'defaultSheet':
      return { ...states, ...defaultSheetProgress(source.sheet) };
    case 'defaultAccounts':
      return { ...states, ...accountProgress(progressAccountLists(source.accounts)) };
  }
}
