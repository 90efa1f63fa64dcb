/*
 * Tests what the onboarding pages share around their content: the timing of the side menu changes,
 * the account form of the two closing steps and the navigation between pages. Doubles record each
 * menu change in one list and each navigation in mocks, so both order and moment can be checked.
 * Fake timers drive the clock, except in the account form test, which switches back to real ones.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER, of } from 'rxjs';

import { scaleInAnimation, verticalSlideAnimation } from '../../core/helpers/animations';
import { AppSideMenuService } from '../../core/session/app-side-menu.service';
import { signIn } from '../../core/session/testing/signed-in';
import { UserService } from '../../core/user/user.service';
import { IntroCongratsPage } from './intro-congrats/intro-congrats.page';
import { IntroFinishPage } from './intro-finish/intro-finish.page';
import { IntroFinish2Page } from './intro-finish2/intro-finish2.page';
import { IntroPage } from './intro/intro.page';
import { provideOverlayDoubles } from '../../core/messages/testing/overlay-doubles';

describe('onboarding frame', () => {
  let changes: string[];
  // Holds the resolver of the form's dismissal promise. It is assigned when the page calls
  // onDidDismiss, so a test may call it only after the form has been opened.
  let formClosed: () => void;
  const sideMenu = {
    enableSideMenu: () => changes.push('enable'),
    disableSideMenu: () => changes.push('disable'),
  };
  const navCtrl = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  const modalCtrl = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: () => new Promise<void>((resolve) => (formClosed = resolve)),
    })),
  };
  const userSvc = {
    storedUser$: NEVER,
    // Answers synchronously with a completed user, in the nested data.user shape that the pages
    // unwrap.
    getUser: () => of({ data: { user: { id: 'u1', hasCompletedOnboarding: true } } }),
    updateUser: vi.fn(),
  };

  function createFixture<T>(page: Type<T>) {
    TestBed.configureTestingModule({
      imports: [page],
      providers: [
        { provide: AppSideMenuService, useValue: sideMenu },
        { provide: NavController, useValue: navCtrl },
        provideOverlayDoubles({ modal: modalCtrl }),
        { provide: UserService, useValue: userSvc },
      ],
    });
    // The sign-in comes after the module is configured and before the page is created, so the page
    // starts with the session in place.
    signIn({ hasCompletedOnboarding: false });
    return TestBed.createComponent(page);
  }
  const create = <T>(page: Type<T>): T => createFixture(page).componentInstance;

  beforeEach(() => {
    changes = [];
    // Clears the recorded calls but keeps the implementations, so the navigation doubles still
    // resolve to true in each test.
    vi.clearAllMocks();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('the welcome page disables the side menus 700 and 900 ms after each showing, after the root enables them at 750', () => {
    const page = create(IntroPage);
    page.ionViewWillEnter();
    // Stands in for the app root's timer. Timers fire by due time, so it lands between the page's
    // two although it is scheduled last.
    setTimeout(() => changes.push('root enables'), 750);
    vi.advanceTimersByTime(699);
    expect(changes).toEqual([]);
    // The clock now stands at 999 ms, past all three timers at 700, 750 and 900.
    vi.advanceTimersByTime(300);
    expect(changes).toEqual(['disable', 'root enables', 'disable']);
  });

  it('the welcome back control returns to the dashboard and enables the side menus 450 ms later', () => {
    const page = create(IntroPage);
    page.back();
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('dashboard', { animation: scaleInAnimation });
    // Destroying the page while its timer is pending shows that the enabling outlives it; tied to
    // the page's lifetime, the menus would stay disabled on the dashboard.
    TestBed.resetTestingModule(); // the welcome page is discarded with the flow
    vi.advanceTimersByTime(449);
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(changes).toEqual(['enable']);
  });

  it.each([IntroFinishPage, IntroFinish2Page, IntroCongratsPage])('%o disables the side menus 450 ms after each showing', (page) => {
    const instance = create(page as Type<{ ionViewWillEnter(): void }>);
    instance.ionViewWillEnter();
    vi.advanceTimersByTime(449);
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(changes).toEqual(['disable']);
  });

  it.each<[string, Type<{ createNewAccount(): Promise<void> }>, string, string]>([
    ['first asset', IntroFinishPage, 'Asset', 'intro-finish2'],
    ['first liability', IntroFinish2Page, 'Liability', 'intro-congrats'],
  ])('the %s step opens the account form itself and moves on once, when it has closed', async (_name, page, type, next) => {
    // The wait further down uses a real setTimeout, which would never fire under the fake clock.
    vi.useRealTimers();
    const instance = create(page);
    await instance.createNewAccount();
    // The mock is declared without parameters, so its recorded arguments have no type and need the
    // cast through unknown.
    const [options] = modalCtrl.create.mock.calls[0] as unknown as [{ componentProps: object; backdropDismiss: boolean; cssClass: string }];
    expect(options.componentProps).toEqual({ id: 'new', type });
    expect(options).toMatchObject({ backdropDismiss: false, cssClass: 'side-menu2' });
    // createNewAccount has resolved by now with the form still open, so opening it must not move
    // the flow on by itself.
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    formClosed();
    // One turn of the event loop lets the promise callbacks behind the dismissal run before the
    // navigation is checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith(next, { animation: verticalSlideAnimation });
  });

  it('a step moves once: a second tap while its page is leaving does nothing, and it moves again once it is shown again', async () => {
    const fixture = createFixture(IntroPage);
    fixture.componentInstance.go();
    // The navigation double has long resolved after 100 ms, so the second tap must be held back by
    // more than a pending navigation.
    await vi.advanceTimersByTimeAsync(100);
    fixture.componentInstance.go();
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(1);

    // The outlet tells the page element when the page has left the screen.
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    // Moves no time forward but lets promise callbacks and zero-delay timers run before the next
    // tap.
    await vi.advanceTimersByTimeAsync(0);
    fixture.componentInstance.go();
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(2);
  });

  it('the congratulations page leads forward to the dashboard with the scale-in', () => {
    create(IntroCongratsPage).goToDashboard();
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/dashboard', { animation: scaleInAnimation });
  });
});
