import { ChangeDetectionStrategy, Component, HostListener, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { type ManualStepState, getCompPercentage } from '../../../core/progress/progress-steps';
import { AppSideMenuService } from '../../../core/session/app-side-menu.service';
import { MessagesService } from '../../../core/messages/messages.service';
import { ProgressRingComponent } from '../../../shared/widgets/progress-ring/progress-ring.component';
import { environment } from '../../../../environments/environment';
import { PROGRESS_CARDS, type ProgressCard, isCardDone } from './progress-cards';
import { ProgressStore } from './progress.store';

/** Said instead of opening the 10% Portfolio lesson while the deployment names none. */
export const LESSON_NOT_CONFIGURED = 'This lesson is not configured.';
/** Below this width a tap anywhere on a hand-ticked card toggles it. */
const NARROW_TOGGLE_WIDTH = 640;
/** The side menu switches off after the page shows, and on again after leaving forward. */
const SIDE_MENU_DELAY_MS = 450;

@Component({
  selector: 'app-progress',
  imports: [IonContent, IonIcon, ProgressRingComponent],
  providers: [ProgressStore],
  templateUrl: './progress.page.html',
  styleUrl: './progress.page.scss',
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressPage {
  private readonly store = inject(ProgressStore);
  private readonly messages = inject(MessagesService);
  private readonly sideMenu = inject(AppSideMenuService);
  private readonly navCtrl = inject(NavController);

  protected readonly cards = PROGRESS_CARDS;
  protected readonly states = this.store.states;
  protected readonly lists = this.store.lists;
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

  constructor() {
    addIcons({ checkmark });
  }

  @HostListener('window:resize')
  onResize(): void {
    this.narrow.set(window.innerWidth < NARROW_TOGGLE_WIDTH);
  }

  ionViewWillEnter(): void {
    this.store.enter();
    setTimeout(() => this.sideMenu.disableSideMenu(), SIDE_MENU_DELAY_MS);
  }

  ionViewWillLeave(): void {
    this.store.leave();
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
    return this.store.toggle(state);
  }

  openDashboard(): void {
    void this.navCtrl.navigateBack('dashboard');
  }

  private enableSideMenuSoon(): void {
    setTimeout(() => this.sideMenu.enableSideMenu(), SIDE_MENU_DELAY_MS);
  }
}
