/*
 * Tests how the page loads, checks and saves budget ratios, and how a save carries over into the
 * active balance sheet. `open` builds the page on a real `Nd1Store` with doubles for the services
 * around it, then enters it as the router would. The tests edit ratios through the page and
 * inspect what the spies received. The user update and the navigation are checked straight after
 * the save, the balance sheet update only after `settle`, because it may come later.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, of } from 'rxjs';

import type { Account } from '../../../core/accounts/account.model';
import { AccountsService } from '../../../core/accounts/accounts.service';
import type { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import { MessagesService } from '../../../core/messages/messages.service';
import { UserService } from '../../../core/user/user.service';
import { ND1DetailsPage } from './nd1-details.page';
import { Nd1Store } from './nd1.store';
import { SAVE_REFUSED_MESSAGE } from '../../../core/planning/nd1-rules';
import { provideOverlayDoubles } from '../../../core/messages/testing/overlay-doubles';

/**
 * The income of 100 differs from the 390 expected in the first test, so a sheet that was really
 * updated can be told from an untouched one.
 */
const SHEET: BalanceSheet = { id: 'bs-1', useND1WealthValue: true, monthlyEarnedIncome: 100 };
const STOCK: Account = { id: 'a', accountType: 'Asset', investmentType: 'stock' };
/**
 * Waits one timer turn, which lets promise callbacks left over from a save finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ND1DetailsPage save', () => {
  let sheets: BehaviorSubject<object>;

  function open(user: Record<string, unknown>, accounts: Account[] = [STOCK]) {
    // The double resolves to an observable, so a caller gets a stream inside a promise, while
    // `updateBalanceSheet` returns its stream directly.
    const updateUser = vi.fn(async (_changes: unknown) => of({}));
    const updateBalanceSheet = vi.fn((_changes: unknown, _sheet: unknown) => of({}));
    const back = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        Nd1Store,
        {
          provide: UserService,
          useValue: { getUser: () => of({ data: { user } }), updateUser },
        },
        { provide: MessagesService, useValue: { toast: vi.fn() } },
        {
          provide: BalanceSheetService,
          useValue: {
            // Each call creates a new subject and stores it in `sheets`, so `sheets.observed`
            // tells whether the latest showing is still subscribed.
            getBalanceSheets: () => (sheets = new BehaviorSubject<object>({})),
            activeSheetFromList: () => of(SHEET),
            updateBalanceSheet,
          },
        },
        { provide: AccountsService, useValue: { getAccounts: () => of({}), accounts } },
        provideOverlayDoubles({ modal: {} }),
        { provide: NavController, useValue: { back } },
      ],
    });
    // The page is constructed without being rendered, so no lifecycle hook runs by itself and
    // `ionViewWillEnter` is called by hand.
    const page = TestBed.runInInjectionContext(() => new ND1DetailsPage());
    page.ionViewWillEnter();
    return { page, updateUser, updateBalanceSheet, back };
  }

  it('saves decimals adding to 100, leaves at once and brings the Wealth share into the compound return', async () => {
    const { page, updateUser, updateBalanceSheet, back } = open({
      currentEarnedIncome: 5000,
      living: 70,
      giving: 10,
      wealth: 10,
      debt: 10,
    });
    page.setRatio('living', 50);
    page.setRatio('giving', 24.4);
    page.setRatio('wealth', 7.8);
    page.setRatio('debt', 17.8);
    // 50 + 24.4 + 7.8 + 17.8 makes exactly 100; the check guards against a stray binary fraction
    // that would block the save.
    expect(page.sumPercent()).toBe(100);
    expect(page.canSave()).toBe(true);
    await page.saveToAccount();
    expect(back).toHaveBeenCalled();
    // Only the four ratios are sent: the income was not edited and stays out of the update.
    expect(updateUser).toHaveBeenCalledWith({ living: 50, giving: 24.4, wealth: 7.8, debt: 17.8 });
    await settle();
    // The wealth share of the income is 7.8% of 5000 = 390. It is passed both as the change and
    // merged into the full sheet.
    expect(updateBalanceSheet).toHaveBeenCalledWith({ monthlyEarnedIncome: 390 }, { ...SHEET, monthlyEarnedIncome: 390 });
  });

  it.each([
    ['"Save changes"', (page: ND1DetailsPage) => page.saveToAccount()],
    ['"Cancel"', (page: ND1DetailsPage) => page.goBack()],
  ])('%s tapped twice goes back one page and saves at most once', async (_case, tap) => {
    const { page, updateUser, back } = open({ currentEarnedIncome: 5000, living: 70, giving: 10, wealth: 10, debt: 10 });
    // Both taps start before either is awaited, so the second arrives while the first is still
    // under way.
    await Promise.all([tap(page), tap(page)]);
    expect(back).toHaveBeenCalledTimes(1);
    // An upper bound rather than an exact count, because the same check serves "Cancel", and no
    // ratio was edited before "Save changes".
    expect(updateUser.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('reads the stored ratios again on each showing and lets go of the sheet list when left', () => {
    const { page } = open({ currentEarnedIncome: 5000, living: 70, giving: 10, wealth: 10, debt: 10 });
    page.setRatio('living', 50);
    page.ionViewWillLeave();
    // Leaving must end the subscription, or a hidden page would go on reacting to the sheet list.
    expect(sheets.observed).toBe(false);
    page.ionViewWillEnter();
    // The unsaved 50 is gone: entering again replaces it with the stored 70.
    expect(page.data().living).toBe(70);
    expect(sheets.observed).toBe(true);
  });

  it('refuses 150 with the blocking alert and sends nothing', async () => {
    // Replaced so that the call can be checked and no real dialog holds up the run.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { page, updateUser, back } = open({ currentEarnedIncome: 5000 });
    // The user has no stored ratios, so the defaults apply and already add up to 100.
    expect(page.sumPercent()).toBe(100);
    page.setRatio('living', 120);
    // The other three defaults make up 30, so raising living to 120 gives 150.
    expect(page.sumPercent()).toBe(150);
    expect(page.warning()).toBe('Your total sum of budgeting is overuse 100%');
    await page.saveToAccount();
    expect(alert).toHaveBeenCalledWith(SAVE_REFUSED_MESSAGE);
    expect(updateUser).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    // This suite has no shared cleanup, so the stub is removed here to keep it out of later tests.
    alert.mockRestore();
  });

  it('sends the whole custom list with a new line, and leaves the sheet alone while an asset lacks its investment type', async () => {
    const { page, updateUser, updateBalanceSheet } = open({ currentEarnedIncome: 5000, living: 70, giving: 10, wealth: 10, debt: 10 }, [
      STOCK,
      { id: 'b', accountType: 'Asset', investmentType: '' },
    ]);
    // Lowering living to 60 leaves 60 + 10 + 10 + 10 = 90, and the new line of 10 fills the budget
    // to 100, which the save needs.
    page.setRatio('living', 60);
    page.accountLabel.set('Car');
    page.accountPercent.set(10);
    page.addCustomAccount();
    // The cleared label shows that the line was accepted and the input is ready for the next one.
    expect(page.accountLabel()).toBe('');
    await page.saveToAccount();
    // The custom lines go out as a complete list, while of the ratios only the changed one is
    // sent.
    expect(updateUser).toHaveBeenCalledWith({
      living: 60,
      customAccounts: [{ label: 'Car', value: 10, __typename: 'CustomAccountType' }],
    });
    // Without this wait the next check could pass simply because a late sheet update had not
    // happened yet.
    await settle();
    expect(updateBalanceSheet).not.toHaveBeenCalled();
  });
});
