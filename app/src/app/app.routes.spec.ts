/*
 * Pins down the app's combined route table: which addresses exist, which guards stand before them
 * and how the feature areas share them out. The checks mostly read the route objects as data,
 * without starting a router; only the resource page test loads a component. A change to an address
 * or a guard has to be matched here, in the full address list and, for a page without AuthGuard,
 * in the set of open ones.
 */
import { routes } from './app.routes';
import { AdminGuard } from './core/routing/admin.guard';
import { AuthGuard } from './core/routing/auth.guard';
import { GuestGuard } from './core/routing/guest.guard';
import { balanceSheetsRoutes } from './pages/balance-sheets/balance-sheets.routes';
import { onboardingRoutes } from './pages/onboarding/onboarding.routes';
import { planningRoutes } from './pages/planning/planning.routes';
import { profileLearnRoutes } from './pages/profile-learn/profile-learn.routes';
import { resultsRoutes } from './pages/results/results.routes';
import { signInRoutes } from './pages/sign-in/sign-in.routes';

describe('route table', () => {
  const byPath = new Map(routes.map((r) => [r.path, r]));

  it('redirects only the whole empty address to the dashboard and has no catch-all', () => {
    // An empty path is a prefix of every address, so without `pathMatch: 'full'` the redirect
    // would catch them all.
    expect(routes[0]).toEqual({ path: '', redirectTo: 'dashboard', pathMatch: 'full' });
    expect(routes.some((r) => r.path === '**')).toBe(false);
  });

  it('keeps the sign-in pages for guests and the open pages open', () => {
    for (const path of ['login', 'emailLogin', 'confirmCode/:username', 'login/:otp']) {
      // Compares the whole array, so an added guard fails as well as a missing one.
      expect(byPath.get(path)?.canActivate).toEqual([GuestGuard]);
    }
    for (const path of ['signUp', 'termsOfUse', 'checklist', 'intro-congrats']) {
      // An absent path would give undefined too; that these pages exist is held by the full
      // address list below.
      expect(byPath.get(path)?.canActivate).toBeUndefined();
    }
  });

  it('keeps the legacy calculators menu for administrators', () => {
    // Order counts in this comparison: AuthGuard is listed before AdminGuard.
    expect(byPath.get('calculatorslegacy')?.canActivate).toEqual([AuthGuard, AdminGuard]);
  });

  it('guards every other page with AuthGuard', () => {
    // Addresses exempt from the AuthGuard rule: the redirect, the guest pages and the open pages.
    // A new route falls under the rule unless it is named here.
    const open = new Set([
      '',
      'login',
      'emailLogin',
      'confirmCode/:username',
      'login/:otp',
      'signUp',
      'termsOfUse',
      'checklist',
      'intro-congrats',
    ]);
    const guarded = routes.filter((r) => !open.has(r.path ?? '') && r.path !== 'calculatorslegacy');
    // Without this an empty selection would let the loop below pass with nothing checked.
    expect(guarded.length).toBeGreaterThan(0);
    // The path is passed as the message so a failure names its route.
    for (const route of guarded) expect(route.canActivate, route.path).toEqual([AuthGuard]);
  });

  // The page's code is compiled when first loaded, which takes seconds while the machine builds and lints beside the tests.
  it('shows both resource addresses with the same page', { timeout: 20_000 }, async () => {
    // Calls the lazy loaders directly; `toBe` then asks for the very same component class, not
    // merely an equal one.
    const one = await byPath.get('resourceDetails/:id')!.loadComponent!();
    const two = await byPath.get('resourceDetails/:id/:sectionId')!.loadComponent!();
    expect(one).toBe(two);
  });

  it('keeps every address of the app', () => {
    // Both sides are sorted, so order is left out, but a missing, extra or duplicated address
    // fails.
    expect(routes.map((r) => r.path).sort()).toEqual(
      [
        '',
        'login',
        'signUp',
        'termsOfUse',
        'updatePassword',
        'balancesheet',
        'emailLogin',
        'addaccount',
        'accountDetails',
        'accountDetails/:id',
        'articles',
        'articleDetails/:id',
        'freedomnumberdetails',
        'resources',
        'resourceDetails/:id',
        'lifestylenumberdetails',
        'nd1details',
        'nd2calcpage',
        'calculatorslegacy',
        'debtpayoffcalc',
        'compoundreturncalc',
        'positionsizecalc',
        'freedomcalc_legacy',
        'lifestylecalc_legacy',
        'networthcalc',
        'nd1calc_legacy',
        'grmcalc',
        'nd2details',
        'debtpayoff',
        'dashboard',
        'notifications',
        'profile',
        'my-profile',
        'goals',
        'checklist',
        'resourceDetails/:id/:sectionId',
        'compoundreturn',
        'balancesheets',
        'confirmCode/:username',
        'page1/:phone',
        'page2',
        'login/:otp',
        'progress',
        'intro',
        'intro-goals',
        'intro-education',
        'intro-income',
        'intro-budgeting',
        'intro-freedom',
        'intro-lifestyle',
        'intro-finish',
        'intro-finish2',
        'intro-congrats',
      ].sort(),
    );
  });

  it('gives each first path segment to one area, so the order of the areas changes no match', () => {
    const areas = { signInRoutes, balanceSheetsRoutes, planningRoutes, resultsRoutes, onboardingRoutes, profileLearnRoutes };
    // First path segment to the area that claimed it first.
    const areaOf = new Map<string, string>();
    for (const [area, table] of Object.entries(areas)) {
      for (const route of table) {
        const segment = route.path!.split('/')[0];
        // An unseen segment falls back to the current area and passes. 'accountDetails' and
        // 'accountDetails/:id' both give 'accountDetails', which is fine within one area and fails
        // as soon as a second area uses it.
        expect(areaOf.get(segment) ?? area, route.path).toBe(area);
        areaOf.set(segment, area);
      }
    }
  });

  it('matches accountDetails before accountDetails/:id', () => {
    // The router takes the first route that matches, so positions in the combined table are
    // compared.
    const paths = routes.map((r) => r.path);
    expect(paths.indexOf('accountDetails')).toBeLessThan(paths.indexOf('accountDetails/:id'));
  });
});
