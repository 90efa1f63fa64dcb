import { ObservableQuery } from '@apollo/client';
import { Observable, defer, map, switchMap } from 'rxjs';

/**
 * A result of a watch that neither asks for partial data nor reports loading states: it holds
 * the complete data, or none.
 */
export type WatchedResult<TData> = ObservableQuery.Result<TData, 'complete' | 'empty'>;

/**
 * Starts a live watch when subscribed and delivers its results until the caller lets go.
 * Apollo reports a failed request as a result carrying `error`; here the stream fails instead,
 * so callers handle failures in one place.
 */
export function watchResults<TData>(start: () => Promise<ObservableQuery<TData>>): Observable<WatchedResult<TData>> {
  return defer(start).pipe(
    switchMap((query) => query),
    map((result) => {
      if (result.error) throw result.error;
      return result as WatchedResult<TData>;
    }),
  );
}
