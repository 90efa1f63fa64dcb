import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, Subject, catchError, firstValueFrom, merge, tap } from 'rxjs';

import { Account, AccountsSummary } from '../../../core/accounts/account.model';
import { AccountsService } from '../../../core/accounts/accounts.service';
import { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import { LatestStreams } from '../../../core/helpers/latest-streams';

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
  /** Each first accounts result of a refresh, or its failure, for the callers waiting on one. */
  private readonly results = new Subject<{ error?: unknown }>();
  private readonly latest = new LatestStreams<{ force: boolean; on: ActiveSheetDelivery }>(({ force, on }) =>
    merge(
      this.sheets.getBalanceSheets(force).pipe(
        catchError((error: unknown) => {
          on.sheetsError(error);
          return EMPTY;
        }),
      ),
      this.accountsService.getAccounts(force).pipe(
        tap(() => {
          on.accounts(this.accountsService.accounts);
          this.results.next({});
        }),
        catchError((error: unknown) => {
          console.error('Accounts failed to load', error);
          this.results.next({ error });
          return EMPTY;
        }),
      ),
    ),
  );

  /**
   * Opens the sheet list and the active sheet's accounts anew. The previous refresh's streams
   * are released first, so one still watching a sheet switched away from cannot overwrite the
   * page. Resolves on the first accounts result (that of a newer refresh when one replaces this
   * one first); rejects when the accounts stream fails.
   */
  refresh(force: boolean, on: ActiveSheetDelivery): Promise<void> {
    const firstResult = firstValueFrom(this.results).then(({ error }) => {
      if (error !== undefined) throw error;
    });
    this.latest.start({ force, on });
    return firstResult;
  }

  /** Lets go of the latest refresh's streams. */
  release(): void {
    this.latest.release();
  }

  /** Answers the callers still waiting for a first result: nothing more arrives for them. */
  settle(): void {
    this.results.next({});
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
