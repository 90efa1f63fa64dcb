import { Routes } from '@angular/router';

import { nextTask } from './core/root/next-task';
import { calculatorFrameRoute } from './pages/planning/calculator-frame/calculator-frame-routes';
import { AdminGuard } from './core/routing/admin.guard';
import { AuthGuard } from './core/routing/auth.guard';
import { GuestGuard } from './core/routing/guest.guard';
import { MigratedUserLeaveGuard, ValidPhoneLeaveGuard } from './core/routing/phone-completion-leave.guards';

/**
 * Every page of the app, in matching order (the first entry whose path matches
 * wins). Each page is loaded on its first visit. There is no catch-all entry.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  {
    path: 'login',
    canActivate: [GuestGuard],
    // The first screen of most visits: its code runs in one task, its view is drawn in the next.
    loadComponent: () => import('./pages/sign-in/login/login.page').then((m) => nextTask().then(() => m.LoginPage)),
  },
  {
    path: 'signUp',
    loadComponent: () => import('./pages/sign-in/sign-up/sign-up.page').then((m) => m.SignUpPage),
  },
  {
    path: 'termsOfUse',
    loadComponent: () => import('./pages/sign-in/terms-of-use/terms-of-use.page').then((m) => m.TermsOfUsePage),
  },
  {
    path: 'updatePassword',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/sign-in/update-password/update-password.page').then((m) => m.UpdatePasswordPage),
  },
  {
    path: 'balancesheet',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/balance-sheets/accounts/accounts.page').then((m) => m.AccountsPage),
  },
  {
    path: 'emailLogin',
    canActivate: [GuestGuard],
    loadComponent: () => import('./pages/sign-in/email-login/email-login.page').then((m) => m.EmailLoginPage),
  },
  {
    path: 'addaccount',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/balance-sheets/add-account/add-account.page').then((m) => m.AddAccountPage),
  },
  {
    path: 'accountDetails',
    canActivate: [AuthGuard],
    loadComponent: () =>
      import('./pages/balance-sheets/account-details-type/account-details-type.page').then((m) => m.AccountDetailsTypePage),
  },
  {
    path: 'accountDetails/:id',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/balance-sheets/account-details/account-details.page').then((m) => m.AccountDetailsPage),
  },
  {
    path: 'articles',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/profile-learn/articles/articles.page').then((m) => m.ArticlesPage),
  },
  {
    path: 'articleDetails/:id',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/profile-learn/article-details/article-details.page').then((m) => m.ArticleDetailsPage),
  },
  {
    path: 'freedomnumberdetails',
    canActivate: [AuthGuard],
    loadComponent: () =>
      import('./pages/planning/freedom-number-details/freedom-number-details.page').then((m) => m.FreedomNumberDetailsPage),
  },
  {
    path: 'resources',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/profile-learn/resources/resources.page').then((m) => m.ResourcesPage),
  },
  {
    path: 'resourceDetails/:id',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/profile-learn/resource-details/resource-details.page').then((m) => m.ResourceDetailsPage),
  },
  {
    path: 'lifestylenumberdetails',
    canActivate: [AuthGuard],
    loadComponent: () =>
      import('./pages/planning/lifestyle-number-details/lifestyle-number-details.page').then((m) => m.LifestyleNumberDetailsPage),
  },
  {
    path: 'nd1details',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/planning/nd1-details/nd1-details.page').then((m) => m.ND1DetailsPage),
  },
  calculatorFrameRoute('nd2calcpage'),
  {
    path: 'calculatorslegacy',
    canActivate: [AuthGuard, AdminGuard],
    loadComponent: () => import('./pages/planning/calculators-legacy/calculators-legacy.page').then((m) => m.CalculatorsLegacyPage),
  },
  calculatorFrameRoute('debtpayoffcalc'),
  calculatorFrameRoute('compoundreturncalc'),
  calculatorFrameRoute('positionsizecalc'),
  calculatorFrameRoute('freedomcalc_legacy'),
  calculatorFrameRoute('lifestylecalc_legacy'),
  calculatorFrameRoute('networthcalc'),
  calculatorFrameRoute('nd1calc_legacy'),
  calculatorFrameRoute('grmcalc'),
  {
    path: 'nd2details',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/planning/nd2-details/nd2-details.page').then((m) => m.ND2DetailsPage),
  },
  {
    path: 'debtpayoff',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/planning/debt-payoff/debt-payoff.page').then((m) => m.DebtPayoffPage),
  },
  {
    path: 'dashboard',
    canActivate: [AuthGuard],
    // A returning user's first screen: as the login's, its code runs in one task, its view is drawn in the next.
    loadComponent: () => import('./pages/results/dashboard/dashboard.page').then((m) => nextTask().then(() => m.DashboardPage)),
  },
  {
    path: 'notifications',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/balance-sheets/notifications/notifications.page').then((m) => m.NotificationsPage),
  },
  {
    path: 'profile',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/profile-learn/edit-profile/edit-profile.page').then((m) => m.EditProfilePage),
  },
  {
    path: 'my-profile',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/profile-learn/my-profile/my-profile.page').then((m) => m.MyProfilePage),
  },
  {
    path: 'goals',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/profile-learn/edit-goals/edit-goals.page').then((m) => m.EditGoalsPage),
  },
  {
    path: 'checklist',
    loadComponent: () => import('./pages/balance-sheets/checklist/checklist.page').then((m) => m.ChecklistPage),
  },
  {
    path: 'resourceDetails/:id/:sectionId',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/profile-learn/resource-details/resource-details.page').then((m) => m.ResourceDetailsPage),
  },
  {
    path: 'compoundreturn',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/results/compound-return/compound-return.page').then((m) => m.CompoundReturnPage),
  },
  {
    path: 'balancesheets',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/balance-sheets/balance-sheets/balance-sheets.page').then((m) => m.BalanceSheetsPage),
  },
  {
    path: 'confirmCode/:username',
    canActivate: [GuestGuard],
    loadComponent: () => import('./pages/sign-in/confirm-code/confirm-code.page').then((m) => m.ConfirmCodePage),
  },
  {
    path: 'page1/:phone',
    canActivate: [AuthGuard],
    canDeactivate: [MigratedUserLeaveGuard],
    loadComponent: () => import('./pages/sign-in/page1/page1.page').then((m) => m.Page1Page),
  },
  {
    path: 'page2',
    canActivate: [AuthGuard],
    canDeactivate: [ValidPhoneLeaveGuard],
    loadComponent: () => import('./pages/sign-in/page2/page2.page').then((m) => m.Page2Page),
  },
  {
    path: 'login/:otp',
    canActivate: [GuestGuard],
    loadComponent: () => import('./pages/sign-in/email-login-redirect/email-login-redirect.page').then((m) => m.EmailLoginRedirectPage),
  },
  {
    path: 'progress',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/results/progress/progress.page').then((m) => m.ProgressPage),
  },
  {
    path: 'intro',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/onboarding/intro/intro.page').then((m) => m.IntroPage),
  },
  {
    path: 'intro-goals',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/onboarding/intro-goals/intro-goals.page').then((m) => m.IntroGoalsPage),
  },
  {
    path: 'intro-education',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/onboarding/intro-education/intro-education.page').then((m) => m.IntroEducationPage),
  },
  {
    path: 'intro-income',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/onboarding/intro-income/intro-income.page').then((m) => m.IntroIncomePage),
  },
  {
    path: 'intro-budgeting',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/onboarding/intro-budgeting/intro-budgeting.page').then((m) => m.IntroBudgetingPage),
  },
  {
    path: 'intro-freedom',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/onboarding/intro-freedom/intro-freedom.page').then((m) => m.IntroFreedomPage),
  },
  {
    path: 'intro-lifestyle',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/onboarding/intro-lifestyle/intro-lifestyle.page').then((m) => m.IntroLifestylePage),
  },
  {
    path: 'intro-finish',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/onboarding/intro-finish/intro-finish.page').then((m) => m.IntroFinishPage),
  },
  {
    path: 'intro-finish2',
    canActivate: [AuthGuard],
    loadComponent: () => import('./pages/onboarding/intro-finish2/intro-finish2.page').then((m) => m.IntroFinish2Page),
  },
  {
    path: 'intro-congrats',
    loadComponent: () => import('./pages/onboarding/intro-congrats/intro-congrats.page').then((m) => m.IntroCongratsPage),
  },
];
