/*
 * Runs AdminGuard against a fake AuthService and Router and checks what it answers: true for an
 * administrator, otherwise a redirect. The fake createUrlTree wraps its commands in a plain
 * object, so the table can compare redirects by value.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NEVER } from 'rxjs';

import { AuthService } from '../session/auth.service';
import { signIn } from '../session/testing/signed-in';
import { UserService } from '../user/user.service';
import { AdminGuard, hasAdminRole } from './admin.guard';

describe('AdminGuard', () => {
  function run(loggedIn: boolean, access: string | null) {
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { isUserLoggedIn: async () => loggedIn } },
        { provide: UserService, useValue: { storedUser$: NEVER } },
        { provide: Router, useValue: { createUrlTree: (commands: string[]) => ({ redirectTo: commands }) } },
      ],
    });
    // The role is set whatever loggedIn says, so the last row holds "admin" without a session and
    // must still end on "login".
    signIn({ access });
    // The guard makes its inject() calls before its first await, so the injection context need
    // only cover the synchronous start.
    return TestBed.runInInjectionContext(() => (AdminGuard as () => Promise<unknown>)());
  }

  it.each<[string, boolean, string | null, unknown]>([
    ['an administrator', true, 'admin', true],
    ['an administrator, role in capitals', true, 'ADMIN', true],
    ['an administrator, mixed case', true, 'Admin', true],
    ['a user without a role', true, null, { redirectTo: ['dashboard'] }],
    ['a user of another role', true, 'member', { redirectTo: ['dashboard'] }],
    ['a role that only contains admin', true, 'administrator', { redirectTo: ['dashboard'] }],
    ['a role with padding', true, ' admin', { redirectTo: ['dashboard'] }],
    ['no session, even with a stale admin role', false, 'admin', { redirectTo: ['login'] }],
  ])('%s', async (_, loggedIn, access, expected) => {
    expect(await run(loggedIn, access)).toEqual(expected);
  });

  it.each([[undefined], [42], [{}]])('no role from %s', (access) => {
    expect(hasAdminRole(access)).toBe(false);
  });
});
