import { Observable, from, mergeAll } from 'rxjs';

/**
 * Every stream at once, ending when all have ended: rxjs's `merge`, made of `from` and `mergeAll`,
 * which the start bundle holds already. `merge` itself, shared by the page stores, would be bundled
 * into it, and the login's first screen has no bytes to spare.
 */
export function mergeStreams(...streams: Observable<unknown>[]): Observable<unknown> {
  return from(streams).pipe(mergeAll());
}
