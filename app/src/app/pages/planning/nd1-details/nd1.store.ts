import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, Subject, catchError, firstValueFrom, switchMap, take, tap, merge } from 'rxjs';

import { Account } from '../../../core/accounts/account.model';
import { AccountsService } from '../../../core/accounts/accounts.service';
import { LatestStreams } from '../../../core/helpers/latest-streams';
import { BalanceSheet, CompoundReturnInputs } from '../../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import { compoundReturnInputsOf } from '../../../core/calculations/compound-return.model';
import { changedFields } from '../../../core/helpers/changed-fields';
import { MessagesService } from '../../../core/messages/messages.service';
import { User } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';
import {
  ND1Data,
  assetsReadyForCompoundReturn,
  nd1Changes,
  nd1DataFromUser,
  nd1MonthlyEarnedIncome,
} from '../../../core/planning/nd1-rules';

/**
 * The ND1 page's data: the user's ratios as stored, the active sheet's compound-return inputs and
 * its accounts, read on each showing and released when the page is left; and the save, which
 * writes the ratios and brings the sheet's ND1-based monthly earned income in line.
 */
@Injectable()
export class Nd1Store {
  private readonly userSvc = inject(UserService);
  private readonly messages = inject(MessagesService);
  private readonly balanceSheetService = inject(BalanceSheetService);
  private readonly accountsService = inject(AccountsService);

  /** The ratios as the user record holds them, each time it is read on entering. */
  private readonly storedRatios = new Subject<ND1Data>();
  readonly storedRatios$ = this.storedRatios.asObservable();

  /** The reads of the current showing, released when the page is left. */
  private readonly shown = new LatestStreams(() => this.showing());
  private compoundReturnData: CompoundReturnInputs = {};
  private accountList: Account[] | null = null;
  private activeSheet: BalanceSheet | null | undefined;

  enter(): void {
    this.shown.start();
  }

  leave(): void {
    this.shown.release();
  }

  /**
   * Writes the ratios (only what changed), then, where the active sheet takes its monthly earned
   * income from ND1 and its assets are ready for the projection, the sheet's new income. What the
   * save works from is taken at the call, so the page may leave at once; failures come as toasts.
   */
  async save(data: ND1Data): Promise<void> {
    const compoundReturnData = { ...this.compoundReturnData };
    const accounts = this.accountList;
    const sheet = this.activeSheet;
    const stored = firstValueFrom(this.userSvc.getUser());
    try {
      const user = ((await stored).data?.user ?? {}) as User;
      await this.userSvc.updateUser(nd1Changes(user, data));
    } catch (error) {
      console.error(error);
      void this.messages.toast(errorMessage(error) ?? 'Data save error');
      return;
    }
    if (!accounts || !sheet?.id || !assetsReadyForCompoundReturn(accounts)) return;
    const edited = {
      ...compoundReturnData,
      monthlyEarnedIncome: nd1MonthlyEarnedIncome(compoundReturnData, data),
    };
    const changes = changedFields(compoundReturnInputsOf(sheet), edited);
    if (Object.keys(changes).length === 0) return;
    this.balanceSheetService.updateBalanceSheet(changes, { ...sheet, ...changes, id: sheet.id }).subscribe({
      error: (error: unknown) => {
        console.error(error);
        void this.messages.toast(errorMessage(error) ?? 'Error while updating compound return chart');
      },
    });
  }

  private showing(): Observable<unknown> {
    return merge(
      this.userSvc.getUser().pipe(
        take(1),
        tap((answer) => this.storedRatios.next(nd1DataFromUser(answer.data?.user as User | null))),
        catchError(() => EMPTY),
      ),
      this.balanceSheetService.getBalanceSheets().pipe(
        switchMap(() => this.balanceSheetService.activeSheetFromList().pipe(take(1))),
        tap((sheet) => {
          this.activeSheet = sheet;
          if (sheet) this.compoundReturnData = compoundReturnInputsOf(sheet);
        }),
        catchError((error: unknown) => logged(error)),
      ),
      this.accountsService.getAccounts().pipe(
        tap(() => (this.accountList = this.accountsService.accounts)),
        catchError((error: unknown) => logged(error)),
      ),
    );
  }
}

function logged(error: unknown): Observable<never> {
  console.error(error);
  return EMPTY;
}

/** The message a failure carries in its error part, if any. */
function errorMessage(error: unknown): string | null {
  const part = (error as { error?: unknown } | null)?.error;
  if (typeof part === 'string') return part;
  const message = (part as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : null;
}
