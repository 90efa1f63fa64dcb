import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { AuthService } from '../session/auth.service';

/** Sends signed-in users away from the sign-in pages, to the dashboard. */
export const GuestGuard: CanActivateFn = async () => {
  const router = inject(Router);
  if (!(await inject(AuthService).isUserLoggedIn())) return true;
  void router.navigate(['dashboard']);
  return false;
};
