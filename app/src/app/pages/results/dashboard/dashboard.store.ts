import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { EMPTY, Observable, Subject, catchError, firstValueFrom, switchMap, tap, timer, merge } from 'rxjs';

import type { Account, AccountsSummary } from '../../../core/accounts/account.model';
import { emptyAccountsSummary } from '../../../core/accounts/accounts-summary';
import { AccountsService } from '../../../core/accounts/accounts.service';
import type { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import { CompoundReturnService } from '../../../core/calculations/compound-return.service';
import { dateSnapshots } from '../../../core/balance-sheets/snapshot-dating';
import type { Resource } from '../../../core/content/content.model';
import { ContentService } from '../../../core/content/content.service';
import { signedAvatarUrl } from '../../../core/content/signed-avatar-url';
import { describeFailure } from '../../../core/graphql/error-hook';
import { LatestStreams } from '../../../core/helpers/latest-streams';
import { MessagesService } from '../../../core/messages/messages.service';
import { type StoredDebtPlan, storedDebtPlan } from '../../../core/planning/debt-plan';
import { getCompPercentage, noProgress, progressAccountLists, type ProgressStates } from '../../../core/progress/progress-steps';
import { AppSideMenuService } from '../../../core/session/app-side-menu.service';
import { AuthService } from '../../../core/session/auth.service';
import { SessionStore } from '../../../core/session/session.store';
import type { User } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';
import { type CompoundProjection, type Nd1CalculatorData, educationalResources, emptyNd1CalculatorData } from './dashboard-cards';
import { firstProjectionInputs, nd1CalculatorOf, nd2Shares, needsFirstProjection } from './dashboard-chart-data';
import { applyProgressSource, type ProgressSource } from './dashboard-progress';

const PROJECTION_ERROR = 'Data save error updating compound return calculator';

/** How a load ended for the callers waiting on it: at its first user record, or with the failure. */
interface LoadEnd {
  error?: unknown;
}

/**
 * The dashboard's data: the sheets, the active sheet's accounts and plans, the user record, the
 * default sheet's progress and the educational resources. `enter()` is the one place that starts
 * the reads; each load replaces the one before (its streams are released, so one still watching
 * a sheet switched away from cannot overwrite the page), and `leave()` releases them all.
 */
@Injectable()
export class DashboardStore {
  private readonly userSvc = inject(UserService);
  private readonly content = inject(ContentService);
  private readonly messages = inject(MessagesService);
  private readonly session = inject(SessionStore);
  private readonly authService = inject(AuthService);
  private readonly sideMenu = inject(AppSideMenuService);
  private readonly accountsService = inject(AccountsService);
  private readonly balanceSheetService = inject(BalanceSheetService);
  private readonly compoundReturnService = inject(CompoundReturnService);

  readonly accountList = signal<Account[]>([]);
  private readonly accountLists = computed(() => progressAccountLists(this.accountList()));
  readonly assetList = computed(() => this.accountLists().assetList);
  readonly nonExcludedAssets = computed(() => this.accountLists().nonExcludedAssets);
  readonly accountsSummary = signal<AccountsSummary>(emptyAccountsSummary());
  readonly nd2Data = computed(() => nd2Shares(this.accountsSummary()));
  /** The ND2 legend, taken a second after the accounts, once the chart has been drawn. */
  readonly nd2LegendShares = signal<[number, number, number] | undefined>(undefined);

  /** The name as the session held it when the page was last entered. */
  readonly firstName = signal<string | null>(this.session.firstName());
  readonly activeSheetId = this.session.activeBalanceSheet;
  readonly defaultAvatar = this.content.defaultAvatar;
  readonly userAvatar = signal<string | null>(null);
  readonly primaryGoal = signal<string | null>(null);
  readonly dashboardBannerMessage = signal<string | null>(null);
  readonly resourceList = signal<Resource[] | undefined>(undefined);
  readonly isDebtFree = signal(false);
  readonly progress = signal<ProgressStates>(noProgress());
  readonly percentage = computed(() => getCompPercentage({ ...this.progress(), isDebtFree: this.isDebtFree() }));

  readonly nd1CalculatorData = signal<Nd1CalculatorData>(emptyNd1CalculatorData());
  readonly freedomNumber = signal(0);
  readonly lifestyleNumber = signal(0);
  readonly compoundProjection = signal<CompoundProjection | undefined>(undefined);
  readonly debtPlan = signal<StoredDebtPlan | undefined>(undefined);

  /** Each delivered list of sheets: the sheet switcher then marks the active sheet again. */
  private readonly sheetLists = new Subject<void>();
  readonly sheetListDelivered$ = this.sheetLists.asObservable();

  /** The streams of the latest load, released when the page is left. */
  private readonly load = new LatestStreams<boolean>((force) => this.readAll(force));
  private readonly loadEnds = new Subject<LoadEnd>();
  /** Sheets whose emptied projection this showing of the page has already asked for. */
  private readonly projectionsAsked = new Set<string>();
  private started = false;
  /** Between entering and leaving. */
  private shown = false;
  /** The sheet the debt and compound charts were last prepared for. */
  private preparedSheetId: string | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  /** Everything is read again from the server each time the page is entered. */
  enter(): void {
    if (!this.started) {
      this.started = true;
      this.readBanner();
      void this.followSessionWithSideMenus();
    }
    this.shown = true;
    this.firstName.set(this.session.firstName());
    this.projectionsAsked.clear();
    void this.reload(true).catch(() => undefined);
  }

  leave(): void {
    this.shown = false;
    this.load.release();
    // Nothing more arrives for a load still waiting: let its caller (a sheet switch) take its loader down.
    this.loadEnds.next({});
  }

  /**
   * Starts a new load. Resolves on its first user record (callers of an older load still waiting
   * resolve with it); rejects when the accounts or the user cannot be read.
   */
  reload(force = false): Promise<void> {
    const ended = firstValueFrom(this.loadEnds);
    this.load.start(force);
    return ended.then(({ error }) => {
      if (error !== undefined) throw error;
    });
  }

  /** The debt-free checkbox: the mark shows at once, whatever the write does. */
  setDebtFree(checked: boolean): void {
    this.isDebtFree.set(checked);
    this.userSvc.updateUser({ isDebtFree: checked }).catch((error: unknown) => console.error('Saving the debt-free mark failed', error));
  }

  private endLoad(error?: unknown): void {
    this.loadEnds.next(error === undefined ? {} : { error });
  }

  private readAll(force: boolean): Observable<unknown> {
    return merge(
      this.balanceSheetService.getBalanceSheets(force).pipe(
        switchMap((result) => this.onSheets(result.data?.balanceSheets)),
        catchError((error: unknown) => logged('error', error)),
      ),
      this.accountsService.getAccounts(force).pipe(
        switchMap(() => this.onAccounts(force)),
        catchError((error: unknown) => {
          this.endLoad(error);
          return EMPTY;
        }),
      ),
      this.content.getResources(force).pipe(
        tap((result) => {
          const resources = result.data?.resources;
          if (resources) this.resourceList.set(educationalResources(resources as Resource[]));
        }),
        catchError((error: unknown) => logged('Resources failed to load', error)),
      ),
    );
  }

  /** Each list of sheets: the active sheet's plans and the default sheet's progress are watched anew. */
  private onSheets(delivered: BalanceSheet[] | null | undefined): Observable<unknown> {
    try {
      if (delivered) this.sheetLists.next();
      // The debt plan of another sheet is cleared at once; that of the same sheet stays until the
      // new delivery replaces it, so each sheet-list delivery does not make the card blink.
      const activeId = this.session.activeBalanceSheet();
      if (this.preparedSheetId !== activeId) this.debtPlan.set(undefined);
      this.preparedSheetId = activeId;
      const defaultSheet = this.balanceSheetService.getDefaultBalanceSheetSync();
      if (defaultSheet) this.applyProgress({ from: 'defaultSheet', sheet: defaultSheet });
    } catch (error) {
      return logged('error', error);
    }
    return merge(
      this.balanceSheetService.watchActiveSheet().pipe(
        tap((answer) => {
          const stored = answer?.data?.balanceSheet;
          if (stored) this.onActiveSheet(structuredClone(stored));
        }),
        catchError((error: unknown) => logged('error', error)),
      ),
      this.accountsService.getDefaultAccounts().pipe(
        tap(() => this.applyProgress({ from: 'defaultAccounts', accounts: this.accountsService.defaultAccounts })),
        catchError((error: unknown) => logged('error', error)),
      ),
    );
  }

  /** Each delivery of the active sheet's accounts: the user record is watched anew. */
  private onAccounts(force: boolean): Observable<unknown> {
    this.accountList.set(this.accountsService.accounts);
    this.accountsSummary.set({ ...this.accountsService.accountsSummary });
    const shares = this.nd2Data();
    return merge(
      this.userSvc.getUser(force).pipe(
        tap({
          next: (answer) => {
            const user = answer?.data?.user as User | null | undefined;
            if (user) this.onUser(user);
          },
          error: (error: unknown) => this.endLoad(error),
          // A load without a user record still ends the switch waiting for it.
          complete: () => this.endLoad(),
        }),
        switchMap((answer) => this.avatarOf(answer?.data?.user as User | null | undefined)),
        catchError(() => EMPTY),
      ),
      timer(1000).pipe(tap(() => this.nd2LegendShares.set(shares))),
    );
  }

  private onUser(stored: User): void {
    const user = structuredClone(stored);
    this.freedomNumber.set(user.resultFreedom ?? 0);
    this.lifestyleNumber.set(user.resultLifestyle ?? 0);
    this.nd1CalculatorData.set(nd1CalculatorOf(user));
    this.primaryGoal.set(user.primaryGoal ?? null);
    this.isDebtFree.set(user.isDebtFree === true);
    this.applyProgress({ from: 'user', user });
    this.endLoad();
  }

  private avatarOf(user: User | null | undefined): Observable<unknown> {
    if (!user?.avatar) return EMPTY;
    return signedAvatarUrl(this.content, user.avatar).pipe(
      tap((signedUrl) => {
        if (signedUrl) this.userAvatar.set(signedUrl);
      }),
      catchError((error: unknown) => logged('Avatar address failed to load', error)),
    );
  }

  private applyProgress(source: ProgressSource): void {
    this.progress.update((states) => applyProgressSource(states, source));
  }

  /**
   * The debt plan is read from every delivery, whatever the state of the projection: a sheet of
   * debts only has no counted asset, so its stored projection stays empty after every calculation,
   * and its plan must still show.
   */
  private onActiveSheet(sheet: BalanceSheet): void {
    this.debtPlan.set(storedDebtPlan(sheet) ?? undefined);
    if (needsFirstProjection(sheet)) {
      this.requestFirstProjection(sheet);
      return;
    }
    this.compoundProjection.set({ yearlySnapshots: dateSnapshots(sheet.yearlySnapshotsCompoundReturn ?? []) });
  }

  /**
   * Asks the server for the emptied projection of the active sheet. The server stores it on the
   * sheet; the calculation itself is never cached, so the sheet is read again from the server,
   * which refreshes the cached copy the store watches and draws the new projection at once. One
   * request per sheet and showing: a sheet whose projection stays empty (no counted asset) is
   * not asked for again each time the re-read delivers it.
   */
  private requestFirstProjection(sheet: BalanceSheet): void {
    const id = sheet.id;
    if (!id || this.projectionsAsked.has(id)) return;
    this.projectionsAsked.add(id);
    firstValueFrom(this.compoundReturnService.calculateCompoundReturn(firstProjectionInputs(sheet)))
      // A page left meanwhile reads the sheet again when it is next entered.
      .then(() => (this.shown ? firstValueFrom(this.balanceSheetService.getBalanceSheetById(id, true)) : undefined))
      .catch((error: unknown) => {
        console.error(error);
        // A server refusal has been shown by the GraphQL error hook already.
        if (describeFailure(error).graphQLErrors.length > 0) return;
        const message = (error as { message?: unknown } | null)?.message;
        void this.messages.toast(typeof message === 'string' && message ? message : PROJECTION_ERROR);
      });
  }

  private readBanner(): void {
    this.content.configurations().subscribe({
      next: (answer) => {
        const entry = answer?.data?.configurations?.find((candidate) => candidate.key === 'dashboardBanner');
        if (entry) this.dashboardBannerMessage.set(entry.value);
      },
      error: (error: unknown) => console.error('Configuration failed to load', error),
    });
  }

  /**
   * 750 ms after the sign-in check the side menus follow the session. The session is asked again
   * when the timer ends: a logout right after reaching the page must not bring the menus back.
   */
  private async followSessionWithSideMenus(): Promise<void> {
    await this.authService.isUserLoggedIn();
    setTimeout(() => {
      void this.authService.isUserLoggedIn().then((loggedIn) => this.sideMenu.setSideMenuEnabled(loggedIn));
    }, 750);
  }
}

/** A failed stream of the load is written to the console; the rest of the load goes on. */
function logged(label: string, error: unknown): Observable<never> {
  console.error(label, error);
  return EMPTY;
}
