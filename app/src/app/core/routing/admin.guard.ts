import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { AuthService } from '../session/auth.service';
import { SessionStore } from '../session/session.store';

/** The administrator role, in any letter case. */
export function hasAdminRole(access: unknown): boolean {
  return typeof access === 'string' && access.toLowerCase() === 'admin';
}

/**
 * Lets only administrators in: visitors without a session go to "login", other users
 * to "dashboard". Decides once the stored session has been restored, so the role of
 * the session record is known.
 */
export const AdminGuard: CanActivateFn = async () => {
  const router = inject(Router);
  const session = inject(SessionStore);
  const loggedIn = await inject(AuthService).isUserLoggedIn();
  if (!loggedIn) return router.createUrlTree(['login']);
  return hasAdminRole(session.access()) || router.createUrlTree(['dashboard']);
};
