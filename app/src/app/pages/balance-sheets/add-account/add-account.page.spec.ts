/*
 * Drives the real add-account page and its sheet bar against doubles of the services behind them.
 * Creating the page opens no accounts stream; a test does that by calling a refresh or an Ionic
 * lifecycle hook itself. Every refresh then leaves a subject in a shared array, and the test
 * decides when, and on which of them, accounts arrive. That makes late results, replaced refreshes
 * and the timed move after a switch repeatable.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER, Observable, Subject, of } from 'rxjs';

import { Account } from '../../../core/accounts/account.model';
import { AccountsService } from '../../../core/accounts/accounts.service';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import { CommonService } from '../../../core/helpers/common.service';
import { RouterOutletService } from '../../../core/root/router-outlet.service';
import { SessionStore } from '../../../core/session/session.store';
import { signIn } from '../../../core/session/testing/signed-in';
import { MessagesService } from '../../../core/messages/messages.service';
import { UserService } from '../../../core/user/user.service';
import { SheetBarComponent } from '../../../shared/sheet-bar/sheet-bar.component';
import { AddAccountPage } from './add-account.page';
import { provideOverlayDoubles } from '../../../core/messages/testing/overlay-doubles';

const HOUSE: Account = { id: 'house', name: 'House', accountType: 'Asset' };

describe('AddAccountPage', () => {
  let fixture: ComponentFixture<AddAccountPage>;
  let page: AddAccountPage;
  /** One accounts stream per refresh, in order of opening. */
  let accountStreams: Subject<Account[]>[];

  const accountsService = {
    accounts: [] as Account[],
    getAccounts: vi.fn((_force?: boolean): Observable<unknown> => {
      const stream = new Subject<Account[]>();
      accountStreams.push(stream);
      // The inner subscription is returned as the teardown, so releasing the outer observable also
      // detaches it from the subject. A later emission then neither reaches the page nor changes
      // the stored list.
      return new Observable((subscriber) =>
        stream.subscribe((accounts) => {
          // Stored before the result is passed on, so code that reads the service's list while
          // handling the result finds the same accounts.
          accountsService.accounts = accounts;
          subscriber.next({ data: { accounts } });
        }),
      );
    }),
  };
  const sheetSvc = {
    balanceSheets: [],
    getBalanceSheets: vi.fn(() => of({ data: { balanceSheets: [{ id: 'd', name: 'Default', default: true }] } })),
  };
  const userSvc = {
    storedUser$: NEVER,
    getUser: vi.fn(() => of({ data: { user: { avatar: null } } })),
    updateUser: vi.fn(async (_changes: object): Promise<unknown> => {
      // The failed-switch test depends on this rejection.
      throw new Error('No user record to update');
    }),
  };
  const messages = {
    pushTopErrorToast: vi.fn(async (_message: string) => undefined),
    presentLoader: vi.fn(async () => undefined),
    dismissLoader: vi.fn(async () => undefined),
  };
  const navCtrl = { navigateForward: vi.fn(async (_url: string, _options?: object) => true), back: vi.fn() };
  const overlayCtrl = { getTop: vi.fn(async () => undefined) };
  const routerOutlet = { swipebackEnabled: true };

  beforeEach(async () => {
    // Clears the recorded calls but keeps the implementations given to vi.fn. The doubles are
    // shared by the whole suite, so without this a "not called" check would see calls from earlier
    // tests.
    vi.clearAllMocks();
    // Index 0 has to mean the first refresh of the current test.
    accountStreams = [];
    TestBed.configureTestingModule({
      imports: [AddAccountPage],
      providers: [
        provideRouter([]),
        { provide: AccountsService, useValue: accountsService },
        { provide: BalanceSheetService, useValue: sheetSvc },
        { provide: MessagesService, useValue: messages },
        { provide: UserService, useValue: userSvc },
        { provide: NavController, useValue: navCtrl },
        { provide: MenuController, useValue: { open: vi.fn() } },
        provideOverlayDoubles({ modal: overlayCtrl, popover: overlayCtrl }),
        { provide: CommonService, useValue: { toast: vi.fn() } },
        { provide: RouterOutletService, useValue: routerOutlet },
      ],
    });
    // Signed in before the page is created, so the session already has "d" as its active sheet;
    // the failed-switch test later expects that same id.
    signIn({ activeBalanceSheet: 'd', defaultBalanceSheet: 'd' });
    fixture = TestBed.createComponent(AddAccountPage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  });

  // Done here rather than in the switch test, so real timers come back even when one of its
  // expectations fails.
  afterEach(() => vi.useRealTimers());

  it.each<['asset' | 'liablility', object]>([
    ['asset', { addAssets: true, addLiability: false }],
    ['liablility', { addAssets: false, addLiability: true }],
  ])('the %s card opens the balance-sheet page with the form of that side', (side, state) => {
    page.toBalanceSheet(side);
    // Exactly one of the two booleans is true, because the page derives both from whether the side
    // is "asset".
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('balancesheet', { state });
  });

  it('a refresh releases the previous one, whose late results no longer reach the page', async () => {
    const first = page.doRefresh(true);
    const second = page.doRefresh(true);
    // The second refresh has already released this stream, so the house must not show up in the
    // list.
    accountStreams[0].next([HOUSE]);
    expect(page.accountList()).toEqual([]);
    accountStreams[1].next([]);
    // The first promise is settled by the second refresh's result. If a replaced refresh stayed
    // pending, this line would never finish.
    await Promise.all([first, second]);
    expect(page.accountList()).toEqual([]);
  });

  it('leaving releases the streams and turns the swipe-back gesture back on', () => {
    // Entering the page scrolls to the active pill; this fills in the method only where the test
    // DOM has none.
    Element.prototype.scrollIntoView ??= () => undefined;
    page.ionViewWillEnter();
    expect(routerOutlet.swipebackEnabled).toBe(false);
    page.ionViewWillLeave();
    expect(routerOutlet.swipebackEnabled).toBe(true);
    accountStreams[0].next([HOUSE]);
    expect(page.accountList()).toEqual([]);
  });

  it.each<[string, Account[], boolean, string]>([
    ['with accounts moves on to the balance-sheet page', [HOUSE], true, 'moved'],
    ['without accounts stays', [], false, 'stayed'],
  ])('a switch to a sheet %s 1000 ms later, and the page element says so', async (_case, accounts, movesOn, outcome) => {
    // Has to come before the switch, or the page's wait would be set on a real timer that
    // advancing the fake clock cannot reach.
    vi.useFakeTimers();
    const afterSwitch = () => {
      // The attribute is a host binding, so it follows the signal only after change detection;
      // while the outcome is null the attribute is absent.
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).getAttribute('data-after-switch');
    };
    void page.barHost.refresh();
    page.barHost.switched?.('s1');
    // Arrives after the switch but before the wait ends: the page reads its list when the timer
    // fires, not when the switch is reported.
    accountStreams[0].next(accounts);
    vi.advanceTimersByTime(999);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(afterSwitch()).toBeNull();
    // 999 + 1 reaches the 1000 ms wait exactly, which pins the delay from both sides.
    vi.advanceTimersByTime(1);
    // The address is the sole argument here, so no form is requested, unlike the move from a card.
    if (movesOn) expect(navCtrl.navigateForward).toHaveBeenCalledWith('balancesheet');
    else expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(afterSwitch()).toBe(outcome);
  });

  it('a failed switch shows the error toast, takes the loader down and stays on the sheet', async () => {
    // The local name hides the global one, hence the spy on globalThis.console; it also keeps the
    // expected error out of the test output.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const bar = fixture.debugElement.query((node) => node.name === 'app-sheet-bar').componentInstance as SheetBarComponent;
    await bar.select('s1');
    expect(messages.pushTopErrorToast).toHaveBeenCalledWith('An error occurred. Please try again later');
    expect(messages.dismissLoader).toHaveBeenCalled();
    expect(TestBed.inject(SessionStore).activeBalanceSheet()).toBe('d');
    // The failure leaves the active sheet as it was, and its accounts are not read again.
    expect(accountsService.getAccounts).not.toHaveBeenCalled();
    console.mockRestore();
  });

  it('the tutorial panel opens and closes from its header', async () => {
    const el = fixture.nativeElement as HTMLElement;
    const header = el.querySelector('.tutorial-header') as HTMLElement;
    expect(el.querySelector('.tutorial-content')).toBeNull();
    header.click();
    await fixture.whenStable();
    // One paragraph for each entry of the tutorial list. A closed panel is taken out of the DOM
    // rather than hidden, so the other checks look for null.
    expect(el.querySelectorAll('.tutorial-content p')).toHaveLength(4);
    header.click();
    await fixture.whenStable();
    expect(el.querySelector('.tutorial-content')).toBeNull();
  });
});
