/*
 * Lets the user divide the earned income into percentage shares and custom lines, with a doughnut,
 * legend and total that follow. One signal, `data`, holds the record being edited; the arriving
 * user, the fields and the removal of a line each write to it and then run `calculate`, which
 * refreshes the chart, total and legend from it. Continue checks that the shares make 100, starts
 * the save, moves on without waiting, and adjusts the balance sheet once the save has succeeded.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { arrowForward, informationCircle } from 'ionicons/icons';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import type { LegendEntry } from '../../../shared/charts';
import { ChartLegendComponent } from '../../../shared/charts';
import { numberWithCommas } from '../../../core/helpers/number-with-commas';
import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { PercentFieldComponent } from '../../../shared/widgets/percent-field/percent-field.component';
import { MessagesService } from '../../../core/messages/messages.service';
import { HelpIconDirective } from '../../../shared/widgets/help/help-icon.directive';
import { flowNavigation } from '../shared/flow-navigation';
import { IntroStepHeaderComponent } from '../shared/intro-step-header.component';
import { BudgetChart } from './budget-chart';
import {
  BudgetData,
  ShareField,
  budgetFromUser,
  chartSlices,
  emptyBudget,
  makesHundred,
  recalculate,
  shareAmount,
  titleCase,
  totalWarning,
} from './budgeting-rules';
import { IntroBudgetingStore, innerMessage } from './intro-budgeting.store';

interface ShareRow {
  readonly field: ShareField;
  readonly label: string;
  readonly help: string;
}

const SHARE_ROWS: readonly ShareRow[] = [
  {
    field: 'living',
    label: 'Percentage towards Living Expenses?',
    help: 'Housing / Food / Utilities / Transport  / Other',
  },
  {
    field: 'wealth',
    label: 'Percentage towards Wealth Building?',
    help: 'Seed capital used to create your unearned income',
  },
  {
    field: 'giving',
    label: 'Percentage towards Charity or Giving',
    help: 'Amount set aside for charitable activities',
  },
];
/**
 * Kept apart from the other rows because it depends on the debt answer. Answering no does not
 * clear the share: a debt of 10 still counts in the total.
 */
const DEBT_ROW: ShareRow = {
  field: 'debt',
  label: 'Percentage towards Debt Accelerator?',
  help: 'To be applied towards Debt Payoff',
};

/** Proposes the first budgeting ratios of the earned income, with their doughnut. */
@Component({
  selector: 'app-intro-budgeting',
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonButton,
    IonIcon,
    PercentFieldComponent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IntroStepHeaderComponent,
    HelpIconDirective,
    ChartLegendComponent,
  ],
  providers: [IntroBudgetingStore],
  templateUrl: './intro-budgeting.page.html',
  styleUrl: './intro-budgeting.page.scss',
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroBudgetingPage {
  private readonly store = inject(IntroBudgetingStore);
  private readonly messages = inject(MessagesService);
  private readonly overlays = inject(OverlayControllers);
  private readonly nav = flowNavigation('intro-budgeting');

  readonly shareRows = SHARE_ROWS;
  readonly debtRow = DEBT_ROW;
  readonly data = signal<BudgetData>(emptyBudget());
  readonly haveDebt = signal(false);
  readonly sumPercent = signal(0);
  readonly legendData = signal<LegendEntry[]>([]);
  readonly canvasHeight = signal<number | null>(null);
  readonly warning = computed(() => totalWarning(this.sumPercent()));
  /**
   * Follows `data` at once and in slice order, while `legendData` is read from the chart about 250
   * ms later.
   */
  readonly legendShares = computed(() => chartSlices(this.data()).values);
  readonly earnedIncomeText = computed(() => numberWithCommas(Math.round(this.data().earnedIncome)));

  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('chart');
  private readonly legendBlock = viewChild<ElementRef<HTMLElement>>('legend');
  /**
   * The income is passed as a function because the chart object is built before the user arrives;
   * a plain number would stay at 0.
   */
  private readonly chart = new BudgetChart(
    () => this.data().earnedIncome,
    (value) => numberWithCommas(value),
  );

  constructor() {
    addIcons({ arrowForward, informationCircle });
    // The canvas exists only after the first render. Calculating again once the chart is attached
    // fills the legend, which is empty as long as there is no chart.
    afterNextRender(() => {
      const canvas = this.canvas()?.nativeElement;
      if (canvas) void this.chart.attach(canvas).then(() => this.calculate());
    });
    inject(DestroyRef).onDestroy(() => {
      this.chart.destroy();
    });
    // Hands the chart its first labels and values, so it has something to draw even if the library
    // loads before the user arrives.
    this.calculate();
    this.store.userArrived$.pipe(takeUntilDestroyed()).subscribe((user) => {
      const arrived = budgetFromUser(this.data(), this.haveDebt(), user);
      this.data.set(arrived.data);
      // Has to come after the record is set: `arrived.data` was built from the page before this
      // choice, so setting it later would drop the isDebtFree written here. For a stored null the
      // choice goes from no to yes on first arrival, and the record then carries isDebtFree false,
      // which Continue saves.
      this.onDebtChoice(arrived.haveDebt ? 'yes' : 'no');
      this.calculate();
    });
  }

  /**
   * Ionic can keep a page alive in its stack, so entering and leaving may happen several times for
   * one instance, unlike the constructor.
   */
  ionViewWillEnter(): void {
    this.store.enter();
  }

  ionViewWillLeave(): void {
    this.store.leave();
  }

  share(field: ShareField) {
    return this.data()[field];
  }

  amount(share: number | null | undefined): string {
    return shareAmount(this.data().earnedIncome, share);
  }

  title(label: string): string {
    return titleCase(label);
  }

  /** A share's field or slider reported (50 ms after the last change). */
  setShare(field: ShareField, value: number | null): void {
    // An emptied field stores null, which stops the recalculation: the total, chart and legend
    // then keep their last state until the share is filled again.
    this.data.update((data) => ({ ...data, [field]: value }));
    this.calculate(value);
  }

  setCustomValue(index: number, value: number | null): void {
    // Matched by position, since two lines may share a label. A cleared line is held as null
    // behind the cast until a recalculation turns it into 0.
    this.data.update((data) => ({
      ...data,
      customAccounts: data.customAccounts.map((entry, i) => (i === index ? { ...entry, value: value as number } : entry)),
    }));
    this.calculate(value);
  }

  /**
   * `value` is what a field just reported, or nothing when the call has another cause; it decides
   * whether cleared custom lines become 0.
   */
  calculate(value?: unknown): void {
    const result = recalculate(this.data(), value);
    if (!result) return;
    this.data.set(result.data);
    const slices = chartSlices(result.data);
    this.chart.draw(slices.labels, slices.values);
    this.sumPercent.set(result.total);
    // The legend is read from the chart after the redraw, and its height is measured another 250
    // ms later, when the new entries have been rendered. Timers of earlier calls are not
    // cancelled, but they read the current state, so overlapping runs end at the same result.
    setTimeout(() => {
      this.legendData.set(this.chart.legend());
      setTimeout(() => this.canvasHeight.set(this.legendBlock()?.nativeElement.offsetHeight ?? null), 250);
    }, 250);
  }

  /**
   * Sets the answer and its inverse, isDebtFree, together, so that the two cannot drift apart.
   */
  segmentChanged(haveDebt: boolean): void {
    this.haveDebt.set(haveDebt);
    this.data.update((data) => ({ ...data, isDebtFree: !haveDebt }));
  }

  onDebtChoice(value: unknown): void {
    const haveDebt = value === 'yes';
    // An unchanged choice is skipped, so isDebtFree stays absent and Continue does not send it. A
    // value other than 'yes' counts as no.
    if (haveDebt !== this.haveDebt()) this.segmentChanged(haveDebt);
  }

  removeCustomAccount(label: string): void {
    this.data.update((data) => {
      // Removes just the first line with this label, so a duplicate survives. An unknown label
      // returns the same record, which leaves the signal unchanged.
      const index = data.customAccounts.findIndex((entry) => entry.label === label);
      if (index < 0) return data;
      return { ...data, customAccounts: data.customAccounts.filter((_, i) => i !== index) };
    });
    this.calculate();
  }

  async saveToAccount(): Promise<void> {
    const data = this.data();
    // Checked on the record and not on `sumPercent`, which can be out of date: clearing living in
    // 70/20/10 leaves the shown total at 100, while this check counts the empty share as 0 and
    // gets 30.
    if (!makesHundred(data)) {
      const alertCtrl = await this.overlays.alert();
      const alert = await alertCtrl.create({
        message: 'Please make sure the percentages add up to 100%',
        buttons: ['OK'],
      });
      await alert.present();
      return;
    }
    // The save starts before the navigation and works on the record as read above, so later edits
    // do not reach it.
    const saved = this.store.saveBudget(data);
    void this.go();
    // Runs to its end even once the step has been left.
    try {
      await saved;
    } catch (err) {
      console.error('Saving the budgeting ratios failed', err);
      // The user may already be on the next step, so the failure is reported as a toast. Returning
      // here keeps the sheet from following shares that were not saved.
      void this.messages.toast(innerMessage(err) ?? 'Data save error');
      return;
    }
    await this.store.followWealthOnSheet(data);
  }

  go(): Promise<void> {
    return this.nav.forward();
  }

  back(): void {
    void this.nav.back();
  }
}
