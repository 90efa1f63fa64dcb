/*
 * Feeds made-up navigation errors to handleNavigationError and checks its two outcomes: a
 * RedirectCommand to the start route, or no answer and an error toast. The error's code and the
 * router's navigated flag decide between them. The router is real but has no routes; the messages
 * are faked.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError, RedirectCommand, Router, provideRouter } from '@angular/router';

import { MessagesService } from '../messages/messages.service';
import { PAGE_LOAD_FAILED, handleNavigationError, isUnknownAddress } from './navigation-errors';

describe('handleNavigationError', () => {
  const pushTopErrorToast = vi.fn(async (_message: string) => undefined);

  function run(error: unknown, navigated: boolean) {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: MessagesService, useValue: { pushTopErrorToast } }],
    });
    const router = TestBed.inject(Router);
    // Set by hand because no navigation runs here; false means that no page has been shown yet.
    router.navigated = navigated;
    return TestBed.runInInjectionContext(() => handleNavigationError(new NavigationError(1, '/x', error)));
  }

  beforeEach(() => pushTopErrorToast.mockClear());

  const noMatch = Object.assign(new Error("NG04002: 'nowhere'"), { code: 4002 });
  const chunkFailed = new TypeError('Failed to fetch dynamically imported module: chunk-X.js');

  it.each<[string, unknown, boolean, boolean, boolean]>([
    ['an unknown address while a page is shown', noMatch, true, true, false],
    ['an unknown first address', noMatch, false, true, false],
    ['a first page whose code cannot load', chunkFailed, false, true, false],
    ['a later page whose code cannot load', chunkFailed, true, false, true],
  ])('%s', (_case, error, navigated, redirects, toasts) => {
    const answer = run(error, navigated);
    expect(answer instanceof RedirectCommand).toBe(redirects);
    if (answer instanceof RedirectCommand) expect(answer.redirectTo.toString()).toBe('/');
    // Comparing the whole call list checks the text and also that a redirect shows no toast.
    expect(pushTopErrorToast.mock.calls).toEqual(toasts ? [[PAGE_LOAD_FAILED]] : []);
  });

  // The sign of the code is ignored, so -4002 matches like 4002; without a code, or for null,
  // Number(undefined) gives NaN, which equals nothing.
  it.each<[unknown, boolean]>([
    [{ code: 4002 }, true],
    [{ code: -4002 }, true],
    [{ code: 4003 }, false],
    [new Error('NG04002'), false],
    [null, false],
  ])('isUnknownAddress(%o) is %s', (error, expected) => {
    expect(isUnknownAddress(error)).toBe(expected);
  });
});
