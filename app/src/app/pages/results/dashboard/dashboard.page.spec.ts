import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NEVER } from 'rxjs';

import { emptyAccountsSummary } from '../../../core/accounts/accounts-summary';
import { RouterOutletService } from '../../../core/root/router-outlet.service';
import type { CompoundProjection } from './dashboard-cards';
import { DashboardPage } from './dashboard.page';
import { DashboardStore } from './dashboard.store';

/** The store's signals as a test sets them, and its starts and stops as spies. */
function fakeStore() {
  return {
    accountList: signal([]),
    assetList: signal([]),
    nonExcludedAssets: signal([]),
    accountsSummary: signal(emptyAccountsSummary()),
    nd2Data: signal([0, 0, 0]),
    nd2LegendShares: signal(undefined),
    firstName: signal<string | null>('Ada'),
    activeSheetId: signal('sim'),
    defaultAvatar: 'assets/images/no_avatar.png',
    userAvatar: signal(null),
    primaryGoal: signal(null),
    dashboardBannerMessage: signal<string | null>('Keep going.'),
    resourceList: signal(undefined),
    isDebtFree: signal(false),
    percentage: signal(19),
    nd1CalculatorData: signal({ earnedIncome: 0, customAccounts: [] }),
    freedomNumber: signal(0),
    lifestyleNumber: signal(0),
    compoundProjection: signal<CompoundProjection | undefined>(undefined),
    debtPlan: signal(undefined),
    sheetListDelivered$: NEVER,
    enter: vi.fn(),
    leave: vi.fn(),
    reload: vi.fn(async (_force?: boolean) => undefined),
    setDebtFree: vi.fn(),
  };
}

describe('DashboardPage', () => {
  let store: ReturnType<typeof fakeStore>;
  let outlet: { swipeGesture: boolean };
  let page: DashboardPage;

  beforeEach(() => {
    store = fakeStore();
    outlet = { swipeGesture: true };
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: DashboardStore, useValue: store }] });
    TestBed.inject(RouterOutletService).init(outlet as unknown as IonRouterOutlet);
    // The page's logic without its view: the cards and charts are looked at in the browser tests.
    page = TestBed.runInInjectionContext(() => new DashboardPage());
  });

  it('starts the store on entering and stops it on leaving, with swipe-back off while shown', () => {
    page.ionViewWillEnter();
    expect(store.enter).toHaveBeenCalledOnce();
    expect(outlet.swipeGesture).toBe(false);
    page.ionViewWillLeave();
    expect(store.leave).toHaveBeenCalledOnce();
    expect(outlet.swipeGesture).toBe(true);
  });

  it("a sheet switch waits for the store's forced reload", async () => {
    let finish = () => undefined as void;
    store.reload.mockReturnValueOnce(new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    let settled = false;
    const switched = page.barHost.refresh().then(() => (settled = true));
    expect(store.reload).toHaveBeenCalledWith(true);
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await switched;
    expect(settled).toBe(true);
  });

  it("greets with the store's name, banner and percentage, and hands the debt-free mark to it", () => {
    expect(page.heading()).toBe('Welcome Ada! Keep going. (19%)');
    store.percentage.set(25);
    expect(page.heading()).toBe('Welcome Ada! Keep going. (25%)');
    page.debtFreeChanged(true);
    expect(store.setDebtFree).toHaveBeenCalledWith(true);
  });

  it('the flat compound lines and the axis minimum follow figures that arrive after the projection', () => {
    store.compoundProjection.set({
      yearlySnapshots: [
        { year: 0, income: 0 },
        { year: 1, income: 1500 },
      ],
    });
    const flatLines = () =>
      page
        .compoundConfig()
        .data.datasets.slice(0, 2)
        .map((dataset: { data: unknown }) => dataset.data);
    expect(flatLines()).toEqual([
      [0, 0],
      [0, 0],
    ]);
    store.freedomNumber.set(4000);
    store.lifestyleNumber.set(6000);
    expect(flatLines()).toEqual([
      [4000, 4000],
      [6000, 6000],
    ]);
    expect(page.compoundConfig().options.scales.id1.suggestedMin).toBe(0);
  });
});
