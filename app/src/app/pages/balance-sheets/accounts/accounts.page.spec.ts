/*
 * Drives the accounts page through a scripted accounts service, so the test decides when accounts
 * arrive, a stream fails or a write is answered. `open` signs in and creates the page but does not
 * enter it; calling `ionViewWillEnter` or `doRefresh` is what subscribes to a stream, which the
 * test then addresses by its index. The overlay and toast doubles are shared by the whole suite
 * and have their recorded calls cleared before each test, while the service and the page are new
 * with each `open`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER, Subject, of } from 'rxjs';

import type { Account, AccountsSummary } from '../../../core/accounts/account.model';
import { AccountsService } from '../../../core/accounts/accounts.service';
import { emptyAccountsSummary, summarizeAccounts } from '../../../core/accounts/accounts-summary';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import { CommonService } from '../../../core/helpers/common.service';
import { RouterOutletService } from '../../../core/root/router-outlet.service';
import { signIn } from '../../../core/session/testing/signed-in';
import { MessagesService } from '../../../core/messages/messages.service';
import { UserService } from '../../../core/user/user.service';
import { AccountsPage } from './accounts.page';
import { provideOverlayDoubles } from '../../../core/messages/testing/overlay-doubles';

const HOUSE: Account = { id: 'house', name: 'House', accountType: 'Asset', assetType: 'AA', currentBalance: 300 };
const LOAN: Account = { id: 'loan', name: 'Loan', accountType: 'Liability', currentBalance: 100, assetAssociation: 'house' };
/**
 * Belongs to neither side, so it shows up in no list, yet its balance still lowers the net worth
 * by 7.
 */
const ODD: Account = { id: 'odd', name: 'Odd', accountType: 'Other', currentBalance: 7 };
/**
 * Stands for the other sheet: it is never delivered together with the house or the loan, so seeing
 * it, or its 9000, tells which sheet the page shows.
 */
const SIM_CAR: Account = { id: 'car', name: 'Car', accountType: 'Asset', assetType: 'DA', currentBalance: 9000 };

/** An accounts service whose every `getAccounts` stream the test drives by hand. */
class ScriptedAccounts {
  accounts: Account[] = [];
  /**
   * One object for the service's lifetime, refilled in place, so a holder of the reference sees
   * new totals without fetching it again.
   */
  readonly accountsSummary: AccountsSummary = emptyAccountsSummary();
  /**
   * One entry for each `getAccounts` call, in call order; `deliver` takes an index into this list.
   */
  readonly streams: Subject<unknown>[] = [];
  getAccounts() {
    const stream = new Subject<unknown>();
    this.streams.push(stream);
    return stream;
  }
  getAccount(id: string) {
    return this.accounts.find((account) => account.id === id);
  }
  /** The server's answer to a write, held until the test gives it. */
  readonly writeAnswer = new Subject<unknown>();
  /**
   * Both writes hand out the same subject, so completing it ends a pending write and lets any
   * later one complete at once.
   */
  readonly deleteAccount = vi.fn((_id: string) => this.writeAnswer);
  readonly cloneAccount = vi.fn((_account: Account, _sheetId: string) => this.writeAnswer);
  /** Delivers a sheet's accounts on one stream, as the service would for the sheet it watches. */
  deliver(index: number, accounts: Account[]) {
    // The list and the totals are replaced before the stream emits, so whatever reacts to the
    // emission finds both up to date.
    this.accounts = accounts;
    Object.assign(this.accountsSummary, summarizeAccounts(accounts));
    this.streams[index].next({ data: { accounts } });
  }
}

describe('AccountsPage', () => {
  let accounts: ScriptedAccounts;
  let page: AccountsPage;
  // Read while `open` sets up the router, so a test must assign it before calling `open`.
  let navigationState: object | undefined;
  // Its dismissal never resolves: a form opened in these tests stays open.
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(() => new Promise(() => undefined)) };
  const modalCtrl = { create: vi.fn(async (_options: unknown) => modal), getTop: vi.fn(async () => undefined) };
  const routerOutlet = { swipebackEnabled: true };
  const pushTopErrorToast = vi.fn(async (_message: string) => undefined);
  const messages = {
    prepare: vi.fn(),
    pushTopErrorToast,
    pushTopToast: vi.fn(async (_message: string) => undefined),
    toast: vi.fn(async (_message: string) => undefined),
  };
  // By default no popover is on top; the delete test supplies one for a single call.
  const popoverCtrl = { getTop: vi.fn(async (): Promise<{ dismiss: () => Promise<boolean> } | undefined> => undefined) };
  let fixture: ComponentFixture<AccountsPage>;

  async function open(): Promise<void> {
    accounts = new ScriptedAccounts();
    TestBed.configureTestingModule({
      imports: [AccountsPage],
      providers: [
        provideRouter([]),
        { provide: AccountsService, useValue: accounts },
        { provide: BalanceSheetService, useValue: { balanceSheets: [], getBalanceSheets: () => NEVER } },
        { provide: MessagesService, useValue: messages },
        {
          provide: UserService,
          useValue: {
            storedUser$: NEVER,
            getUser: () => of({ data: { user: { avatar: null } } }),
          },
        },
        { provide: CommonService, useValue: {} },
        { provide: RouterOutletService, useValue: routerOutlet },
        provideOverlayDoubles({ modal: modalCtrl, popover: popoverCtrl }),
        { provide: MenuController, useValue: { open: vi.fn() } },
        { provide: NavController, useValue: {} },
      ],
    });
    const router = TestBed.inject(Router);
    // Mocked before the component is created, so the state is there however early the page reads
    // it.
    vi.spyOn(router, 'currentNavigation').mockReturnValue(
      navigationState ? ({ id: 1, extras: { state: navigationState } } as never) : null,
    );
    // The session has its active sheet before the page exists.
    signIn({ activeBalanceSheet: 'bs-1' });
    fixture = TestBed.createComponent(AccountsPage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  }

  beforeEach(() => {
    navigationState = undefined;
    // Clears recorded calls but keeps implementations, so a test that replaces one has to put it
    // back itself.
    vi.clearAllMocks();
  });

  it('before the first result counts as having accounts, with totals of 0', async () => {
    await open();
    expect(page.hasAccounts()).toBe(true);
    expect(page.accountsSummary().netWorth).toBe(0);
    // Null means that nothing has arrived yet, as distinct from an empty list.
    expect(page.assetAccountList()).toBeNull();
  });

  it('splits the delivered accounts by side; other kinds are in no list but in the totals', async () => {
    await open();
    page.ionViewWillEnter();
    accounts.deliver(0, [HOUSE, LOAN, ODD]);
    expect(page.assetAccountList()).toEqual([HOUSE]);
    expect(page.liabilityAccountList()).toEqual([LOAN]);
    // 300 for the house, less 100 for the loan and 7 for the account of another kind, gives 193.
    expect(page.accountsSummary().netWorth).toBe(300 - 100 - 7);
    expect(page.getAssetAssociationLabel(LOAN)).toBe('House');
  });

  it("releases the previous refresh's streams, so a late answer for the sheet switched away from changes nothing", async () => {
    await open();
    page.ionViewWillEnter();
    accounts.deliver(0, [HOUSE, LOAN]);
    // Not awaited yet: the old stream must be released as soon as the refresh starts, before the
    // new one delivers.
    const switched = page.doRefresh(true);
    expect(accounts.streams[0].observed).toBe(false);

    accounts.deliver(1, [SIM_CAR]);
    await switched;
    // The old sheet's watch would deliver here if it were still held.
    accounts.accounts = [HOUSE, LOAN];
    // With no subscriber left this emission reaches nobody, and the service's changed list must
    // not show through on the page either.
    accounts.streams[0].next({ data: { accounts: [HOUSE, LOAN] } });
    expect(page.accountList()).toEqual([SIM_CAR]);
    expect(page.accountsSummary().assetWorth).toBe(9000);
  });

  it('a refresh replaced before its first result settles with the newer one', async () => {
    await open();
    const settled: string[] = [];
    const first = page.doRefresh(true).then(() => settled.push('first'));
    const second = page.doRefresh(true).then(() => settled.push('second'));
    await fixture.whenStable();
    // The replaced refresh has lost its stream and the newer one has no result, so neither promise
    // may have settled.
    expect(settled).toEqual([]);
    expect(accounts.streams[0].observed).toBe(false);

    // This one delivery has to settle both promises; without that, a caller waiting on the
    // replaced refresh would hang.
    accounts.deliver(1, [HOUSE]);
    await Promise.all([first, second]);
    expect(settled).toEqual(['first', 'second']);
    expect(page.accountList()).toEqual([HOUSE]);
  });

  it('a failing accounts stream fails the refresh and keeps what the page shows', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    const refresh = page.doRefresh(true);
    // Gives the page something to keep when the next refresh fails.
    accounts.deliver(0, [HOUSE]);
    await refresh;
    const failing = page.doRefresh(true);
    accounts.streams[1].error(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    expect(page.accountList()).toEqual([HOUSE]);
  });

  it('leaving releases every stream and turns swipe-back on again', async () => {
    await open();
    page.ionViewWillEnter();
    expect(routerOutlet.swipebackEnabled).toBe(false);
    page.ionViewWillLeave();
    // A subject's `observed` turns false once its last subscriber is gone.
    expect(accounts.streams.every((stream) => !stream.observed)).toBe(true);
    expect(routerOutlet.swipebackEnabled).toBe(true);
  });

  // An entry without `form` expects no form to open. In the first row the `liability` key is
  // ignored altogether, so neither side ends up selected.
  it.each<[string, object, { form?: string; asset: boolean; liability: boolean }]>([
    ['addAssets wins over a side', { addAssets: true, liability: true }, { form: 'Asset', asset: false, liability: false }],
    ['addLiability opens the liability form', { addLiability: true }, { form: 'Liability', asset: false, liability: false }],
    ['a false key is skipped', { asset: false, liability: true }, { asset: false, liability: true }],
    ['asset selects the asset side', { asset: true }, { asset: true, liability: false }],
  ])('navigation state: %s', async (_case, state, expected) => {
    navigationState = state;
    await open();
    page.ionViewWillEnter();
    // The form opens asynchronously, so its creation is polled for; with an expected count of 0
    // the wait passes at once.
    await vi.waitFor(() => expect(modalCtrl.create).toHaveBeenCalledTimes(expected.form ? 1 : 0));
    if (expected.form) {
      const options = modalCtrl.create.mock.calls[0][0] as { componentProps: object };
      expect(options.componentProps).toEqual({ id: 'new', type: expected.form });
    }
    expect(page.selectedAsset()).toBe(expected.asset);
    expect(page.selectedLiability()).toBe(expected.liability);
    // The same navigation does not act twice when the page is shown again.
    page.ionViewWillEnter();
    await Promise.resolve();
    expect(modalCtrl.create).toHaveBeenCalledTimes(expected.form ? 1 : 0);
  });

  describe('search', () => {
    // Reads the account names from the rendered cards in page order, so the tests cover the
    // template as well as the filter.
    const shown = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('article.account-card')].map((card) => card.getAttribute('data-account'));
    const noResults = () => (fixture.nativeElement as HTMLElement).querySelector('.no-results')?.textContent?.trim();

    it.each<[string, string, string[], string | undefined]>([
      ['blanks only hide nothing', '   ', ['House', 'Loan'], undefined],
      ['blanks around a term are left out', ' hou ', ['House'], undefined],
      ['nothing matching says so', 'boat ', [], 'No results for "boat"'],
    ])('%s', async (_case, term, names, line) => {
      await open();
      page.ionViewWillEnter();
      accounts.deliver(0, [HOUSE, LOAN]);
      // The term is set after the accounts have arrived, so the cards already delivered have to be
      // filtered anew.
      page.searchTerm.set(term);
      fixture.detectChanges();
      await fixture.whenStable();
      expect(shown()).toEqual(names);
      expect(noResults()).toBe(line);
    });
  });

  it('an account form whose code cannot load (offline) shows the error and leaves the page usable', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    // This replacement outlasts the test, hence the `finally` that restores the working double
    // even when an assertion fails.
    modalCtrl.create.mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    try {
      // Both methods must resolve rather than reject: the failure reaches the user as a toast, one
      // for each call, which makes two.
      await expect(page.createNewAccount('Asset')).resolves.toBeUndefined();
      await expect(page.editAccount('house', 'Asset')).resolves.toBeUndefined();
    } finally {
      modalCtrl.create.mockImplementation(async () => modal);
    }
    expect(pushTopErrorToast).toHaveBeenCalledTimes(2);
    expect(pushTopErrorToast).toHaveBeenCalledWith('An error occurred. Please try again later');
  });

  it('the delete question opens only once the action menu has closed', async () => {
    await open();
    const steps: string[] = [];
    // Logs the moment the menu is dismissed, to be compared with the moment the delete box opens.
    popoverCtrl.getTop.mockResolvedValueOnce({ dismiss: async () => (steps.push('menu closed'), true) });
    page.actionsMenu.popoverOpen.set(true);
    // The box can open as a popover or as a sheet. Both flags log the same step, so the test does
    // not depend on which layout is active.
    const boxFlag = vi.spyOn(page.accountBoxPopover, 'update').mockImplementation(() => void steps.push('delete box'));
    const sheetFlag = vi.spyOn(page.accountBoxModal, 'update').mockImplementation(() => void steps.push('delete box'));

    await page.deleteConfirmation('house', new Event('click'));

    expect(steps).toEqual(['menu closed', 'delete box']);
    expect(page.actionsMenu.popoverOpen()).toBe(false);
    expect(page.selectedAccountId()).toBe('house');
    boxFlag.mockRestore();
    sheetFlag.mockRestore();
  });

  // The entries are functions because the table is built while the suite is being collected,
  // before `open` has assigned `page` and `accounts`.
  it.each([
    { box: 'delete', tap: () => page.deleteConfirmed(), write: () => accounts.deleteAccount },
    { box: 'clone', tap: () => page.addCloneInfo(), write: () => accounts.cloneAccount },
  ])('the $box box tapped twice before the server answers writes once; a tap after the answer is taken', async ({ tap, write }) => {
    await open();
    // Filled directly, without a delivery, so that `getAccount` can find the selected house.
    accounts.accounts = [HOUSE];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.selectedAccountId.set('house');

    // Left pending on purpose: it can finish only after the server's answer below.
    const first = tap();
    // The second tap must return by itself while the first still waits; if it waited for the
    // answer too, the test would stop here.
    await tap();
    expect(write()).toHaveBeenCalledTimes(1);
    accounts.writeAnswer.next({ data: {} });
    accounts.writeAnswer.complete();
    await first;
    // The subject has completed by now, so this write ends at once; what counts is that the call
    // was made, which shows that the guard was lifted.
    await tap();
    expect(write()).toHaveBeenCalledTimes(2);
  });

  it("a compact card's actions button opens the account's menu", async () => {
    await open();
    // Chosen before the accounts arrive, so the card is rendered in its compact form.
    page.wideLayout.set(false);
    page.ionViewWillEnter();
    accounts.deliver(0, [HOUSE]);
    fixture.detectChanges();
    await fixture.whenStable();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      'article[data-account="House"] .compact button[aria-label="Account actions"]',
    );
    // A missing button does not throw here; the expectation on the open sheet fails instead.
    button?.click();
    expect(page.actionsMenu.sheetOpen()).toBe(true);
    expect(page.menuAccount()).toEqual(HOUSE);
  });
});
