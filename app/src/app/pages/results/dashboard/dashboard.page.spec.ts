/*
 * Drives the dashboard page's logic without its template, with stub services whose streams the
 * tests feed by hand. `open()` builds fresh streams, signs a user in and enters the page; a test
 * then delivers sheets, accounts and user records in the order it wants to examine and reads the
 * page's signals. The cases cover progress against the active sheet, the debt plan across sheet
 * switches, the automatic first projection and the reload promise behind a switch. Leaving the
 * page after each test ends its subscriptions.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { MenuController, NavController, Platform } from '@ionic/angular';
import { NEVER, Subject, of, throwError } from 'rxjs';

import type { Account } from '../../../core/accounts/account.model';
import { emptyAccountsSummary, summarizeAccounts } from '../../../core/accounts/accounts-summary';
import { AccountsService } from '../../../core/accounts/accounts.service';
import type { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import { CompoundReturnService } from '../../../core/calculations/compound-return.service';
import { CommonService } from '../../../core/helpers/common.service';
import { RouterOutletService } from '../../../core/root/router-outlet.service';
import { AppSideMenuService } from '../../../core/session/app-side-menu.service';
import { AuthService } from '../../../core/session/auth.service';
import type { User } from '../../../core/user/user.model';
import { SessionStore } from '../../../core/session/session.store';
import { signIn } from '../../../core/session/testing/signed-in';
import { MessagesService } from '../../../core/messages/messages.service';
import { ContentService } from '../../../core/content/content.service';
import { UserService } from '../../../core/user/user.service';
import { DashboardPage } from './dashboard.page';

/**
 * Both projection lists are empty, so a compound or debt step counted as done in these tests could
 * only have come from another sheet.
 */
const DEFAULT_SHEET: BalanceSheet = {
  id: 'def',
  name: 'Default',
  createdAt: 1,
  default: true,
  yearlySnapshotsCompoundReturn: [],
  yearlySnapshotsDebtPayoff: [],
};
/**
 * The simulator sheet holds what the default one lacks: two projection years and one debt
 * snapshot. Those lengths, 2 and 1, tell the tests which sheet a card shows.
 */
const SIM_SHEET: BalanceSheet = {
  id: 'sim',
  name: 'Plan B',
  createdAt: 2,
  yearlySnapshotsCompoundReturn: [
    { year: 0, income: 0 },
    { year: 1, income: 1500 },
  ],
  currentPayoff: '2 years',
  currentTotalInterest: '900',
  debtAcceleratorPayoff: '1 year',
  debtAcceleratorInterest: '300',
  yearlySnapshotsDebtPayoff: [{ year: 0, balanceOfAllDebts: 5000, balanceOfAllDebtsWithAccel: 5000 }],
};
const ASSET: Account = { id: 'a', accountType: 'Asset', assetType: 'CFA', currentBalance: 1000 };
const USER: User = { id: 'u', living: 60, giving: 10, wealth: 20, debt: 10, resultFreedom: 3000, resultLifestyle: 5000 };

describe('DashboardPage', () => {
  let sheets: Subject<unknown>;
  let activeSheet: Subject<unknown>;
  // One entry for each `getAccounts` call, oldest first, so a test can address the stream of an
  // earlier load as well as the newest.
  let accountStreams: Subject<unknown>[];
  let defaultAccounts: Subject<unknown>;
  let users: Subject<unknown>;
  let page: DashboardPage;

  let sessionStore: SessionStore;

  // `getUser` reads the variable when it is called, so it returns the subject that the latest
  // `open()` created.
  const userSvc = {
    storedUser$: NEVER,
    getUser: vi.fn(() => users),
    updateUser: vi.fn(async () => of({})),
  };
  const content = {
    defaultAvatar: 'assets/images/no_avatar.png',
    // `of` emits during the subscription, so the banner text needs no delivery by the test.
    configurations: () => of({ data: { configurations: [{ key: 'dashboardBanner', value: 'Keep going.' }] } }),
    getResources: () => NEVER,
    getSignedUrl: () => NEVER,
  };
  const messages = {
    toast: vi.fn(async () => undefined),
  };
  const accounts = {
    accounts: [] as Account[],
    defaultAccounts: [] as Account[],
    accountsSummary: emptyAccountsSummary(),
    // A new subject per call keeps the loads apart; with a shared one a test could not tell
    // whether the previous load had been released.
    getAccounts: () => {
      const stream = new Subject<unknown>();
      accountStreams.push(stream);
      return stream;
    },
    getDefaultAccounts: () => defaultAccounts,
  };
  const sheetSvc = {
    getBalanceSheets: () => sheets,
    getDefaultBalanceSheetSync: () => DEFAULT_SHEET,
    getActiveV2: () => activeSheet,
    getBalanceSheetById: vi.fn((_id: string, _force: boolean) => of({ data: { balanceSheet: null } })),
  };
  // The answer is read at the time of the call, so a test can log the user out while the page is
  // already open.
  const session = { signedIn: true, isUserLoggedIn: async () => session.signedIn };
  const sideMenu = { setSideMenuEnabled: vi.fn() };
  const compoundReturn = { calculateCompoundReturn: vi.fn((_inputs: object) => of({ data: {} })) };

  function open(): void {
    // The subjects are replaced before the page is created, since the stubs hand out whatever
    // these variables hold when the page asks.
    sheets = new Subject();
    activeSheet = new Subject();
    accountStreams = [];
    defaultAccounts = new Subject();
    users = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: MessagesService, useValue: messages },
        { provide: ContentService, useValue: content },
        { provide: UserService, useValue: userSvc },
        { provide: AuthService, useValue: session },
        { provide: AppSideMenuService, useValue: sideMenu },
        { provide: AccountsService, useValue: accounts },
        { provide: BalanceSheetService, useValue: sheetSvc },
        { provide: CompoundReturnService, useValue: compoundReturn },
        { provide: CommonService, useValue: { numberWithCommas: (n: number) => String(n) } },
        { provide: RouterOutletService, useValue: { swipebackEnabled: true } },
        { provide: NavController, useValue: {} },
        { provide: MenuController, useValue: {} },
        { provide: Router, useValue: {} },
        { provide: Platform, useValue: { width: () => 1280 } },
      ],
    });
    // The ids match the two sheet constants: the simulator sheet is active while the default sheet
    // is another one, which is the situation the progress rules depend on.
    sessionStore = signIn({ firstName: 'Ada', activeBalanceSheet: 'sim', defaultBalanceSheet: 'def' });
    // The page's logic without its view: the cards and charts are looked at in the browser tests.
    page = TestBed.runInInjectionContext(() => new DashboardPage());
    // No Ionic outlet runs here, so the lifecycle hooks are called by hand: entering here, leaving
    // in `afterEach`.
    page.ionViewWillEnter();
  }

  // Plays one answer of the accounts query, by default on the newest stream. The service's list
  // and summary are set first, so code that reads the service during the emission finds the new
  // figures.
  function deliverAccounts(list: Account[], stream = accountStreams.length - 1): void {
    accounts.accounts = list;
    // Copies the figures into the existing summary object instead of replacing it, so a reference
    // the page already holds sees them too.
    Object.assign(accounts.accountsSummary, summarizeAccounts(list));
    accountStreams[stream].next({ data: { accounts: list } });
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // Keeps expected failures out of the test output and gives the failure cases a call they can
    // wait for.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    session.signedIn = true;
  });

  // One test leaves the page itself, so leaving must also work a second time.
  afterEach(() => page.ionViewWillLeave());

  it('counts progress from the default sheet and its accounts, never from the active simulator sheet', () => {
    open();
    sheets.next({ data: { balanceSheets: [DEFAULT_SHEET, SIM_SHEET] } });
    activeSheet.next({ data: { balanceSheet: SIM_SHEET } });
    deliverAccounts([ASSET]);
    // The active sheet has an asset and the default sheet has none, so `isAssetDone` below turns
    // true only if the wrong accounts are counted.
    defaultAccounts.next({ data: { accounts: [] } });

    // The cards show the active sheet …
    expect(page.compoundReturnBurnUpChartData()?.yearlySnapshots).toHaveLength(2);
    expect(page.debtPayoffBurnDownChartData()?.yearlySnapshots).toHaveLength(1);
    expect(page.assetList()).toEqual([ASSET]);
    // … the progress the default one.
    expect(page.progress()).toMatchObject({ isCompoundDone: false, isDebtDone: false, isAssetDone: false });

    accounts.defaultAccounts = [ASSET];
    defaultAccounts.next({ data: { accounts: [ASSET] } });
    expect(page.progress().isAssetDone).toBe(true);
  });

  it('keeps the debt plan of the same sheet through a new sheet list, and clears that of a sheet switched away from', async () => {
    open();
    sheets.next({ data: { balanceSheets: [DEFAULT_SHEET, SIM_SHEET] } });
    activeSheet.next({ data: { balanceSheet: SIM_SHEET } });
    // Repeats the list while the same sheet is active, without a new delivery of the sheet itself:
    // the plan has to survive from before.
    sheets.next({ data: { balanceSheets: [DEFAULT_SHEET, SIM_SHEET] } });
    expect(page.debtPayoffBurnDownChartData()).toBeDefined();
    await sessionStore.switchActiveSheet('def');
    sheets.next({ data: { balanceSheets: [DEFAULT_SHEET, SIM_SHEET] } });
    // The default sheet has not been delivered on the active stream, so the undefined value shows
    // the old plan being cleared, not replaced.
    expect(page.debtPayoffBurnDownChartData()).toBeUndefined();
  });

  it('greets with the banner and the percentage, and follows the debt-free mark at once', () => {
    open();
    sheets.next({ data: { balanceSheets: [DEFAULT_SHEET] } });
    deliverAccounts([]);
    users.next({ data: { user: USER } });
    // Freedom, Lifestyle and Budgeting: 3 of 16.
    expect(page.heading()).toBe('Welcome Ada! Keep going. (19%)');
    // No user record is delivered after this call, so the heading has to follow the mark itself: 4
    // of 16 steps make 25 percent, where 3 of 16 were 18.75, shown as 19.
    page.debtFreeChanged(true);
    expect(page.heading()).toBe('Welcome Ada! Keep going. (25%)');
    expect(userSvc.updateUser).toHaveBeenCalledWith({ isDebtFree: true });
  });

  it('the flat compound lines and the axis minimum follow a user record that arrives after the sheet', () => {
    open();
    sheets.next({ data: { balanceSheets: [SIM_SHEET] } });
    activeSheet.next({ data: { balanceSheet: SIM_SHEET } });
    const flatLines = () =>
      page
        .compoundConfig()
        .data.datasets.slice(0, 2)
        .map((dataset: { data: unknown }) => dataset.data);
    // The sheet has two projection years, so each flat line has two points; they stand at 0 until
    // the user record brings the numbers.
    expect(flatLines()).toEqual([
      [0, 0],
      [0, 0],
    ]);
    deliverAccounts([ASSET]);
    users.next({ data: { user: { ...USER, resultFreedom: 4000, resultLifestyle: 6000 } } });
    expect(flatLines()).toEqual([
      [4000, 4000],
      [6000, 6000],
    ]);
    // The first projection year has an income of 0, which stays the lowest beside 4000 and 6000.
    expect(page.compoundConfig().options.scales.id1.suggestedMin).toBe(0);
  });

  it.each([
    ['the session still there', false, true],
    ['a logout meanwhile', true, false],
  ])('750 ms after creation the side menus follow the session, with %s', async (_case, logout, enabled) => {
    // The fake clock must be in place before `open()`, or the timer started with the page would
    // run on the real one.
    vi.useFakeTimers();
    try {
      open();
      await vi.advanceTimersByTimeAsync(100);
      if (logout) session.signedIn = false;
      // Brings the clock to 800 ms, past the 750. The logout fell in between, so the result shows
      // the session being asked when the timer fires, not when the page was created.
      await vi.advanceTimersByTimeAsync(700);
      expect(sideMenu.setSideMenuEnabled).toHaveBeenCalledExactlyOnceWith(enabled);
    } finally {
      // Runs even when an expectation fails, so the following tests do not inherit a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  describe('first projection of an emptied sheet', () => {
    // The stored false must reach the request unchanged, while the missing number of years is
    // filled with the default of 20.
    const emptied: BalanceSheet = { id: 'sim', name: 'Plan B', yearlySnapshotsCompoundReturn: [], useND1WealthValue: false };

    it('asks once with the sheet inputs, then reads the sheet again from the server so the chart shows it', async () => {
      open();
      sheets.next({ data: { balanceSheets: [emptied] } });
      activeSheet.next({ data: { balanceSheet: emptied } });
      expect(compoundReturn.calculateCompoundReturn).toHaveBeenCalledTimes(1);
      expect(compoundReturn.calculateCompoundReturn.mock.calls[0][0]).toMatchObject({ yearsInvested: 20, useND1WealthValue: false });
      // The second argument forces the read. It follows the calculation asynchronously, hence the
      // wait.
      await vi.waitFor(() => expect(sheetSvc.getBalanceSheetById).toHaveBeenCalledWith('sim', true));

      // The re-read still empty (no counted asset): no second request in this showing.
      activeSheet.next({ data: { balanceSheet: { ...emptied, updatedAt: 2 } } });
      expect(compoundReturn.calculateCompoundReturn).toHaveBeenCalledTimes(1);

      activeSheet.next({ data: { balanceSheet: SIM_SHEET } });
      expect(page.compoundReturnBurnUpChartData()?.yearlySnapshots).toHaveLength(2);
    });

    it('a sheet of debts only, whose projection stays empty, shows its debt plan at every delivery', async () => {
      const debtsOnly: BalanceSheet = { ...SIM_SHEET, yearlySnapshotsCompoundReturn: [] };
      open();
      sheets.next({ data: { balanceSheets: [debtsOnly] } });
      activeSheet.next({ data: { balanceSheet: debtsOnly } });
      // With only a liability there is nothing to project, so an empty projection is the lasting
      // state of this sheet and must not hold back the debt card.
      deliverAccounts([{ id: 'card', accountType: 'Liability', currentBalance: 5000 }]);
      expect(page.debtState()).toBe('plan');
      expect(page.debtChart().current).toEqual([5000]);
      expect(compoundReturn.calculateCompoundReturn).toHaveBeenCalledTimes(1);
      await vi.waitFor(() => expect(sheetSvc.getBalanceSheetById).toHaveBeenCalledWith('sim', true));

      // The server stores an empty projection again: the plan stays, no second request.
      activeSheet.next({ data: { balanceSheet: { ...debtsOnly, updatedAt: 2 } } });
      expect(page.debtState()).toBe('plan');
      expect(compoundReturn.calculateCompoundReturn).toHaveBeenCalledTimes(1);
    });

    it('an absent projection asks for nothing', () => {
      open();
      sheets.next({ data: { balanceSheets: [emptied] } });
      // Null is not a cleared list: an empty array asks for a projection, null does not.
      activeSheet.next({ data: { balanceSheet: { ...emptied, yearlySnapshotsCompoundReturn: null } } });
      expect(compoundReturn.calculateCompoundReturn).not.toHaveBeenCalled();
    });

    it.each([
      ['a failure with a message shows it', new Error('Network down'), 'Network down'],
      ['a failure without one shows the fixed text', {}, 'Data save error updating compound return calculator'],
      ['a server refusal is left to the error hook', new CombinedGraphQLErrors({ errors: [{ message: 'No sheet' }] }), null],
    ])('%s', async (_case, failure, toast) => {
      // Queued before the page opens, because the request goes out as soon as the emptied sheet is
      // delivered; it applies to one call only.
      compoundReturn.calculateCompoundReturn.mockReturnValueOnce(throwError(() => failure));
      open();
      sheets.next({ data: { balanceSheets: [emptied] } });
      activeSheet.next({ data: { balanceSheet: emptied } });
      // Waits until the failure has been handled. Checked earlier, the two expectations that
      // something was not called would pass without proving anything.
      await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
      if (toast) expect(messages.toast).toHaveBeenCalledWith(toast);
      else expect(messages.toast).not.toHaveBeenCalled();
      // A failed calculation has stored nothing new, so the sheet is not read again.
      expect(sheetSvc.getBalanceSheetById).not.toHaveBeenCalled();
    });
  });

  describe('the reload of a sheet switch', () => {
    it('settles at the first user record, which ends the loader and brings the mode toast', async () => {
      open();
      let settled = false;
      const reload = page.barHost.refresh().then(() => (settled = true));
      deliverAccounts([ASSET]);
      // Gives waiting promise callbacks a turn, so a reload that settled on the accounts alone
      // could set the flag before it is checked.
      await Promise.resolve();
      expect(settled).toBe(false);
      users.next({ data: { user: USER } });
      await reload;
      expect(settled).toBe(true);
    });

    it('fails when the accounts of the new sheet cannot be read, so the loader comes down', async () => {
      open();
      const reload = page.barHost.refresh();
      // The last stream belongs to the reload, as `refresh()` asks for the accounts before it
      // returns.
      accountStreams.at(-1)!.error(new Error('offline'));
      await expect(reload).rejects.toThrow('offline');
    });

    it("releases the previous load's streams, so a late delivery for the sheet left changes nothing", () => {
      open();
      // Taken before the reload adds its own stream, so the index still points at the first
      // load's.
      const before = accountStreams.length - 1;
      // This reload gets no user record and is not awaited; the catch keeps a possible rejection
      // from surfacing as an unhandled one.
      void page.barHost.refresh().catch(() => undefined);
      // `observed` is false once a subject has no subscriber left, so a late answer on the old
      // stream reaches nobody.
      expect(accountStreams[before].observed).toBe(false);
      deliverAccounts([ASSET]);
      expect(page.accountList()).toEqual([ASSET]);
    });

    it('leaving the page ends a switch still waiting for its user record', async () => {
      open();
      const reload = page.barHost.refresh();
      page.ionViewWillLeave();
      // Leaving resolves the promise instead of rejecting it, so whoever awaits the switch is
      // neither left hanging nor shown a failure.
      await expect(reload).resolves.toBeUndefined();
    });
  });
});
