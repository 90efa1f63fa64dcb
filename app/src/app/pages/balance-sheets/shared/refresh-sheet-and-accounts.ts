import type { AccountsService } from '../../../core/accounts/accounts.service';
import type { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import type { LatestRefresh } from './latest-refresh';

/**
 * One refresh of a page that shows the active sheet: the sheet list and the
 * sheet's accounts, held by `refresh` so the next refresh releases them.
 * Resolves on the first accounts result (that of a newer refresh when one
 * replaces this one first); rejects when the accounts stream fails.
 */
export function refreshSheetAndAccounts(
  refresh: LatestRefresh,
  services: { balanceSheetService: BalanceSheetService; accountsService: AccountsService },
  force: boolean,
  on: { accounts: () => void; sheetsError: (error: unknown) => void },
): Promise<void> {
  const firstResult = refresh.start();
  refresh.hold(
    services.balanceSheetService.getBalanceSheets(force).subscribe({ error: on.sheetsError }),
    services.accountsService.getAccounts(force).subscribe({
      next: () => {
        on.accounts();
        refresh.settle();
      },
      error: (error: unknown) => {
        console.error('Accounts failed to load', error);
        refresh.settle(error);
      },
    }),
  );
  return firstResult;
}
