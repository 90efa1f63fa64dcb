/*
 * Runs `keepsRestoredAddress` over a table of addresses and users against a small route list,
 * without Angular's router or injector. Each row gives a case name, the opened address, the user
 * fields that differ from a finished, non-migrated user, and the expected answer.
 */
import type { Route } from '@angular/router';

import { keepsRestoredAddress } from './restored-address';

/**
 * Recognised by reference through `includes` and never called, so what it returns has no effect.
 */
const guard = () => true;
/**
 * `login` has an empty guard list and `checklist` has none, so both match an address yet count as
 * unguarded.
 */
const ROUTES: Route[] = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  { path: 'login', canActivate: [] },
  { path: 'balancesheet', canActivate: [guard] },
  { path: 'accountDetails', canActivate: [guard] },
  { path: 'accountDetails/:id', canActivate: [guard] },
  { path: 'dashboard', canActivate: [guard] },
  { path: 'checklist' },
  { path: 'intro', canActivate: [guard] },
  { path: 'intro-income', canActivate: [guard] },
];
const isSessionGuarded = (route: Route) => !!route.canActivate?.includes(guard);
const DONE = { migratedUser: false, hasCompletedOnboarding: true };

describe('keepsRestoredAddress', () => {
  it.each<[string, string, Partial<typeof DONE>, boolean]>([
    ['a guarded page', '/balancesheet', {}, true],
    ['an account by its id', '/accountDetails/a-1', {}, true],
    ['an address with a query', '/balancesheet?x=1', {}, true],
    ['the dashboard itself', '/dashboard', {}, true],
    ['the start address', '', {}, false],
    ['the start address with a slash', '/', {}, false],
    ['a sign-in page', '/login', {}, false],
    ['an open page', '/checklist', {}, false],
    ['an unknown address', '/nowhere', {}, false],
    ['a guarded path with extra segments', '/balancesheet/extra', {}, false],
    ['a migrated user, held on phone completion', '/balancesheet', { migratedUser: true }, false],
    ['a user still in onboarding, elsewhere than the flow', '/balancesheet', { hasCompletedOnboarding: false }, false],
    ['a user still in onboarding, on a step of the flow', '/intro-income', { hasCompletedOnboarding: false }, true],
    ['a user still in onboarding, on the welcome page', '/intro', { hasCompletedOnboarding: false }, true],
    ['a migrated user on a step of the flow', '/intro-income', { migratedUser: true, hasCompletedOnboarding: false }, false],
  ])('%s (%s)', (_case, path, user, kept) => {
    // The row's fields are spread last and override `DONE`; `{}` leaves a user who passes the
    // migration and onboarding checks, so the address alone decides.
    expect(keepsRestoredAddress(path, ROUTES, isSessionGuarded, { ...DONE, ...user })).toBe(kept);
  });
});
