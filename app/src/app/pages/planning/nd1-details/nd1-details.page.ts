/*
 * Splits the user's earned income into four ratios and any custom lines, draws the split as a
 * doughnut, and saves it only at a total of 100. Stored ratios arrive from the store after each
 * entering and replace the data signal; edits replace it too, and both then go through calculate,
 * which refreshes the total, the warning and the chart. Edits live only in that signal until they
 * are saved, so the next delivery of stored ratios overwrites them. Saving counts the total again,
 * hands the data to the store and navigates back before the write has ended.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, computed, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ChartLegendComponent } from '../../../shared/charts/chart-legend.component';
import { ND1_SEGMENT_COLORS } from '../../../shared/charts/graph-colors';
import { LegendEntry } from '../../../shared/charts/legend';
import { pageActions } from '../../../core/helpers/in-flight';
import { NAME_MAX_LENGTH } from '../../../core/helpers/text-limits';
import { numberWithCommas } from '../../../core/helpers/number-with-commas';
import { BottomMenuComponent } from '../../../shared/bottom-menu/bottom-menu.component';
import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { PercentFieldComponent, parsePercent } from '../../../shared/widgets/percent-field/percent-field.component';
import { ND1TutorialComponent } from '../tutorials/nd1-tutorial.component';
import { LegendDoughnut } from '../planning-shared/legend-doughnut';
import { PlanningHeaderComponent } from '../planning-shared/planning-header.component';
import { SaveCancelComponent } from '../../../shared/widgets/save-cancel/save-cancel.component';
import { openTutorialSheet } from '../../../shared/tutorials/open-tutorial';
import { TutorialButtonComponent } from '../../../shared/tutorials/tutorial-button.component';
import {
  ND1Data,
  RatioField,
  SAVE_REFUSED_MESSAGE,
  customAccountsLimit,
  emptyND1Data,
  nd1Slices,
  nd1Total,
  recalculate,
  titleCase,
  totalWarning,
} from '../../../core/planning/nd1-rules';
import { Nd1Store } from './nd1.store';

/** The legend is read 500 ms after a recalculation, and the chart sized to it 500 ms later. */
const LEGEND_DELAY_MS = 500;

/**
 * The store is provided here, so each page instance has its own and it goes away with the page.
 * With OnPush the view follows the signals; a plain field changed later would not refresh it.
 */
@Component({
  selector: 'page-n-d1-details',
  imports: [
    CurrencyPipe,
    FormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonInput,
    IonModal,
    BottomMenuComponent,
    PlanningHeaderComponent,
    SaveCancelComponent,
    ChartLegendComponent,
    PercentFieldComponent,
    TutorialButtonComponent,
  ],
  providers: [Nd1Store],
  templateUrl: './nd1-details.page.html',
  styleUrl: './nd1-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ND1DetailsPage implements OnDestroy {
  private readonly store = inject(Nd1Store);
  private readonly overlays = inject(OverlayControllers);
  private readonly navCtrl = inject(NavController);
  /** Save and Cancel leave the page once: a second tap during the way back would go back a page further. */
  private readonly leaving = pageActions();

  readonly customAccountsLimit = customAccountsLimit;
  /** A custom line's title is a name to the server, which takes no longer one. */
  readonly labelMaxLength = NAME_MAX_LENGTH;
  /**
   * The field is the key that setRatio writes on the data, so a label can be reworded freely while
   * a field must stay a real ratio key.
   */
  readonly ratioRows: { field: RatioField; label: string; hint: string | null }[] = [
    { field: 'living', label: 'Bills', hint: 'Bills include minimum payments on existing debts' },
    { field: 'giving', label: 'Giving', hint: null },
    { field: 'wealth', label: 'Wealth', hint: 'Seed capital to create unearned income' },
    { field: 'debt', label: 'Debt Accelerator', hint: 'To be applied towards Debt Payoff' },
  ];

  readonly data = signal<ND1Data>(emptyND1Data());
  /**
   * Total from the last recalculation that gave a result. It can lag behind the data while a ratio
   * field is cleared, which is why the save counts again.
   */
  readonly sumPercent = signal(0);
  readonly nd1ChartMeta = signal<{ labels: string[]; values: number[] }>({
    labels: [],
    values: [],
  });
  readonly barChartValues = computed(() => this.nd1ChartMeta().values);
  readonly legendData = signal<LegendEntry[]>([]);
  readonly warning = computed(() => totalWarning(this.sumPercent()));
  readonly canSave = computed(() => this.sumPercent() === 100);

  /** The new-line sheet. */
  readonly newLineOpen = signal(false);
  readonly accountLabel = signal('');
  readonly accountPercent = signal<number | null>(0);
  /**
   * A cleared percent counts as 0, so a label with 5 can be created, while the same label with 0
   * or no percent cannot.
   */
  readonly canCreate = computed(() => this.accountLabel() !== '' && (this.accountPercent() ?? 0) > 0);
  readonly narrow = window.innerWidth <= 640;

  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('chartCanvas');
  private readonly chartBox = viewChild<ElementRef<HTMLElement>>('chartBox');
  private readonly legendBox = viewChild<ElementRef<HTMLElement>>('legendBox');
  /**
   * The elements are passed as functions because the view queries have nothing to give until the
   * template is rendered.
   */
  private readonly doughnut = new LegendDoughnut({
    canvas: () => this.canvas()?.nativeElement,
    chartBox: () => this.chartBox()?.nativeElement,
    legendBox: () => this.legendBox()?.nativeElement,
    legend: (entries) => this.legendData.set(entries),
    // The box is at least 160px high: a legend of 120 gives 160px, one of 240 gives 240px.
    boxHeight: (legendHeight) => `${Math.max(legendHeight, 160)}px`,
    delayMs: LEGEND_DELAY_MS,
  });
  private readonly titleField = viewChild<IonInput>('titleField');

  constructor() {
    // The store's stream is a plain Subject that replays nothing, so this subscription has to
    // exist before the first enter. Without an argument takeUntilDestroyed also needs the
    // injection context that the constructor offers.
    this.store.storedRatios$.pipe(takeUntilDestroyed()).subscribe((data) => {
      this.data.set(data);
      this.calculate();
    });
  }

  /**
   * Ionic can keep a page alive under others in its stack, so the reads start in this hook; the
   * constructor does not run again on a return.
   */
  ionViewWillEnter(): void {
    this.store.enter();
  }

  ionViewWillLeave(): void {
    this.store.leave();
  }

  /**
   * Leaves the store as well, so its reads end even if the page is destroyed without the leave
   * hook having run.
   */
  ngOnDestroy(): void {
    this.doughnut.destroy();
    this.ionViewWillLeave();
  }

  /**
   * The value is stored first, because calculate works from the data signal. A cleared field
   * stores null, not 0.
   */
  setRatio(field: RatioField, value: number | null): void {
    this.data.update((data) => ({ ...data, [field]: value }));
    this.calculate(value);
  }

  /**
   * Addressed by position, since two lines may carry the same label. The cast only satisfies the
   * type: a cleared field does put null into the line.
   */
  setCustomValue(index: number, value: number | null): void {
    this.data.update((data) => ({
      ...data,
      customAccounts: data.customAccounts.map((line, i) => (i === index ? { ...line, value: value as number } : line)),
    }));
    this.calculate(value);
  }

  /**
   * Share of the earned income in whole units: 25 percent of 4,990 is 1,247.5 and gives 1,248. A
   * missing percent counts as 0.
   */
  amount(percent: number | null | undefined): number {
    return Math.round((this.data().earnedIncome * (percent || 0)) / 100);
  }

  /** "12,345": whole dollars with separators, no sign. */
  withCommas(value: number): string {
    return numberWithCommas(Math.round(value));
  }

  titleCase(label: string): string {
    return titleCase(label);
  }

  /** Recalculates the total, the chart and (later) the legend; nothing while a ratio field is cleared. */
  calculate(trigger?: number | null): void {
    const result = recalculate(this.data(), trigger);
    if (!result) return;
    // The recalculated data replaces the page's own, so the chart, the amounts and the save all
    // work from the same figures.
    this.data.set(result.data);
    this.sumPercent.set(result.sumPercent);
    this.nd1ChartMeta.set(nd1Slices(result.data));
    // The slices are read when the doughnut calls this function, not when draw is called, so a
    // late call gets the current ones.
    this.doughnut.draw(() => {
      const slices = this.nd1ChartMeta();
      return {
        labels: slices.labels,
        values: slices.values,
        colors: ND1_SEGMENT_COLORS,
        base: () => this.data().earnedIncome,
        withCommas: numberWithCommas,
        bodySize: 15,
      };
    });
  }

  openNewLine(): void {
    this.bluractive();
    this.newLineOpen.set(true);
  }

  /** Takes the focus from the field that holds it, then gives it to the sheet's title field. */
  bluractive(): void {
    // The active element may be missing or have no blur method, hence both optional calls.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The title field is looked up when the second is over; if it is not there by then, nothing
    // happens.
    setTimeout(() => void this.titleField()?.setFocus(), 1000);
  }

  customChnage(): boolean {
    return this.canCreate();
  }

  addCustomAccount(): void {
    // Built before modalDismiss runs, as that empties the label and the percent it is made from.
    const line = {
      label: this.accountLabel(),
      value: this.accountPercent() ?? 0,
      __typename: 'CustomAccountType',
    };
    this.data.update((data) => ({ ...data, customAccounts: [...data.customAccounts, line] }));
    this.modalDismiss();
    this.calculate();
  }

  /**
   * Removes just the first line with this label: from A, B, A, removing A leaves B, A. With no
   * match the same object is returned, so the signal does not change.
   */
  removeCustomAccount(label: string): void {
    this.data.update((data) => {
      const index = data.customAccounts.findIndex((line) => line.label === label);
      if (index === -1) return data;
      return { ...data, customAccounts: data.customAccounts.filter((_, i) => i !== index) };
    });
    this.calculate();
  }

  /** However the sheet closes, its fields start empty next time. */
  modalDismiss(): void {
    this.newLineOpen.set(false);
    this.accountLabel.set('');
    this.accountPercent.set(0);
  }

  saveToAccount(): Promise<void> {
    return this.leaving.leave(() => this.save());
  }

  /** Answers false when the total keeps the page where it is; the writes complete after it has left. */
  private async save(): Promise<boolean> {
    const data = this.data();
    // Counted from the data itself, because sumPercent may still show 100 from before a field was
    // cleared.
    if (nd1Total(data) !== 100) {
      window.alert(SAVE_REFUSED_MESSAGE);
      return false;
    }
    // The save takes what it works from at once, so the page can leave while it writes.
    const saved = this.store.save(data);
    // The store has already copied what it needs, so leaving here, and the release of its reads
    // that follows, does not disturb the write.
    this.navCtrl.back();
    // Waits for the ratios to be written. The store turns a failure of that write into a toast
    // instead of rejecting, so the answer is true then too. The sheet's income update is started
    // but not waited for.
    await saved;
    return true;
  }

  goBack(): Promise<void> {
    return this.leaving.leave(() => this.navCtrl.back());
  }

  openGoals(): Promise<boolean> {
    return this.navCtrl.navigateForward('goals');
  }

  async openTutorial(): Promise<HTMLIonModalElement> {
    const modalCtrl = await this.overlays.modal();
    return openTutorialSheet(modalCtrl, ND1TutorialComponent, 'Spending Controls (ND1)');
  }

  /**
   * Numbers pass unchanged and everything else is parsed as text. Null and undefined reach the
   * parser as an empty string, not as the words "null" or "undefined".
   */
  setNewLinePercent(value: unknown): void {
    this.accountPercent.set(typeof value === 'number' ? value : parsePercent(String(value ?? '')));
  }
}
