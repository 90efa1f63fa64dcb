import type { Routes } from '@angular/router';

import { AuthGuard } from '../../core/routing/auth.guard';
import { GuestGuard } from '../../core/routing/guest.guard';
import { MigratedUserLeaveGuard, ValidPhoneLeaveGuard } from '../../core/routing/phone-completion-leave.guards';
import { nextTask } from '../../core/root/next-task';

/**
 * Sign-in and registration: login, e-mail login and its link, code entry, registration, phone completion, terms, password.
 * In matching order: the first entry whose path matches wins.
 */
export const signInRoutes: Routes = [
  {
    path: 'login',
    canActivate: [GuestGuard],
    // The first screen of most visits: its code runs in one task, its view is drawn in the next.
    loadComponent: () => import('./login/login.page').then((m) => nextTask().then(() => m.LoginPage)),
  },
  {
    path: 'signUp',
    loadComponent: () => import('./sign-up/sign-up.page').then((m) => m.SignUpPage),
  },
  {
    path: 'termsOfUse',
    loadComponent: () => import('./terms-of-use/terms-of-use.page').then((m) => m.TermsOfUsePage),
  },
  {
    path: 'updatePassword',
    canActivate: [AuthGuard],
    loadComponent: () => import('./update-password/update-password.page').then((m) => m.UpdatePasswordPage),
  },
  {
    path: 'emailLogin',
    canActivate: [GuestGuard],
    loadComponent: () => import('./email-login/email-login.page').then((m) => m.EmailLoginPage),
  },
  {
    path: 'confirmCode/:username',
    canActivate: [GuestGuard],
    loadComponent: () => import('./confirm-code/confirm-code.page').then((m) => m.ConfirmCodePage),
  },
  {
    path: 'page1/:phone',
    canActivate: [AuthGuard],
    canDeactivate: [MigratedUserLeaveGuard],
    loadComponent: () => import('./page1/page1.page').then((m) => m.Page1Page),
  },
  {
    path: 'page2',
    canActivate: [AuthGuard],
    canDeactivate: [ValidPhoneLeaveGuard],
    loadComponent: () => import('./page2/page2.page').then((m) => m.Page2Page),
  },
  {
    path: 'login/:otp',
    canActivate: [GuestGuard],
    loadComponent: () => import('./email-login-redirect/email-login-redirect.page').then((m) => m.EmailLoginRedirectPage),
  },
];
