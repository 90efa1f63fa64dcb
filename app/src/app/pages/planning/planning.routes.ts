/*
 * Maps the planning paths to their pages. The entries written out here name their guards and load
 * a standalone page through a dynamic import, while calculatorFrameRoute builds the entry of each
 * hosted calculator from a single string. The router runs the canActivate guards before it loads
 * the component, so a refused visit does not fetch the page's code.
 */
import type { Routes } from '@angular/router';

import { AdminGuard } from '../../core/routing/admin.guard';
import { AuthGuard } from '../../core/routing/auth.guard';
import { calculatorFrameRoute } from './calculator-frame/calculator-frame-routes';

/**
 * Planning tools: debt payoff, ND1, ND2, the Freedom and Lifestyle Numbers, the legacy calculators menu and the hosted calculators.
 * In matching order: the first entry whose path matches wins.
 */
export const planningRoutes: Routes = [
  {
    path: 'freedomnumberdetails',
    canActivate: [AuthGuard],
    // The import resolves to the whole module and then picks the class by its exported name, so
    // renaming the class means changing this line too.
    loadComponent: () => import('./freedom-number-details/freedom-number-details.page').then((m) => m.FreedomNumberDetailsPage),
  },
  {
    path: 'lifestylenumberdetails',
    canActivate: [AuthGuard],
    loadComponent: () => import('./lifestyle-number-details/lifestyle-number-details.page').then((m) => m.LifestyleNumberDetailsPage),
  },
  {
    path: 'nd1details',
    canActivate: [AuthGuard],
    loadComponent: () => import('./nd1-details/nd1-details.page').then((m) => m.ND1DetailsPage),
  },
  calculatorFrameRoute('nd2calcpage'),
  {
    path: 'calculatorslegacy',
    canActivate: [AuthGuard, AdminGuard],
    // Both guards have to allow the visit; a refusal from either one stops the page from opening.
    loadComponent: () => import('./calculators-legacy/calculators-legacy.page').then((m) => m.CalculatorsLegacyPage),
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
    loadComponent: () => import('./nd2-details/nd2-details.page').then((m) => m.ND2DetailsPage),
  },
  {
    path: 'debtpayoff',
    canActivate: [AuthGuard],
    loadComponent: () => import('./debt-payoff/debt-payoff.page').then((m) => m.DebtPayoffPage),
  },
];
