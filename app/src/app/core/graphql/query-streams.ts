import { InteropObservable, Observable, filter, from, map, take, takeWhile } from 'rxjs';

interface WatchedResult {
  data?: unknown;
  loading: boolean;
  error?: unknown;
}

type Watched<R> = Observable<R> | InteropObservable<R>;

export type Answered<R extends WatchedResult> = R & { data: NonNullable<R['data']> };

/**
 * Answers of a watched query as a stream that keeps delivering while listened to:
 * the "still loading, nothing yet" states are skipped and an error ends the stream.
 */
export function liveAnswers<R extends WatchedResult>(watched: Watched<R>): Observable<Answered<R>> {
  return from(watched).pipe(
    map((result) => {
      if (result.error) throw result.error;
      return result;
    }),
    filter((result): result is Answered<R> => result.data !== undefined && result.data !== null),
  );
}

/** One answer: the first one the query delivers (cached or from the server). */
export function firstAnswer<R extends WatchedResult>(watched: Watched<R>): Observable<Answered<R>> {
  return liveAnswers(watched).pipe(take(1));
}

/** The cached answer when there is one, then the server's; ends with the server's. */
export function untilServerAnswer<R extends WatchedResult>(watched: Watched<R>): Observable<Answered<R>> {
  return liveAnswers(watched).pipe(takeWhile((result) => result.loading, true));
}
