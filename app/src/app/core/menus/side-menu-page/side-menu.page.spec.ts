import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { scaleInAnimation } from '../../helpers/animations';
import { AppSideMenuService } from '../../session/app-side-menu.service';
import { AuthService } from '../../session/auth.service';
import { ContentService } from '../../content/content.service';
import { OutsideViewersService } from '../../messages/outside-viewers.service';
import { UserService } from '../../user/user.service';
import { MENU_TEST_ROUTES } from '../menu-test-routes';
import { MenuWaysOut } from '../menu-ways-out.service';
import { SideMenuPage } from './side-menu.page';

type Answer = { data: Record<string, unknown> };

describe('SideMenuPage', () => {
  let fixture: ComponentFixture<SideMenuPage>;
  let page: SideMenuPage;
  let el: HTMLElement;
  // Replaced before each test: a subject that has errored or completed delivers nothing more, and
  // the failing-read cases end theirs.
  let userAnswers: Subject<Answer>;
  let avatarAnswers: Subject<Answer>;
  let order: string[];

  // Returns whatever subject the variable holds at the time of the call, so this object can be
  // built once while beforeEach keeps swapping the subject.
  const userSvc = {
    getUser: vi.fn((_force?: boolean): Observable<Answer> => userAnswers),
  };
  const viewers = {
    browser: vi.fn(),
  };
  // The configuration answers synchronously with a community address and no support address, so
  // the page knows its Connect link as soon as its constructor has run.
  const content = {
    defaultAvatar: 'assets/images/no_avatar.png',
    getSignedUrl: vi.fn((_name: string): Observable<Answer> => avatarAnswers),
    configurations: vi.fn((): Observable<Answer> =>
      of({ data: { configurations: [{ key: 'connectLink', value: 'https://community.example' }] } }),
    ),
  };
  const authService = {
    getAppVersion: () => '5.0.3',
    isUserLoggedIn: vi.fn(async () => false),
    on: vi.fn(),
    off: vi.fn(),
    logout: vi.fn(async () => {
      order.push('logout started');
      // The pause between the two entries exposes a caller that does not wait: its next step would
      // land between 'logout started' and 'logout finished'.
      await Promise.resolve();
      order.push('logout finished');
    }),
  };
  // Records the direction and animation of a forward step; the real router makes the step itself.
  // navigateRoot goes nowhere here and just notes its target.
  const navCtrl = {
    setDirection: vi.fn(),
    navigateRoot: vi.fn(async (url: string) => void order.push(`root ${url}`)),
  };
  /** Where the entries' forward navigations led. */
  const shownUrl = async () => {
    await fixture.whenStable();
    return TestBed.inject(Router).url;
  };
  const menuCtrl = { close: vi.fn(async () => void order.push('menu closed')) };

  const user = (fields: Record<string, unknown>) => ({ data: { user: { id: 'u1', ...fields } } });
  const tap = (selector: string) => {
    (el.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };
  const entry = (name: string) => `[data-entry="${name}"]`;
  // Finds a row by its whole trimmed text. A folded list is not in the DOM, so the search then
  // gives undefined in spite of the cast, and a click on the result would throw.
  const planningEntry = (text: string) =>
    Array.from(el.querySelectorAll('[data-list="planning"] ion-item')).find((i) => i.textContent?.trim() === text) as HTMLElement;

  beforeEach(async () => {
    order = [];
    // Drops the recorded calls and keeps the implementations, so call counts start at zero for
    // each test.
    vi.clearAllMocks();
    userAnswers = new Subject();
    avatarAnswers = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(MENU_TEST_ROUTES),
        { provide: ContentService, useValue: content },
        { provide: OutsideViewersService, useValue: viewers },
        { provide: UserService, useValue: userSvc },
        { provide: AuthService, useValue: authService },
        { provide: NavController, useValue: navCtrl },
        { provide: MenuController, useValue: menuCtrl },
      ],
    });
    fixture = TestBed.createComponent(SideMenuPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement;
    // Gives the resolved session check time to run its continuation; the login test depends on the
    // handler being registered by now.
    await fixture.whenStable();
  });

  it('shows the version and starts with the Planning list folded', () => {
    expect(el.querySelector('.version')?.textContent?.trim()).toBe('v5.0.3');
    expect(el.querySelector('[data-list="planning"]')).toBeNull();
  });

  describe('Planning list', () => {
    it('tapping Planning unfolds and folds the list and keeps the menu open', () => {
      tap(entry('planning'));
      expect(planningEntry('Compound Return')).toBeTruthy();
      tap(entry('planning'));
      expect(el.querySelector('[data-list="planning"]')).toBeNull();
      expect(menuCtrl.close).not.toHaveBeenCalled();
    });

    // Two emissions in a row tell setting from toggling: a toggle would go from folded to open and
    // back to folded, while set(true) stays at open.
    it('every emission of openPlanning unfolds it, and none folds it', () => {
      TestBed.inject(AppSideMenuService).openPlanning.next('open');
      TestBed.inject(AppSideMenuService).openPlanning.next('open');
      fixture.detectChanges();
      expect(page.subMenu()).toBe(true);
      expect(planningEntry('Onboarding')).toBeTruthy();
    });

    it('a list entry navigates, closes the menu and leaves the list unfolded', async () => {
      TestBed.inject(AppSideMenuService).openPlanning.next('open');
      fixture.detectChanges();
      planningEntry('Debt Payoff').click();
      expect(await shownUrl()).toBe('/debtpayoff');
      expect(navCtrl.setDirection).toHaveBeenCalledWith('forward', undefined, undefined, undefined);
      expect(menuCtrl.close).toHaveBeenCalled();
      expect(page.subMenu()).toBe(true);
    });

    it.each([
      ['Goals & Preferences', 'goals'],
      ['Freedom Number', 'freedomnumberdetails'],
      ['Lifestyle Number', 'lifestylenumberdetails'],
      ['Budgeting', 'nd1details'],
      ['Capital Allocation', 'nd2details'],
      ['Compound Return', 'compoundreturn'],
    ])('"%s" goes to %s', async (text, url) => {
      page.subMenu.set(true);
      fixture.detectChanges();
      planningEntry(text).click();
      expect(await shownUrl()).toBe(`/${url}`);
      expect(navCtrl.setDirection).toHaveBeenCalledWith('forward', undefined, undefined, undefined);
    });

    it('"Onboarding" goes to intro with the scale-in transition', async () => {
      page.subMenu.set(true);
      fixture.detectChanges();
      planningEntry('Onboarding').click();
      expect(await shownUrl()).toBe('/intro');
      expect(navCtrl.setDirection).toHaveBeenCalledWith('forward', undefined, undefined, scaleInAnimation);
    });
  });

  it.each([
    ['dashboard', 'dashboard'],
    ['account', 'balancesheet'],
    ['learn', 'resources'],
    ['profile', 'profile'],
  ])('the %s entry goes forward to %s and closes the menu', async (name, url) => {
    tap(entry(name));
    expect(await shownUrl()).toBe(`/${url}`);
    expect(navCtrl.setDirection).toHaveBeenCalledWith('forward', undefined, undefined, undefined);
    expect(menuCtrl.close).toHaveBeenCalledTimes(1);
  });

  describe('Connnect', () => {
    it('opens the community address of the server configuration in the in-app browser', () => {
      tap(entry('connect'));
      expect(viewers.browser).toHaveBeenCalledWith('https://community.example');
      expect(menuCtrl.close).toHaveBeenCalled();
    });
  });

  describe('Support', () => {
    // The widget button hangs on the document's body, outside the fixture, so one left behind
    // would be found by the next Support test.
    afterEach(() => document.querySelectorAll('.b24-widget-button-popup').forEach((b) => b.remove()));

    it('without a chat widget and without a configured address does nothing but close the menu', () => {
      expect(() => tap(entry('support'))).not.toThrow();
      expect(viewers.browser).not.toHaveBeenCalled();
      expect(menuCtrl.close).toHaveBeenCalled();
    });

    it('without a chat widget opens the configured support address', () => {
      content.configurations.mockReturnValueOnce(
        of({ data: { configurations: [{ key: 'supportLink', value: 'mailto:help@example.com' }] } }),
      );
      // The page's constructor has already read the links once. The service is a single root
      // instance, so this second read uses up the one-time answer and gives the page's own waysOut
      // the support address.
      TestBed.inject(MenuWaysOut).readLinks();
      tap(entry('support'));
      expect(viewers.browser).toHaveBeenCalledExactlyOnceWith('mailto:help@example.com');
    });

    it('clicks the chat widget button when the widget is there', () => {
      const widget = document.createElement('div');
      widget.className = 'b24-widget-button-popup';
      const opened = vi.fn();
      widget.addEventListener('click', opened);
      document.body.appendChild(widget);
      tap(entry('support'));
      expect(opened).toHaveBeenCalledTimes(1);
    });
  });

  it('Log out closes the menu first, waits for the logout and shows the login page as the new root', async () => {
    const event = new MouseEvent('click', { bubbles: true });
    const stop = vi.spyOn(event, 'stopPropagation');
    await page.logout(event);
    expect(stop).toHaveBeenCalled();
    // Without the wait for the session to end, 'root login' would stand before 'logout finished'.
    expect(order).toEqual(['menu closed', 'logout started', 'logout finished', 'root login']);
  });

  it('registers its refresh for "login" once the start-up session check has answered', async () => {
    expect(authService.on).toHaveBeenCalledWith('login', expect.any(Function));
    // Takes the handler from the first recorded registration and runs it as the login event would;
    // the true expected below marks a forced read.
    const onLogin = authService.on.mock.calls[0][1] as () => void;
    onLogin();
    expect(userSvc.getUser).toHaveBeenCalledWith(true);
  });

  describe('profile', () => {
    const shownAvatar = () => (el.querySelector('img.avatar') as HTMLImageElement | null)?.getAttribute('src');
    const shownName = () => el.querySelector('.name')?.textContent;
    // Turns a promise into a check of whether it has resolved by now, without waiting for it. One
    // turn of the microtask queue is enough because refresh hands out getProfile's own promise, so
    // the callback that sets done is queued before the check resumes. A further async layer in
    // refresh could make the checks for true fail.
    const settled = (promise: Promise<unknown>) => {
      let done = false;
      void promise.then(() => (done = true));
      return async () => {
        await Promise.resolve();
        return done;
      };
    };

    it('a user without a picture: settles at the first value and shows the default image', async () => {
      const isSettled = settled(page.refresh());
      userAnswers.next(user({ firstName: 'Ann', lastName: '', avatar: null }));
      fixture.detectChanges();
      expect(await isSettled()).toBe(true);
      expect(shownAvatar()).toBe('assets/images/no_avatar.png');
      expect(shownName()).toBe('Ann');
      expect(content.getSignedUrl).not.toHaveBeenCalled();
    });

    it('a user with a picture: the default image first, the picture when its address arrives, then settles', async () => {
      const isSettled = settled(page.refresh());
      userAnswers.next(user({ firstName: 'Ann', lastName: 'Lee', avatar: 'me.png' }));
      fixture.detectChanges();
      expect(shownAvatar()).toBe('assets/images/no_avatar.png');
      expect(shownName()).toBe('Ann Lee');
      expect(content.getSignedUrl).toHaveBeenCalledWith('me.png');
      // Name and default picture are in, but the load stays open until the address answer below.
      expect(await isSettled()).toBe(false);

      avatarAnswers.next({ data: { getSignedUrl: { signedUrl: 'https://files.example/me.png?sig=1' } } });
      fixture.detectChanges();
      expect(shownAvatar()).toBe('https://files.example/me.png?sig=1');
      expect(await isSettled()).toBe(true);
    });

    it('an address answer without data keeps the default image and still settles', async () => {
      const isSettled = settled(page.refresh());
      userAnswers.next(user({ firstName: 'Ann', avatar: 'me.png' }));
      avatarAnswers.next({ data: { getSignedUrl: null } });
      fixture.detectChanges();
      expect(shownAvatar()).toBe('assets/images/no_avatar.png');
      expect(await isSettled()).toBe(true);
    });

    // Two ways to end without a profile: an error settles directly, while a null user is skipped
    // and the completion that follows settles, since no picture is being waited for.
    it.each([
      ['the user read fails', () => userAnswers.error(new Error('offline'))],
      ['the read ends without a user', () => (userAnswers.next({ data: { user: null } }), userAnswers.complete())],
    ])('settles when %s, so the spinner ends', async (_case, happen) => {
      const isSettled = settled(page.refresh());
      happen();
      expect(await isSettled()).toBe(true);
    });

    it('pull-to-refresh completes its refresher once the profile is in', async () => {
      const complete = vi.fn();
      // doRefresh uses nothing of the event but target.complete, so a bare object will do. It
      // returns no promise, hence the polling below.
      page.doRefresh({ target: { complete } } as never);
      expect(complete).not.toHaveBeenCalled();
      userAnswers.next(user({ firstName: 'Ann' }));
      await vi.waitFor(() => expect(complete).toHaveBeenCalled());
    });

    it('a picture that fails to load is replaced by the default image', () => {
      page.profile.update((p) => ({ ...p, avatar: 'https://files.example/broken.png' }));
      fixture.detectChanges();
      const img = el.querySelector('img.avatar') as HTMLImageElement;
      // Sent by hand, so no real loading is involved. showNoAvatar writes to the element itself,
      // not to the profile, so the new src is there without change detection.
      img.dispatchEvent(new Event('error'));
      expect(img.getAttribute('src')).toBe('assets/images/no_avatar.png');
    });
  });
});

// Stands apart because the configuration read has to fail when the page's constructor starts it;
// the error is swallowed and the links stay empty.
describe('SideMenuPage without a community address', () => {
  it('falls back to the built-in community address, and to nothing when there is none', async () => {
    const browser = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: OutsideViewersService, useValue: { browser } },
        { provide: ContentService, useValue: { configurations: () => throwError(() => new Error('offline')) } },
        { provide: AuthService, useValue: { getAppVersion: () => '5.0.3', isUserLoggedIn: async () => false, on: vi.fn(), off: vi.fn() } },
        { provide: NavController, useValue: {} },
        { provide: MenuController, useValue: { close: vi.fn(async () => true) } },
      ],
    });
    const page = TestBed.createComponent(SideMenuPage).componentInstance;
    page.waysOut.openConnect();
    // Compares the whole list of calls, so the test holds for either setting of the environment:
    // one call with the built-in address, or none when that address is empty.
    expect(browser.mock.calls).toEqual(environment.communityLink ? [[environment.communityLink]] : []);
  });
});
