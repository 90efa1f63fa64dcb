/*
 * Checks the card table on its own and then the page together with its real store, with the
 * services behind them replaced by doubles. The doubles share mutable variables: a save rewrites
 * `cachedUser`, and loading the list fills `keptSheets`, so later reads see what earlier calls
 * did. Each page test creates the component and, where it needs loaded data, calls
 * `ionViewWillEnter` itself and waits with `settle` before looking at the signals.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { AccountsService } from '../../../core/accounts/accounts.service';
import type { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import { noProgress } from '../../../core/progress/progress-steps';
import { AppSideMenuService } from '../../../core/session/app-side-menu.service';
import type { User } from '../../../core/user/user.model';
import { MessagesService } from '../../../core/messages/messages.service';
import { UserService } from '../../../core/user/user.service';
import { PROGRESS_CARDS, isCardDone } from './progress-cards';
import { LESSON_NOT_CONFIGURED, ProgressPage } from './progress.page';

describe('progress cards', () => {
  const card = (title: string) => PROGRESS_CARDS.find((c) => c.title === title)!;

  // The rows for Capital Allocation and Compound Return come in pairs that differ only in one
  // count, so each pair pins the account condition and not just the flag. Debt Payoff sets only
  // `isDebtFree`, which proves that no plan is needed.
  it.each<[string, Partial<ReturnType<typeof noProgress>>, { assetCount: number; nonExcludedAssetCount: number }, boolean]>([
    ['Capital Allocation', { isCapitalDone: true }, { assetCount: 0, nonExcludedAssetCount: 0 }, false],
    ['Capital Allocation', { isCapitalDone: true }, { assetCount: 1, nonExcludedAssetCount: 0 }, true],
    ['Compound Return', { isCompoundDone: true }, { assetCount: 2, nonExcludedAssetCount: 0 }, false],
    ['Compound Return', { isCompoundDone: true }, { assetCount: 2, nonExcludedAssetCount: 1 }, true],
    ['Debt Payoff', { isDebtFree: true }, { assetCount: 0, nonExcludedAssetCount: 0 }, true],
    ['Tax Efficiency', { isTaxDone: true }, { assetCount: 0, nonExcludedAssetCount: 0 }, true],
  ])('%s with %j and %j shows done: %s', (title, states, accounts, done) => {
    // The row's flags are spread last so that they override the blank states; in the other order
    // every flag would be reset.
    expect(isCardDone(card(title), { ...noProgress(), ...states }, accounts)).toBe(done);
  });

  it('lists sixteen steps, five of them ticked by hand', () => {
    // The keys run from 0 to 15, and adding 1 gives 1 to 16. Comparing whole arrays also catches
    // cards out of order.
    expect(PROGRESS_CARDS.map((c) => c.number)).toEqual([...Array(16).keys()].map((i) => i + 1));
    expect(PROGRESS_CARDS.filter((c) => c.manual).map((c) => c.title)).toEqual([
      'Earned Income Optimization',
      '10% Portfolio',
      'Risk Management',
      'Tax Efficiency',
      'Asset Protection',
    ]);
  });
});

describe('ProgressPage', () => {
  let cachedUser: User;
  // The list the balance-sheet double holds. Empty means that no default sheet is found, as after
  // opening the page by its address.
  let keptSheets: BalanceSheet[];
  const toast = vi.fn(async (_message: string) => undefined);
  /** The server's answer to each save, given when the test says so. */
  let serverAnswer: Subject<unknown> | null = null;
  // Assigned when the store asks for the accounts, so it can be read only after
  // `ionViewWillEnter`.
  let defaultAccounts: BehaviorSubject<unknown>;
  // Changes the cached user before any answer arrives. The store's next comparison therefore runs
  // against the new text even while `serverAnswer` is still silent.
  const updateUser = vi.fn(async (changes: Partial<User>) => {
    cachedUser = { ...cachedUser, ...changes }; // the optimistic answer
    return serverAnswer ?? of({ data: { updateUser: cachedUser } });
  });
  // Filling `keptSheets` is the point of this double: the store ignores the returned list and asks
  // for the default sheet a second time.
  const getBalanceSheets = vi.fn(() => {
    keptSheets = [{ id: 's1', default: true, yearlySnapshotsCompoundReturn: [{ year: 1 }], yearlySnapshotsDebtPayoff: [] }];
    return of({ data: { balanceSheets: keptSheets } });
  });

  function create() {
    TestBed.configureTestingModule({
      providers: [
        { provide: MessagesService, useValue: { toast } },
        { provide: UserService, useValue: { getUser: () => of({ data: { user: cachedUser } }), updateUser } },
        {
          provide: BalanceSheetService,
          useValue: { getDefaultBalanceSheet: () => of(keptSheets.find((s) => s.default)), getBalanceSheets },
        },
        {
          provide: AccountsService,
          useValue: {
            defaultAccounts: [{ id: 'a', accountType: 'Asset' }],
            // Keeps the subject for the test and returns it in one expression. It emits on
            // subscription, which makes the store read the `defaultAccounts` property; the emitted
            // empty list is not used.
            getDefaultAccounts: () => (defaultAccounts = new BehaviorSubject<unknown>({ data: { accounts: [] } })),
          },
        },
        { provide: AppSideMenuService, useValue: { disableSideMenu: vi.fn(), enableSideMenu: vi.fn() } },
        { provide: NavController, useValue: { navigateForward: vi.fn(), navigateBack: vi.fn() } },
      ],
    });
    // The cast opens the protected `states` and `percentage` signals to the tests.
    return TestBed.createComponent(ProgressPage).componentInstance as unknown as ProgressPage & {
      states: () => ReturnType<typeof noProgress>;
      percentage: () => number;
    };
  }

  // Resolves on a later timer turn, after the promise steps already queued by the store's reads
  // have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    // The clock has to advance by itself, or the timer in `settle` would never fire. Tests finish
    // without waiting for the delayed side-menu calls.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    updateUser.mockClear();
    serverAnswer = null;
    getBalanceSheets.mockClear();
    keptSheets = [];
    cachedUser = { id: 'u', resultFreedom: 100, implementationProgress: '{"riskManagement":true}' };
  });

  afterEach(() => vi.useRealTimers());

  it("watches the default sheet's accounts while shown, and lets go when left", () => {
    const page = create();
    page.ionViewWillEnter();
    expect(defaultAccounts.observed).toBe(true);
    page.ionViewWillLeave();
    expect(defaultAccounts.observed).toBe(false);
  });

  it('loads the sheet list when no default sheet is held, so a stored projection counts', async () => {
    const page = create();
    page.ionViewWillEnter();
    await settle();
    expect(getBalanceSheets).toHaveBeenCalledTimes(1);
    // The flags come from three sources: Freedom and Risk Management from the user record, Assets
    // from the accounts double and Compound Return from the sheet just loaded.
    expect(page.states()).toEqual(
      expect.objectContaining({ isCompoundDone: true, isFreedomDone: true, isRiskDone: true, isAssetDone: true }),
    );
    // Freedom, Assets, Compound Return and Risk Management.
    expect(page.percentage()).toBe(25);
  });

  it('does not load the list again when the default sheet is held', async () => {
    keptSheets = [{ id: 's1', default: true, yearlySnapshotsDebtPayoff: [{ year: 0 }] }];
    const page = create();
    page.ionViewWillEnter();
    await settle();
    expect(getBalanceSheets).not.toHaveBeenCalled();
    expect(page.states().isDebtDone).toBe(true);
  });

  it('saves all five hand-ticked steps on each toggle; toggling back restores the stored text', async () => {
    const page = create();
    page.ionViewWillEnter();
    await settle();
    page.updateProgress('isTaxDone');
    await settle();
    // The stored text named only `riskManagement`; the save writes the other four as well, with
    // the untouched ones as false.
    expect(updateUser).toHaveBeenLastCalledWith({
      implementationProgress:
        '{"incomeOptimization":false,"tenPercentPortfolio":false,"riskManagement":true,"taxEfficiency":true,"assetProtection":false}',
    });
    page.updateProgress('isTaxDone');
    await settle();
    expect(updateUser).toHaveBeenCalledTimes(2);
    expect(cachedUser.implementationProgress).toBe(
      '{"incomeOptimization":false,"tenPercentPortfolio":false,"riskManagement":true,"taxEfficiency":false,"assetProtection":false}',
    );
  });

  it('a second tap before the server has stored the first does nothing: the page shows what is stored', async () => {
    const page = create();
    page.ionViewWillEnter();
    await settle();
    // A subject that hasn't emitted keeps the save pending, and with it the toggle.
    serverAnswer = new Subject();
    // Not awaited here, because the promise can't settle before the subject emits.
    const first = page.updateProgress('isTaxDone');
    await page.updateProgress('isTaxDone');
    await settle();
    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(page.states().isTaxDone).toBe(true);
    expect(cachedUser.implementationProgress).toContain('"taxEfficiency":true');

    serverAnswer.next({ data: {} });
    serverAnswer.complete();
    // The next tap counts only once the first toggle has fully ended, so its promise is awaited
    // before tapping again.
    await first;
    serverAnswer = null;
    await page.updateProgress('isTaxDone');
    expect(updateUser).toHaveBeenCalledTimes(2);
    expect(page.states().isTaxDone).toBe(false);
  });

  it.each([
    [
      'a configured lesson opens in the resource reader',
      'ck0portfolio0lesson000000',
      ['resourceDetails', 'ck0portfolio0lesson000000'],
      null,
    ],
    ['without one the page says the lesson is not configured', '', null, LESSON_NOT_CONFIGURED],
  ])('10%% Portfolio: %s', (_case, resourceId, route, message) => {
    const page = create();
    toast.mockClear();
    // An empty string is not undefined, so the parameter's default from the environment doesn't
    // step in and the message branch is reached.
    page.openPortfolio(resourceId);
    const navigateForward = TestBed.inject(NavController).navigateForward;
    if (route) expect(navigateForward).toHaveBeenCalledWith(route);
    else expect(navigateForward).not.toHaveBeenCalled();
    expect(toast.mock.calls.map(([text]) => text)).toEqual(message ? [message] : []);
  });

  it('a tap on a hand-ticked card toggles it only on narrow windows', async () => {
    const page = create();
    const width = window.innerWidth;
    // `configurable` allows the property to be redefined below, first to 375 and finally to the
    // width saved above.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
    page.mobileUpdateProgress('isIncomeDone');
    expect(page.states().isIncomeDone).toBe(false);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
    // 375 is under the limit of 640, while 1024 was not. The width is read at the tap itself, so
    // no resize event is needed.
    page.mobileUpdateProgress('isIncomeDone');
    // Read without waiting: the state flips before the store starts to save.
    expect(page.states().isIncomeDone).toBe(true);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  });
});
