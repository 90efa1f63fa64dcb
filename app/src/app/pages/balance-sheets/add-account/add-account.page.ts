import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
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
import { arrowBack, arrowForward, chevronDown, chevronUp, menuOutline } from 'ionicons/icons';

import { Account } from '../../../core/accounts/account.model';
import { BottomMenuComponent } from '../../../shared/bottom-menu/bottom-menu.component';
import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { RouterOutletService } from '../../../core/root/router-outlet.service';
import { BalanceSheetNavigationState } from '../accounts/navigation-state';
import { HeaderAvatar } from '../../../shared/header-avatar/header-avatar';
import { ActiveSheetAccounts } from '../shared/active-sheet-accounts';
import { SheetBarComponent } from '../../../shared/sheet-bar/sheet-bar.component';
import { ADD_ACCOUNT_PAGE_BAR, SheetBarHost } from '../../../shared/sheet-bar/sheet-bar-options';
import { closeTopOverlays } from '../../../shared/sheet-bar/top-overlays';
import { ASSETS_CARD_TEXT, FREEDOM_TUTORIAL, LIABILITIES_CARD_TEXT } from './add-account-texts';

/** The side word the card arrows hand over; only the two booleans of the state leave the page. */
export type AddAccountSide = 'asset' | 'liablility';

interface SideCard {
  side: AddAccountSide;
  cssClass: string;
  picture: string;
  title: string;
  text: string;
  arrowLabel: string;
  arrowColor: string;
}

/** The two cards that open the balance-sheet page straight into the form of their side. */
const SIDE_CARDS: readonly SideCard[] = [
  {
    side: 'asset',
    cssClass: 'assets',
    picture: 'assets/images/moneyTree.png',
    title: 'Assets',
    text: ASSETS_CARD_TEXT,
    arrowLabel: 'Add an asset',
    arrowColor: 'primary',
  },
  {
    side: 'liablility',
    cssClass: 'liabilities',
    picture: 'assets/images/banking-cubes.png',
    title: 'Liabilities',
    text: LIABILITIES_CARD_TEXT,
    arrowLabel: 'Add a liability',
    arrowColor: 'warning',
  },
];

/** After a switch, the page moves on to the balance sheet this much later when the sheet holds accounts. */
const MOVE_ON_MS = 1000;

/** Where the page went once a switch's wait was over. */
type SwitchOutcome = 'moved' | 'stayed';

/**
 * An entry page for adding accounts to the active sheet: the sheet bar with its actions, two
 * cards that open the balance-sheet page straight into the form for a new asset or liability,
 * and a tutorial panel.
 */
@Component({
  selector: 'page-add-account',
  imports: [
    SheetBarComponent,
    BottomMenuComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonAvatar,
    IonContent,
    IonFooter,
  ],
  providers: [ActiveSheetAccounts],
  templateUrl: './add-account.page.html',
  styleUrl: './add-account.page.scss',
  // Staying after a switch changes nothing on screen: the page element tells browser tests that it decided.
  host: { '[attr.data-after-switch]': 'switchOutcome()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAccountPage {
  private readonly sheetAccounts = inject(ActiveSheetAccounts);
  private readonly navCtrl = inject(NavController);
  private readonly routerOutlet = inject(RouterOutletService);
  private readonly overlays = inject(OverlayControllers);

  readonly avatar = new HeaderAvatar();
  readonly sideCards = SIDE_CARDS;
  readonly tutorial = FREEDOM_TUTORIAL;

  readonly barOptions = ADD_ACCOUNT_PAGE_BAR;
  readonly barHost: SheetBarHost = {
    refresh: () => this.doRefresh(true),
    popDismiss: () => this.popDismiss(),
    switched: () => this.moveOnWhenFilled(),
  };
  private readonly bar = viewChild(SheetBarComponent);

  /** The active sheet's accounts as last delivered; only the move after a switch reads them. */
  readonly accountList = signal<Account[]>([]);
  readonly tutorialOpen = signal(false);
  /** The last switch's outcome; none while its wait runs. */
  readonly switchOutcome = signal<SwitchOutcome | null>(null);

  constructor() {
    addIcons({ menuOutline, arrowBack, arrowForward, chevronDown, chevronUp });
  }

  ionViewWillEnter(): void {
    void this.doRefresh(true).catch(() => undefined);
    this.routerOutlet.swipebackEnabled = false;
    this.bar()?.scrollToActivePill();
  }

  ionViewWillLeave(): void {
    this.routerOutlet.swipebackEnabled = true;
    this.releaseRefreshStreams();
    // Nothing more arrives for a switch still waiting.
    this.sheetAccounts.settle();
    void this.popDismiss();
  }

  /**
   * Opens the sheet list, the active sheet's accounts and the avatar anew. The previous
   * refresh's streams are released first, so one still watching the sheet switched away from
   * cannot overwrite the page. Resolves on the first accounts result after the call (that of a
   * newer refresh when one replaces this one first); rejects when the accounts stream fails.
   */
  doRefresh(force = false): Promise<void> {
    const firstResult = this.sheetAccounts.refresh(force, {
      accounts: (accounts) => this.accountList.set(accounts),
      sheetsError: (error) => this.bar()?.errorHandler(error),
    });
    this.avatar.watch();
    return firstResult;
  }

  private releaseRefreshStreams(): void {
    this.sheetAccounts.release();
    this.avatar.release();
  }

  /** A sheet that holds accounts is shown on the balance-sheet page once the switch has had time to load it. */
  private moveOnWhenFilled(): void {
    this.switchOutcome.set(null);
    setTimeout(() => {
      const filled = this.accountList().length > 0;
      this.switchOutcome.set(filled ? 'moved' : 'stayed');
      if (filled) void this.navCtrl.navigateForward('balancesheet');
    }, MOVE_ON_MS);
  }

  private closing: Promise<void> = Promise.resolve();

  /** The close routine: empties the box inputs, closes the top popover and modal, lowers every box flag. */
  popDismiss(): Promise<void> {
    const run = this.closing.then(async () => {
      this.bar()?.resetInputs();
      await closeTopOverlays(this.overlays);
      this.bar()?.resetBoxes();
    });
    this.closing = run.catch((error: unknown) => console.error('Closing boxes failed', error));
    return run;
  }

  /** Opens the balance-sheet page with the form for a new account of that side. */
  toBalanceSheet(side: AddAccountSide): void {
    const state: BalanceSheetNavigationState = {
      addAssets: side === 'asset',
      addLiability: side !== 'asset',
    };
    void this.navCtrl.navigateForward('balancesheet', { state });
  }

  toggleTutorial(): void {
    this.tutorialOpen.update((open) => !open);
  }

  goBack(): void {
    void this.navCtrl.back();
  }

  openProfileMenu(): void {
    this.avatar.openSideMenu();
  }
}
