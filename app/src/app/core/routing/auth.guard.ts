import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { AuthService } from '../session/auth.service';

/** Keeps visitors without a session out; decides only once the restore (or a logout) is over. */
export const AuthGuard: CanActivateFn = async () => {
  const router = inject(Router);
  if (await inject(AuthService).isUserLoggedIn()) return true;
  void router.navigate(['login']);
  return false;
};
