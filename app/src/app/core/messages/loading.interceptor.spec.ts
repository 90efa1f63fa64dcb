/*
 * Runs `LoadingInterceptor` on a fake clock and checks when its overlay comes up and goes. The
 * controller double notes the milliseconds since the test began at each present and dismiss. The
 * table starts requests at set times, lets the clock run past the end of them and compares both
 * lists with the expected times. The closing test looks at the request that is handed on instead.
 */
import { HttpRequest, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subject } from 'rxjs';

import { LoadingInterceptor } from './loading.interceptor';

describe('LoadingInterceptor', () => {
  let shownAt: number[];
  let hiddenAt: number[];
  let interceptor: LoadingInterceptor;
  let start: number;

  beforeEach(() => {
    vi.useFakeTimers();
    // Read after the clock is faked: fake time moves only when a test advances it, so the
    // differences noted later are exact.
    start = Date.now();
    shownAt = [];
    hiddenAt = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingController,
          useValue: {
            create: async () => ({
              present: async () => void shownAt.push(Date.now() - start),
              dismiss: async () => void hiddenAt.push(Date.now() - start),
            }),
          },
        },
      ],
    });
    interceptor = TestBed.inject(LoadingInterceptor);
  });

  afterEach(() => vi.useRealTimers());

  /** Starts a request that ends (ok or failed) `duration` ms later. */
  function request(duration: number, fails = false) {
    const answer = new Subject<HttpResponse<unknown>>();
    // The empty error handler is needed for the failing row; without it RxJS would report the
    // failure as an unhandled error.
    interceptor.intercept(new HttpRequest('PUT', '/upload', null), () => answer).subscribe({ error: () => undefined });
    setTimeout(() => (fails ? answer.error(new Error('failed')) : (answer.next(new HttpResponse()), answer.complete())), duration);
  }

  // In the fourth row the first request ends at 1000, so its hide check falls at 1700, when the
  // request begun at 1500 is still counted. That one ends at 2500, and the check at 3200 hides the
  // overlay.
  it.each([
    { name: 'a quick request', requests: [{ at: 0, duration: 300 }], shown: [], hidden: [] },
    { name: 'a slow request', requests: [{ at: 0, duration: 2000 }], shown: [500], hidden: [2700] },
    { name: 'a slow failing request', requests: [{ at: 0, duration: 2000, fails: true }], shown: [500], hidden: [2700] },
    {
      name: 'a request started within the 700 ms keeps the overlay up',
      requests: [
        { at: 0, duration: 1000 },
        { at: 1500, duration: 1000 },
      ],
      shown: [500],
      hidden: [3200],
    },
    {
      name: 'overlapping requests hide after the last one',
      requests: [
        { at: 0, duration: 800 },
        { at: 100, duration: 1900 },
      ],
      shown: [500],
      hidden: [2700],
    },
  ])('$name', async ({ requests, shown, hidden }) => {
    for (const r of requests) setTimeout(() => request(r.duration, 'fails' in r && r.fails), r.at);
    // The async variant lets promise callbacks run between timers, so present and dismiss are
    // noted at the time that triggered them.
    await vi.advanceTimersByTimeAsync(5000);
    expect(shownAt).toEqual(shown);
    expect(hiddenAt).toEqual(hidden);
    expect(interceptor.queue).toBe(0);
    expect(interceptor.inProgress).toBe(false);
  });

  it('passes an unchanged copy of the request on', () => {
    const original = new HttpRequest('PUT', '/upload', 'bytes');
    let seen: HttpRequest<unknown> | undefined;
    interceptor.intercept(original, (r) => ((seen = r), new Subject())).subscribe();
    expect(seen).not.toBe(original);
    expect(seen?.urlWithParams).toBe('/upload');
    expect(seen?.body).toBe('bytes');
    expect(seen?.headers.keys()).toEqual([]);
  });
});
