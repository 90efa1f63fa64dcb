/*
 * Compares how the user's wealth is spread over three tiers with target percentages that can be
 * edited and saved here. The store feeds the page by two streams: stored targets replace the
 * targets signal and refresh the shown total, and each accounts delivery redraws the doughnut.
 * Shares and texts are computed from the store's summary, the difference texts from the targets
 * too, so an edit changes the texts and the total but not the chart. Saving tests the sum again,
 * waits for the write and then goes to the dashboard; a refusal or a failure keeps the page open.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, computed, inject, signal, viewChild } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ChartLegendComponent } from '../../../shared/charts/chart-legend.component';
import { ND2_SEGMENT_COLORS } from '../../../shared/charts/graph-colors';
import { LegendEntry } from '../../../shared/charts/legend';
import { pageActions } from '../../../core/helpers/in-flight';
import { numberWithCommas } from '../../../core/helpers/number-with-commas';
import { BottomMenuComponent } from '../../../shared/bottom-menu/bottom-menu.component';
import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { PercentFieldComponent } from '../../../shared/widgets/percent-field/percent-field.component';
import { percentTotal } from '../../../core/planning/percent-total';
import { openAccountForm } from '../../../shared/account-form/open-account-form';
import { ND2TutorialComponent } from '../tutorials/nd2-tutorial.component';
import { LegendDoughnut } from '../planning-shared/legend-doughnut';
import { PlanningHeaderComponent } from '../planning-shared/planning-header.component';
import { SaveCancelComponent } from '../../../shared/widgets/save-cancel/save-cancel.component';
import { openTutorialSheet } from '../../../shared/tutorials/open-tutorial';
import { TutorialButtonComponent } from '../../../shared/tutorials/tutorial-button.component';
import {
  SAVE_REFUSED_MESSAGE,
  TIERS,
  TIER_INFO,
  Targets,
  Tier,
  actualShareText,
  differenceText,
  saveTotal,
  share,
  targetTotal,
} from './nd2-rules';
import { Nd2Store } from './nd2.store';

/** The legend is read 250 ms after each accounts delivery, and the canvas sized to it 250 ms later. */
const LEGEND_DELAY_MS = 250;

/**
 * Each page instance gets its own store, which goes away with it.
 */
@Component({
  selector: 'page-n-d2-details',
  imports: [
    CurrencyPipe,
    IonContent,
    IonFooter,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    BottomMenuComponent,
    PlanningHeaderComponent,
    SaveCancelComponent,
    ChartLegendComponent,
    PercentFieldComponent,
    TutorialButtonComponent,
  ],
  providers: [Nd2Store],
  templateUrl: './nd2-details.page.html',
  styleUrl: './nd2-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ND2DetailsPage implements OnDestroy {
  private readonly store = inject(Nd2Store);
  private readonly overlays = inject(OverlayControllers);
  private readonly navCtrl = inject(NavController);
  /** Save and Cancel leave the page once: a second tap during the way out would navigate again. */
  private readonly leaving = pageActions();

  readonly tiers = TIERS;
  readonly tierInfo = TIER_INFO;
  /**
   * Zeros stand here until the first stored targets arrive. A cleared field later puts null in its
   * tier.
   */
  readonly targets = signal<Targets>({ t1: 0, t2: 0, t3: 0 });
  readonly sumPercent = signal(0);
  readonly summary = this.store.summary;
  readonly lists = this.store.lists;
  readonly legendData = signal<LegendEntry[]>([]);
  /**
   * Each tier has its own flag, so several can be open at once.
   */
  readonly open = signal<Record<Tier, boolean>>({ t1: false, t2: false, t3: false });

  /**
   * Kept in the order of TIERS, the order drawChart also uses for its labels, so each share meets
   * its own label.
   */
  readonly shares = computed(() => TIERS.map((tier) => share(this.summary(), tier)));
  readonly sharesTotal = computed(() => percentTotal(this.shares()));
  /**
   * Follows the shown total, so it can stay true while a field is cleared; saveToAccount makes the
   * deciding test.
   */
  readonly canSave = computed(() => this.sumPercent() === 100);
  /**
   * Both texts of a tier are worked out again when the summary or the targets change. The cast is
   * needed because Object.fromEntries types its keys as plain strings.
   */
  readonly texts = computed(() => {
    const summary = this.summary();
    const targets = this.targets();
    return Object.fromEntries(
      TIERS.map((tier) => [
        tier,
        {
          actual: actualShareText(summary, tier),
          difference: differenceText(summary, tier, targets[tier]),
        },
      ]),
    ) as Record<Tier, { actual: string; difference: string }>;
  });

  /** The hover text size is fixed when the page is created. */
  private readonly hoverSize = window.innerWidth > 640 ? 15 : 10;
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('chartCanvas');
  private readonly chartBox = viewChild<ElementRef<HTMLElement>>('chartBox');
  private readonly legendBox = viewChild<ElementRef<HTMLElement>>('legendBox');
  private readonly doughnut = new LegendDoughnut({
    canvas: () => this.canvas()?.nativeElement,
    chartBox: () => this.chartBox()?.nativeElement,
    legendBox: () => this.legendBox()?.nativeElement,
    legend: (entries) => this.legendData.set(entries),
    // The media query is asked again at each call, unlike the hover size. On wide windows the
    // height is fixed; on narrow ones a legend of 90 gives 120px and one of 200 gives 200px.
    boxHeight: (legendHeight) => (window.matchMedia('(min-width: 40em)').matches ? '390px' : `${Math.max(legendHeight, 120)}px`),
    delayMs: LEGEND_DELAY_MS,
  });

  constructor() {
    // Subscribed in the constructor, ahead of the first enter, so that the first delivery finds a
    // listener.
    this.store.storedTargets$.pipe(takeUntilDestroyed()).subscribe((targets) => {
      this.targets.set(targets);
      this.calculate();
    });
    // The chart shows actual shares, so it is drawn on accounts deliveries and not on target
    // edits.
    this.store.accountsDelivered$.pipe(takeUntilDestroyed()).subscribe(() => this.drawChart());
  }

  /**
   * Runs on each showing, also when Ionic brings back a page it had kept, so the targets are read
   * anew and replace unsaved edits.
   */
  ionViewWillEnter(): void {
    this.store.enter();
  }

  ionViewWillLeave(): void {
    this.store.leave();
  }

  /**
   * Releases the store's reads even where the page is destroyed without the leave hook having run.
   */
  ngOnDestroy(): void {
    this.doughnut.destroy();
    this.ionViewWillLeave();
  }

  setTarget(tier: Tier, value: number | null): void {
    this.targets.update((targets) => ({ ...targets, [tier]: value }));
    this.calculate();
  }

  /** The shown total; it stays as it was while a target field is cleared. */
  calculate(): void {
    const total = targetTotal(this.targets());
    // Compared with null and not by truthiness, because 0 is a real total that has to be shown.
    if (total !== null) this.sumPercent.set(total);
  }

  toggle(tier: Tier): void {
    this.open.update((open) => ({ ...open, [tier]: !open[tier] }));
  }

  saveToAccount(): Promise<void> {
    return this.leaving.leave(async () => {
      // Taken once, so the tested targets are the ones written even if a field changes during the
      // save.
      const targets = this.targets();
      // A cleared target counts as 0 here: null, 70 and 30 make 100 and pass, though the shown
      // total is not updated for them.
      if (saveTotal(targets) !== 100) {
        window.alert(SAVE_REFUSED_MESSAGE);
        return false;
      }
      // The write is awaited before leaving, so a failure still finds the page open with its
      // edits.
      try {
        await this.store.save(targets);
      } catch {
        // The error goes no further than this; false tells the leave guard that the page stays.
        return false;
      }
      // Goes to the dashboard by name, whereas Cancel steps back to wherever the user came from.
      return this.navCtrl.navigateBack('/dashboard');
    });
  }

  async editAccount(id: string | null | undefined, accountType: string | null | undefined): Promise<void> {
    // Without an id there is no account to edit, so no sheet opens.
    if (!id) return;
    const modalCtrl = await this.overlays.modal();
    // Only a null or undefined type falls back to Asset; an empty string would be passed on.
    await openAccountForm(modalCtrl, { id, type: accountType ?? 'Asset' });
  }

  async openTutorial(): Promise<HTMLIonModalElement> {
    const modalCtrl = await this.overlays.modal();
    return openTutorialSheet(modalCtrl, ND2TutorialComponent, 'Capital Allocation (ND2)');
  }

  goBack(): Promise<void> {
    return this.leaving.leave(() => this.navCtrl.back());
  }

  /**
   * The doughnut calls the function when it needs the figures, so shares and base come from the
   * summary of that moment.
   */
  private drawChart(): void {
    this.doughnut.draw(() => ({
      labels: TIERS.map((tier) => TIER_INFO[tier].chartLabel),
      values: this.shares(),
      colors: ND2_SEGMENT_COLORS,
      base: () => this.summary().totalWealthAccount,
      withCommas: numberWithCommas,
      bodySize: this.hoverSize,
    }));
  }
}
