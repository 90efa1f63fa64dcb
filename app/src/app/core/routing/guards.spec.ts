/*
 * Runs the entry and leave guards with a faked session, server user and router, and compares their
 * answers. The entry guards answer true or a redirect, which the fake createUrlTree turns into a
 * plain object; the leave guards answer a boolean that depends on getUserOnce once a session is
 * confirmed. setUp has to come before run, because the guards inject what it registers.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { AuthService } from '../session/auth.service';
import { UserService } from '../user/user.service';
import { AuthGuard } from './auth.guard';
import { GuestGuard } from './guest.guard';
import { MigratedUserLeaveGuard, ValidPhoneLeaveGuard } from './phone-completion-leave.guards';

/**
 * Registers the fakes for one case; by default the server answers without a user. userOnce is a
 * function, so a failing read is created only when a guard asks for it.
 */
function setUp(loggedIn: boolean, userOnce: () => Observable<unknown> = () => of({ data: { user: null } })) {
  const navigate = vi.fn(async () => true);
  const createUrlTree = vi.fn((commands: string[]) => ({ redirectTo: commands }));
  const getUserOnce = vi.fn(userOnce);
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: { isUserLoggedIn: async () => loggedIn } },
      { provide: UserService, useValue: { getUserOnce } },
      { provide: Router, useValue: { navigate, createUrlTree } },
    ],
  });
  return { navigate, getUserOnce };
}

/**
 * The guards read no arguments, hence the cast, and finish their inject() calls before the first
 * await.
 */
const run = (guard: (...args: never[]) => unknown) => TestBed.runInInjectionContext(() => (guard as () => Promise<boolean>)());

describe('entry guards', () => {
  it.each([
    { guard: 'AuthGuard', fn: AuthGuard, loggedIn: true, allowed: true, goesTo: null },
    { guard: 'AuthGuard', fn: AuthGuard, loggedIn: false, allowed: false, goesTo: ['login'] },
    { guard: 'GuestGuard', fn: GuestGuard, loggedIn: true, allowed: false, goesTo: ['dashboard'] },
    { guard: 'GuestGuard', fn: GuestGuard, loggedIn: false, allowed: true, goesTo: null },
  ])('$guard with session $loggedIn', async ({ fn, loggedIn, allowed, goesTo }) => {
    const { navigate } = setUp(loggedIn);
    // A refusal is the redirect itself and not false: AuthGuard without a session gives {
    // redirectTo: ['login'] }, so allowed is compared only where goesTo is null.
    expect(await run(fn)).toEqual(goesTo ? { redirectTo: goesTo } : allowed);
    // A redirect of the router's own, never a navigation that could outrun the post-login routing.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('phone-completion leave guards', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The id is present in each case, so user({}) means a user without the flag and not a missing
  // user, for whom the guard would answer false.
  const user = (fields: object) => () => of({ data: { user: { id: 'u1', ...fields } } });

  it.each([
    { name: 'page1, still migrated', guard: MigratedUserLeaveGuard, userOnce: user({ migratedUser: true }), allowed: false },
    { name: 'page1, migration cleared', guard: MigratedUserLeaveGuard, userOnce: user({ migratedUser: false }), allowed: true },
    { name: 'page1, flag missing', guard: MigratedUserLeaveGuard, userOnce: user({}), allowed: true },
    { name: 'page2, valid phone', guard: ValidPhoneLeaveGuard, userOnce: user({ phone: '+14155552671' }), allowed: true },
    { name: 'page2, invalid phone', guard: ValidPhoneLeaveGuard, userOnce: user({ phone: '+1555' }), allowed: false },
    { name: 'page2, unparseable phone', guard: ValidPhoneLeaveGuard, userOnce: user({ phone: 'abc' }), allowed: false },
    { name: 'page2, no phone', guard: ValidPhoneLeaveGuard, userOnce: user({ phone: null }), allowed: false },
    { name: 'page1, fetch fails', guard: MigratedUserLeaveGuard, userOnce: () => throwError(() => new Error('offline')), allowed: false },
    { name: 'page2, fetch fails', guard: ValidPhoneLeaveGuard, userOnce: () => throwError(() => new Error('offline')), allowed: false },
  ])('with a session: $name', async ({ guard, userOnce, allowed }) => {
    setUp(true, userOnce);
    expect(await run(guard)).toBe(allowed);
  });

  it.each([
    { name: 'MigratedUserLeaveGuard', guard: MigratedUserLeaveGuard },
    { name: 'ValidPhoneLeaveGuard', guard: ValidPhoneLeaveGuard },
  ])('$name lets a signed-out user leave without asking the server', async ({ guard }) => {
    // This user would be held back by both guards, being marked as migrated and having an empty
    // phone, so true can only come from the session check.
    const { getUserOnce } = setUp(false, user({ migratedUser: true, phone: '' }));
    expect(await run(guard)).toBe(true);
    expect(getUserOnce).not.toHaveBeenCalled();
  });
});
