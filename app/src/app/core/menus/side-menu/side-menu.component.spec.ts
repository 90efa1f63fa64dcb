/*
 * Exercises the wide-screen menu as drawn: folding and collapsing, the entry lit for a page, the
 * entries' navigations, the profile block and the ways out. A test creates the menu itself,
 * because the starting page and the user answer have to be settled beforehand. The router and the
 * watch on its navigations are real, while the switch for the side menus is a spy, so its delayed
 * calls can be counted on a fake clock. The document's body and the clock are shared between tests
 * and are put back around each one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';

import { scaleInAnimation } from '../../helpers/animations';
import { AppSideMenuService } from '../../session/app-side-menu.service';
import { AuthService } from '../../session/auth.service';
import { ContentService } from '../../content/content.service';
import { OutsideViewersService } from '../../messages/outside-viewers.service';
import { UserService } from '../../user/user.service';
import { MENU_TEST_ROUTES } from '../menu-test-routes';
import { SideMenuComponent } from './side-menu.component';

type Answer = { data: Record<string, unknown> };

describe('SideMenuComponent', () => {
  let fixture: ComponentFixture<SideMenuComponent>;
  let menu: SideMenuComponent;
  let el: HTMLElement;
  let router: Router;
  let order: string[];
  let avatarAnswers: Subject<Answer>;

  // Fresh for each test: timers left by an earlier test must not count here.
  let sideMenu: { enableSideMenu: ReturnType<typeof vi.fn> };
  // Answers at once and completes. A test that needs another user queues it with
  // mockReturnValueOnce before create, ahead of the menu's read.
  const userSvc = {
    getUser: vi.fn((_force?: boolean): Observable<Answer> =>
      of({ data: { user: { id: 'u1', firstName: 'Ann', lastName: 'Lee', avatar: 'me.png' } } }),
    ),
  };
  const viewers = {
    browser: vi.fn(),
  };
  const content = {
    defaultAvatar: 'assets/images/no_avatar.png',
    getSignedUrl: vi.fn((_name: string): Observable<Answer> => avatarAnswers),
    configurations: vi.fn((): Observable<Answer> =>
      of({
        data: {
          configurations: [
            { key: 'connectLink', value: 'https://community.example' },
            { key: 'supportLink', value: 'mailto:help@example.com' },
          ],
        },
      }),
    ),
  };
  const authService = {
    getAppVersion: () => '5.0.3',
    logout: vi.fn(async () => {
      await Promise.resolve();
      order.push('logout finished');
    }),
  };
  const navCtrl = {
    setDirection: vi.fn(),
    navigateRoot: vi.fn(async (url: string) => void order.push(`root ${url}`)),
  };

  // Navigates before the menu exists, so the menu starts on that page without having seen the
  // navigation. The default, the login page, is not one that brings the side menus back, so it
  // leaves no timer behind.
  const create = async (url = '/login') => {
    await router.navigateByUrl(url);
    fixture = TestBed.createComponent(SideMenuComponent);
    menu = fixture.componentInstance;
    el = fixture.nativeElement;
    await fixture.whenStable();
  };
  const tap = (selector: string) => {
    (el.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };
  // Lists the lit entries in page order; comparing the whole list also catches a second entry lit
  // by mistake.
  const litEntries = () => Array.from(el.querySelectorAll('.active')).map((e) => e.getAttribute('data-entry'));
  const shown = (selector: string) => el.querySelector(selector) !== null;

  beforeEach(() => {
    order = [];
    vi.clearAllMocks();
    avatarAnswers = new Subject();
    sideMenu = { enableSideMenu: vi.fn() };
    // The body outlives the fixtures, so a class set by one test's menu would otherwise reach the
    // next.
    document.body.classList.remove('showMenu');
    TestBed.configureTestingModule({
      providers: [
        provideRouter(MENU_TEST_ROUTES),
        { provide: ContentService, useValue: content },
        { provide: OutsideViewersService, useValue: viewers },
        { provide: UserService, useValue: userSvc },
        { provide: AuthService, useValue: authService },
        { provide: AppSideMenuService, useFactory: () => sideMenu },
        { provide: NavController, useValue: navCtrl },
      ],
    });
    router = TestBed.inject(Router);
  });

  // The fake clock is global, and the tests using it end without switching back.
  afterEach(() => vi.useRealTimers());

  it('starts expanded with Profile and Support shown, the Planning list folded and "showMenu" on the body', async () => {
    document.body.classList.add('showMenu'); // left over from an earlier menu
    await create();
    expect(menu.open()).toBe(true);
    expect(document.body.classList.contains('showMenu')).toBe(true);
    expect(shown('[data-entry="profile"]')).toBe(true);
    expect(shown('[data-entry="support"]')).toBe(true);
    // Folding works by class here: the list stays in the DOM, and 'shown' tells whether it is
    // unfolded.
    expect(el.querySelector('[data-list="planning"]')?.classList.contains('shown')).toBe(false);
    expect(el.querySelector('.version')?.textContent?.trim()).toBe('v5.0.3');
  });

  it('collapsing hides texts, logo, title, Planning list, profile block, Profile and Support; keeps icons, avatar, Log Out and version', async () => {
    await create();
    tap('[data-entry="planning"]');
    expect(el.querySelector('[data-list="planning"]')?.classList.contains('shown')).toBe(true);

    tap('.toggle');
    expect(menu.open()).toBe(false);
    // subMenu reads false while collapsed, though the list was unfolded a moment ago; the
    // expansion below shows that the choice has outlived the collapse.
    expect(menu.subMenu()).toBe(false);
    expect(document.body.classList.contains('showMenu')).toBe(false);
    expect(el.classList.contains('open')).toBe(false); // the texts hide through the host class
    for (const gone of ['.logo', '.title', '.profile-block', '[data-entry="profile"]', '[data-entry="support"]', '.fold']) {
      expect(shown(gone)).toBe(false);
    }
    expect(el.querySelector('[data-list="planning"]')?.classList.contains('shown')).toBe(false);
    for (const kept of ['.toggle', '.avatar', '[data-entry="logout"] .menu-icon', '.version', '[data-entry="dashboard"] .menu-icon']) {
      expect(shown(kept)).toBe(true);
    }

    // Expanding again brings the Planning list back unfolded.
    tap('.avatar-button');
    expect(menu.open()).toBe(true);
    expect(el.querySelector('[data-list="planning"]')?.classList.contains('shown')).toBe(true);
  });

  // The lit entry follows from the router's full url. The query belongs to it, so
  // '/goals?from=dashboard' lights nothing although '/goals' lights its entry. Three pages light
  // 'account', and '/articles' lights 'learn' while a single article does not. '/my-profile' and
  // '/profile' are different pages here, and the second lights nothing.
  it.each<[string, string | null]>([
    ['/dashboard', 'dashboard'],
    ['/balancesheets', 'account'],
    ['/balancesheet', 'account'],
    ['/addaccount', 'account'],
    ['/resources', 'learn'],
    ['/articles', 'learn'],
    ['/goals', 'goals'],
    ['/freedomnumberdetails', 'freedom'],
    ['/lifestylenumberdetails', 'lifestyle'],
    ['/nd1details', 'nd1'],
    ['/debtpayoff', 'debt'],
    ['/nd2details', 'nd2'],
    ['/compoundreturn', 'compound'],
    ['/my-profile', 'my-profile'],
    ['/profile', null],
    ['/intro', null],
    ['/checklist', null],
    ['/articleDetails/5', null],
    ['/goals?from=dashboard', null],
  ])('after a navigation to %s lights %s', async (url, lit) => {
    await create('/login');
    await router.navigateByUrl(url);
    fixture.detectChanges();
    expect(litEntries()).toEqual(lit ? [lit] : []);
  });

  it('lights the current page when created, without unfolding the Planning list', async () => {
    // The navigation has ended before the menu exists, so the route watch gets no event for it;
    // the entry has to be worked out from the current url on creation.
    await create('/nd1details');
    expect(litEntries()).toEqual(['nd1']);
    expect(menu.planningOpen()).toBe(false);
  });

  describe('side-menu switch', () => {
    it.each(['/dashboard', '/balancesheets', '/balancesheet', '/addaccount'])(
      'a navigation ending on %s turns the switch on 450 ms later',
      async (url) => {
        await create('/login');
        // The fake clock comes in after create, which settles on the real one, and before the
        // navigation, whose end sets the timer. Installed later, it would not hold that timer.
        // Promises still settle under it, so the navigation can be awaited.
        vi.useFakeTimers();
        await router.navigateByUrl(url);
        vi.advanceTimersByTime(449);
        expect(sideMenu.enableSideMenu).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(sideMenu.enableSideMenu).toHaveBeenCalledTimes(1);
      },
    );

    it.each(['/goals', '/progress', '/intro', '/dashboard?x=1'])('a navigation ending on %s leaves it alone', async (url) => {
      await create('/login');
      vi.useFakeTimers();
      await router.navigateByUrl(url);
      vi.advanceTimersByTime(1000);
      expect(sideMenu.enableSideMenu).not.toHaveBeenCalled();
    });

    it('keeps watching after the menu is removed, and a new menu adds no second watch', async () => {
      await create('/login');
      // The watch lives in a root service and not in the menu, so destroying the menu leaves its
      // subscription running.
      fixture.destroy();
      vi.useFakeTimers();
      await router.navigateByUrl('/dashboard');
      vi.advanceTimersByTime(450);
      expect(sideMenu.enableSideMenu).toHaveBeenCalledTimes(1);

      vi.useRealTimers();
      await create('/login');
      // Sets the count of 1 from the first half back to zero. A second subscription would set two
      // timers for the next navigation and give 2 calls here.
      sideMenu.enableSideMenu.mockClear();
      vi.useFakeTimers();
      await router.navigateByUrl('/balancesheet');
      vi.advanceTimersByTime(450);
      expect(sideMenu.enableSideMenu).toHaveBeenCalledTimes(1);
    });

    it('a navigation away before the timer ends (a logout to the login page) keeps the switch off', async () => {
      await create('/login');
      vi.useFakeTimers();
      await router.navigateByUrl('/dashboard');
      vi.advanceTimersByTime(200);
      await router.navigateByUrl('/login');
      // The timer set on reaching the dashboard is not cancelled; it fires at 450 ms, finds the
      // login page in the router's url and leaves the switch alone.
      vi.advanceTimersByTime(1000);
      expect(sideMenu.enableSideMenu).not.toHaveBeenCalled();
    });

    it('quick navigations each set their own timer', async () => {
      await create('/login');
      vi.useFakeTimers();
      await router.navigateByUrl('/dashboard');
      vi.advanceTimersByTime(200);
      await router.navigateByUrl('/balancesheet');
      // The timers run out at 450 ms and at 200 + 450 = 650 ms. This step reaches 200 + 250 = 450,
      // so the first has fired, and it acts because a balance sheet brings the menus back too; the
      // next 200 reach 650 and the second.
      vi.advanceTimersByTime(250);
      expect(sideMenu.enableSideMenu).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(200);
      expect(sideMenu.enableSideMenu).toHaveBeenCalledTimes(2);
    });
  });

  // The entry names are not paths: both 'my-profile' and 'profile' lead to '/profile', although
  // '/my-profile' is the path that lights the former. The navigation is real, and setDirection
  // receives no animation as its fourth argument.
  it.each([
    ['dashboard', 'dashboard'],
    ['account', 'balancesheet'],
    ['goals', 'goals'],
    ['freedom', 'freedomnumberdetails'],
    ['lifestyle', 'lifestylenumberdetails'],
    ['nd1', 'nd1details'],
    ['debt', 'debtpayoff'],
    ['nd2', 'nd2details'],
    ['compound', 'compoundreturn'],
    ['learn', 'resources'],
    ['my-profile', 'profile'],
    ['profile', 'profile'],
  ])('the %s entry goes forward to %s', async (name, url) => {
    await create();
    tap(`[data-entry="${name}"]`);
    await fixture.whenStable();
    expect(router.url).toBe(`/${url}`);
    expect(navCtrl.setDirection).toHaveBeenCalledWith('forward', undefined, undefined, undefined);
  });

  it('Onboarding goes forward to intro with the scale-in transition', async () => {
    await create();
    tap('[data-entry="onboarding"]');
    await fixture.whenStable();
    expect(router.url).toBe('/intro');
    expect(navCtrl.setDirection).toHaveBeenCalledWith('forward', undefined, undefined, scaleInAnimation);
  });

  it('shows the name and the default picture until the signed address arrives', async () => {
    await create();
    fixture.detectChanges();
    const avatar = () => (el.querySelector('.avatar') as HTMLImageElement).getAttribute('src');
    expect(el.querySelector('.profile-block')?.textContent?.trim()).toBe('Ann Lee');
    expect(userSvc.getUser).toHaveBeenCalledWith(false);
    expect(avatar()).toBe('assets/images/no_avatar.png');
    avatarAnswers.next({ data: { getSignedUrl: { signedUrl: 'https://files.example/me.png' } } });
    fixture.detectChanges();
    expect(avatar()).toBe('https://files.example/me.png');

    // Destroying the menu has to drop the address listener too; observed tells whether the subject
    // still has a subscriber.
    fixture.destroy();
    expect(avatarAnswers.observed).toBe(false);
  });

  it('a profile saved while the menu is shown renames it; the same picture is not signed again', async () => {
    // A BehaviorSubject hands over its current value on subscription and stays open, so the menu
    // starts with Ann and the later next plays the part of a saved profile.
    const users = new BehaviorSubject<Answer>({ data: { user: { id: 'u1', firstName: 'Ann', lastName: 'Lee', avatar: 'me.png' } } });
    userSvc.getUser.mockReturnValueOnce(users);
    await create();
    fixture.detectChanges();
    users.next({ data: { user: { id: 'u1', firstName: 'Anna', lastName: 'Lee', avatar: 'me.png' } } });
    fixture.detectChanges();
    expect(el.querySelector('.profile-block')?.textContent?.trim()).toBe('Anna Lee');
    expect(content.getSignedUrl).toHaveBeenCalledTimes(1);

    fixture.destroy();
    expect(users.observed).toBe(false);
  });

  describe('ways out', () => {
    afterEach(() => document.querySelectorAll('.b24-widget-button-popup').forEach((b) => b.remove()));

    it("Connect opens the server's community address", async () => {
      await create();
      tap('[data-entry="connect"]');
      expect(viewers.browser).toHaveBeenCalledExactlyOnceWith('https://community.example');
    });

    it('Support without a chat widget opens the configured support address', async () => {
      await create();
      tap('[data-entry="support"]');
      expect(viewers.browser).toHaveBeenCalledExactlyOnceWith('mailto:help@example.com');
    });

    it('Support with the chat widget opens the chat and nothing else', async () => {
      const widget = document.createElement('div');
      widget.className = 'b24-widget-button-popup';
      const opened = vi.fn();
      widget.addEventListener('click', opened);
      // Both ways are on offer here, the widget and the configured address, so the absence of
      // browser calls proves that the widget comes first.
      document.body.appendChild(widget);
      await create();
      tap('[data-entry="support"]');
      expect(opened).toHaveBeenCalledTimes(1);
      expect(viewers.browser).not.toHaveBeenCalled();
    });
  });

  it('collapsed, every icon button keeps a name; the profile button of a user without a name has one', async () => {
    userSvc.getUser.mockReturnValueOnce(of({ data: { user: { id: 'u2', firstName: '', lastName: '' } } }));
    await create();
    fixture.detectChanges();
    expect(el.querySelector('.profile-block')?.getAttribute('aria-label')).toBe('My profile');
    tap('.toggle');
    // Collapsed, the texts are not drawn: a button is named by its label, or by text outside a `.text`.
    for (const button of Array.from(el.querySelectorAll('button'))) {
      // The hidden text is still in the DOM, so the textContent of the whole button would count
      // it. Leaving out the children with class 'text' gives what is drawn: a button holding just
      // such a child comes to '' and needs an aria-label, while text placed directly in the button
      // counts.
      const drawn = Array.from(button.childNodes)
        .filter((node) => !(node instanceof HTMLElement && node.classList.contains('text')))
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      expect(button.getAttribute('aria-label') || drawn, button.outerHTML).toBeTruthy();
    }
    expect(el.querySelector('[data-entry="dashboard"]')?.getAttribute('aria-label')).toBe('Dashboard');
    tap('.toggle');
    // Expanded, the visible text names the button, so the label must go.
    expect(el.querySelector('[data-entry="dashboard"]')?.hasAttribute('aria-label')).toBe(false);
  });

  it('Log Out waits for the logout, then shows the login page as the new root', async () => {
    await create();
    await menu.logout(new MouseEvent('click'));
    // Had the logout not been awaited, the list would begin with 'root login'.
    expect(order).toEqual(['logout finished', 'root login']);
  });
});
