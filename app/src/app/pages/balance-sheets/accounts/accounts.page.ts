import { CurrencyPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { fromEvent, lastValueFrom } from 'rxjs';
import { add, arrowDown, arrowUp, menuOutline } from 'ionicons/icons';

import { Account, AccountsSummary } from '../../../core/accounts/account.model';
import { AssetTypePipe } from '../../../core/accounts/asset-type.pipe';
import { emptyAccountsSummary } from '../../../core/accounts/accounts-summary';
import { InFlight } from '../../../core/helpers/in-flight';
import { BottomMenuComponent } from '../../../shared/bottom-menu/bottom-menu.component';
import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { RouterOutletService } from '../../../core/root/router-outlet.service';
import { MessagesService } from '../../../core/messages/messages.service';
import { HeaderAvatar } from '../../../shared/header-avatar/header-avatar';
import { AccountsListSortPipe } from '../pipes/accounts-list-sort.pipe';
import { SearchPipe } from '../pipes/search.pipe';
import { ActiveSheetAccounts } from '../shared/active-sheet-accounts';
import { ActionsMenuComponent } from '../../../shared/actions-menu/actions-menu.component';
import { ActionsMenuState } from '../../../shared/actions-menu/actions-menu-state';
import { AccountFormInputs, openAccountForm } from '../../../shared/account-form/open-account-form';
import { SheetBarComponent } from '../../../shared/sheet-bar/sheet-bar.component';
import { BALANCE_SHEET_PAGE_BAR, SheetBarHost } from '../../../shared/sheet-bar/sheet-bar-options';
import { GENERIC_ERROR, opensAsPopover } from '../../../shared/sheet-bar/sheet-rules';
import { closeTopOverlays } from '../../../shared/sheet-bar/top-overlays';
import { getAssetAssociationLabel, getAssetTypeIndicatorLabel } from './account-labels';
import { BalanceSheetNavigationState, navigationAction } from './navigation-state';
import { netWorthBar, netWorthColor } from '../../../shared/net-worth/net-worth';
import { noResultsText } from './no-results';

export const SORT_OPTIONS = [
  { label: 'Date Added', value: 'createdAt' },
  { label: 'Value higher', value: 'currentBalance desc' },
  { label: 'Value lower', value: 'currentBalance asc' },
  { label: 'From A to Z', value: 'name asc' },
  { label: 'From Z to A', value: 'name desc' },
] as const;

type AccountBox = 'clone' | 'delete';
type Side = 'asset' | 'liability' | string;

/** The small breakpoint of the UI kit: the wide layout from here on. */
const WIDE_LAYOUT_QUERY = '(min-width: 576px)';

/** Stands in for the accounts until the first result, so the page draws its layout with accounts. */
const PLACEHOLDER_ACCOUNT: Account = { id: '' };

/**
 * The balance-sheet page: net worth and its bar, the side totals, the searchable and sortable
 * asset and liability lists of the active sheet, the sheet bar and the account actions.
 */
@Component({
  selector: 'page-accounts',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    CurrencyPipe,
    AssetTypePipe,
    SearchPipe,
    AccountsListSortPipe,
    SheetBarComponent,
    BottomMenuComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonAvatar,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonPopover,
    IonModal,
    ActionsMenuComponent,
  ],
  providers: [ActiveSheetAccounts],
  templateUrl: './accounts.page.html',
  styleUrl: './accounts.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountsPage {
  private readonly sheetAccounts = inject(ActiveSheetAccounts);
  private readonly messages = inject(MessagesService);
  private readonly router = inject(Router);
  private readonly routerOutlet = inject(RouterOutletService);
  private readonly overlays = inject(OverlayControllers);

  readonly sortOptions = SORT_OPTIONS;
  readonly barOptions = BALANCE_SHEET_PAGE_BAR;
  readonly barHost: SheetBarHost = {
    refresh: () => this.doRefresh(true),
    popDismiss: () => this.popDismiss(),
  };
  private readonly bar = viewChild(SheetBarComponent);
  /** The clone and delete boxes' writes: a second tap before the server answers would copy twice or delete a gone account. */
  private readonly accountWrites = new InFlight();

  readonly accountList = signal<Account[]>([PLACEHOLDER_ACCOUNT]);
  readonly assetAccountList = signal<Account[] | null>(null);
  readonly liabilityAccountList = signal<Account[] | null>(null);
  readonly accountsSummary = signal<AccountsSummary>(emptyAccountsSummary());
  readonly selectedAsset = signal(false);
  readonly selectedLiability = signal(false);
  readonly searchTerm = signal('');
  readonly sortBy = signal<string>('createdAt');
  readonly avatar = new HeaderAvatar();

  // Account actions.
  readonly selectedAccountId = signal('');
  readonly cloneAccountBalance = signal('');
  readonly cloneMessage = signal('');
  readonly accountBoxPopover = signal<AccountBox | null>(null);
  readonly accountBoxModal = signal<AccountBox | null>(null);
  readonly boxEvent = signal<Event | undefined>(undefined);
  readonly menuAccount = signal<Account | null>(null);
  /** The account menu (Edit, Clone, Delete) of `menuAccount`. */
  readonly actionsMenu = new ActionsMenuState();

  readonly hasAccounts = computed(() => this.accountList().length > 0);
  readonly netWorthColor = computed(() => netWorthColor(this.accountList().length, this.accountsSummary().netWorth));
  readonly bar$ = computed(() => netWorthBar(this.accountsSummary()));
  readonly showAssets = computed(() => this.selectedAsset() || !this.selectedLiability());
  readonly showLiabilities = computed(() => this.selectedLiability() || !this.selectedAsset());
  readonly sheetsForClone = computed(() => this.bar()?.balanceSheetsList() ?? []);
  readonly cloneSelectInterface = computed(() => (window.innerWidth < 640 ? 'action-sheet' : 'popover'));

  /** The wide layout from the small breakpoint on; cards draw only the layout in use. */
  readonly wideLayout = signal(window.innerWidth >= 576);

  /** The navigation whose state has been applied, so a state acts once. */
  private appliedNavigationId: number | null = null;

  constructor() {
    const wideLayout = window.matchMedia?.(WIDE_LAYOUT_QUERY);
    if (wideLayout) {
      this.wideLayout.set(wideLayout.matches);
      fromEvent<MediaQueryListEvent>(wideLayout, 'change')
        .pipe(takeUntilDestroyed())
        .subscribe((event) => this.wideLayout.set(event.matches));
    }
    addIcons({ add, arrowUp, arrowDown, menuOutline });
    // Loaded while online, so a failure later (offline) can still be told.
    this.messages.prepare();
  }

  ionViewWillEnter(): void {
    this.applyNavigationState();
    void this.doRefresh(true).catch(() => undefined);
    this.routerOutlet.swipebackEnabled = false;
    this.bar()?.scrollToActivePill();
  }

  ionViewWillLeave(): void {
    this.routerOutlet.swipebackEnabled = true;
    this.releaseRefreshStreams();
    // Nothing more arrives for a switch still waiting: let it take its loader down.
    this.sheetAccounts.settle();
    void this.popDismiss();
  }

  /** Reads the state of the navigation that showed the page; only the first true key acts. */
  private applyNavigationState(): void {
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    if (!navigation || navigation.id === this.appliedNavigationId) return;
    this.appliedNavigationId = navigation.id;
    const state = navigation.extras.state as BalanceSheetNavigationState | undefined;
    switch (navigationAction(state)) {
      case 'addAssets':
        void this.createNewAccount('Asset');
        break;
      case 'addLiability':
        void this.createNewAccount('Liability');
        break;
      case 'asset':
        this.showList('asset');
        break;
      case 'liability':
        this.showList('liability');
        break;
    }
  }

  showList(side: Side): void {
    this.selectedAsset.set(side === 'asset');
    this.selectedLiability.set(side === 'liability');
  }

  /**
   * Opens the sheet list and the active sheet's accounts anew. The previous refresh's streams
   * are released first, so one still watching a sheet switched away from cannot overwrite the
   * page. Resolves on the first accounts result after the call (that of a newer refresh when
   * one replaces this one first); rejects when the accounts stream fails.
   */
  doRefresh(force = false): Promise<void> {
    const firstResult = this.sheetAccounts.refresh(force, {
      accounts: (accounts) => this.showAccounts(accounts),
      sheetsError: (error) => console.error('Balance sheets failed to load', error),
    });
    this.avatar.watch();
    return firstResult;
  }

  private releaseRefreshStreams(): void {
    this.sheetAccounts.release();
    this.avatar.release();
  }

  private showAccounts(accounts: Account[]): void {
    this.accountList.set(accounts);
    this.assetAccountList.set(accounts.filter((account) => account.accountType === 'Asset'));
    this.liabilityAccountList.set(accounts.filter((account) => account.accountType === 'Liability'));
    this.accountsSummary.set({ ...this.sheetAccounts.summary });
  }

  getAssetTypeIndicatorLabel(account: Account): string {
    return getAssetTypeIndicatorLabel(account);
  }

  getAssetAssociationLabel(liability: Account): string {
    return getAssetAssociationLabel(liability, this.accountList());
  }

  openProfileMenu(): void {
    this.avatar.openSideMenu();
  }

  // --- Close routine ---

  private closing: Promise<void> = Promise.resolve();

  /** Empties the box inputs, closes the topmost popover and modal, lowers every box flag. */
  popDismiss(): Promise<void> {
    const run = this.closing.then(async () => {
      this.bar()?.resetInputs();
      await closeTopOverlays(this.overlays);
      this.accountBoxPopover.set(null);
      this.accountBoxModal.set(null);
      this.actionsMenu.close();
      this.bar()?.resetBoxes();
    });
    this.closing = run.catch((error: unknown) => console.error('Closing boxes failed', error));
    return run;
  }

  /** Closes a box together with the menu it was opened from. */
  async closePopovers(): Promise<void> {
    await this.popDismiss();
    await this.popDismiss();
  }

  // --- Account form ---

  async createNewAccount(type: 'Asset' | 'Liability'): Promise<void> {
    await this.openForm({ id: 'new', type });
  }

  async editAccount(id: string, accountType: string | null | undefined): Promise<void> {
    const modal = await this.openForm({ id, type: accountType ?? '' });
    await modal?.onDidDismiss();
    await this.popDismiss();
  }

  /** The form's code loads on first use; when it cannot (offline), the user is told and the page stays usable. */
  private async openForm(inputs: AccountFormInputs): Promise<HTMLIonModalElement | undefined> {
    try {
      const modalCtrl = await this.overlays.modal();
      return await openAccountForm(modalCtrl, inputs);
    } catch (error) {
      console.error('Opening the account form failed', error);
      void this.messages.pushTopErrorToast(GENERIC_ERROR);
      return undefined;
    }
  }

  // --- Account action menu ---

  openActionMenu(account: Account, event: Event): void {
    event.stopPropagation();
    this.menuAccount.set(account);
    this.actionsMenu.openAsPopover(event);
  }

  /** On narrow windows a tap on a card opens the menu as a bottom sheet. */
  cardTapped(account: Account): void {
    if (window.innerWidth >= 640) return;
    this.openActionSheet(account);
  }

  /** The compact card's actions button: the same bottom sheet, reachable by keyboard. */
  openActionSheet(account: Account): void {
    this.menuAccount.set(account);
    this.actionsMenu.openAsSheet(3);
  }

  readonly noResultsText = noResultsText;

  private toggleAccountBox(box: AccountBox, event?: Event): void {
    if (opensAsPopover()) {
      this.boxEvent.set(event);
      this.accountBoxPopover.update((open) => (open === box ? null : box));
    } else {
      this.accountBoxModal.update((open) => (open === box ? null : box));
    }
  }

  accountBoxDismissed(): void {
    void this.popDismiss();
  }

  // --- Clone ---

  async cloneAccount(id: string): Promise<void> {
    await closeTopOverlays(this.overlays);
    this.selectedAccountId.set(id);
    // The menu entry it was opened from is gone by now: the box opens without an anchor.
    this.toggleAccountBox('clone');
    const name = this.sheetAccounts.account(id)?.name ?? '';
    this.cloneMessage.set(`Please select to which balance sheet you want to copy the account: ${name}`);
  }

  addCloneInfo(): Promise<void> {
    return this.accountWrites.run(async () => {
      const account = this.sheetAccounts.account(this.selectedAccountId());
      if (!account) return;
      const target = this.cloneAccountBalance();
      try {
        await lastValueFrom(this.sheetAccounts.cloneAccount(account, target));
      } catch (error) {
        // The error hook shows the server's message; the box stays open with its choice.
        console.error('Cloning the account failed', error);
        return;
      }
      const sheet = target ? this.sheetAccounts.keptSheet(target) : undefined;
      void this.messages.pushTopToast(
        sheet
          ? `Account '${account.name ?? ''}' has been copied to '${sheet.name ?? ''}' balance sheet`
          : `Account '${account.name ?? ''}' has been copied`,
      );
      await this.popDismiss();
    });
  }

  // --- Delete ---

  /** The question is asked once the action menu has closed, never drawn over it. */
  async deleteConfirmation(id: string, _event?: Event): Promise<void> {
    await closeTopOverlays(this.overlays);
    this.actionsMenu.close();
    this.selectedAccountId.set(id);
    // The tapped entry went with the menu: the box opens without an anchor.
    this.toggleAccountBox('delete');
  }

  /** Deletes the selected account once: the box's taps after the first wait for the server's answer. */
  deleteConfirmed(): Promise<void> {
    return this.accountWrites.run(async () => {
      const id = this.selectedAccountId();
      if (!id) return;
      const deleted = this.deleteAccount(id);
      await closeTopOverlays(this.overlays);
      await this.popDismiss();
      await deleted;
    });
  }

  /** Settles once the server has answered; a failure is told here and never rejects. */
  async deleteAccount(id: string): Promise<void> {
    void closeTopOverlays(this.overlays, false);
    try {
      await lastValueFrom(this.sheetAccounts.deleteAccount(id));
    } catch (error) {
      console.error('Deleting the account failed', error);
      void this.messages.toast('Error while deleting account');
    }
  }
}
