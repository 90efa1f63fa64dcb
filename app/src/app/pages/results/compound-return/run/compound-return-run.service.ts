import { Injectable, inject, signal } from '@angular/core';
import { Observable, Subscription, firstValueFrom, take } from 'rxjs';

import type { Account } from '../../../../core/accounts/account.model';
import { AccountsService } from '../../../../core/accounts/accounts.service';
import { BalanceSheetService } from '../../../../core/balance-sheets/balance-sheet.service';
import type { BalanceSheet } from '../../../../core/balance-sheets/balance-sheet.model';
import type { CompoundReturnInputs, CompoundReturnResultRow } from '../../../../core/calculations/compound-return.model';
import { CompoundReturnService } from '../../../../core/calculations/compound-return.service';
import { OverlayControllers } from '../../../../core/messages/overlay-controllers';
import type { User } from '../../../../core/user/user.model';
import { MessagesService } from '../../../../core/messages/messages.service';
import { UserService } from '../../../../core/user/user.service';
import type { CompoundReturnFormOutcome } from './compound-return-form-outcome';
import {
  type RunAccountLists,
  type RunAlert,
  type RunHolder,
  type RunOutputs,
  alertText,
  changedInputs,
  derivedEarnedIncome,
  emptyInputs,
  entryCheck,
  outputsOf,
  rowsOf,
  runAccountLists,
  runFailureText,
  saveCheck,
  storedInputs,
  unearnedIncomeOf,
  withdrawalAlertNeeded,
  yearsOrDefault,
  zeroOutputs,
} from './run-rules';

/** The user's figures a run uses. */
export interface RunUserFigures {
  freedomNumber: number;
  lifestyleNumber: number;
  currentEarnedIncome: number;
  /** The ND1 Wealth share; empty until the user has been read. */
  wealth: number | null;
  user: User | null;
}

/** What the holder does with a run's answer. */
export interface RunHolderHooks {
  /** Page: draws the results table; throws when there is nothing to draw. */
  drawTable?(rows: CompoundReturnResultRow[], multipleAssets: boolean): void;
  /** Page: reads the active sheet again and redraws the chart. */
  reloadChart?(): void;
  /** Form: closes with its outcome. */
  close?(outcome: CompoundReturnFormOutcome): void;
}

/**
 * One compound-return run: reads the user's figures, the stored inputs and the accounts, checks
 * the accounts, derives the two incomes, sends the eleven inputs and keeps the answer. Each holder
 * (the inputs form, the results page) provides its own instance, so each keeps its own inputs,
 * last-run copy and outputs.
 */
@Injectable()
export class CompoundReturnRunService {
  private readonly userSvc = inject(UserService);
  private readonly messages = inject(MessagesService);
  private readonly balanceSheetService = inject(BalanceSheetService);
  private readonly accountsService = inject(AccountsService);
  private readonly compoundReturnService = inject(CompoundReturnService);
  private readonly overlays = inject(OverlayControllers);
  private openAlert: HTMLIonAlertElement | null = null;

  private holder: RunHolder = 'page';
  private hooks: RunHolderHooks = {};

  readonly inputs = signal<CompoundReturnInputs>(emptyInputs());
  readonly figures = signal<RunUserFigures>({
    freedomNumber: 0,
    lifestyleNumber: 0,
    currentEarnedIncome: 0,
    wealth: null,
    user: null,
  });
  readonly lists = signal<RunAccountLists>(runAccountLists([]));
  /** Set once the accounts have been delivered. */
  readonly accountsRead = signal(false);
  readonly outputs = signal<RunOutputs>(zeroOutputs());
  /** The inputs of the last run the server answered; none before. */
  lastDataPassedInCompoundReturn: CompoundReturnInputs | null = null;

  private subscriptions: Subscription[] = [];
  private entrySubscription: Subscription | null = null;

  configure(holder: RunHolder, hooks: RunHolderHooks): void {
    this.holder = holder;
    this.hooks = hooks;
  }

  /** Lets go of every read the holder started. */
  release(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    this.entrySubscription?.unsubscribe();
    this.entrySubscription = null;
    // An alert of this holder must not stay over the page the user went on to.
    void this.openAlert?.dismiss();
    this.openAlert = null;
  }

  patchInputs(changes: Partial<CompoundReturnInputs>): void {
    this.inputs.update((inputs) => ({ ...inputs, ...changes }));
  }

  // --- Reads ---

  /** The user's figures, cache first, one value. */
  async setUserData(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.userSvc.getUser());
      const user = (answer.data?.user ?? null) as User | null;
      if (!user) return;
      this.figures.set({
        freedomNumber: user.resultFreedom ?? 0,
        lifestyleNumber: user.resultLifestyle ?? 0,
        currentEarnedIncome: user.currentEarnedIncome ?? 0,
        wealth: user.wealth ?? null,
        user,
      });
    } catch (error) {
      console.error(error);
    }
  }

  /**
   * Reads the active sheet from the server and loads its stored inputs at every delivery. The
   * first delivery may start one run (an empty stored projection on the page, or `entered`);
   * resolves once that has finished.
   */
  setBalanceSheetData(entered = false): Promise<void> {
    return new Promise((resolve) => {
      let first = true;
      const subscription = this.balanceSheetService.getActiveV2(true).subscribe({
        next: (result) => {
          const sheet = result?.data?.balanceSheet ?? null;
          if (sheet) this.inputs.set(storedInputs(sheet, this.holder));
          if (!first) return;
          first = false;
          void this.afterFirstSheet(sheet, entered).finally(resolve);
        },
        error: (error) => {
          console.error(error);
          resolve();
        },
      });
      this.subscriptions.push(subscription);
    });
  }

  private async afterFirstSheet(sheet: BalanceSheet | null, entered: boolean): Promise<void> {
    const snapshots = sheet?.yearlySnapshotsCompoundReturn;
    if (this.holder === 'page' && Array.isArray(snapshots) && snapshots.length === 0) {
      await this.updateCompoundReturnCalculator(true);
      this.hooks.reloadChart?.();
      return;
    }
    if (!entered) return;
    const drawn = await this.updateCompoundReturnCalculator(true);
    if (drawn) this.hooks.reloadChart?.();
  }

  /**
   * Reads the accounts (cache first) and sets the lists and, while "Use income from non DRIP
   * Accounts?" is on, the Unearned Income. `listen` keeps following later deliveries.
   */
  calculateUnearnedIncomeValueOfAccounts(listen = false): Promise<void> {
    return new Promise((resolve) => {
      const accounts$: Observable<{ data?: { accounts?: Account[] | null } }> = this.accountsService.getAccounts();
      const subscription = (listen ? accounts$ : accounts$.pipe(take(1))).subscribe({
        next: (result) => {
          this.setLists(result.data?.accounts ?? []);
          if (this.inputs().useUnearnedIncomeValues) this.deriveUnearnedIncome();
          resolve();
        },
        error: (error) => {
          console.error(error);
          resolve();
        },
        complete: resolve,
      });
      if (listen) this.subscriptions.push(subscription);
    });
  }

  private setLists(accounts: Account[]): void {
    this.lists.set(runAccountLists(accounts));
    this.accountsRead.set(true);
  }

  private deriveUnearnedIncome(): void {
    this.patchInputs({ monthlyUnearnedIncome: unearnedIncomeOf(this.lists().nonDripAccounts) });
  }

  deriveEarnedIncome(): void {
    const { wealth, currentEarnedIncome } = this.figures();
    this.patchInputs({ monthlyEarnedIncome: derivedEarnedIncome(wealth, currentEarnedIncome, this.holder) });
  }

  // --- The sequence ---

  /** Checks the accounts at each of their deliveries and, when they pass, runs `update`. */
  entryCheck(entered: boolean): void {
    this.entrySubscription?.unsubscribe();
    // The watch may hand the same list again when unrelated cache entries change; only a
    // changed list (an account saved meanwhile) repeats the check and its run.
    let last: string | null = null;
    this.entrySubscription = this.accountsService.getAccounts().subscribe({
      next: (result) => {
        const accounts = result.data?.accounts ?? [];
        const seen = JSON.stringify(accounts);
        if (seen === last) return;
        last = seen;
        void this.onEntryAccounts(accounts, entered);
      },
      error: (error) => console.error(error),
    });
  }

  /** One pass of the entry check over delivered accounts; resolves when its run (if any) is done. */
  async onEntryAccounts(accounts: Account[], entered: boolean): Promise<void> {
    this.setLists(accounts);
    const check = entryCheck(this.lists(), this.inputs().annualWithdrawal);
    if (check.withdrawal) void this.showAlert({ kind: 'allAssetsWithdrawalExcluded' });
    if (check.blocking) {
      void this.showAlert(check.blocking);
      return;
    }
    if (this.inputs().useUnearnedIncomeValues) this.deriveUnearnedIncome();
    await this.update(entered);
  }

  /** Refreshes the derived values, checks, then reloads and runs (entered) or runs when changed. */
  async update(entered: boolean): Promise<void> {
    this.patchInputs({ yearsInvested: yearsOrDefault(this.inputs().yearsInvested) });
    await Promise.all([
      this.inputs().useUnearnedIncomeValues ? this.calculateUnearnedIncomeValueOfAccounts() : Promise.resolve(),
      this.setUserData(),
    ]);
    if (this.inputs().useND1WealthValue === true) this.deriveEarnedIncome();

    const failed = saveCheck(this.lists());
    if (failed) {
      void this.showAlert(failed);
      return;
    }
    if (entered) {
      await this.setBalanceSheetData(true);
      return;
    }
    this.patchInputs({ yearsInvested: yearsOrDefault(this.inputs().yearsInvested) });
    const drawn = await this.updateCompoundReturnCalculator(false);
    if (drawn) this.hooks.reloadChart?.();
  }

  /**
   * Sends the held inputs when `entered` or when they differ from the last answered run, and takes
   * the answer over. Resolves true when the page has drawn the table from it.
   */
  async updateCompoundReturnCalculator(entered: boolean): Promise<boolean> {
    const held = this.inputs();
    const changes = changedInputs(this.lastDataPassedInCompoundReturn, held);
    if (!entered && Object.keys(changes).length === 0) {
      this.hooks.close?.(this.outcome(null, null));
      return false;
    }
    const sent = structuredClone(held);
    const withLoader = this.holder === 'form' && !entered;
    if (withLoader) await this.messages.presentLoader();
    try {
      const answer = await firstValueFrom(this.compoundReturnService.calculateCompoundReturn(sent));
      if (withLoader) await this.messages.dismissLoader();
      const result = answer.data?.calculateCompoundReturn;
      if (!result) return false;
      // Only an answered run counts as the last one: after a failure Save must try again.
      this.lastDataPassedInCompoundReturn = sent;
      this.outputs.set(outputsOf(result));
      const { rows, multipleAssets } = rowsOf(result);
      if (this.holder === 'form') {
        if (!entered) this.hooks.close?.(this.outcome(rows, multipleAssets));
        return false;
      }
      try {
        this.hooks.drawTable?.(rows, multipleAssets);
        return true;
      } catch (error) {
        console.error(error);
        return false;
      }
    } catch (failure) {
      if (withLoader) await this.messages.dismissLoader();
      console.error(failure);
      const text = runFailureText(failure);
      if (text) void this.messages.toast(text);
      return false;
    }
  }

  private outcome(rows: CompoundReturnResultRow[] | null, multipleAssets: boolean | null): CompoundReturnFormOutcome {
    return { data: this.inputs(), ...this.outputs(), resultsForTable: rows, multipleAssets };
  }

  // --- Alerts ---

  /** The form's check when Annual Withdrawal changes. */
  checkWithdrawal(): void {
    if (this.accountsRead() && withdrawalAlertNeeded(this.lists(), this.inputs().annualWithdrawal)) {
      void this.showAlert({ kind: 'allAssetsWithdrawalExcluded' });
    }
  }

  private async showAlert(alert: RunAlert): Promise<void> {
    const alertCtrl = await this.overlays.alert();
    const dialog = await alertCtrl.create({
      message: alertText(alert, this.holder),
      buttons: ['Ok'],
      cssClass: 'compound-return-alert',
    });
    this.openAlert = dialog;
    void dialog.onDidDismiss().then(() => {
      if (this.openAlert === dialog) this.openAlert = null;
    });
    await dialog.present();
  }
}
