/*
 * Records every subject the factory opens and uses `observed` to see which still have a
 * subscriber. A new start, a release and the end of the injector must each drop the current one.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { LatestStreams } from './latest-streams';

describe('LatestStreams', () => {
  it('keeps only the latest start open, and lets go on release and when its injector ends', () => {
    const opened: Subject<unknown>[] = [];
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    // The constructor calls `takeUntilDestroyed()` without an argument, which needs an injection
    // context; this child injector can be destroyed without ending the test bed.
    const streams = runInInjectionContext(
      injector,
      () =>
        new LatestStreams<number>(() => {
          const stream = new Subject<unknown>();
          opened.push(stream);
          return stream;
        }),
    );
    streams.start(1);
    streams.start(2);
    expect(opened.map((stream) => stream.observed)).toEqual([false, true]);
    streams.release();
    expect(opened[1].observed).toBe(false);
    streams.start(3);
    injector.destroy();
    expect(opened[2].observed).toBe(false);
  });
});
