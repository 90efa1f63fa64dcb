import type { Routes } from '@angular/router';

import { AuthGuard } from '../../core/routing/auth.guard';

/**
 * Balance sheets and accounts: the balance sheet, the account form and types, add account, the sheet list, checklist, notifications.
 * In matching order: the first entry whose path matches wins.
 */
export const balanceSheetsRoutes: Routes = [
  {
    path: 'balancesheet',
    canActivate: [AuthGuard],
    loadComponent: () => import('./accounts/accounts.page').then((m) => m.AccountsPage),
  },
  {
    path: 'addaccount',
    canActivate: [AuthGuard],
    loadComponent: () => import('./add-account/add-account.page').then((m) => m.AddAccountPage),
  },
  {
    path: 'accountDetails',
    canActivate: [AuthGuard],
    loadComponent: () => import('./account-details-type/account-details-type.page').then((m) => m.AccountDetailsTypePage),
  },
  {
    path: 'accountDetails/:id',
    canActivate: [AuthGuard],
    loadComponent: () => import('../../shared/account-form/account-details.page').then((m) => m.AccountDetailsPage),
  },
  {
    path: 'notifications',
    canActivate: [AuthGuard],
    loadComponent: () => import('./notifications/notifications.page').then((m) => m.NotificationsPage),
  },
  {
    path: 'checklist',
    loadComponent: () => import('./checklist/checklist.page').then((m) => m.ChecklistPage),
  },
  {
    path: 'balancesheets',
    canActivate: [AuthGuard],
    loadComponent: () => import('./balance-sheets/balance-sheets.page').then((m) => m.BalanceSheetsPage),
  },
];
