/*
 * Runs one set of tests against both avatar header pages, since they inherit the same behaviour.
 * Each test first sets what the user service answers, then calls open() to build the page with
 * stubbed services and a signed-in session. The avatar is not watched until a test calls
 * ionViewDidEnter by hand, as TestBed does not run Ionic's page hooks. A picture's address arrives
 * in a second step, when the test emits on the signed subject.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { SessionStore } from '../../../core/session/session.store';
import { signIn } from '../../../core/session/testing/signed-in';
import { ContentService } from '../../../core/content/content.service';
import { UserService } from '../../../core/user/user.service';
import { ChecklistPage } from '../checklist/checklist.page';
import { NotificationsPage } from '../notifications/notifications.page';

type SimplePage = ChecklistPage | NotificationsPage;

// Six tests per row, so twelve in all; the first entry of a row fills %s in the suite's name.
describe.each<[string, Type<SimplePage>, string]>([
  ['ChecklistPage', ChecklistPage, 'System'],
  ['NotificationsPage', NotificationsPage, 'Notifications'],
])('%s', (_name, pageType, title) => {
  let user: () => Observable<unknown>;
  let signed: Subject<unknown>;
  // getUser reads the user variable when it is called, not when the stub is made, so a test can
  // still choose the answer. storedUser$ never emits, which leaves getUser as the only source of a
  // user in this stub.
  const userSvc = {
    storedUser$: NEVER,
    getUser: vi.fn(() => user()),
  };
  const content = {
    defaultAvatar: 'assets/images/no_avatar.png',
    getSignedUrl: vi.fn((_file: string) => signed.asObservable()),
  };
  const navCtrl = { navigateForward: vi.fn(async (_url: string) => true), navigateRoot: vi.fn(async () => true) };
  const menuCtrl = { open: vi.fn(async () => true) };

  async function open() {
    // Clears the recorded calls but keeps the stub implementations. The stubs are shared by all
    // tests, so without this a "not called" check could fail on calls from an earlier test.
    vi.clearAllMocks();
    // A fresh subject for each test; getSignedUrl picks up whichever one is current at the call.
    signed = new Subject();
    TestBed.configureTestingModule({
      imports: [pageType],
      providers: [
        provideRouter([]),
        { provide: ContentService, useValue: content },
        { provide: UserService, useValue: userSvc },
        { provide: NavController, useValue: navCtrl },
        { provide: MenuController, useValue: menuCtrl },
      ],
    });
    signIn();
    const fixture = TestBed.createComponent(pageType);
    await fixture.whenStable();
    return fixture;
  }
  // Reads the attribute as written; the src property would give the address resolved against the
  // document. Undefined when there is no picture element.
  const avatarSrc = (el: HTMLElement) => el.querySelector('.header-avatar img')?.getAttribute('src');

  it(`is titled "${title}"; its add button opens the account form page without a side`, async () => {
    user = () => of({ data: { user: { avatar: null } } });
    const fixture = await open();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    (el.querySelector('.add-account-button') as HTMLElement).click();
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('accountDetails/new');
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a user without avatar', () => of({ data: { user: { avatar: null } } })],
    ['no signed-in user', () => throwError(() => new Error('No signed-in user'))],
  ])('shows the default picture for %s', async (_case, answer) => {
    user = answer;
    // The local name hides the global console, so the spy has to reach it through globalThis: a
    // plain "console" here would refer to the constant before it is set.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const fixture = await open();
    fixture.componentInstance.ionViewDidEnter();
    await fixture.whenStable();
    expect(avatarSrc(fixture.nativeElement)).toBe('assets/images/no_avatar.png');
    expect(content.getSignedUrl).not.toHaveBeenCalled();
    console.mockRestore();
  });

  it('signed out, asks for no picture and writes nothing to the console', async () => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    user = () => throwError(() => new Error('No signed-in user'));
    const fixture = await open();
    // open() signs a user in, so the session is emptied afterwards and before the page is entered,
    // which is when the avatar starts watching.
    TestBed.inject(SessionStore).clearUserData();
    fixture.componentInstance.ionViewDidEnter();
    await fixture.whenStable();
    expect(userSvc.getUser).not.toHaveBeenCalled();
    expect(console).not.toHaveBeenCalled();
    expect(avatarSrc(fixture.nativeElement)).toBe('assets/images/no_avatar.png');
    console.mockRestore();
  });

  it('shows the signed picture and stops listening when left', async () => {
    user = () => of({ data: { user: { avatar: 'me.png' } } });
    const fixture = await open();
    fixture.componentInstance.ionViewDidEnter();
    // A Subject does not replay, so the address has to be emitted after ionViewDidEnter has led to
    // the subscription.
    signed.next({ data: { getSignedUrl: { signedUrl: 'https://files/me.png?sig=1' } } });
    await fixture.whenStable();
    expect(content.getSignedUrl).toHaveBeenCalledWith('me.png');
    expect(avatarSrc(fixture.nativeElement)).toBe('https://files/me.png?sig=1');

    fixture.componentInstance.ionViewWillLeave();
    // Sent after the page was left: the picture has to stay at sig=1, which shows that release()
    // let go of the stream.
    signed.next({ data: { getSignedUrl: { signedUrl: 'https://files/me.png?sig=2' } } });
    await fixture.whenStable();
    expect(avatarSrc(fixture.nativeElement)).toBe('https://files/me.png?sig=1');
  });

  it('the avatar opens the side menu', async () => {
    user = () => of({ data: { user: null } });
    const fixture = await open();
    (fixture.nativeElement.querySelector('.avatar-button') as HTMLElement).click();
    expect(menuCtrl.open).toHaveBeenCalled();
  });
});
