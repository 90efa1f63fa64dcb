import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { NEVER, of } from 'rxjs';

import { AccountsService } from '../../../core/accounts/accounts.service';
import { emptyAccountsSummary } from '../../../core/accounts/accounts-summary';
import { CommonService } from '../../../core/helpers/common.service';
import { UserService } from '../../../core/user/user.service';
import { ND2DetailsPage } from './nd2-details.page';
import { SAVE_REFUSED_MESSAGE } from './nd2-rules';
import { provideOverlayDoubles } from '../../../core/messages/testing/overlay-doubles';

describe('ND2DetailsPage save', () => {
  function open(stored: Record<string, number | null>) {
    const updateUser = vi.fn(async (_changes: unknown) => of({}));
    const navigateBack = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UserService,
          useValue: { getUser: () => of({ data: { user: stored } }), updateUser },
        },
        {
          provide: AccountsService,
          useValue: {
            getAccounts: () => NEVER,
            accounts: [],
            accountsSummary: emptyAccountsSummary(),
          },
        },
        { provide: CommonService, useValue: { numberWithCommas: String } },
        provideOverlayDoubles({ modal: {} }),
        { provide: NavController, useValue: { navigateBack } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new ND2DetailsPage());
    page.ionViewWillEnter();
    return { page, updateUser, navigateBack };
  }

  it('sends all three targets, changed or not, then goes back to the dashboard', async () => {
    const { page, updateUser, navigateBack } = open({ t1Target: 25, t2Target: 70, t3Target: 5 });
    page.setTarget('t3', 50);
    page.setTarget('t2', 25);
    expect(page.canSave()).toBe(true);
    await page.saveToAccount();
    expect(updateUser).toHaveBeenCalledWith({ t1Target: 25, t2Target: 25, t3Target: 50 });
    expect(navigateBack).toHaveBeenCalledWith('/dashboard');
  });

  it('takes decimals adding to 100 and refuses a real miss with the blocking alert', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { page, updateUser } = open({});
    expect(page.targets()).toEqual({ t1: 10, t2: 70, t3: 20 });
    page.setTarget('t1', 0.1);
    page.setTarget('t2', 66.6);
    page.setTarget('t3', 33.3);
    expect(page.sumPercent()).toBe(100);
    await page.saveToAccount();
    expect(updateUser).toHaveBeenCalledWith({ t1Target: 0.1, t2Target: 66.6, t3Target: 33.3 });

    page.setTarget('t3', 33.2);
    expect(page.canSave()).toBe(false);
    // A cleared field leaves the shown total as it was; the save still tests the real sum.
    page.setTarget('t3', 33.3);
    page.setTarget('t1', null);
    expect(page.sumPercent()).toBe(100);
    await page.saveToAccount();
    expect(alert).toHaveBeenCalledWith(SAVE_REFUSED_MESSAGE);
    expect(updateUser).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
