import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { AuthService } from '../session/auth.service';

/**
 * Keeps visitors without a session out, sending them to "login"; decides only
 * once the restore (or a logout) is over. The redirect is the router's own, so
 * it is dropped when a later navigation (the post-login routing) has taken over.
 */
export const AuthGuard: CanActivateFn = async () => {
  const router = inject(Router);
  const loggedIn = await inject(AuthService).isUserLoggedIn();
  return loggedIn || router.createUrlTree(['login']);
};
