import type { Routes } from '@angular/router';

import { AuthGuard } from '../../core/routing/auth.guard';
import { nextTask } from '../../core/root/next-task';

/**
 * Compound return, dashboard and progress.
 * In matching order: the first entry whose path matches wins.
 */
export const resultsRoutes: Routes = [
  {
    path: 'dashboard',
    canActivate: [AuthGuard],
    // A returning user's first screen: as the login's, its code runs in one task, its view is drawn in the next.
    loadComponent: () => import('./dashboard/dashboard.page').then((m) => nextTask().then(() => m.DashboardPage)),
  },
  {
    path: 'compoundreturn',
    canActivate: [AuthGuard],
    loadComponent: () => import('./compound-return/compound-return.page').then((m) => m.CompoundReturnPage),
  },
  {
    path: 'progress',
    canActivate: [AuthGuard],
    loadComponent: () => import('./progress/progress.page').then((m) => m.ProgressPage),
  },
];
