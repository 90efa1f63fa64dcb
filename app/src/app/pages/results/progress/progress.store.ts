import { Injectable, inject, signal } from '@angular/core';
import { EMPTY, Observable, catchError, firstValueFrom, tap } from 'rxjs';

import { AccountsService } from '../../../core/accounts/accounts.service';
import type { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import { changedFields } from '../../../core/helpers/changed-fields';
import { InFlight } from '../../../core/helpers/in-flight';
import { LatestStreams } from '../../../core/helpers/latest-streams';
import { serialiseImplementationProgress } from '../../../core/progress/implementation-progress';
import {
  type ManualStepState,
  type ProgressAccountLists,
  type ProgressStates,
  accountProgress,
  defaultSheetProgress,
  implementationProgressOf,
  noProgress,
  progressAccountLists,
  userProgress,
} from '../../../core/progress/progress-steps';
import type { User } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';

/**
 * The checklist's data: the steps' states from the user record, the default sheet and its accounts
 * (read on each showing; the accounts watch is released when the page is left), and the hand-ticked
 * steps' toggle, stored on the user record.
 */
@Injectable()
export class ProgressStore {
  private readonly userSvc = inject(UserService);
  private readonly balanceSheetService = inject(BalanceSheetService);
  private readonly accountsService = inject(AccountsService);

  readonly states = signal<ProgressStates>(noProgress());
  readonly lists = signal<ProgressAccountLists>(progressAccountLists([]));

  /** The default accounts' watch of the current showing, released when the page is left. */
  private readonly shown = new LatestStreams(() => this.watchDefaultAccounts());
  /**
   * One toggle at a time, until the server has stored it: a second tap meanwhile would be diffed
   * against a record without the first, and the page could show one state while the other is stored.
   */
  private readonly toggling = new InFlight();

  enter(): void {
    void this.readUser();
    void this.readDefaultSheet();
    this.shown.start();
  }

  leave(): void {
    this.shown.release();
  }

  /** Flips a hand-ticked step and stores all five; a tap before the server has answered does nothing. */
  toggle(state: ManualStepState): Promise<void> {
    return this.toggling.run(async () => {
      this.patch({ [state]: !this.states()[state] });
      const change = { implementationProgress: serialiseImplementationProgress(implementationProgressOf(this.states())) };
      await this.save(change);
    });
  }

  private watchDefaultAccounts(): Observable<unknown> {
    return this.accountsService.getDefaultAccounts().pipe(
      tap(() => {
        const lists = progressAccountLists(this.accountsService.defaultAccounts);
        this.lists.set(lists);
        this.patch(accountProgress(lists));
      }),
      catchError((error: unknown) => {
        console.error(error);
        return EMPTY;
      }),
    );
  }

  private patch(changes: Partial<ProgressStates>): void {
    this.states.update((states) => ({ ...states, ...changes }));
  }

  private async readUser(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.userSvc.getUser());
      const user = answer.data?.user as User | null;
      if (user) this.patch(userProgress(user, this.states()));
    } catch (error) {
      console.error(error);
    }
  }

  /**
   * The default sheet from the list the balance-sheet service holds. Opened by its address (after a
   * reload) nothing has loaded that list yet, so it is loaded here first.
   */
  private async readDefaultSheet(): Promise<void> {
    let sheet: BalanceSheet | undefined = await firstValueFrom(this.balanceSheetService.getDefaultBalanceSheet());
    if (!sheet) {
      try {
        await firstValueFrom(this.balanceSheetService.getBalanceSheets());
      } catch (error) {
        console.error(error);
      }
      sheet = await firstValueFrom(this.balanceSheetService.getDefaultBalanceSheet());
    }
    if (sheet) this.patch(defaultSheetProgress(sheet));
  }

  private async save(change: { implementationProgress: string }): Promise<void> {
    try {
      const answer = await firstValueFrom(this.userSvc.getUser());
      const changes = changedFields(answer.data?.user, change);
      if (Object.keys(changes).length === 0) return;
      await firstValueFrom(await this.userSvc.updateUser(changes));
    } catch (error) {
      // A refusal shows the server's message; the page keeps the state until it is shown again.
      console.error(error);
    }
  }
}
