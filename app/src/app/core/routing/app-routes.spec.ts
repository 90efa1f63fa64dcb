/*
 * Checks the route table as plain data, without starting a router: which guards an address
 * carries, which addresses share a page, and where the order counts. The tests split the table
 * into guest pages, open pages, one administrator page and the rest, which must carry AuthGuard
 * alone.
 */
import { routes } from '../../app.routes';
import { AdminGuard } from './admin.guard';
import { AuthGuard } from './auth.guard';
import { GuestGuard } from './guest.guard';

describe('route table', () => {
  const byPath = new Map(routes.map((r) => [r.path, r]));

  it('redirects only the whole empty address to the dashboard and has no catch-all', () => {
    expect(routes[0]).toEqual({ path: '', redirectTo: 'dashboard', pathMatch: 'full' });
    expect(routes.some((r) => r.path === '**')).toBe(false);
  });

  it('keeps the sign-in pages for guests and the open pages open', () => {
    for (const path of ['login', 'emailLogin', 'confirmCode/:username', 'login/:otp']) {
      expect(byPath.get(path)?.canActivate).toEqual([GuestGuard]);
    }
    for (const path of ['signUp', 'termsOfUse', 'checklist', 'intro-congrats']) {
      expect(byPath.get(path)?.canActivate).toBeUndefined();
    }
  });

  it('keeps the legacy calculators menu for administrators', () => {
    expect(byPath.get('calculatorslegacy')?.canActivate).toEqual([AuthGuard, AdminGuard]);
  });

  it('guards every other page with AuthGuard', () => {
    // Whatever is not listed here counts as guarded, so a new page without AuthGuard fails until
    // its path is added.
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
    // The loop below would pass on an empty list, so there must be routes to check.
    expect(guarded.length).toBeGreaterThan(0);
    for (const route of guarded) expect(route.canActivate, route.path).toEqual([AuthGuard]);
  });

  it('shows both resource addresses with the same page', async () => {
    const one = await byPath.get('resourceDetails/:id')!.loadComponent!();
    const two = await byPath.get('resourceDetails/:id/:sectionId')!.loadComponent!();
    // The resolved values are compared by identity, so two separate components that merely look
    // alike would fail.
    expect(one).toBe(two);
  });

  it('matches accountDetails before accountDetails/:id', () => {
    const paths = routes.map((r) => r.path);
    expect(paths.indexOf('accountDetails')).toBeLessThan(paths.indexOf('accountDetails/:id'));
  });
});
