import type { Routes } from '@angular/router';

import { signInRoutes } from './pages/sign-in/sign-in.routes';
import { balanceSheetsRoutes } from './pages/balance-sheets/balance-sheets.routes';
import { planningRoutes } from './pages/planning/planning.routes';
import { resultsRoutes } from './pages/results/results.routes';
import { onboardingRoutes } from './pages/onboarding/onboarding.routes';
import { profileLearnRoutes } from './pages/profile-learn/profile-learn.routes';

/**
 * Every page of the app: each area's pages come from its own table (`pages/<area>/<area>.routes.ts`), in that
 * table's matching order. No address matches entries of two areas, so the order of the areas changes no match.
 * Each page is loaded on its first visit. There is no catch-all entry.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  ...signInRoutes,
  ...balanceSheetsRoutes,
  ...planningRoutes,
  ...resultsRoutes,
  ...onboardingRoutes,
  ...profileLearnRoutes,
];
