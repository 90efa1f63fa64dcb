import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, computed, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import type { Chart } from 'chart.js';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ChartLegendComponent } from '../../../shared/charts/chart-legend.component';
import { loadChartJs } from '../../../shared/charts/chart-loader';
import { pickGraphColors } from '../../../shared/charts/graph-colors';
import { LegendEntry, readLegend } from '../../../shared/charts/legend';
import { snapshotLineConfig } from '../../../shared/charts/line-chart';
import { debtSnapshotHoverLines } from '../../../shared/charts/snapshot-hover-lines';
import { BottomMenuComponent } from '../../../shared/bottom-menu/bottom-menu.component';
import type { SortPayoffBy } from '../../../core/calculations/debt-payoff.model';
import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { debtSeries } from '../../../core/planning/debt-plan';
import { BoxSelectComponent } from '../../../shared/widgets/box-select/box-select.component';
import { openAccountForm } from '../../../shared/account-form/open-account-form';
import { DebtTutorialComponent } from '../tutorials/debt-tutorial.component';
import { PlanningHeaderComponent } from '../planning-shared/planning-header.component';
import { openTutorialSheet } from '../../../shared/tutorials/open-tutorial';
import { TutorialButtonComponent } from '../../../shared/tutorials/tutorial-button.component';
import {
  NO_DEBTS_MESSAGE,
  PAYOFF_ORDERS,
  NeverPaidDebt,
  accountDescription,
  greetingTitle,
  neverPaidDebts,
  neverPaidText,
  resultLines,
} from './debt-payoff-rules';
import { DebtPayoffStore } from './debt-payoff.store';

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
  providers: [DebtPayoffStore],
  templateUrl: './debt-payoff.page.html',
  styleUrl: './debt-payoff.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DebtPayoffPage implements OnDestroy {
  private readonly store = inject(DebtPayoffStore);
  private readonly overlays = inject(OverlayControllers);
  private readonly navCtrl = inject(NavController);

  readonly payoffOrders = PAYOFF_ORDERS;
  readonly graphColors = pickGraphColors('--graph-red-crayola', '--graph-orange');

  readonly sortPayoffBy = this.store.sortPayoffBy;
  readonly debtPayoffResults = this.store.debtPayoffResults;
  readonly accountList = this.store.accountList;
  readonly plan = this.store.plan;
  readonly legendData = signal<LegendEntry[]>([]);

  /** The server's amount: whole cents, never below 0. */
  readonly accelerator = this.store.acceleratorAmount;
  readonly greeting = computed(() => greetingTitle(this.store.firstName(), this.store.lastName()));
  readonly lines = computed(() => resultLines(this.debtPayoffResults()));
  readonly neverPaid = computed(() => neverPaidDebts(this.debtPayoffResults()));
  readonly neverPaidText = (debt: NeverPaidDebt): string => neverPaidText(debt);
  readonly debts = computed(() => this.debtPayoffResults()?.finalDebtResults ?? []);
  readonly showChart = computed(() => (this.plan()?.yearlySnapshots.length ?? 0) > 0);

  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('chartCanvas');
  private chart: Chart | null = null;
  private noDebtsAlert: HTMLIonAlertElement | null = null;
  private noDebtsAlertOpen = false;
  /** Between entering and leaving. */
  private shown = false;
  private destroyed = false;

  constructor() {
    this.store.planDelivered$.pipe(takeUntilDestroyed()).subscribe(() => void this.debtPayoffDrawChart());
    this.store.noCountedDebt$.pipe(takeUntilDestroyed()).subscribe(() => void this.openNoDebtsAlert());
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.store.enter();
  }

  ionViewDidEnter(): void {
    this.store.viewShown();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.store.leave();
    // The alert is about this page: it does not stay over the next one.
    void this.noDebtsAlert?.dismiss();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.ionViewWillLeave();
    this.chart?.destroy();
    this.chart = null;
  }

  /** A rule was tapped: plan with it and store it, unless it is the stored one already. */
  update(rule: SortPayoffBy | string): void {
    this.store.pick(rule);
  }

  async debtPayoffDrawChart(): Promise<void> {
    const plan = this.plan();
    if (!plan || plan.yearlySnapshots.length === 0) {
      this.chart?.destroy();
      this.chart = null;
      this.legendData.set([]);
      return;
    }
    const Chart = await loadChartJs();
    const canvas = this.canvas()?.nativeElement;
    if (!canvas || this.destroyed) return;
    const series = debtSeries(plan.yearlySnapshots);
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
          data: series.accelerated,
        },
      ],
      snapshots: () => this.plan()?.yearlySnapshots ?? [],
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
    const alertCtrl = await this.overlays.alert();
    const alert = await alertCtrl.create({ message: NO_DEBTS_MESSAGE, buttons: ['Ok'] });
    if (!this.shown) {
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
    await this.store.replanAfterEdit();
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
}
