import { Subscription } from 'rxjs';

interface Waiter {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * The streams of a page's latest refresh, and the callers waiting for its first result.
 * A new refresh releases the previous one's streams, so one still watching a sheet switched
 * away from cannot overwrite the page; its callers wait on for the newer refresh's result.
 */
export class LatestRefresh {
  private subscriptions: Subscription[] = [];
  private waiters: Waiter[] = [];

  /** Releases the previous refresh's streams; the promise settles on the next `settle()`. */
  start(): Promise<void> {
    this.release();
    return new Promise<void>((resolve, reject) => this.waiters.push({ resolve, reject }));
  }

  /** Keeps streams of the current refresh until the next one starts or `release()`. */
  hold(...subscriptions: Subscription[]): void {
    this.subscriptions.push(...subscriptions);
  }

  release(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }

  /** Resolves every waiting caller, or rejects them all with the error. */
  settle(error?: unknown): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const waiter of waiters) {
      if (error === undefined) waiter.resolve();
      else waiter.reject(error);
    }
  }
}
