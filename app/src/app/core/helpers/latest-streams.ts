import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, switchMap } from 'rxjs';

/**
 * The streams of the latest start, and only those: each `start` releases what the one before
 * opened, `release` lets go of them all. A page store makes one per thing it watches (a showing of
 * the page, a load); made in an injection context, it ends with its injector.
 */
export class LatestStreams<T = void> {
  private readonly starts = new Subject<{ value: T } | null>();

  constructor(open: (value: T) => Observable<unknown>) {
    this.starts
      .pipe(
        switchMap((start) => (start ? open(start.value) : EMPTY)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  start(value: T): void {
    this.starts.next({ value });
  }

  release(): void {
    this.starts.next(null);
  }
}
