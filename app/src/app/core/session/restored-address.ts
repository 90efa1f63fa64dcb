import type { Route } from '@angular/router';

import type { User } from '../user/user.model';

/** Whether a path of the route table (`accountDetails/:id`) matches the address's segments. */
function matches(routePath: string, segments: readonly string[]): boolean {
  const parts = routePath.split('/');
  return parts.length === segments.length && parts.every((part, i) => part.startsWith(':') || part === segments[i]);
}

/** The onboarding flow's pages: a user still in onboarding resumes on the step reloaded. */
const ONBOARDING_STEP = /^intro(-|$)/;

/**
 * Whether a restored session keeps the address the app was opened at instead of
 * running the post-login routing: the address is a page behind the session guard
 * (hash addresses are deep links) and the user may see it — not held on phone
 * completion, and, while still in onboarding, only on a step of the flow. The
 * start address always routes.
 */
export function keepsRestoredAddress(
  path: string,
  routes: readonly Route[],
  isSessionGuarded: (route: Route) => boolean,
  user: Pick<User, 'migratedUser' | 'hasCompletedOnboarding'>,
): boolean {
  if (user.migratedUser === true) return false;
  const segments = path.split(/[?#]/)[0].split('/').filter(Boolean).map(decodeURIComponent);
  if (segments.length === 0) return false;
  if (user.hasCompletedOnboarding !== true && !(segments.length === 1 && ONBOARDING_STEP.test(segments[0]))) return false;
  const route = routes.find((candidate) => candidate.path !== undefined && matches(candidate.path, segments));
  return !!route && isSessionGuarded(route);
}
