import { inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';

import { MessagesService } from '../messages/messages.service';

/** The router's code for an address that matches no route. */
const NO_MATCH_CODE = 4002;

/** Told when a page's code cannot be loaded (no network). */
export const PAGE_LOAD_FAILED = 'An error occurred. Please try again later';

export function isUnknownAddress(error: unknown): boolean {
  return Math.abs(Number((error as { code?: unknown } | null)?.code)) === NO_MATCH_CODE;
}

/**
 * What a failed navigation leads to. An address that matches no route, and a first
 * address that cannot be shown, lead to the start route rather than an empty screen or
 * an uncaught error. Any other failure (a page whose code cannot load) keeps the page
 * on screen and tells the user.
 */
export function handleNavigationError(event: NavigationError): RedirectCommand | undefined {
  const router = inject(Router);
  if (isUnknownAddress(event.error) || !router.navigated) return new RedirectCommand(router.parseUrl('/'));
  void inject(MessagesService).pushTopErrorToast(PAGE_LOAD_FAILED);
  return undefined;
}
