/*
 * Checks which entry of the bottom menu is lit for a route and what a tap on each entry does. The
 * component runs with a real router over test routes, while the navigation and menu controllers
 * are fakes that record calls. Both the planning subject and the fake menu write to one shared
 * log, which lets the last test check their order.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { AppSideMenuService } from '../../core/session/app-side-menu.service';
import { MENU_TEST_ROUTES } from '../../core/menus/menu-test-routes';
import { BottomMenuComponent } from './bottom-menu.component';

describe('BottomMenuComponent', () => {
  const navCtrl = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const order: string[] = [];
  const menuCtrl = { open: vi.fn(async () => void order.push('menu opened')) };
  let openPlanning: Subject<string>;

  const create = async (url = '/') => {
    openPlanning = new Subject<string>();
    // Subscribed before the component exists, so a value it sends is logged even though a plain
    // Subject replays nothing.
    openPlanning.subscribe((value) => order.push(`openPlanning ${value}`));
    TestBed.configureTestingModule({
      providers: [
        provideRouter(MENU_TEST_ROUTES),
        { provide: NavController, useValue: navCtrl },
        { provide: MenuController, useValue: menuCtrl },
        { provide: AppSideMenuService, useValue: { openPlanning } },
      ],
    });
    // The navigation ends before the component is created, so the component gets no event for it
    // and has to read the current address by itself.
    await TestBed.inject(Router).navigateByUrl(url);
    const fixture = TestBed.createComponent(BottomMenuComponent);
    await fixture.whenStable();
    return fixture;
  };

  // Returns every lit entry, so the comparison also fails when two are lit at once.
  const litEntries = (el: HTMLElement) => Array.from(el.querySelectorAll('.entry.active')).map((e) => e.getAttribute('data-entry'));

  beforeEach(() => {
    // Empties the array in place, because the fakes keep writing to this same one.
    order.length = 0;
    vi.clearAllMocks();
  });

  // Null means that no entry is lit. A listed path with a query, such as '/dashboard?tab=1',
  // lights nothing, and neither do the detail pages with an id.
  it.each<[string, string | null]>([
    ['/dashboard', 'dashboard'],
    ['/balancesheet', 'account'],
    ['/balancesheets', 'account'],
    ['/addaccount', 'account'],
    ['/freedomnumberdetails', 'planning'],
    ['/lifestylenumberdetails', 'planning'],
    ['/goals', 'planning'],
    ['/nd1details', 'planning'],
    ['/nd2details', 'planning'],
    ['/debtpayoff', 'planning'],
    ['/compoundreturn', 'planning'],
    ['/resources', 'learn'],
    ['/articles', 'learn'],
    ['/calculatorslegacy', null],
    ['/checklist', null],
    ['/notifications', null],
    ['/articleDetails/42', null],
    ['/resourceDetails/7', null],
    ['/accountDetails/3', null],
    ['/dashboard?tab=1', null],
    ['/my-profile', null],
  ])('after a navigation to %s lights %s', async (url, entry) => {
    // Starts on another page, so the entry can light up only if the component follows later
    // navigations.
    const fixture = await create('/login');
    await TestBed.inject(Router).navigateByUrl(url);
    await fixture.whenStable();
    expect(litEntries(fixture.nativeElement)).toEqual(entry ? [entry] : []);
  });

  it('lights the current page as soon as it is created', async () => {
    const fixture = await create('/nd2details');
    expect(litEntries(fixture.nativeElement)).toEqual(['planning']);
  });

  // The targets are compared literally, so the missing slash of 'balancesheet' matters here.
  it.each([
    ['dashboard', 'navigateRoot', '/dashboard'],
    ['account', 'navigateForward', 'balancesheet'],
    ['learn', 'navigateRoot', '/resources'],
  ] as const)('%s navigates with %s to %s', async (entry, method, target) => {
    const fixture = await create('/dashboard');
    (fixture.nativeElement.querySelector(`[data-entry="${entry}"]`) as HTMLElement).click();
    expect(navCtrl[method]).toHaveBeenCalledWith(target);
  });

  it('Planning unfolds the phone menu list first, then opens the menu, without navigating', async () => {
    const fixture = await create('/dashboard');
    (fixture.nativeElement.querySelector('[data-entry="planning"]') as HTMLElement).click();
    await fixture.whenStable();
    // One log for both steps proves the sequence, which two separate call checks could not.
    expect(order).toEqual(['openPlanning open', 'menu opened']);
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });
});
