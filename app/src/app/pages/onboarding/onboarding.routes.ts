/*
 * Maps each onboarding path to a page that is loaded only when the path is opened. The paths must
 * stay equal to the route strings in FLOW_STEPS, since the flow's navigation passes those strings
 * to NavController as targets. The order in which users walk through the steps comes from that
 * list, not from this array.
 */
import type { Routes } from '@angular/router';

import { AuthGuard } from '../../core/routing/auth.guard';

/**
 * The onboarding flow, from the welcome step to the congratulations.
 * In matching order: the first entry whose path matches wins.
 */
export const onboardingRoutes: Routes = [
  {
    path: 'intro',
    canActivate: [AuthGuard],
    // The import resolves to the whole module, so the exported class is picked by name; renaming
    // the class means changing it here too.
    loadComponent: () => import('./intro/intro.page').then((m) => m.IntroPage),
  },
  {
    path: 'intro-goals',
    canActivate: [AuthGuard],
    loadComponent: () => import('./intro-goals/intro-goals.page').then((m) => m.IntroGoalsPage),
  },
  {
    path: 'intro-education',
    canActivate: [AuthGuard],
    loadComponent: () => import('./intro-education/intro-education.page').then((m) => m.IntroEducationPage),
  },
  {
    path: 'intro-income',
    canActivate: [AuthGuard],
    loadComponent: () => import('./intro-income/intro-income.page').then((m) => m.IntroIncomePage),
  },
  {
    path: 'intro-budgeting',
    canActivate: [AuthGuard],
    loadComponent: () => import('./intro-budgeting/intro-budgeting.page').then((m) => m.IntroBudgetingPage),
  },
  {
    path: 'intro-freedom',
    canActivate: [AuthGuard],
    loadComponent: () => import('./intro-freedom/intro-freedom.page').then((m) => m.IntroFreedomPage),
  },
  {
    path: 'intro-lifestyle',
    canActivate: [AuthGuard],
    loadComponent: () => import('./intro-lifestyle/intro-lifestyle.page').then((m) => m.IntroLifestylePage),
  },
  {
    path: 'intro-finish',
    canActivate: [AuthGuard],
    // Angular compares whole path segments, so this entry doesn't capture 'intro-finish2' although
    // its text is a prefix of it.
    loadComponent: () => import('./intro-finish/intro-finish.page').then((m) => m.IntroFinishPage),
  },
  {
    path: 'intro-finish2',
    canActivate: [AuthGuard],
    loadComponent: () => import('./intro-finish2/intro-finish2.page').then((m) => m.IntroFinish2Page),
  },
  {
    path: 'intro-congrats',
    loadComponent: () => import('./intro-congrats/intro-congrats.page').then((m) => m.IntroCongratsPage),
  },
];
