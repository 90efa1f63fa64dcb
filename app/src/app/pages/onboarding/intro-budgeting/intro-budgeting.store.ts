import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, Subject, catchError, firstValueFrom, tap, merge } from 'rxjs';

import type { Account } from '../../../core/accounts/account.model';
import { AccountsService } from '../../../core/accounts/accounts.service';
import type { CompoundReturnInputs } from '../../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import { compoundReturnInputsOf } from '../../../core/calculations/compound-return.model';
import { changedFields } from '../../../core/helpers/changed-fields';
import { LatestStreams } from '../../../core/helpers/latest-streams';
import { MessagesService } from '../../../core/messages/messages.service';
import type { User } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';
import { cachedUser, userFrom } from '../shared/save-and-advance';
import { BudgetData, budgetChanges, followWealth, sheetMayFollowWealth } from './budgeting-rules';

/**
 * The budgeting step's data: on each showing the user record, the active sheet's compound-return
 * inputs and the accounts are watched until the step is left. Saving stores the ratios on the user
 * and lets the sheet's earned income follow the wealth share.
 */
@Injectable()
export class IntroBudgetingStore {
  private readonly userSvc = inject(UserService);
  private readonly balanceSheetService = inject(BalanceSheetService);
  private readonly accountsService = inject(AccountsService);
  private readonly messages = inject(MessagesService);

  /** Each user record delivered while the step shows; the page merges its ratios in. */
  private readonly users = new Subject<User>();
  readonly userArrived$ = this.users.asObservable();

  private compoundReturnData: CompoundReturnInputs = {};
  private accountList?: Account[];
  private readonly shown = new LatestStreams(() => this.showing());

  enter(): void {
    this.shown.start();
  }

  leave(): void {
    this.shown.release();
  }

  /** Stores the ratios on the user. The cached user is read at once, before the caller moves on. */
  async saveBudget(data: BudgetData): Promise<void> {
    const user = await cachedUser(this.userSvc);
    await this.userSvc.updateUser(budgetChanges(user, data));
  }

  /** The sheet's compound-return inputs follow the wealth share, where the sheet may; a failed update is told. */
  async followWealthOnSheet(data: BudgetData): Promise<void> {
    const inputs = followWealth(this.compoundReturnData, data);
    if (!sheetMayFollowWealth(this.accountList)) return;
    const sheet = await firstValueFrom(this.balanceSheetService.activeSheetFromList());
    if (!sheet?.id) return;
    const changes = changedFields(sheet, inputs);
    if (Object.keys(changes).length === 0) return;
    try {
      await firstValueFrom(
        this.balanceSheetService.updateBalanceSheet(changes, {
          ...sheet,
          ...changes,
          id: sheet.id,
        }),
      );
    } catch (err) {
      console.error('Updating the compound-return earned income failed', err);
      void this.messages.toast(innerMessage(err) ?? 'Error while updating compound return chart');
    }
  }

  private showing(): Observable<unknown> {
    return merge(
      this.userSvc.getUser().pipe(
        tap((answer) => {
          const user = userFrom(answer);
          if (user) this.users.next(user);
        }),
        catchError((err: unknown) => {
          console.error('Reading the user failed', err);
          return EMPTY;
        }),
      ),
      this.balanceSheetService.getBalanceSheets().pipe(
        tap(() => {
          void firstValueFrom(this.balanceSheetService.activeSheetFromList()).then((sheet) => {
            if (sheet) this.compoundReturnData = compoundReturnInputsOf(sheet);
          });
        }),
        catchError((err: unknown) => {
          console.error('Reading the balance sheets failed', err);
          return EMPTY;
        }),
      ),
      this.accountsService.getAccounts().pipe(
        tap(() => (this.accountList = this.accountsService.accounts)),
        catchError((err: unknown) => {
          console.error('Reading the accounts failed', err);
          return EMPTY;
        }),
      ),
    );
  }
}

/** The message of a failure's inner error, when it carries one. */
export function innerMessage(err: unknown): string | null {
  const inner = (err as { error?: { message?: unknown } } | null)?.error;
  return typeof inner?.message === 'string' && inner.message ? inner.message : null;
}
