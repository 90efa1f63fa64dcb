import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { AuthService } from '../session/auth.service';

/**
 * Sends signed-in users away from the sign-in pages, to the dashboard. The
 * redirect is the router's own, so on a cold start it never overrides the
 * post-login routing that the restore started meanwhile.
 */
export const GuestGuard: CanActivateFn = async () => {
  const router = inject(Router);
  const loggedIn = await inject(AuthService).isUserLoggedIn();
  return !loggedIn || router.createUrlTree(['dashboard']);
};
