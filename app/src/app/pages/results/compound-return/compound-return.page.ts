/*
 * Shows a compound-return projection as banner, panel, table and chart. The run service holds
 * inputs, outputs and figures in signals, from which the banner and the panel are computed. The
 * table is filled by the service's callback or by a form's outcome, while the chart is drawn from
 * the snapshots stored with the active balance sheet. Entering the view starts a check, and
 * leaving it releases the service and the chart's subscriptions. A Save in the form comes back as
 * the modal's data and is copied into this page's service before the next check.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';

import type { Account } from '../../../core/accounts/account.model';
import { AssetTypePipe } from '../../../core/accounts/asset-type.pipe';
import type { YearlySnapshotsCompoundReturn } from '../../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import type { CompoundReturnResultRow } from '../../../core/calculations/compound-return.model';
import { dateSnapshots } from '../../../core/balance-sheets/snapshot-dating';
import { BottomMenuComponent } from '../../../shared/bottom-menu/bottom-menu.component';
import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { presentSideSheet } from '../../../shared/side-sheets/side-sheet-options';
import { SessionStore } from '../../../core/session/session.store';
import { MessagesService } from '../../../core/messages/messages.service';
import { openAccountForm } from '../../../shared/account-form/open-account-form';
import { TutorialButtonComponent } from '../../../shared/tutorials/tutorial-button.component';
import { openTutorialSheet } from '../../../shared/tutorials/open-tutorial';
import { type CompoundReturnChartData, CompoundReturnChartComponent } from './chart/compound-return-chart.component';
import { ResultsByYearTableComponent } from './results-table/results-by-year-table.component';
import { type ResultsTable, buildResultsTable } from './results-table/results-table';
import { bannerState, resultsPanelRows } from './results-summary';
import type { CompoundReturnFormOutcome } from './run/compound-return-form-outcome';
import { CompoundReturnRunService } from './run/compound-return-run.service';
import { getAssetTypeIndicatorLabel } from './run/run-rules';

/**
 * The `providers` entry gives the page a run service instance separate from the form's, which is
 * why applyFormOutcome has to copy the results across.
 */
@Component({
  selector: 'page-compound-return',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    CurrencyPipe,
    AssetTypePipe,
    BottomMenuComponent,
    TutorialButtonComponent,
    CompoundReturnChartComponent,
    ResultsByYearTableComponent,
  ],
  templateUrl: './compound-return.page.html',
  styleUrl: './compound-return.page.scss',
  providers: [CompoundReturnRunService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompoundReturnPage implements OnInit {
  protected readonly run = inject(CompoundReturnRunService);
  private readonly messages = inject(MessagesService);
  private readonly session = inject(SessionStore);
  private readonly balanceSheetService = inject(BalanceSheetService);
  private readonly overlays = inject(OverlayControllers);
  private readonly navCtrl = inject(NavController);

  /**
   * Null until the first rows are laid out; after that it is only replaced by another table, never
   * cleared.
   */
  protected readonly table = signal<ResultsTable | null>(null);
  /**
   * Null until a delivery brings snapshots; later deliveries without any leave it as it is.
   */
  protected readonly chartData = signal<CompoundReturnChartData | null>(null);
  protected readonly toggleIconAccount = signal(false);
  protected readonly getAssetTypeIndicatorLabel = getAssetTypeIndicatorLabel;

  protected readonly outputs = computed(() => this.run.outputs().calculatedOutputs);
  protected readonly panel = computed(() => resultsPanelRows(this.outputs()));
  protected readonly nonExcludedAssets = computed(() => this.run.lists().countedAssets);
  /**
   * Recomputed when the outputs, the figures or the session's name change. With freedomMonth 24
   * and lifestyleMonth -1 it gives the "on your way" title, a Freedom chip and, if a Lifestyle
   * Number is set, the Lifestyle warning.
   */
  protected readonly banner = computed(() => {
    const outputs = this.run.outputs();
    const figures = this.run.figures();
    return bannerState({
      freedomMonth: outputs.freedomMonth,
      lifestyleMonth: outputs.lifestyleMonth,
      freedomNumber: figures.freedomNumber,
      lifestyleNumber: figures.lifestyleNumber,
      texts: outputs.freedomAndLifestyleText,
      firstName: figures.user?.firstName,
      lastName: figures.user?.lastName,
      sessionFirstName: this.session.firstName(),
    });
  });

  /** The chart's reads of the active sheet, released with the run's when the page is left. */
  private chartSubscriptions: Subscription[] = [];

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
    // Registered before ngOnInit uses the service. An error thrown by displayTable passes through
    // drawTable to the service that called it.
    this.run.configure('page', {
      drawTable: (rows, multipleAssets) => this.displayTable(rows, multipleAssets),
      reloadChart: () => this.drawStoredProjection(),
    });
  }

  /**
   * Runs once per page instance. The stored projection is requested without waiting for the user
   * data or the balance sheet, so the chart does not depend on a new run.
   */
  ngOnInit(): void {
    void this.run.setUserData();
    void this.run.setBalanceSheetData();
    this.drawStoredProjection();
    void this.run.calculateUnearnedIncomeValueOfAccounts(true);
  }

  /**
   * Ionic keeps a page alive beneath those pushed over it and calls this hook on each entry, so
   * the check also runs on the way back, when ngOnInit does not.
   */
  ionViewDidEnter(): void {
    this.run.entryCheck(true);
  }

  /**
   * Belongs here and not in ngOnDestroy, because a page that stays in the navigation stack is left
   * without being destroyed. The list is emptied so that the next visit starts afresh.
   */
  ionViewWillLeave(): void {
    this.run.release();
    for (const subscription of this.chartSubscriptions) subscription.unsubscribe();
    this.chartSubscriptions = [];
  }

  /** Lays the rows out in the results table; throws when no row is left to show. */
  displayTable(rows: CompoundReturnResultRow[], multipleAssets: boolean): void {
    // The check comes before the signal is set, so when this throws the previous table stays on
    // screen.
    const table = buildResultsTable(rows, multipleAssets);
    if (!table) throw new Error('No results row to show');
    this.table.set(table);
  }

  /** Reads the active sheet from the server and redraws the chart at each delivery that holds snapshots. */
  drawStoredProjection(): void {
    // The subscription stays open after the first delivery, so it is kept in chartSubscriptions
    // until the view is left. The service's reloadChart callback comes through here too and adds
    // another.
    const subscription = this.balanceSheetService.watchActiveSheet(true).subscribe({
      next: (result) => {
        const stored = result?.data?.balanceSheet?.yearlySnapshotsCompoundReturn ?? [];
        // A missing sheet or an empty list ends here, and the chart keeps its last drawing.
        if (!result?.data?.balanceSheet || stored.length === 0) return;
        this.compoundReturnDrawChart(dateSnapshots(stored as YearlySnapshotsCompoundReturn[]));
      },
      // A failed read is only logged; the chart stays as it was.
      error: (error) => console.error(error),
    });
    this.chartSubscriptions.push(subscription);
  }

  private compoundReturnDrawChart(snapshots: YearlySnapshotsCompoundReturn[]): void {
    // Read at the moment of drawing, so the chart gets snapshots and target numbers together as
    // one value.
    const { freedomNumber, lifestyleNumber } = this.run.figures();
    this.chartData.set({ snapshots, freedomNumber, lifestyleNumber });
  }

  goBack(): void {
    this.navCtrl.back();
  }

  toggleAccounts(): void {
    this.toggleIconAccount.update((open) => !open);
  }

  /**
   * The form's code is loaded on first use, which keeps it out of the page's own bundle.
   */
  async openAssetForm(): Promise<void> {
    const { CompoundReturnFormComponent } = await import('./compound-return-form/compound-return-form.component');
    const modalCtrl = await this.overlays.modal();
    // With backdropDismiss off, a tap beside the sheet does not close it and lose the edits.
    const modal = await presentSideSheet(modalCtrl, {
      component: CompoundReturnFormComponent,
      cssClass: 'side-menu',
      backdropDismiss: false,
      label: 'Compound return inputs',
    });
    // Undefined when the form was closed without a Save; the page then keeps its state and runs no
    // check.
    const { data } = await modal.onDidDismiss<CompoundReturnFormOutcome>();
    if (data) await this.applyFormOutcome(data);
  }

  /** Takes over what the form's Save produced, then checks and runs again only if the inputs changed. */
  private async applyFormOutcome(outcome: CompoundReturnFormOutcome): Promise<void> {
    // The balance sheets are fetched again before the outcome is applied. A failure is logged and
    // does not stop the rest, so the saved result still appears.
    try {
      await firstValueFrom(this.balanceSheetService.getBalanceSheets(true));
    } catch (error) {
      console.error(error);
    }
    if (outcome.data) {
      // Cloned so that the page's inputs share no object with the outcome.
      this.run.inputs.set(structuredClone(outcome.data));
      this.run.outputs.set({
        calculatedOutputs: outcome.calculatedOutputs,
        freedomAndLifestyleText: outcome.freedomAndLifestyleText,
        freedomMonth: outcome.freedomMonth,
        lifestyleMonth: outcome.lifestyleMonth,
      });
      // Without rows in the outcome the table is left alone; an unset multipleAssets counts as a
      // single asset.
      if (outcome.resultsForTable) {
        try {
          this.displayTable(outcome.resultsForTable, !!outcome.multipleAssets);
        } catch {
          // Nothing to draw: the table keeps what it shows.
        }
      }
    }
    // Comes last so that the check finds the inputs just taken over. It also runs when the outcome
    // carries no data.
    this.run.entryCheck(false);
  }

  async openTutorial(): Promise<void> {
    const { CompoundTutorialComponent } = await import('./compound-tutorial.component');
    const modalCtrl = await this.overlays.modal();
    await openTutorialSheet(modalCtrl, CompoundTutorialComponent, 'Compound Asset Growth System');
  }

  /**
   * An account without a type is opened as 'Asset'. The loader is dismissed once the form has
   * closed, however it was closed.
   */
  async editAccount(account: Account): Promise<void> {
    const modalCtrl = await this.overlays.modal();
    const modal = await openAccountForm(modalCtrl, { id: account.id, type: account.accountType ?? 'Asset' });
    await modal.onDidDismiss();
    await this.messages.dismissLoader();
  }
}
