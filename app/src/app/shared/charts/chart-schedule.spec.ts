/*
 * Checks that queued draws run one by one and that watching an element ends at its first sighting.
 * The queue runs on real frames and timers, while the viewport tests replace the global observer
 * with a stub whose callback they fire by hand through `report`.
 */
import { drawInOwnFrame, whenNearView } from './chart-schedule';

/** Lets the frames and tasks now due run (the test's timers are real). */
const frames = (count: number) =>
  Array.from({ length: count }).reduce<Promise<void>>(
    (chain) => chain.then(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))),
    Promise.resolve(),
  );

describe('drawInOwnFrame', () => {
  it('draws in the order asked, each in a task of its own, and a failed draw holds up none after it', async () => {
    const drawn: string[] = [];
    const tasks: number[] = [];
    let task = 0;
    // The count moves on only when a timer task runs, so draws sharing one task would record the
    // same number.
    const ticker = setInterval(() => task++, 0);
    const draw = (name: string) => () => {
      drawn.push(name);
      tasks.push(task);
    };
    // Queued first, so the three good draws all wait behind a failure.
    const failing = drawInOwnFrame(() => {
      throw new Error('no context');
    });
    const all = Promise.all([drawInOwnFrame(draw('nd1')), drawInOwnFrame(draw('nd2')), drawInOwnFrame(draw('debt'))]);
    // Asking merely queues: nothing may be drawn synchronously.
    expect(drawn).toEqual([]);

    await expect(failing).rejects.toThrow('no context');
    await all;
    clearInterval(ticker);
    expect(drawn).toEqual(['nd1', 'nd2', 'debt']);
    expect(new Set(tasks).size).toBe(3);
  });
});

describe('whenNearView', () => {
  const original = globalThis.IntersectionObserver;
  let report: ((entries: Partial<IntersectionObserverEntry>[]) => void) | undefined;
  let disconnected = 0;

  beforeEach(() => {
    disconnected = 0;
    globalThis.IntersectionObserver = class {
      constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
        report = callback;
      }
      observe(): void {}
      disconnect(): void {
        disconnected++;
      }
    } as unknown as typeof IntersectionObserver;
  });
  // Also brings the observer back after the test that sets it to undefined.
  afterEach(() => (globalThis.IntersectionObserver = original));

  it('resolves once the element comes near the viewport, and stops watching then', async () => {
    let seen = false;
    void whenNearView(document.createElement('div')).seen.then(() => (seen = true));
    report?.([{ isIntersecting: false }]);
    // Gives a wrongly resolved promise time to run its callback before the check.
    await frames(1);
    expect(seen).toBe(false);

    report?.([{ isIntersecting: true }]);
    await frames(1);
    expect(seen).toBe(true);
    expect(disconnected).toBe(1);
  });

  it('resolves at once where the browser cannot tell', async () => {
    globalThis.IntersectionObserver = undefined as unknown as typeof IntersectionObserver;
    await expect(whenNearView(document.createElement('div')).seen).resolves.toBeUndefined();
  });
});
