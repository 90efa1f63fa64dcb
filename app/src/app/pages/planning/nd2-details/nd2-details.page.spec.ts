/*
 * Tests the ND2 page together with its real store, while the services, the navigation and the
 * overlays are doubles. Every test opens the page through one helper, then calls its methods and
 * reads its signals; no template is rendered. The cases cover what a save sends, the fresh reads
 * on each showing, and totals that are or are not 100.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, of } from 'rxjs';

import { AccountsService } from '../../../core/accounts/accounts.service';
import { emptyAccountsSummary } from '../../../core/accounts/accounts-summary';
import { UserService } from '../../../core/user/user.service';
import { Nd2Store } from './nd2.store';
import { ND2DetailsPage } from './nd2-details.page';
import { SAVE_REFUSED_MESSAGE } from './nd2-rules';
import { provideOverlayDoubles } from '../../../core/messages/testing/overlay-doubles';

describe('ND2DetailsPage save', () => {
  // The subject handed out last; its observed flag tells whether the store is still listening.
  let accounts: Subject<unknown>;
  let readsForced: boolean[];

  function open(stored: Record<string, number | null>) {
    readsForced = [];
    const updateUser = vi.fn(async (_changes: unknown) => of({}));
    const navigateBack = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        Nd2Store,
        {
          provide: UserService,
          useValue: { getUser: () => of({ data: { user: stored } }), updateUser },
        },
        {
          provide: AccountsService,
          useValue: {
            // Each read gets a new subject that never emits here, so after a second entering the
            // variable stands for the second showing's read.
            getAccounts: (force: boolean) => {
              readsForced.push(force);
              return (accounts = new Subject<unknown>());
            },
            accounts: [],
            accountsSummary: emptyAccountsSummary(),
          },
        },
        provideOverlayDoubles({ modal: {} }),
        { provide: NavController, useValue: { navigateBack } },
      ],
    });
    // The page's inject and takeUntilDestroyed calls need an injection context, which a bare
    // constructor call would lack.
    const page = TestBed.runInInjectionContext(() => new ND2DetailsPage());
    // Ionic's navigation is not running here, so its page hooks are called by hand.
    page.ionViewWillEnter();
    return { page, updateUser, navigateBack };
  }

  it('sends all three targets, changed or not, then goes back to the dashboard', async () => {
    const { page, updateUser, navigateBack } = open({ t1Target: 25, t2Target: 70, t3Target: 5 });
    // The total passes through 145 (25 + 70 + 50) before the next edit brings it to 100.
    page.setTarget('t3', 50);
    page.setTarget('t2', 25);
    expect(page.canSave()).toBe(true);
    await page.saveToAccount();
    expect(updateUser).toHaveBeenCalledWith({ t1Target: 25, t2Target: 25, t3Target: 50 });
    expect(navigateBack).toHaveBeenCalledWith('/dashboard');
  });

  it('reads the targets and the accounts from the server again on each showing, and lets go when left', () => {
    const { page } = open({ t1Target: 25, t2Target: 70, t3Target: 5 });
    page.setTarget('t1', 40);
    page.ionViewWillLeave();
    expect(accounts.observed).toBe(false);
    page.ionViewWillEnter();
    // The unsaved 40 is gone, because entering again loads the stored targets over it.
    expect(page.targets()).toEqual({ t1: 25, t2: 70, t3: 5 });
    expect(accounts.observed).toBe(true);
    expect(readsForced).toEqual([true, true]);
  });

  it('takes decimals adding to 100 and refuses a real miss with the blocking alert', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { page, updateUser } = open({});
    // A user without stored targets starts from the defaults.
    expect(page.targets()).toEqual({ t1: 10, t2: 70, t3: 20 });
    page.setTarget('t1', 0.1);
    page.setTarget('t2', 66.6);
    page.setTarget('t3', 33.3);
    // Adding such decimals in binary floating point can miss 100 by a hair, yet the page must
    // compare equal to it.
    expect(page.sumPercent()).toBe(100);
    await page.saveToAccount();
    expect(updateUser).toHaveBeenCalledWith({ t1Target: 0.1, t2Target: 66.6, t3Target: 33.3 });

    // 0.1 + 66.6 + 33.2 is 99.9, a real miss.
    page.setTarget('t3', 33.2);
    expect(page.canSave()).toBe(false);
    // A cleared field leaves the shown total as it was; the save still tests the real sum.
    page.setTarget('t3', 33.3);
    // The cleared target counts as 0 at the save, leaving 99.9 and so a refusal.
    page.setTarget('t1', null);
    expect(page.sumPercent()).toBe(100);
    await page.saveToAccount();
    expect(alert).toHaveBeenCalledWith(SAVE_REFUSED_MESSAGE);
    // The single call is the earlier save; the refused one sent nothing.
    expect(updateUser).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
