/*
 * Tests the life of a session through AuthService: restoring it from a stored token, routing after
 * a login, signing in with a code and logging out. setUp fakes storage, router, address, messages,
 * user reads and mutations, while SessionStore and GraphqlClientService are real, so their state
 * can be checked. Several fakes write to one shared log, which lets the logout test compare the
 * order of steps across services. The restore runs without a call from the tests, so some of them
 * await readyPromise first to have it over.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NEVER, Observable, of, throwError } from 'rxjs';

import { loadedClientBuilders } from '../graphql/client-code';
import { GraphqlClientService } from '../graphql/graphql-client.service';
import { AuthGuard } from '../routing/auth.guard';
import { GuestGuard } from '../routing/guest.guard';
import { User } from '../user/user.model';
import { MessagesService } from '../messages/messages.service';
import { UserService } from '../user/user.service';
import { AppSideMenuService } from './app-side-menu.service';
import { AuthGraphQLService } from './auth-graphql.service';
import { AuthService, SESSION_TOKEN_STORAGE_KEY } from './auth.service';
import { KeyValueStore } from './key-value-store';
import { SessionStore } from './session.store';

/**
 * A user with name, e-mail and finished onboarding, who is simply sent to the start route. The
 * cases below spread it and override the fields they are about.
 */
const DONE: Partial<User> = { firstName: 'Ada', email: 'ada@example.com', hasCompletedOnboarding: true };

/**
 * Keeps the entries in a Map that tests can read through data. A missing key reads as null, and
 * remove and clear write to the log so that their place among the other steps can be checked.
 */
function fakeStore(initial: Record<string, unknown> = {}, log: string[] = []) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: vi.fn(async (key: string) => data.get(key) ?? null),
    set: vi.fn(async (key: string, value: unknown) => void data.set(key, value)),
    remove: vi.fn(async (key: string) => {
      log.push('store.remove');
      data.delete(key);
    }),
    clear: vi.fn(async () => {
      log.push('store.clear');
      data.clear();
    }),
  };
}

interface Setup {
  stored?: Record<string, unknown>;
  userOnce?: () => Observable<unknown>;
  /**
   * When given, its promise takes the place of the store's opening, and the store built from
   * stored is not handed to the service.
   */
  storeReady?: () => Promise<unknown>;
  log?: string[];
  /** The address the app was opened at (the hash path). */
  openedAt?: string;
}

/** The part of the route table the restore looks at. */
const ROUTE_TABLE = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' as const },
  { path: 'login', canActivate: [GuestGuard] },
  { path: 'balancesheet', canActivate: [AuthGuard] },
  { path: 'accountDetails/:id', canActivate: [AuthGuard] },
];

function setUp({ stored = {}, userOnce = () => of({ data: { user: null } }), storeReady, log = [], openedAt = '' }: Setup = {}) {
  const store = fakeStore(stored, log);
  const navigate = vi.fn(async (commands: unknown[]) => {
    log.push(`navigate ${JSON.stringify(commands)}`);
    return true;
  });
  // NEVER neither emits nor completes, so a user comes only from getUserOnce or from an argument
  // the test passes.
  const userSvc = {
    getUserOnce: vi.fn(userOnce),
    storedUser$: NEVER,
  };
  const messages = {
    clearErrors: vi.fn(() => log.push('clearErrors')),
  };
  const authGraphql = { loginOTP: vi.fn(), sendOTP: vi.fn(), signUp: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: { ready: storeReady ? storeReady() : Promise.resolve(store) } },
      { provide: Router, useValue: { navigate, config: ROUTE_TABLE } },
      { provide: Location, useValue: { path: () => openedAt } },
      { provide: MessagesService, useValue: messages },
      { provide: UserService, useValue: userSvc },
      { provide: AuthGraphQLService, useValue: authGraphql },
    ],
  });
  const session = TestBed.inject(SessionStore);
  // The real method is bound before the spy replaces it; the spy logs the step and then still
  // clears the record.
  const clearUserData = session.clearUserData.bind(session);
  vi.spyOn(session, 'clearUserData').mockImplementation(() => {
    log.push('clearUserData');
    clearUserData();
  });
  // Created last, because the restore begins without a further call: the fakes and the spy on the
  // session have to be in place by then.
  const auth = TestBed.inject(AuthService);
  return { auth, store, navigate, userSvc, messages, session, authGraphql, clients: TestBed.inject(GraphqlClientService), log };
}

describe('AuthService restore', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('without a stored token: no client event, no user fetch, no session', async () => {
    const { auth, userSvc } = setUp();
    const clientEvent = vi.fn();
    auth.on(AuthService.COGNITO_CLIENT_EVENT, clientEvent);

    // The answer comes only when the restore is over; without this wait the two checks below could
    // pass just because nothing had happened yet.
    expect(await auth.isUserLoggedIn()).toBe(false);
    expect(clientEvent).not.toHaveBeenCalled();
    expect(userSvc.getUserOnce).not.toHaveBeenCalled();
  });

  it('with a stored token and a user: raises the client event, builds the session, stores the token', async () => {
    const { auth, store, session, navigate } = setUp({
      stored: { [SESSION_TOKEN_STORAGE_KEY]: 'stored-token' },
      userOnce: () => of({ data: { user: { id: 'u1', ...DONE } } }),
    });
    // The listener builds the user-pool client synchronously, so the client code must be loaded by then.
    const clientEvent = vi.fn(() => expect(loadedClientBuilders()).toBeDefined());
    // Listening this late still works, since the restore first has to wait for the store's promise
    // before it has a token to announce.
    auth.on(AuthService.COGNITO_CLIENT_EVENT, clientEvent);

    expect(await auth.isUserLoggedIn()).toBe(true);
    expect(clientEvent).toHaveBeenCalledWith('stored-token');
    expect(session.userId()).toBe('u1');
    expect(session.sessionToken()).toBe('stored-token');
    expect(navigate).toHaveBeenCalledWith(['']);
    // The write may still be under way when isUserLoggedIn answers, so the check is repeated until
    // it holds.
    await vi.waitFor(() => expect(store.set).toHaveBeenCalledWith(SESSION_TOKEN_STORAGE_KEY, 'stored-token'));
  });

  // Each row gives the opened address, the user and the expected navigations in order. A finished
  // user on a page behind AuthGuard is not moved: "/accountDetails/a-1" fits accountDetails/:id
  // and gives an empty list. "/login" carries GuestGuard and leads to the start route. Unfinished
  // onboarding is routed even from a guarded page, first to the start route and then to "intro".
  it.each<[string, string, Partial<User>, unknown[][]]>([
    ['a reload of a guarded page stays there', '/balancesheet', DONE, []],
    ['a deep link to an account stays there', '/accountDetails/a-1', DONE, []],
    ['the start address is routed', '', DONE, [['']]],
    ['a sign-in page is routed', '/login', DONE, [['']]],
    ['a user still in onboarding is routed', '/balancesheet', { ...DONE, hasCompletedOnboarding: false }, [[''], ['intro']]],
  ])('%s (%s)', async (_case, openedAt, user, routes) => {
    const { auth, navigate, session } = setUp({
      stored: { [SESSION_TOKEN_STORAGE_KEY]: 'stored-token' },
      userOnce: () => of({ data: { user: { id: 'u1', ...user } } }),
      openedAt,
    });
    expect(await auth.isUserLoggedIn()).toBe(true);
    expect(navigate.mock.calls.map(([commands]) => commands)).toEqual(routes);
    expect(session.userId()).toBe('u1');
  });

  // Ways in which a restore ends without a session. Where a token was stored it has to survive, so
  // a failed read does not cost the user the stored login; the last case stores nothing, which is
  // why the token check below is conditional.
  const unsettledCases: { name: string; setup: Setup }[] = [
    {
      name: 'the user fetch fails (no network)',
      setup: { stored: { [SESSION_TOKEN_STORAGE_KEY]: 't' }, userOnce: () => throwError(() => new TypeError('Failed to fetch')) },
    },
    {
      name: 'the answer holds no user',
      setup: { stored: { [SESSION_TOKEN_STORAGE_KEY]: 't' }, userOnce: () => of({ data: { user: null } }) },
    },
    {
      name: 'the user-pool client is missing',
      setup: { stored: { [SESSION_TOKEN_STORAGE_KEY]: 't' }, userOnce: () => throwError(() => new Error('no client')) },
    },
    { name: 'the store cannot be opened', setup: { storeReady: () => Promise.reject(new Error('no IndexedDB')) } },
  ];

  it.each(unsettledCases)('settles with no session when $name, keeping the stored token', async ({ setup }) => {
    const { auth, store, navigate } = setUp(setup);

    expect(await auth.isUserLoggedIn()).toBe(false);
    // The token in memory and the one in storage part ways here: the first is null, the second is
    // still "t".
    expect(auth.token).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    if (setup.stored) expect(store.data.get(SESSION_TOKEN_STORAGE_KEY)).toBe('t');
  });
});

describe('AuthService post-login routing', () => {
  afterEach(() => vi.restoreAllMocks());

  // route lists the expected navigations in order. A migrated user goes to "page1" with the phone
  // as parameter if the number is valid, otherwise to "page2"; a missing first name or e-mail
  // leads to "profile". Unfinished onboarding, whether false or null, adds "intro" as a second
  // navigation after the first.
  const cases: { name: string; user: Partial<User>; route: unknown[][] }[] = [
    { name: 'first name and e-mail', user: DONE, route: [['']] },
    { name: 'no first name', user: { ...DONE, firstName: '' }, route: [['profile']] },
    { name: 'no e-mail', user: { ...DONE, email: null }, route: [['profile']] },
    { name: 'onboarding not finished', user: { ...DONE, hasCompletedOnboarding: false }, route: [[''], ['intro']] },
    { name: 'onboarding flag missing', user: { ...DONE, hasCompletedOnboarding: null }, route: [[''], ['intro']] },
    { name: 'migrated, valid phone', user: { ...DONE, migratedUser: true, phone: '+14155552671' }, route: [['page1', '+14155552671']] },
    { name: 'migrated, invalid phone', user: { ...DONE, migratedUser: true, phone: '+1555' }, route: [['page2']] },
    { name: 'migrated, empty phone', user: { ...DONE, migratedUser: true, phone: '' }, route: [['page2']] },
    { name: 'migrated, unparseable phone', user: { ...DONE, migratedUser: true, phone: 'not a phone' }, route: [['page2']] },
    {
      name: 'migrated, onboarding not finished',
      user: { ...DONE, migratedUser: true, phone: '+14155552671', hasCompletedOnboarding: false },
      route: [['page1', '+14155552671'], ['intro']],
    },
  ];

  it.each(cases)('$name', async ({ user, route }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { auth, navigate } = setUp();
    // Lets the restore end first, so that nothing of it falls into the login under test.
    await auth.readyPromise;
    const login = vi.fn();
    auth.on(AuthService.LOGIN_EVENT, login);

    await auth.proccessUserLoginResponse({ id: 'u1', ...user } as User, 'tok');

    expect(navigate.mock.calls.map((c) => c[0])).toEqual(route);
    // A login that navigates twice still raises the event once.
    expect(login).toHaveBeenCalledTimes(1);
    expect(auth.token).toBe('tok');
  });

  // Both 0 and null count as no sign-up time. The fields hold seconds while Date takes
  // milliseconds, so 1700000000 is expected as new Date(1700000000 * 1000).
  it.each([
    { user: { signUpAt: 0, createdAt: 1700000000 }, signUpAt: 1700000000 },
    { user: { signUpAt: null, createdAt: 1700000000 }, signUpAt: 1700000000 },
    { user: { signUpAt: 1600000000, createdAt: 1700000000 }, signUpAt: 1600000000 },
  ])('session record signUpAt falls back to createdAt: $user', async ({ user, signUpAt }) => {
    const { auth, session } = setUp();
    await auth.proccessUserLoginResponse({ id: 'u1', ...DONE, ...user } as User, 'tok');
    expect(session.signUpAt()).toEqual(new Date(signUpAt * 1000));
  });

  it('an empty active sheet falls back to the default sheet', async () => {
    const { auth, session } = setUp();
    await auth.proccessUserLoginResponse({ id: 'u1', ...DONE, activeBalanceSheet: '', defaultBalanceSheet: 'b0' } as User, 'tok');
    expect(session.activeBalanceSheet()).toBe('b0');
    expect(session.defaultBalanceSheet()).toBe('b0');
  });
});

describe('AuthService sign-in and logout', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('loginOTP resolves with the token before the user arrives, then builds the session', async () => {
    // Assigned when the user read is subscribed to. Calling it sends the user and completes the
    // read, so the test decides when the second half of the sign-in happens.
    let deliverUser!: (user: unknown) => void;
    const { auth, authGraphql, messages, navigate } = setUp({
      userOnce: () => new Observable((s) => void (deliverUser = (u) => (s.next({ data: { user: u } }), s.complete()))),
      // A sign-in always routes, whatever page it started from.
      openedAt: '/balancesheet',
    });
    await auth.readyPromise;
    authGraphql.loginOTP.mockResolvedValue({ data: { loginOTP: { idToken: 'new-token' } } });
    const clientEvent = vi.fn();
    auth.on(AuthService.COGNITO_CLIENT_EVENT, clientEvent);

    // The user read is still open at this point. If loginOTP waited for it, this await would never
    // end, because deliverUser is called further down.
    expect(await auth.loginOTP('+14155552671', '123456', false, 'captcha')).toBe('new-token');
    expect(clientEvent).toHaveBeenCalledWith('new-token');
    // A token alone is no session: the answer stays false, and old error messages stay up, until
    // the user has arrived.
    expect(await auth.isUserLoggedIn()).toBe(false);

    expect(messages.clearErrors).not.toHaveBeenCalled();

    deliverUser({ id: 'u1', ...DONE });
    // The session is not necessarily complete when deliverUser returns, so the question is
    // repeated until the answer turns true.
    await vi.waitFor(async () => expect(await auth.isUserLoggedIn()).toBe(true));
    // The signed-in user no longer needs to read that the code was wrong.
    expect(messages.clearErrors).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(['']);
  });

  it.each([
    { name: 'refused code', answer: () => Promise.reject(new Error('Invalid code')) },
    { name: 'answer without loginOTP', answer: () => Promise.resolve({ data: { loginOTP: null } }) },
  ])('loginOTP resolves with nothing on a $name and goes home when asked', async ({ answer }) => {
    const { auth, authGraphql, navigate } = setUp();
    await auth.readyPromise;
    authGraphql.loginOTP.mockImplementation(answer);

    // Both failures resolve with undefined instead of rejecting, so a caller has to check the
    // result. The third argument, true here, asks for the navigation to the start route.
    expect(await auth.loginOTP('a@b.c', '123456', true, 'captcha')).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith(['']);
    expect(await auth.isUserLoggedIn()).toBe(false);
  });

  it('setSessionToken refuses an empty token', () => {
    const { auth } = setUp();
    expect(() => auth.setSessionToken('')).toThrow('Token cannot be empty');
  });

  it('logout runs its steps in order, empties both stores and drops the user-pool client', async () => {
    // Created here and passed in, so that the fakes, the event listener and the storage spy all
    // write to the same array.
    const log: string[] = [];
    const { auth, clients, store, session } = setUp({
      stored: { [SESSION_TOKEN_STORAGE_KEY]: 'tok', other: 'x' },
      userOnce: () => of({ data: { user: { id: 'u1', ...DONE } } }),
      log,
    });
    await auth.readyPromise;
    localStorage.setItem('something', '1');
    const client = {
      cache: { reset: vi.fn(async () => void log.push('cache.reset')) },
      stop: vi.fn(),
    };
    // Set after the restore, so this is the client whose cache the logout has to reset.
    clients.setCognitoClient(client as never);
    // The listener records what it can still read: token and user are both gone when the event is
    // raised, so a logout handler cannot rely on them.
    auth.on(AuthService.LOGOUT_EVENT, () => log.push(`logout event (token ${auth.token}, user ${session.userId()})`));
    // Removes the keys one by one, because calling clear in here would run this mock again without
    // end.
    vi.spyOn(Storage.prototype, 'clear').mockImplementation(function (this: Storage) {
      log.push('localStorage.clear');
      for (const key of Object.keys(localStorage)) localStorage.removeItem(key);
    });
    // Drops what the restore logged, such as its own navigation. The array is emptied in place
    // because the fakes hold a reference to it.
    log.length = 0;

    const done = auth.logout();
    // Asked while the logout is still running: the answer has to wait for its end and be false,
    // not report the session that is being taken down.
    const waiting = auth.isUserLoggedIn();
    await done;

    // The order matters: the token leaves the store first, the session record is emptied before
    // the listeners hear of the logout, both storages and the client's cache follow, and the
    // navigation comes last, when nothing of the session is left.
    expect(log).toEqual([
      'store.remove',
      'clearUserData',
      'logout event (token null, user null)',
      'store.clear',
      'localStorage.clear',
      'cache.reset',
      'navigate ["login"]',
    ]);
    expect(await waiting).toBe(false);
    expect(store.data.size).toBe(0);
    expect(localStorage.length).toBe(0);
    // The two ways to the dropped client differ: getCognitoClient resolves with undefined, while
    // getCognitoHcAsync rejects.
    expect(await clients.getCognitoClient()).toBeUndefined();
    await expect(clients.getCognitoHcAsync()).rejects.toThrow();
  });

  // In the first case the store opens but its clear rejects, in the second there is no store at
  // all. Neither failure may keep the logout from emptying local storage and navigating.
  it.each([
    {
      name: 'the key-value store cannot be cleared',
      breakStore: (store: ReturnType<typeof fakeStore>) => store.clear.mockRejectedValue(new Error('quota')),
    },
    { name: 'the key-value store cannot be opened', storeReady: () => Promise.reject(new Error('no IndexedDB')) },
  ])('logout still empties local storage and ends on "login" when $name', async ({ breakStore, storeReady }) => {
    const { auth, store, navigate } = setUp({ storeReady });
    breakStore?.(store);
    await auth.readyPromise;
    // Written after the restore is over, so its absence later is the work of the logout.
    localStorage.setItem('previous-user', 'data');

    await auth.logout();

    expect(localStorage.getItem('previous-user')).toBeNull();
    expect(navigate).toHaveBeenCalledWith(['login']);
    expect(await auth.isUserLoggedIn()).toBe(false);
  });
});

describe('AppSideMenuService', () => {
  it('bindHandlers run twice leaves one handler per event', async () => {
    const { auth } = setUp();
    const sideMenu = TestBed.inject(AppSideMenuService);
    // The handlers look these methods up on the service when they run, so the spies see the calls;
    // a spy without an implementation of its own still runs the real method, which is why
    // sideMenuEnabled changes.
    const enable = vi.spyOn(sideMenu, 'enableSideMenu');
    const disable = vi.spyOn(sideMenu, 'disableSideMenu');

    sideMenu.bindHandlers();
    sideMenu.bindHandlers();
    // Raises the event directly, without a sign-in. The second bindHandlers took the first pair of
    // callbacks off before adding it again, so one event gives one call and not two.
    auth._execCallbacks(AuthService.LOGIN_EVENT, {});
    expect(enable).toHaveBeenCalledTimes(1);
    expect(sideMenu.sideMenuEnabled).toBe(true);

    auth._execCallbacks(AuthService.LOGOUT_EVENT);
    expect(disable).toHaveBeenCalledTimes(1);
    expect(sideMenu.sideMenuEnabled).toBe(false);
  });
});
