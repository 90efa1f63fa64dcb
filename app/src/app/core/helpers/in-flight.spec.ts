/*
 * Drives the guard through overlapping runs, failures and page departures. Work is held open by
 * hand so that a second call surely lands while the first is pending. Departures are simulated by
 * dispatching Ionic's event names on a bare element, and the time limit is tested with fake
 * timers.
 */
import { InFlight, PAGE_LEAVE_LIMIT_MS } from './in-flight';

/** A piece of work that ends when the test says so. */
function heldWork<T>(result: T) {
  // The real resolver exists only once `work` has been called. The returned wrapper reads this
  // variable at call time, so a `finish` destructured earlier still ends the latest run.
  let finish: () => void = () => undefined;
  const work = vi.fn(() => new Promise<T>((resolve) => (finish = () => resolve(result))));
  return { work, finish: () => finish() };
}

/**
 * Waits for a timer task, by which time the pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('InFlight', () => {
  afterEach(() => vi.useRealTimers());

  describe('run', () => {
    it('ignores a second tap while the first run is under way, and takes the next one after it', async () => {
      const guard = new InFlight();
      const { work, finish } = heldWork('sent');

      // Not awaited: `run` closes the guard synchronously, before its first await, so the next
      // call already finds it closed.
      const first = guard.run(work);
      const second = guard.run(work);
      expect(guard.busy()).toBe(true);
      expect(await second).toBeUndefined();
      expect(work).toHaveBeenCalledTimes(1);

      finish();
      expect(await first).toBe('sent');
      expect(guard.busy()).toBe(false);
      void guard.run(work);
      expect(work).toHaveBeenCalledTimes(2);
    });

    it('opens again when the run fails, and hands the failure on', async () => {
      const guard = new InFlight();
      await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
      expect(guard.busy()).toBe(false);
      expect(await guard.run(() => 'again')).toBe('again');
    });
  });

  describe('leave', () => {
    let host: HTMLElement;
    beforeEach(() => (host = document.createElement('div')));

    it.each(['ionViewDidLeave', 'ionViewWillEnter'])('after a way off the page stays closed until %s', async (event) => {
      const guard = new InFlight(host);
      const navigate = vi.fn(() => true);

      await guard.leave(navigate);
      await guard.leave(navigate);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(guard.busy()).toBe(true);

      host.dispatchEvent(new CustomEvent(event));
      // The event only resolves a promise; the guard opens in a callback chained to it, so `busy`
      // is still true right after the dispatch.
      await settle();
      expect(guard.busy()).toBe(false);
      await guard.leave(navigate);
      expect(navigate).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['stayed on the page', () => false],
      ['failed', () => Promise.reject(new Error('offline'))],
    ])('opens at once when the work %s', async (_case, work) => {
      const guard = new InFlight(host);
      await guard.leave(work).catch(() => undefined);
      expect(guard.busy()).toBe(false);
    });

    it('opens after the limit when the page never leaves', async () => {
      vi.useFakeTimers();
      const guard = new InFlight(host);
      // Returning undefined counts as having left; only an explicit false opens the guard at once.
      await guard.leave(() => undefined);
      await vi.advanceTimersByTimeAsync(PAGE_LEAVE_LIMIT_MS - 1);
      expect(guard.busy()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(guard.busy()).toBe(false);
    });
  });
});
