import { ChangeDetectionStrategy, Component, HostListener, computed, inject, signal } from '@angular/core';
import { IonContent, IonIcon, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';

import { AccountsService } from '../../../core/accounts/accounts.service';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import type { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { changedFields } from '../../../core/helpers/changed-fields';
import { InFlight } from '../../../core/helpers/in-flight';
import { serialiseImplementationProgress } from '../../../core/progress/implementation-progress';
import {
  type ManualStepState,
  type ProgressAccountLists,
  type ProgressStates,
  accountProgress,
  defaultSheetProgress,
  getCompPercentage,
  implementationProgressOf,
  noProgress,
  progressAccountLists,
  userProgress,
} from '../../../core/progress/progress-steps';
import { AppSideMenuService } from '../../../core/session/app-side-menu.service';
import type { User } from '../../../core/user/user.model';
import { MessagesService } from '../../../core/messages/messages.service';
import { UserService } from '../../../core/user/user.service';
import { ProgressRingComponent } from '../../../core/widgets/progress-ring/progress-ring.component';
import { environment } from '../../../../environments/environment';
import { PROGRESS_CARDS, type ProgressCard, isCardDone } from './progress-cards';

/** Said instead of opening the 10% Portfolio lesson while the deployment names none. */
export const LESSON_NOT_CONFIGURED = 'This lesson is not configured.';
/** Below this width a tap anywhere on a hand-ticked card toggles it. */
const NARROW_TOGGLE_WIDTH = 640;
/** The side menu switches off after the page shows, and on again after leaving forward. */
const SIDE_MENU_DELAY_MS = 450;

@Component({
  selector: 'app-progress',
  imports: [IonContent, IonIcon, ProgressRingComponent],
  templateUrl: './progress.page.html',
  styleUrl: './progress.page.scss',
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressPage {
  private readonly userSvc = inject(UserService);
  private readonly messages = inject(MessagesService);
  private readonly balanceSheetService = inject(BalanceSheetService);
  private readonly accountsService = inject(AccountsService);
  private readonly sideMenu = inject(AppSideMenuService);
  private readonly navCtrl = inject(NavController);

  protected readonly cards = PROGRESS_CARDS;
  protected readonly states = signal<ProgressStates>(noProgress());
  protected readonly lists = signal<ProgressAccountLists>(progressAccountLists([]));
  protected readonly percentage = computed(() => getCompPercentage(this.states()));
  protected readonly narrow = signal(window.innerWidth < NARROW_TOGGLE_WIDTH);
  protected readonly done = computed(() => {
    const states = this.states();
    const accounts = {
      assetCount: this.lists().assetList.length,
      nonExcludedAssetCount: this.lists().nonExcludedAssets.length,
    };
    return new Map(this.cards.map((card) => [card.number, isCardDone(card, states, accounts)]));
  });

  private subscriptions: Subscription[] = [];
  /**
   * One toggle at a time, until the server has stored it: a second tap meanwhile would be diffed
   * against a record without the first, and the page could show one state while the other is stored.
   */
  private readonly toggling = new InFlight();

  constructor() {
    addIcons({ checkmark });
  }

  @HostListener('window:resize')
  onResize(): void {
    this.narrow.set(window.innerWidth < NARROW_TOGGLE_WIDTH);
  }

  ionViewWillEnter(): void {
    void this.readUser();
    void this.readDefaultSheet();
    this.subscriptions.push(
      this.accountsService.getDefaultAccounts().subscribe({
        next: () => {
          const lists = progressAccountLists(this.accountsService.defaultAccounts);
          this.lists.set(lists);
          this.patch(accountProgress(lists));
        },
        error: (error) => console.error(error),
      }),
    );
    setTimeout(() => this.sideMenu.disableSideMenu(), SIDE_MENU_DELAY_MS);
  }

  ionViewWillLeave(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }

  private patch(changes: Partial<ProgressStates>): void {
    this.states.update((states) => ({ ...states, ...changes }));
  }

  private async readUser(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.userSvc.getUser());
      const user = answer.data?.user as User | null;
      if (user) this.patch(userProgress(user, this.states()));
    } catch (error) {
      console.error(error);
    }
  }

  /**
   * The default sheet from the list the balance-sheet service holds. Opened by its address (after a
   * reload) nothing has loaded that list yet, so it is loaded here first.
   */
  private async readDefaultSheet(): Promise<void> {
    let sheet: BalanceSheet | undefined = await firstValueFrom(this.balanceSheetService.getDefaultBalanceSheet());
    if (!sheet) {
      try {
        await firstValueFrom(this.balanceSheetService.getBalanceSheets());
      } catch (error) {
        console.error(error);
      }
      sheet = await firstValueFrom(this.balanceSheetService.getDefaultBalanceSheet());
    }
    if (sheet) this.patch(defaultSheetProgress(sheet));
  }

  // --- Taps ---

  protected cardTap(card: ProgressCard): void {
    if (card.lesson) this.openPortfolio();
    else if (card.navigation) this.go(card);
    else if (card.manual) this.mobileUpdateProgress(card.manual);
  }

  private go(card: ProgressCard): void {
    const { route, state } = card.navigation!;
    void this.navCtrl.navigateForward(route, state ? { state } : {});
    // The balance-sheet page switches the side menu on itself.
    if (route !== 'balancesheet') this.enableSideMenuSoon();
  }

  /** The lesson of the 10% Portfolio step, the resource the deployment names for it. */
  openPortfolio(resourceId = environment.tenPercentPortfolioResourceId): void {
    if (!resourceId) {
      void this.messages.toast(LESSON_NOT_CONFIGURED);
      return;
    }
    void this.navCtrl.navigateForward(['resourceDetails', resourceId]);
    this.enableSideMenuSoon();
  }

  /** A tap on a mark (or the 10% Portfolio text): toggles the step and not the card's own tap. */
  protected markTap(event: Event, state: ManualStepState): void {
    event.stopPropagation();
    this.updateProgress(state);
  }

  mobileUpdateProgress(state: ManualStepState): void {
    if (window.innerWidth < NARROW_TOGGLE_WIDTH) this.updateProgress(state);
  }

  /** Flips a hand-ticked step and stores all five; a tap before the server has answered does nothing. */
  updateProgress(state: ManualStepState): Promise<void> {
    return this.toggling.run(async () => {
      this.patch({ [state]: !this.states()[state] });
      const change = { implementationProgress: serialiseImplementationProgress(implementationProgressOf(this.states())) };
      await this.save(change);
    });
  }

  private async save(change: { implementationProgress: string }): Promise<void> {
    try {
      const answer = await firstValueFrom(this.userSvc.getUser());
      const changes = changedFields(answer.data?.user, change);
      if (Object.keys(changes).length === 0) return;
      await firstValueFrom(await this.userSvc.updateUser(changes));
    } catch (error) {
      // A refusal shows the server's message; the page keeps the state until it is shown again.
      console.error(error);
    }
  }

  openDashboard(): void {
    void this.navCtrl.navigateBack('dashboard');
  }

  private enableSideMenuSoon(): void {
    setTimeout(() => this.sideMenu.enableSideMenu(), SIDE_MENU_DELAY_MS);
  }
}
