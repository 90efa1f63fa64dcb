import { Injectable, inject, signal } from '@angular/core';
import { EMPTY, Observable, Subject, catchError, take, tap, merge } from 'rxjs';

import { Account, AccountsSummary } from '../../../core/accounts/account.model';
import { emptyAccountsSummary } from '../../../core/accounts/accounts-summary';
import { AccountsService } from '../../../core/accounts/accounts.service';
import { LatestStreams } from '../../../core/helpers/latest-streams';
import { User } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';
import { Targets, Tier, targetsFromUser, tierLists } from './nd2-rules';

/**
 * The ND2 page's data: the user's tier targets as stored, and the active sheet's summary and
 * accounts by tier, read from the server on each showing and released when the page is left.
 */
@Injectable()
export class Nd2Store {
  private readonly userSvc = inject(UserService);
  private readonly accountsService = inject(AccountsService);

  readonly summary = signal<AccountsSummary>(emptyAccountsSummary());
  readonly lists = signal<Record<Tier, Account[]>>({ t1: [], t2: [], t3: [] });

  /** The targets as the user record holds them, each time it is read on entering. */
  private readonly storedTargets = new Subject<Targets>();
  readonly storedTargets$ = this.storedTargets.asObservable();
  /** Each accounts delivery: the chart is drawn again. */
  private readonly accountDeliveries = new Subject<void>();
  readonly accountsDelivered$ = this.accountDeliveries.asObservable();

  /** The reads of the current showing, released when the page is left. */
  private readonly shown = new LatestStreams(() => this.showing());

  enter(): void {
    this.shown.start();
  }

  leave(): void {
    this.shown.release();
  }

  /** Stores the targets, an empty one as 0. */
  async save(targets: Targets): Promise<void> {
    await this.userSvc.updateUser({
      t1Target: targets.t1 ?? 0,
      t2Target: targets.t2 ?? 0,
      t3Target: targets.t3 ?? 0,
    });
  }

  private showing(): Observable<unknown> {
    return merge(
      this.userSvc.getUser().pipe(
        take(1),
        tap((answer) => this.storedTargets.next(targetsFromUser(answer.data?.user as User | null))),
        catchError(() => EMPTY),
      ),
      this.accountsService.getAccounts(true).pipe(
        tap(() => {
          this.summary.set({ ...this.accountsService.accountsSummary });
          this.lists.set(tierLists(this.accountsService.accounts));
          this.accountDeliveries.next();
        }),
        catchError((error: unknown) => {
          console.error(error);
          return EMPTY;
        }),
      ),
    );
  }
}
