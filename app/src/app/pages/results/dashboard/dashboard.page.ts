import { CurrencyPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  MenuController,
  NavController,
  Platform,
  type RefresherCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward, chevronForward } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import type { Account, AccountsSummary } from '../../../core/accounts/account.model';
import { emptyAccountsSummary } from '../../../core/accounts/accounts-summary';
import { AccountsService } from '../../../core/accounts/accounts.service';
import type { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import { CompoundReturnService } from '../../../core/calculations/compound-return.service';
import { ChartLegendComponent } from '../../../core/charts/chart-legend.component';
import { dateSnapshots } from '../../../core/charts/snapshot-dating';
import type { Resource } from '../../../core/content/content.model';
import { describeFailure } from '../../../core/graphql/error-hook';
import { scaleInAnimation } from '../../../core/helpers/animations';
import { CommonService } from '../../../core/helpers/common.service';
import { findGoalOption, type GoalOption } from '../../../core/helpers/goal-definitions';
import { BottomMenuComponent } from '../../../core/menus/bottom-menu/bottom-menu.component';
import { getCompPercentage, noProgress, progressAccountLists, type ProgressStates } from '../../../core/progress/progress-steps';
import { RouterOutletService } from '../../../core/root/router-outlet.service';
import { AppSideMenuService } from '../../../core/session/app-side-menu.service';
import { AuthService } from '../../../core/session/auth.service';
import type { User } from '../../../core/user/user.model';
import { SessionStore } from '../../../core/session/session.store';
import { MessagesService } from '../../../core/messages/messages.service';
import { ContentService } from '../../../core/content/content.service';
import { signedAvatarUrl } from '../../../core/content/signed-avatar-url';
import { UserService } from '../../../core/user/user.service';
import { ProgressRingComponent } from '../../../core/widgets/progress-ring/progress-ring.component';
import { netWorthBar, netWorthColor } from '../../balance-sheets/accounts/net-worth';
import { showDefaultAvatar } from '../../balance-sheets/page-avatar/user-avatar';
import { LatestRefresh } from '../../balance-sheets/shared/latest-refresh';
import { SheetBarComponent } from '../../balance-sheets/sheet-bar/sheet-bar.component';
import type { SheetBarHost } from '../../balance-sheets/sheet-bar/sheet-bar-options';
import { DASHBOARD_PAGE_BAR, pillScrollOffset } from './dashboard-bar';
import {
  type CompoundProjection,
  type DebtPlan,
  type Nd1CalculatorData,
  currentUnearnedIncome,
  debtCardState,
  debtFreeMessage,
  educationalResources,
  emptyNd1CalculatorData,
  greeting,
  nd1CardState,
  wholeAmount,
} from './dashboard-cards';
import {
  debtPlanOf,
  debtSeries,
  firstProjectionInputs,
  nd1CalculatorOf,
  nd1Slices,
  nd2Shares,
  needsFirstProjection,
} from './dashboard-chart-data';
import { DashboardChartComponent } from './dashboard-chart/dashboard-chart.component';
import {
  COMPOUND_LEGEND,
  DEBT_LEGEND,
  ND1_LEGEND,
  ND2_LEGEND,
  compoundConfig,
  debtConfig,
  nd1Config,
  nd2Config,
} from './dashboard-chart-configs';
import { applyProgressSource, type ProgressSource } from './dashboard-progress';
import { StreamSlots } from './stream-slots';

const PROJECTION_ERROR = 'Data save error updating compound return calculator';
const NET_WORTH_CLASSES = { primary: 'account-color', danger: 'red-netWorth', medium: 'no-account-color' } as const;

/**
 * The home page: greeting with the implementation progress, primary goal, net worth, the sheet
 * switcher, the four planning cards with their charts and the educational cards. Everything is
 * read again each time the page is entered.
 */
@Component({
  selector: 'page-dashboard',
  imports: [
    CurrencyPipe,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonCheckbox,
    IonFooter,
    BottomMenuComponent,
    SheetBarComponent,
    ProgressRingComponent,
    DashboardChartComponent,
    ChartLegendComponent,
  ],
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage {
  private readonly userSvc = inject(UserService);
  private readonly content = inject(ContentService);
  private readonly messages = inject(MessagesService);
  private readonly session = inject(SessionStore);
  private readonly authService = inject(AuthService);
  private readonly sideMenu = inject(AppSideMenuService);
  private readonly accountsService = inject(AccountsService);
  private readonly balanceSheetService = inject(BalanceSheetService);
  private readonly compoundReturnService = inject(CompoundReturnService);
  private readonly common = inject(CommonService);
  private readonly routerOutlet = inject(RouterOutletService);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);

  readonly barOptions = DASHBOARD_PAGE_BAR;
  readonly barHost: SheetBarHost = {
    // A switch waits for the new sheet's user delivery, then takes the loader down and shows its toast.
    refresh: () => this.masterRefresh(true),
    popDismiss: async () => undefined,
  };
  private readonly bar = viewChild(SheetBarComponent);

  // --- Page state ---
  readonly accountList = signal<Account[]>([]);
  private readonly accountLists = computed(() => progressAccountLists(this.accountList()));
  readonly assetList = computed(() => this.accountLists().assetList);
  readonly nonExcludedAssets = computed(() => this.accountLists().nonExcludedAssets);
  readonly accountsSummary = signal<AccountsSummary>(emptyAccountsSummary());
  readonly userAvatar = signal<string | null>(null);
  readonly primaryGoal = signal<string | null>(null);
  readonly dashboardBannerMessage = signal<string | null>(null);
  readonly resourceList = signal<Resource[] | undefined>(undefined);
  readonly isDebtFree = signal(false);
  readonly progress = signal<ProgressStates>(noProgress());

  readonly nd1CalculatorData = signal<Nd1CalculatorData>(emptyNd1CalculatorData());
  readonly freedomNumber = signal(0);
  readonly lifestyleNumber = signal(0);
  readonly compoundReturnBurnUpChartData = signal<CompoundProjection | undefined>(undefined);
  readonly debtPayoffBurnDownChartData = signal<DebtPlan | undefined>(undefined);
  readonly nd2Data = computed(() => nd2Shares(this.accountsSummary()));
  /** The ND2 legend, taken a second after the accounts, once the chart has been drawn. */
  readonly nd2LegendShares = signal<[number, number, number] | undefined>(undefined);

  /** Doughnuts are a little wider than high on wide screens, as measured when the page is created. */
  readonly wideCharts = this.platform.width() > 640;
  readonly slideIndex = signal(0);

  // --- Derived view state ---
  readonly defaultAvatar = this.content.defaultAvatar;
  readonly firstName = signal<string | null>(this.session.firstName());
  readonly percentage = computed(() => getCompPercentage({ ...this.progress(), isDebtFree: this.isDebtFree() }));
  readonly heading = computed(() => greeting(this.firstName(), this.dashboardBannerMessage(), this.percentage()));
  readonly goal = computed<GoalOption | undefined>(() => this.getPersonalGoal(this.primaryGoal()));
  readonly hasAccounts = computed(() => this.accountList().length > 0);
  readonly netWorthClass = computed(() => NET_WORTH_CLASSES[netWorthColor(this.accountList().length, this.accountsSummary().netWorth)]);
  readonly netWorthBar = computed(() => netWorthBar(this.accountsSummary()));
  readonly nd1State = computed(() => nd1CardState(this.nd1CalculatorData()));
  readonly nd1Chart = computed(() => nd1Slices(this.nd1CalculatorData()));
  readonly debtState = computed(() => debtCardState(this.debtPayoffBurnDownChartData(), this.isDebtFree()));
  readonly debtChart = computed(() => debtSeries(this.debtPayoffBurnDownChartData()?.yearlySnapshots ?? []));
  readonly unearnedIncome = computed(() => currentUnearnedIncome(this.compoundReturnBurnUpChartData()));
  readonly congratulation = computed(() => debtFreeMessage(this.firstName()));

  // --- Charts ---
  readonly nd1Legend = ND1_LEGEND;
  readonly debtLegendData = DEBT_LEGEND;
  readonly legendData = COMPOUND_LEGEND;
  readonly nd2legends = computed(() => (this.nd2LegendShares() ? ND2_LEGEND : []));
  readonly nd1Shares = computed(() => {
    const nd1 = this.nd1CalculatorData();
    return [nd1.living, nd1.giving, nd1.wealth, nd1.debt];
  });
  private readonly withCommas = (value: number) => this.common.numberWithCommas(value);
  readonly nd1Config = computed(() =>
    nd1Config({
      labels: this.nd1Chart().labels,
      values: this.nd1Chart().data,
      base: () => this.nd1CalculatorData().earnedIncome,
      withCommas: this.withCommas,
      wide: this.wideCharts,
      bodySize: 15,
    }),
  );
  readonly nd2Config = computed(() =>
    nd2Config({
      labels: ND2_LEGEND.map((entry) => entry.text),
      values: this.nd2Data(),
      base: () => this.accountsSummary().totalWealthAccount,
      withCommas: this.withCommas,
      wide: this.wideCharts,
      bodySize: this.platform.width() <= 640 ? 10 : 15,
    }),
  );
  readonly debtConfig = computed(() => debtConfig(this.debtChart(), () => this.debtPayoffBurnDownChartData()?.yearlySnapshots ?? []));
  /** Its flat lines and axis follow the latest user record, whichever of user and sheet came first. */
  readonly compoundConfig = computed(() =>
    compoundConfig(this.compoundReturnBurnUpChartData()?.yearlySnapshots ?? [], this.freedomNumber(), this.lifestyleNumber()),
  );

  /** The streams of the latest load, and the sheet switch waiting for its user record. */
  private readonly load = new LatestRefresh();
  private readonly slots = new StreamSlots();
  /** Sheets whose emptied projection this showing of the page has already asked for. */
  private readonly projectionsAsked = new Set<string>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Between entering and leaving. */
  private shown = false;
  /** The sheet the debt and compound charts were last prepared for. */
  private preparedSheetId: string | null = null;

  constructor() {
    addIcons({ arrowForward, chevronForward });
    this.readBanner();
    void this.sideMenuInit();
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  // --- Lifecycle ---

  ionViewWillEnter(): void {
    const badge = document.getElementsByClassName('grecaptcha-badge')[0] as HTMLElement | undefined;
    if (badge) badge.style.visibility = 'hidden';
    this.shown = true;
    this.routerOutlet.swipebackEnabled = false;
    this.firstName.set(this.session.firstName());
    this.projectionsAsked.clear();
    void this.masterRefresh(true).catch(() => undefined);
  }

  ionViewDidEnter(): void {
    const sheetId = this.session.activeBalanceSheet();
    this.later(() => this.scrollToActivePill(sheetId), 2000);
  }

  ionViewWillLeave(): void {
    this.leave();
    this.routerOutlet.swipebackEnabled = true;
  }

  private leave(): void {
    this.shown = false;
    this.load.release();
    this.slots.releaseAll();
    // Nothing more arrives for a switch still waiting: let it take its loader down.
    this.load.settle();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  // --- Load ---

  /**
   * Reads the sheets, the active sheet's accounts and the resources (and from them the user,
   * the active and the default sheet). The previous load's streams are released first, so one
   * still watching a sheet switched away from cannot overwrite the page. Resolves on the first
   * user record of this load; rejects when the accounts or the user cannot be read.
   */
  masterRefresh(force = false): Promise<void> {
    const firstUser = this.load.start();
    this.slots.releaseAll();
    this.load.hold(
      this.balanceSheetService.getBalanceSheets(force).subscribe({
        next: (result) => {
          try {
            this.onSheets(result.data?.balanceSheets);
          } catch (error) {
            console.error('error', error);
          }
        },
        error: (error: unknown) => console.error('error', error),
      }),
      this.accountsService.getAccounts(force).subscribe({
        next: () => this.onAccounts(force),
        error: (error: unknown) => this.load.settle(error),
      }),
      this.content.getResources(force).subscribe({
        next: (result) => {
          const resources = result.data?.resources;
          if (resources) this.resourceList.set(educationalResources(resources as Resource[]));
        },
        error: (error: unknown) => console.error('Resources failed to load', error),
      }),
    );
    return firstUser;
  }

  private onSheets(delivered: BalanceSheet[] | null | undefined): void {
    if (delivered) this.bar()?.showActive();
    this.setBalanceSheetDashboardData();
    const defaultSheet = this.balanceSheetService.getDefaultBalanceSheetSync();
    if (defaultSheet) this.applyProgress({ from: 'defaultSheet', sheet: defaultSheet });
    this.slots.set(
      'defaultAccounts',
      this.accountsService.getDefaultAccounts().subscribe({
        next: () => {
          this.applyProgress({ from: 'defaultAccounts', accounts: this.accountsService.defaultAccounts });
        },
        error: (error: unknown) => console.error('error', error),
      }),
    );
  }

  private onAccounts(force: boolean): void {
    this.slots.set(
      'user',
      this.userSvc.getUser(force).subscribe({
        next: (answer) => {
          const user = answer?.data?.user as User | null | undefined;
          if (user) this.onUser(user);
        },
        error: (error: unknown) => this.load.settle(error),
        // A load without a user record still ends the switch waiting for it.
        complete: () => this.load.settle(),
      }),
    );
    this.accountList.set(this.accountsService.accounts);
    this.accountsSummary.set({ ...this.accountsService.accountsSummary });
    const shares = this.nd2Data();
    this.later(() => this.nd2LegendShares.set(shares), 1000);
  }

  private onUser(user: User): void {
    this.setUserDashboardData(structuredClone(user));
    if (user.avatar) {
      this.slots.set(
        'avatar',
        signedAvatarUrl(this.content, user.avatar).subscribe({
          next: (signedUrl) => {
            if (signedUrl) this.userAvatar.set(signedUrl);
          },
          error: (error: unknown) => console.error('Avatar address failed to load', error),
        }),
      );
    }
    this.primaryGoal.set(user.primaryGoal ?? null);
    this.isDebtFree.set(user.isDebtFree === true);
    this.applyProgress({ from: 'user', user });
    this.load.settle();
  }

  private applyProgress(source: ProgressSource): void {
    this.progress.update((states) => applyProgressSource(states, source));
  }

  /** The user's figures and the ND1 chart. */
  setUserDashboardData(user: User): void {
    this.freedomNumber.set(user.resultFreedom ?? 0);
    this.lifestyleNumber.set(user.resultLifestyle ?? 0);
    this.nd1CalculatorData.set(nd1CalculatorOf(user));
  }

  /**
   * Watches the active sheet and prepares the debt and compound charts from it. The debt plan
   * of another sheet is cleared at once; that of the same sheet stays until the new delivery
   * replaces it, so each sheet-list delivery does not make the card blink.
   */
  setBalanceSheetDashboardData(): void {
    if (this.preparedSheetId !== this.session.activeBalanceSheet()) this.debtPayoffBurnDownChartData.set(undefined);
    this.preparedSheetId = this.session.activeBalanceSheet();
    this.slots.set(
      'activeSheet',
      this.balanceSheetService.getActiveV2().subscribe({
        next: (answer) => {
          const stored = answer?.data?.balanceSheet;
          if (stored) this.onActiveSheet(structuredClone(stored));
        },
        error: (error: unknown) => console.error('error', error),
      }),
    );
  }

  /**
   * The debt plan is read from every delivery, whatever the state of the projection: a sheet of
   * debts only has no counted asset, so its stored projection stays empty after every calculation,
   * and its plan must still show.
   */
  private onActiveSheet(sheet: BalanceSheet): void {
    this.debtPayoffBurnDownChartData.set(debtPlanOf(sheet, (snapshots) => dateSnapshots(snapshots)));
    if (needsFirstProjection(sheet)) {
      this.requestFirstProjection(sheet);
      return;
    }
    this.compoundReturnBurnUpChartData.set({ yearlySnapshots: dateSnapshots(sheet.yearlySnapshotsCompoundReturn ?? []) });
  }

  /**
   * Asks the server for the emptied projection of the active sheet. The server stores it on the
   * sheet; the calculation itself is never cached, so the sheet is read again from the server,
   * which refreshes the cached copy the page watches and draws the new projection at once. One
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

  // --- Operations ---

  doRefresh(event: RefresherCustomEvent): void {
    void this.masterRefresh(true).catch(() => undefined);
    this.later(() => void event.target.complete(), 400);
  }

  /**
   * 750 ms after the sign-in check the side menus follow the session. The session is asked again
   * when the timer ends: a logout right after reaching the page must not bring the menus back.
   */
  async sideMenuInit(): Promise<void> {
    await this.authService.isUserLoggedIn();
    setTimeout(() => {
      void this.authService.isUserLoggedIn().then((loggedIn) => this.sideMenu.setSideMenuEnabled(loggedIn));
    }, 750);
  }

  navigateToProfile(): void {
    void this.menuCtrl.open();
  }

  openProgress(): void {
    void this.navCtrl.navigateForward('/progress', { animation: scaleInAnimation });
  }

  openGoals(): void {
    void this.navCtrl.navigateForward('goals');
  }

  openBalanceSheet(event?: Event): void {
    event?.stopPropagation();
    void this.router.navigate(['balancesheet']);
  }

  getPersonalGoal(value: string | null | undefined): GoalOption | undefined {
    return findGoalOption('primaryGoal', value);
  }

  avatarFailed(event: Event): void {
    showDefaultAvatar(event, this.defaultAvatar);
  }

  /** The debt-free checkbox: the page shows the new state at once, whatever the write does. */
  debtFreeChanged(checked: boolean): void {
    this.isDebtFree.set(checked);
    this.updateDebt();
  }

  updateDebt(): void {
    this.userSvc
      .updateUser({ isDebtFree: this.isDebtFree() })
      .catch((error: unknown) => console.error('Saving the debt-free mark failed', error));
  }

  assets_liabilities_gridClick(kind: 'asset' | 'liability', event?: Event): void {
    event?.stopPropagation();
    void this.navCtrl.navigateForward('balancesheet', { state: { asset: kind === 'asset', liability: kind === 'liability' } });
  }

  openND1(event?: Event): void {
    event?.stopPropagation();
    void this.navCtrl.navigateForward('nd1details');
  }

  openND2(): void {
    void this.navCtrl.navigateForward('nd2details');
  }

  openDebtPayoff(): void {
    void this.navCtrl.navigateForward('debtpayoff');
  }

  openCompoundReturn(): void {
    void this.navCtrl.navigateForward('compoundreturn', { state: {} });
  }

  explore(): void {
    void this.navCtrl.navigateForward('resources');
  }

  openResource(id: string): void {
    void this.navCtrl.navigateForward(`/resourceDetails/${id}`);
  }

  /** A card figure in whole dollars with thousands separators; empty when the figure is missing. */
  amount(value: number | null | undefined): string {
    return wholeAmount(value, (n) => this.common.numberWithCommas(n));
  }

  // --- Educational slider (phones) ---

  slideChanged(track: HTMLElement): void {
    const width = track.clientWidth + 16;
    if (width > 0) this.slideIndex.set(Math.round(track.scrollLeft / width));
  }

  goToSlide(track: HTMLElement, index: number): void {
    track.scrollTo({ left: index * (track.clientWidth + 16), behavior: 'smooth' });
  }

  private scrollToActivePill(sheetId: string | null): void {
    const pill = this.bar()?.pillElement(sheetId);
    if (!pill) return;
    const offset = pillScrollOffset(pill.getBoundingClientRect().left, this.platform.width());
    if (offset !== null) pill.parentElement?.scrollTo({ left: offset });
  }
}
