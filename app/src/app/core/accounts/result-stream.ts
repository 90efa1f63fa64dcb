import { AsyncSubject, Observable } from 'rxjs';

/**
 * A stream of a request that is already under way: it delivers the request's result once and
 * ends, or fails with its error. The request does not wait for a listener, and a failure
 * nobody listens to is not reported as an unhandled rejection.
 */
export function resultStream<T>(request: Promise<T>): Observable<T> {
  const result = new AsyncSubject<T>();
  request.then(
    (value) => {
      result.next(value);
      result.complete();
    },
    (error: unknown) => result.error(error),
  );
  return result.asObservable();
}
