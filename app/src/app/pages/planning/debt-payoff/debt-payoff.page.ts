import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, computed, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonFooter, IonIcon, NavController } from '@ionic/angular';
import type { Chart } from 'chart.js';
import { Subscription, firstValueFrom, take } from 'rxjs';

import { Account } from '../../../core/accounts/account.model';
import { AccountsService } from '../../../core/accounts/accounts.service';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import { DebtPayoffResult, SortPayoffBy } from '../../../core/calculations/debt-payoff.model';
import { DebtPayoffService } from '../../../core/calculations/debt-payoff.service';
import { ChartLegendComponent } from '../../../core/charts/chart-legend.component';
import { loadChartJs } from '../../../core/charts/chart-loader';
import { pickGraphColors } from '../../../core/charts/graph-colors';
import { LegendEntry, readLegend } from '../../../core/charts/legend';
import { snapshotLineConfig } from '../../../core/charts/line-chart';
import { debtSnapshotHoverLines } from '../../../core/charts/snapshot-hover-lines';
import { BottomMenuComponent } from '../../../core/menus/bottom-menu/bottom-menu.component';
import { SessionStore } from '../../../core/session/session.store';
import { MessagesService } from '../../../core/messages/messages.service';
import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { UserService } from '../../../core/user/user.service';
import { User } from '../../../core/user/user.model';
import { BoxSelectComponent } from '../../../core/widgets/box-select/box-select.component';
import { openAccountForm } from '../../balance-sheets/shared/open-account-form';
import { DebtTutorialComponent } from '../tutorials/debt-tutorial.component';
import { PlanningHeaderComponent } from '../planning-shared/planning-header.component';
import { openTutorialSheet } from '../tutorials/open-tutorial';
import { TutorialButtonComponent } from '../tutorials/tutorial-button.component';
import {
  DEFAULT_PAYOFF_ORDER,
  NO_DEBTS_MESSAGE,
  PAYOFF_ORDERS,
  NeverPaidDebt,
  StoredPlan,
  accountDescription,
  acceleratorAmount,
  debtSeries,
  debtsFingerprint,
  greetingTitle,
  isCountedDebt,
  neverPaidDebts,
  neverPaidText,
  resultLines,
  storedPlan,
} from './debt-payoff-rules';

/** The legend is read back once the chart has settled. */
const LEGEND_DELAY_MS = 1000;

@Component({
  selector: 'page-debt-payoff',
  imports: [
    CurrencyPipe,
    FormsModule,
    IonContent,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFooter,
    BottomMenuComponent,
    PlanningHeaderComponent,
    BoxSelectComponent,
    ChartLegendComponent,
    TutorialButtonComponent,
  ],
  templateUrl: './debt-payoff.page.html',
  styleUrl: './debt-payoff.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DebtPayoffPage implements OnDestroy {
  private readonly userSvc = inject(UserService);
  private readonly messages = inject(MessagesService);
  private readonly session = inject(SessionStore);
  private readonly balanceSheetService = inject(BalanceSheetService);
  private readonly accountsService = inject(AccountsService);
  private readonly debtPayoffService = inject(DebtPayoffService);
  private readonly overlays = inject(OverlayControllers);
  private readonly navCtrl = inject(NavController);

  readonly payoffOrders = PAYOFF_ORDERS;
  readonly graphColors = pickGraphColors('--graph-red-crayola', '--graph-orange');

  readonly sortPayoffBy = signal<SortPayoffBy | string>(DEFAULT_PAYOFF_ORDER);
  readonly earnedIncome = signal(0);
  readonly debt = signal(0);
  readonly firstName = signal<string | null>(null);
  readonly lastName = signal<string | null>(null);
  readonly debtPayoffResults = signal<DebtPayoffResult | null>(null);
  readonly accountList = signal<Account[]>([]);
  readonly plan = signal<StoredPlan | null>(null);
  readonly legendData = signal<LegendEntry[]>([]);

  readonly accelerator = computed(() => acceleratorAmount(this.earnedIncome(), this.debt()));
  readonly greeting = computed(() => greetingTitle(this.firstName(), this.lastName()));
  readonly lines = computed(() => resultLines(this.debtPayoffResults()));
  readonly neverPaid = computed(() => neverPaidDebts(this.debtPayoffResults()));
  readonly neverPaidText = (debt: NeverPaidDebt): string => neverPaidText(debt);
  readonly debts = computed(() => this.debtPayoffResults()?.finalDebtResults ?? []);
  readonly showChart = computed(() => (this.plan()?.snapshots.length ?? 0) > 0);

  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('chartCanvas');
  private chart: Chart | null = null;
  private chartWatch: Subscription | null = null;
  private entrySubscriptions = new Subscription();
  private accountsWatch: Subscription | null = null;
  private pickWatch: Subscription | null = null;
  /** Only the latest plan request's answer is shown. */
  private requestCount = 0;
  /** The debts as they were when the plan was last requested. */
  private plannedDebts: string | null = null;
  private noDebtsAlert: HTMLIonAlertElement | null = null;
  private noDebtsAlertOpen = false;
  private entry = 0;
  private markShown: () => void = () => undefined;
  private destroyed = false;

  constructor() {
    this.setUserData();
  }

  ionViewWillEnter(): void {
    const entry = ++this.entry;
    const shown = new Promise<void>((resolve) => (this.markShown = resolve));
    this.entrySubscriptions.add(
      this.userSvc
        .getUser()
        .pipe(take(1))
        .subscribe({
          next: (answer) => {
            const user = answer.data?.user as User | null | undefined;
            this.earnedIncome.set(user?.currentEarnedIncome || 0);
            this.debt.set(user?.debt || 0);
          },
          error: () => undefined,
        }),
    );
    const sheetArrived = new Promise<void>((resolve) => {
      this.entrySubscriptions.add(
        this.balanceSheetService.getActiveV2(true).subscribe({
          next: (answer) => {
            const stored = answer?.data?.balanceSheet?.sortPayoffBy;
            if (stored) this.sortPayoffBy.set(stored);
            resolve();
          },
          error: () => resolve(),
        }),
      );
    });
    void Promise.all([shown, sheetArrived]).then(async () => {
      if (entry !== this.entry) return;
      await this.calculateDebtPayoffVariables(false);
      if (entry !== this.entry) return;
      this.watchAccounts();
      // The request stored a new plan on the sheet: draw that one.
      this.setBalanceSheetDashboardData();
    });
  }

  ionViewDidEnter(): void {
    // The chart's watch starts once, when the view first stands.
    if (!this.chartWatch) this.setBalanceSheetDashboardData();
    this.markShown();
  }

  ionViewWillLeave(): void {
    this.entry++;
    this.entrySubscriptions.unsubscribe();
    this.entrySubscriptions = new Subscription();
    this.accountsWatch?.unsubscribe();
    this.accountsWatch = null;
    this.pickWatch?.unsubscribe();
    this.pickWatch = null;
    // The alert is about this page: it does not stay over the next one.
    void this.noDebtsAlert?.dismiss();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.ionViewWillLeave();
    this.chartWatch?.unsubscribe();
    this.chart?.destroy();
    this.chart = null;
  }

  /** A rule was tapped: plan with it and store it, unless it is the stored one already. */
  update(rule: SortPayoffBy | string): void {
    this.sortPayoffBy.set(rule);
    this.setUserData();
    this.pickWatch?.unsubscribe();
    let busy = false;
    this.pickWatch = this.balanceSheetService.getActiveV2(true).subscribe({
      next: (answer) => {
        const sheet = answer?.data?.balanceSheet;
        if (!sheet || busy || sheet.sortPayoffBy === this.sortPayoffBy()) return;
        busy = true;
        void this.calculateDebtPayoffVariables(true).then(() => {
          this.updateSortPayoffBy();
          busy = false;
        });
      },
      error: () => undefined,
    });
  }

  /** Asks the server for the plan under the selected rule; never fails. */
  async calculateDebtPayoffVariables(withLoader: boolean): Promise<void> {
    const request = ++this.requestCount;
    // Before the accounts are first loaded the first delivery sets what was planned.
    const accounts = this.accountsService.accounts;
    this.plannedDebts = accounts.length ? debtsFingerprint(accounts) : null;
    if (withLoader) await this.messages.presentLoader();
    try {
      const answer = await firstValueFrom(this.debtPayoffService.calculateDebtPayoff(this.sortPayoffBy()));
      if (request === this.requestCount && answer.data?.calculateDebtPayoff) {
        this.debtPayoffResults.set(answer.data.calculateDebtPayoff);
      }
    } catch {
      // The error hook has shown the server's message; the shown plan stays.
    } finally {
      await this.messages.dismissLoader();
    }
  }

  updateSortPayoffBy(): void {
    const id = this.session.activeBalanceSheet();
    if (!id) return;
    const sortPayoffBy = this.sortPayoffBy();
    this.balanceSheetService.updateBalanceSheet({ sortPayoffBy }, { id, sortPayoffBy }).subscribe({
      error: () => undefined,
    });
  }

  setUserData(): void {
    this.userSvc
      .getUser()
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          const user = answer.data?.user as User | null | undefined;
          this.firstName.set(user?.firstName ?? null);
          this.lastName.set(user?.lastName ?? null);
          this.debt.set(user?.debt || 0);
        },
        error: () => undefined,
      });
  }

  /** (Re)starts the watch of the stored plan that the chart draws. */
  setBalanceSheetDashboardData(): void {
    this.chartWatch?.unsubscribe();
    this.chartWatch = this.balanceSheetService.getActiveV2(true).subscribe({
      next: (answer) => {
        const sheet = answer?.data?.balanceSheet;
        if (!sheet) return;
        const plan = storedPlan(sheet);
        if (plan) this.plan.set(plan);
        void this.debtPayoffDrawChart();
      },
      error: () => undefined,
    });
  }

  async debtPayoffDrawChart(): Promise<void> {
    const plan = this.plan();
    if (!plan || plan.snapshots.length === 0) {
      this.chart?.destroy();
      this.chart = null;
      this.legendData.set([]);
      return;
    }
    const Chart = await loadChartJs();
    const canvas = this.canvas()?.nativeElement;
    if (!canvas || this.destroyed) return;
    const series = debtSeries(plan.snapshots);
    const config = snapshotLineConfig({
      labels: series.labels,
      series: [
        {
          label: 'Current payoff',
          color: this.graphColors['--graph-red-crayola'],
          data: series.current,
        },
        {
          label: 'Accelerator payoff',
          color: this.graphColors['--graph-orange'],
          data: series.accelerator,
        },
      ],
      snapshots: () => this.plan()?.snapshots ?? [],
      hoverLines: (snapshot) => debtSnapshotHoverLines(snapshot),
      hoverOnPointOnly: true,
    });
    this.chart?.destroy();
    const chart = new Chart(canvas, config);
    this.chart = chart;
    setTimeout(() => {
      if (this.chart === chart) this.legendData.set(readLegend(chart));
    }, LEGEND_DELAY_MS);
  }

  async openNoDebtsAlert(): Promise<void> {
    if (this.noDebtsAlertOpen) return;
    this.noDebtsAlertOpen = true;
    const entry = this.entry;
    const alertCtrl = await this.overlays.alert();
    const alert = await alertCtrl.create({ message: NO_DEBTS_MESSAGE, buttons: ['Ok'] });
    if (entry !== this.entry) {
      // The page was left meanwhile.
      this.noDebtsAlertOpen = false;
      return;
    }
    this.noDebtsAlert = alert;
    void alert.onDidDismiss().then(() => {
      this.noDebtsAlertOpen = false;
      if (this.noDebtsAlert === alert) this.noDebtsAlert = null;
    });
    await alert.present();
  }

  accountDescription(id: string | null | undefined): string {
    return accountDescription(this.accountList(), id);
  }

  async editAccount(id: string | null | undefined, type: string): Promise<void> {
    if (!id) return;
    const modalCtrl = await this.overlays.modal();
    const modal = await openAccountForm(modalCtrl, { id, type });
    // Once closed: a saved change then shows in the plan (and, should the stored account only
    // arrive later, the accounts watch asks again when it does).
    await modal.onDidDismiss();
    await this.calculateDebtPayoffVariables(false);
    this.watchAccounts();
    this.setBalanceSheetDashboardData();
  }

  async openTutorial(): Promise<HTMLIonModalElement> {
    const modalCtrl = await this.overlays.modal();
    return openTutorialSheet(modalCtrl, DebtTutorialComponent, 'Debt payoff');
  }

  openND1(): Promise<boolean> {
    return this.navCtrl.navigateForward('nd1details');
  }

  goBack(): void {
    this.navCtrl.back();
  }

  private watchAccounts(): void {
    this.accountsWatch?.unsubscribe();
    this.accountsWatch = this.accountsService.getAccounts().subscribe({
      next: () => {
        const accounts = this.accountsService.accounts;
        this.accountList.set(accounts);
        if (!accounts.some(isCountedDebt)) void this.openNoDebtsAlert();
        // A debt stored after the last request (an edit whose save answered later): plan again.
        const debts = debtsFingerprint(accounts);
        if (this.plannedDebts === null) this.plannedDebts = debts;
        else if (debts !== this.plannedDebts) {
          void this.calculateDebtPayoffVariables(false).then(() => this.setBalanceSheetDashboardData());
        }
      },
      error: (error: unknown) => console.error(error),
    });
  }
}
