import { Injectable, inject, signal } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  combineLatest,
  filter,
  firstValueFrom,
  from,
  startWith,
  switchMap,
  take,
  tap,
  merge,
} from 'rxjs';

import { Account } from '../../../core/accounts/account.model';
import { AccountsService } from '../../../core/accounts/accounts.service';
import { isCountedDebt } from '../../../core/accounts/counted-debt';
import type { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import { DebtPayoffResult, SortPayoffBy } from '../../../core/calculations/debt-payoff.model';
import { DebtPayoffService } from '../../../core/calculations/debt-payoff.service';
import { LatestStreams } from '../../../core/helpers/latest-streams';
import { MessagesService } from '../../../core/messages/messages.service';
import { type StoredDebtPlan, storedDebtPlan } from '../../../core/planning/debt-plan';
import { SessionStore } from '../../../core/session/session.store';
import { User } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';
import { DEFAULT_PAYOFF_ORDER, debtsFingerprint } from './debt-payoff-rules';

/**
 * The debt payoff page's data: the active sheet's payoff rule, stored plan and accelerator amount,
 * the server's plan under the chosen rule, and the sheet's accounts. On each showing the plan is
 * asked for once the view stands and the sheet has come, then the accounts are watched: a delivery
 * whose counted debts changed since the last request asks again. Leaving releases the showing's
 * streams; the stored plan the chart draws is watched for the life of the page.
 */
@Injectable()
export class DebtPayoffStore {
  private readonly userSvc = inject(UserService);
  private readonly messages = inject(MessagesService);
  private readonly session = inject(SessionStore);
  private readonly balanceSheetService = inject(BalanceSheetService);
  private readonly accountsService = inject(AccountsService);
  private readonly debtPayoffService = inject(DebtPayoffService);

  readonly sortPayoffBy = signal<SortPayoffBy | string>(DEFAULT_PAYOFF_ORDER);
  /** The monthly accelerator as the server worked it out for the sheet's last plan. */
  readonly acceleratorAmount = signal(0);
  readonly firstName = signal<string | null>(null);
  readonly lastName = signal<string | null>(null);
  readonly debtPayoffResults = signal<DebtPayoffResult | null>(null);
  readonly accountList = signal<Account[]>([]);
  readonly plan = signal<StoredDebtPlan | null>(null);

  /** Each delivery of the stored plan: the chart is drawn again. */
  private readonly planDeliveries = new Subject<void>();
  readonly planDelivered$ = this.planDeliveries.asObservable();
  /** Each accounts delivery without a counted debt. */
  private readonly noCountedDebts = new Subject<void>();
  readonly noCountedDebt$ = this.noCountedDebts.asObservable();

  /** The reads of the current showing, released when the page is left. */
  private readonly shown = new LatestStreams(() => this.showing());
  private readonly viewStands = new BehaviorSubject(false);
  private readonly picks = new Subject<SortPayoffBy | string>();
  private readonly accountWatches = new Subject<void>();
  /** The stored plan's latest watch, for the life of the page. */
  private readonly planWatch = new LatestStreams(() => this.watchStoredPlan());
  private planWatched = false;
  /** Only the latest plan request's answer is shown. */
  private latestRequest = 0;
  /** The debts as they were when the plan was last requested. */
  private plannedDebts: string | null = null;

  constructor() {
    this.readNames();
  }

  /** The page is about to show: the sheet is read again and the plan asked for once the view stands. */
  enter(): void {
    this.viewStands.next(false);
    this.shown.start();
  }

  /** The view stands: the stored plan's watch starts the first time. */
  viewShown(): void {
    if (!this.planWatched) this.watchPlan();
    this.viewStands.next(true);
  }

  leave(): void {
    this.shown.release();
  }

  /** A rule was tapped: plan with it and store it, unless it is the stored one already. */
  pick(rule: SortPayoffBy | string): void {
    this.sortPayoffBy.set(rule);
    this.readNames();
    this.picks.next(rule);
  }

  /** After the account form has closed: a saved change then shows in the plan. */
  async replanAfterEdit(): Promise<void> {
    await this.requestPlan(false);
    this.accountWatches.next();
    this.watchPlan();
  }

  /** Asks the server for the plan under the selected rule; never fails. */
  async requestPlan(withLoader: boolean): Promise<void> {
    const request = ++this.latestRequest;
    // Before the accounts are first loaded the first delivery sets what was planned.
    const accounts = this.accountsService.accounts;
    this.plannedDebts = accounts.length ? debtsFingerprint(accounts) : null;
    if (withLoader) await this.messages.presentLoader();
    try {
      const answer = await firstValueFrom(this.debtPayoffService.calculateDebtPayoff(this.sortPayoffBy()));
      if (request === this.latestRequest && answer.data?.calculateDebtPayoff) {
        this.debtPayoffResults.set(answer.data.calculateDebtPayoff);
      }
    } catch {
      // The error hook has shown the server's message; the shown plan stays.
    } finally {
      await this.messages.dismissLoader();
    }
  }

  private showing(): Observable<unknown> {
    let sheetArrived: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (sheetArrived = resolve));
    return merge(
      this.balanceSheetService.watchActiveSheet(true).pipe(
        tap({
          next: (answer) => {
            const sheet = answer?.data?.balanceSheet;
            if (sheet?.sortPayoffBy) this.sortPayoffBy.set(sheet.sortPayoffBy);
            if (sheet) this.takeAccelerator(sheet);
            sheetArrived();
          },
          error: () => sheetArrived(),
        }),
        catchError(() => EMPTY),
      ),
      combineLatest([this.viewStands.pipe(filter(Boolean), take(1)), from(arrived)]).pipe(
        switchMap(() => from(this.requestPlan(false))),
        switchMap(() => {
          // The request stored a new plan on the sheet: draw that one.
          this.watchPlan();
          // The first watch starts at once; each later one (after the account form) replaces it.
          return this.accountWatches.pipe(
            startWith(undefined),
            switchMap(() => this.watchAccounts()),
          );
        }),
      ),
      this.picks.pipe(switchMap((rule) => this.planPicked(rule))),
    );
  }

  /** Plans with the picked rule (with the loader) and stores it, once per rule the sheet does not hold yet. */
  private planPicked(rule: SortPayoffBy | string): Observable<unknown> {
    let busy = false;
    return this.balanceSheetService.watchActiveSheet(true).pipe(
      tap((answer) => {
        const sheet = answer?.data?.balanceSheet;
        if (!sheet || busy || sheet.sortPayoffBy === rule) return;
        busy = true;
        void this.requestPlan(true).then(() => {
          this.storeRule();
          busy = false;
        });
      }),
      catchError(() => EMPTY),
    );
  }

  private storeRule(): void {
    const id = this.session.activeBalanceSheet();
    if (!id) return;
    const sortPayoffBy = this.sortPayoffBy();
    this.balanceSheetService.updateBalanceSheet({ sortPayoffBy }, { id, sortPayoffBy }).subscribe({
      error: () => undefined,
    });
  }

  private watchPlan(): void {
    this.planWatched = true;
    this.planWatch.start();
  }

  /** The stored plan the chart draws; a delivery without a complete plan keeps the one shown. */
  private watchStoredPlan(): Observable<unknown> {
    return this.balanceSheetService.watchActiveSheet(true).pipe(
      tap((answer) => {
        const sheet = answer?.data?.balanceSheet;
        if (!sheet) return;
        const plan = storedDebtPlan(sheet);
        if (plan) this.plan.set(plan);
        this.takeAccelerator(sheet);
        this.planDeliveries.next();
      }),
      catchError(() => EMPTY),
    );
  }

  private watchAccounts(): Observable<unknown> {
    return this.accountsService.getAccounts().pipe(
      tap(() => {
        const accounts = this.accountsService.accounts;
        this.accountList.set(accounts);
        if (!accounts.some(isCountedDebt)) this.noCountedDebts.next();
        // A debt stored after the last request (an edit whose save answered later): plan again.
        const debts = debtsFingerprint(accounts);
        if (this.plannedDebts === null) this.plannedDebts = debts;
        else if (debts !== this.plannedDebts) void this.requestPlan(false).then(() => this.watchPlan());
      }),
      catchError((error: unknown) => {
        console.error(error);
        return EMPTY;
      }),
    );
  }

  private takeAccelerator(sheet: BalanceSheet): void {
    this.acceleratorAmount.set(sheet.acceleratorAmount ?? 0);
  }

  private readNames(): void {
    this.userSvc
      .getUser()
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          const user = answer.data?.user as User | null | undefined;
          this.firstName.set(user?.firstName ?? null);
          this.lastName.set(user?.lastName ?? null);
        },
        error: () => undefined,
      });
  }
}
