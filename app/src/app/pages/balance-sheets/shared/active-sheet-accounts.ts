import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Account, AccountsSummary } from '../../../core/accounts/account.model';
import { AccountsService } from '../../../core/accounts/accounts.service';
import { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import { LatestRefresh } from './latest-refresh';

/** What a refresh hands the page. */
export interface ActiveSheetDelivery {
  /** Each accounts result of the refresh. */
  accounts: (accounts: Account[]) => void;
  /** The sheet list's stream failed. */
  sheetsError: (error: unknown) => void;
}

/**
 * The active sheet's accounts as a sheet page shows them: one refresh at a time of the sheet
 * list and the accounts, and the account writes of the page. Provided per page, so each page
 * releases only its own streams.
 */
@Injectable()
export class ActiveSheetAccounts {
  private readonly sheets = inject(BalanceSheetService);
  private readonly accountsService = inject(AccountsService);
  private readonly latest = new LatestRefresh();

  /**
   * Opens the sheet list and the active sheet's accounts anew. The previous refresh's streams
   * are released first, so one still watching a sheet switched away from cannot overwrite the
   * page. Resolves on the first accounts result (that of a newer refresh when one replaces this
   * one first); rejects when the accounts stream fails.
   */
  refresh(force: boolean, on: ActiveSheetDelivery): Promise<void> {
    const firstResult = this.latest.start();
    this.latest.hold(
      this.sheets.getBalanceSheets(force).subscribe({ error: on.sheetsError }),
      this.accountsService.getAccounts(force).subscribe({
        next: () => {
          on.accounts(this.accountsService.accounts);
          this.latest.settle();
        },
        error: (error: unknown) => {
          console.error('Accounts failed to load', error);
          this.latest.settle(error);
        },
      }),
    );
    return firstResult;
  }

  /** Lets go of the latest refresh's streams. */
  release(): void {
    this.latest.release();
  }

  /** Answers the callers still waiting for a first result: nothing more arrives for them. */
  settle(): void {
    this.latest.settle();
  }

  get summary(): AccountsSummary {
    return this.accountsService.accountsSummary;
  }

  /** A sheet as the balance-sheet service keeps it, for the name a message shows. */
  keptSheet(id: string): BalanceSheet | undefined {
    return this.sheets.balanceSheets.find((sheet) => sheet.id === id);
  }

  account(id: string): Account | undefined {
    return this.accountsService.getAccount(id);
  }

  cloneAccount(account: Account, targetSheetId: string): Observable<unknown> {
    return this.accountsService.cloneAccount(account, targetSheetId);
  }

  deleteAccount(id: string): Observable<unknown> {
    return this.accountsService.deleteAccount(id);
  }
}
