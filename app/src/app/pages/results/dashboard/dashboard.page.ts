/*
 * Shows the home screen from the signals of a store that the component itself provides, so the
 * store lives and dies with the page. Entering the page starts a load in the store; leaving or
 * destroying it releases that load and cancels the page's pending timers. Between the two,
 * computed signals turn the store's figures into card states, legends and chart configurations,
 * which follow each new delivery. User actions run the other way, through small methods that
 * navigate, ask for a reload or hand one flag to the store. The sheet switcher reloads through the
 * host object, and each delivered sheet list makes it mark the active sheet again.
 */
import { CurrencyPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, type OnDestroy, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward, chevronForward } from 'ionicons/icons';

import { ChartLegendComponent } from '../../../shared/charts/chart-legend.component';
import { scaleInAnimation } from '../../../core/helpers/animations';
import { findGoalOption, type GoalOption } from '../../../core/helpers/goal-definitions';
import { numberWithCommas } from '../../../core/helpers/number-with-commas';
import { debtSeries } from '../../../core/planning/debt-plan';
import { nd1Slices } from '../../../core/planning/nd1-rules';
import { BottomMenuComponent } from '../../../shared/bottom-menu/bottom-menu.component';
import { RouterOutletService } from '../../../core/root/router-outlet.service';
import { ProgressRingComponent } from '../../../shared/widgets/progress-ring/progress-ring.component';
import { netWorthBar, netWorthColor } from '../../../shared/net-worth/net-worth';
import { showDefaultAvatar } from '../../../shared/header-avatar/user-avatar';
import { SheetBarComponent } from '../../../shared/sheet-bar/sheet-bar.component';
import type { SheetBarHost } from '../../../shared/sheet-bar/sheet-bar-options';
import { DASHBOARD_PAGE_BAR, pillScrollOffset } from '../../../shared/sheet-bar/dashboard-bar';
import { currentUnearnedIncome, debtCardState, debtFreeMessage, greeting, nd1CardState, wholeAmount } from './dashboard-cards';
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
import { DashboardStore } from './dashboard.store';

/**
 * Keyed by what netWorthColor returns. The `as const` keeps the keys and class names literal, so
 * the lookup in netWorthClass stops compiling if a colour has no entry here.
 */
const NET_WORTH_CLASSES = { primary: 'account-color', danger: 'red-netWorth', medium: 'no-account-color' } as const;

/**
 * The home page: greeting with the implementation progress, primary goal, net worth, the sheet
 * switcher, the four planning cards with their charts and the educational cards. Its data comes
 * from the page's own store, read again each time the page is entered.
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
  providers: [DashboardStore],
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage implements OnDestroy {
  private readonly store = inject(DashboardStore);
  private readonly routerOutlet = inject(RouterOutletService);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);

  readonly barOptions = DASHBOARD_PAGE_BAR;
  readonly barHost: SheetBarHost = {
    // A switch waits for the new sheet's user delivery, then takes the loader down and shows its toast.
    refresh: () => this.store.reload(true),
    // Nothing has to be closed on this page, so this resolves at once.
    popDismiss: async () => undefined,
  };
  /**
   * Undefined until the view has been rendered, which is why its users go through `?.`.
   */
  private readonly bar = viewChild(SheetBarComponent);

  // --- Page state, as the store holds it ---
  readonly accountList = this.store.accountList;
  readonly assetList = this.store.assetList;
  readonly nonExcludedAssets = this.store.nonExcludedAssets;
  readonly accountsSummary = this.store.accountsSummary;
  readonly userAvatar = this.store.userAvatar;
  readonly resourceList = this.store.resourceList;
  readonly isDebtFree = this.store.isDebtFree;
  readonly nd1CalculatorData = this.store.nd1CalculatorData;
  readonly freedomNumber = this.store.freedomNumber;
  readonly lifestyleNumber = this.store.lifestyleNumber;
  /**
   * The store's own signal under another name, not a copy. It is undefined until a projection has
   * been delivered, so the chart code below falls back to an empty list.
   */
  readonly compoundReturnBurnUpChartData = this.store.compoundProjection;
  readonly debtPayoffBurnDownChartData = this.store.debtPlan;
  readonly nd2Data = this.store.nd2Data;
  readonly nd2LegendShares = this.store.nd2LegendShares;
  readonly percentage = this.store.percentage;
  readonly defaultAvatar = this.store.defaultAvatar;

  /** Doughnuts are a little wider than high on wide screens, as measured when the page is created. */
  readonly wideCharts = this.platform.width() > 640;
  /**
   * Zero-based position in the educational slider. It is written by slideChanged from the real
   * scroll position; goToSlide only scrolls and lets the scrolling report back.
   */
  readonly slideIndex = signal(0);

  // --- Derived view state ---
  readonly heading = computed(() => greeting(this.store.firstName(), this.store.dashboardBannerMessage(), this.percentage()));
  readonly goal = computed<GoalOption | undefined>(() => this.getPersonalGoal(this.store.primaryGoal()));
  readonly hasAccounts = computed(() => this.accountList().length > 0);
  readonly netWorthClass = computed(() => NET_WORTH_CLASSES[netWorthColor(this.accountList().length, this.accountsSummary().netWorth)]);
  readonly netWorthBar = computed(() => netWorthBar(this.accountsSummary()));
  readonly nd1State = computed(() => nd1CardState(this.nd1CalculatorData()));
  readonly nd1Chart = computed(() => nd1Slices(this.nd1CalculatorData()));
  readonly debtState = computed(() => debtCardState(this.debtPayoffBurnDownChartData(), this.isDebtFree()));
  /**
   * Without a stored plan the series is built from an empty list, so the chart code needs no
   * separate case for undefined.
   */
  readonly debtChart = computed(() => debtSeries(this.debtPayoffBurnDownChartData()?.yearlySnapshots ?? []));
  readonly unearnedIncome = computed(() => currentUnearnedIncome(this.compoundReturnBurnUpChartData()));
  readonly congratulation = computed(() => debtFreeMessage(this.store.firstName()));

  // --- Charts ---
  readonly nd1Legend = ND1_LEGEND;
  readonly debtLegendData = DEBT_LEGEND;
  readonly legendData = COMPOUND_LEGEND;
  /**
   * The legend stays empty until the store sets the shares, one second after an accounts delivery,
   * so it does not appear ahead of the chart.
   */
  readonly nd2legends = computed(() => (this.nd2LegendShares() ? ND2_LEGEND : []));
  readonly nd1Shares = computed(() => {
    const nd1 = this.nd1CalculatorData();
    return [nd1.living, nd1.giving, nd1.wealth, nd1.debt];
  });
  /**
   * Passes on the value alone, so further arguments from a chart callback cannot reach
   * numberWithCommas.
   */
  private readonly withCommas = (value: number) => numberWithCommas(value);
  readonly nd1Config = computed(() =>
    nd1Config({
      labels: this.nd1Chart().labels,
      values: this.nd1Chart().values,
      // Handed over as a function, so each call reads the earned income of that moment and not the
      // one held when the configuration was built.
      base: () => this.nd1CalculatorData().earnedIncome,
      withCommas: this.withCommas,
      wide: this.wideCharts,
      bodySize: 15,
    }),
  );
  /**
   * Rebuilt when the shares change. The labels come from the full ND2_LEGEND and not from
   * nd2legends, so they are there even while the visible legend is still empty. Narrow screens get
   * a body size of 10 instead of 15.
   */
  readonly nd2Config = computed(() =>
    nd2Config({
      labels: ND2_LEGEND.map((entry) => entry.text),
      values: this.nd2Data(),
      base: () => this.accountsSummary().totalWealthAccount,
      withCommas: this.withCommas,
      wide: this.wideCharts,
      bodySize: this.wideCharts ? 15 : 10,
    }),
  );
  /**
   * The series is passed as a value and makes this recompute when the plan changes; the snapshots
   * go in as a function that reads the current plan when called.
   */
  readonly debtConfig = computed(() => debtConfig(this.debtChart(), () => this.debtPayoffBurnDownChartData()?.yearlySnapshots ?? []));
  /** Its flat lines and axis follow the latest user record, whichever of user and sheet came first. */
  readonly compoundConfig = computed(() =>
    compoundConfig(this.compoundReturnBurnUpChartData()?.yearlySnapshots ?? [], this.freedomNumber(), this.lifestyleNumber()),
  );

  /**
   * Handles of the timers still pending. A timer removes itself when it fires, and leave() clears
   * the rest, so no delayed step runs on a page that is gone.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ arrowForward, chevronForward });
    // takeUntilDestroyed() without an argument needs an injection context, so this belongs in the
    // constructor. The stream replays nothing; subscribing before the first enter() means no
    // delivery is missed. A delivery that comes before the bar is rendered is skipped here.
    this.store.sheetListDelivered$.pipe(takeUntilDestroyed()).subscribe(() => this.bar()?.showActive());
  }

  /**
   * Covers a page destroyed without a leave event. After a normal leave the timer set is already
   * empty, so the second pass has nothing to cancel.
   */
  ngOnDestroy(): void {
    this.leave();
  }

  // --- Lifecycle ---

  ionViewWillEnter(): void {
    // The reCAPTCHA script adds its badge to the document outside this component's template, hence
    // the lookup by class. There is no badge when the script has not run.
    const badge = document.getElementsByClassName('grecaptcha-badge')[0] as HTMLElement | undefined;
    if (badge) badge.style.visibility = 'hidden';
    // Swipe-back is a setting of the shared router outlet, not of this page, so ionViewWillLeave
    // has to turn it on again for the pages that follow.
    this.routerOutlet.swipebackEnabled = false;
    this.store.enter();
  }

  ionViewDidEnter(): void {
    // The id is taken on entry and the scroll follows two seconds later, leaving time for the
    // sheet pills to be drawn. If there is still no pill for that id, nothing is scrolled.
    const sheetId = this.store.activeSheetId();
    this.later(() => this.scrollToActivePill(sheetId), 2000);
  }

  ionViewWillLeave(): void {
    this.leave();
    this.routerOutlet.swipebackEnabled = true;
  }

  /**
   * The store's leave() also ends a reload that is still waiting, so a sheet switch in progress
   * gets its promise resolved and does not hang.
   */
  private leave(): void {
    this.store.leave();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * Delayed work on this page should go through here and not through a bare setTimeout, because
   * leave() can cancel only what is in the set. The handle is removed before `run`, so it does not
   * linger even if `run` throws.
   */
  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  // --- Operations ---

  doRefresh(event: RefresherCustomEvent): void {
    // The catch keeps a failed load from becoming an unhandled rejection. The refresher closes
    // after a fixed 400 ms, independent of the load, so a slow answer does not hold the spinner;
    // the cards update when the data arrives.
    void this.store.reload(true).catch(() => undefined);
    this.later(() => void event.target.complete(), 400);
  }

  openProfileMenu(): void {
    void this.menuCtrl.open();
  }

  openProgress(): void {
    void this.navCtrl.navigateForward('/progress', { animation: scaleInAnimation });
  }

  openGoals(): void {
    void this.navCtrl.navigateForward('goals');
  }

  openBalanceSheet(event?: Event): void {
    // Keeps the click from also reaching handlers on enclosing elements. The event is optional, so
    // the method can be called without one.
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
    // The store sets its signal before it sends the write, so the progress percentage changes at
    // once too. A failed write is only logged; the mark then stands until the next user record
    // sets it again.
    this.store.setDebtFree(checked);
  }

  assets_liabilities_gridClick(kind: 'asset' | 'liability', event?: Event): void {
    event?.stopPropagation();
    // Exactly one flag is true: 'asset' sends { asset: true, liability: false }.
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
    return wholeAmount(value, numberWithCommas);
  }

  // --- Educational slider (phones) ---

  slideChanged(track: HTMLElement): void {
    // One step is the visible width plus 16 px. With a clientWidth of 344 the step is 360: a
    // scrollLeft of 500 gives 1.39 and selects slide 1, while 560 gives 1.56 and selects slide 2.
    const width = track.clientWidth + 16;
    if (width > 0) this.slideIndex.set(Math.round(track.scrollLeft / width));
  }

  goToSlide(track: HTMLElement, index: number): void {
    // The inverse of slideChanged, so both must use the same 16 px: index 2 with a clientWidth of
    // 344 scrolls to 720.
    track.scrollTo({ left: index * (track.clientWidth + 16), behavior: 'smooth' });
  }

  private scrollToActivePill(sheetId: string | null): void {
    const pill = this.bar()?.pillElement(sheetId);
    if (!pill) return;
    // Measured against the viewport, so it needs the pill already laid out. A null result means no
    // scrolling, whereas 0 is a real target; hence the explicit comparison with null.
    const offset = pillScrollOffset(pill.getBoundingClientRect().left, this.platform.width());
    if (offset !== null) pill.parentElement?.scrollTo({ left: offset });
  }
}
