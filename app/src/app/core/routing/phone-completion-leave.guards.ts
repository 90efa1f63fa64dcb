import { inject } from '@angular/core';
import { CanDeactivateFn } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../session/auth.service';
import { isValidInternationalPhone } from '../session/international-phone';
import { User } from '../user/user.model';
import { UserService } from '../user/user.service';

/**
 * Asks the server for the user and lets the page be left when `mayLeave` says so.
 * Once no session is held (after logout) leaving is always allowed, so a
 * signed-out user is never trapped; a failed read keeps the user on the page.
 */
async function leaveWhen(mayLeave: (user: User) => boolean | Promise<boolean>): Promise<boolean> {
  const authService = inject(AuthService);
  const userSvc = inject(UserService);
  if (!(await authService.isUserLoggedIn())) return true;
  try {
    const answer = await firstValueFrom(userSvc.getUserOnce());
    const user = answer.data?.user;
    return !!user && (await mayLeave(user));
  } catch (err) {
    console.error('Reading the user before leaving failed', err);
    return false;
  }
}

/** On page1/:phone: leaving is allowed once the server no longer marks the user as migrated. */
export const MigratedUserLeaveGuard: CanDeactivateFn<unknown> = () => leaveWhen((user) => user.migratedUser !== true);

/** On page2: leaving is allowed once the user's phone on the server is a valid number. */
export const ValidPhoneLeaveGuard: CanDeactivateFn<unknown> = () =>
  leaveWhen(async (user) => !!user.phone && (await isValidInternationalPhone(user.phone).catch(() => false)));
