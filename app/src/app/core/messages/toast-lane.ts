/** What a lane needs of a created toast (Ionic's toast element has all of it). */
export interface LaneToast {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * The toasts of one screen edge, shown one at a time in order of arrival, so two
 * are never drawn over each other. A message already waiting or on screen is not
 * queued twice. With `handoverMs`, a toast that has been up that long makes way
 * for the next one instead of running out its full time.
 */
export class ToastLane<T extends LaneToast = LaneToast> {
  /** Queued toasts; the first one is on screen. */
  readonly queue: T[] = [];
  private readonly messages = new Map<T, string>();
  private readonly errors = new Set<T>();
  private shownAt = 0;

  constructor(
    private readonly handoverMs?: number,
    private readonly now: () => number = Date.now,
  ) {}

  has(message: string): boolean {
    return [...this.messages.values()].includes(message);
  }

  push(toast: T, message: string, isError: boolean): void {
    this.messages.set(toast, message);
    if (isError) this.errors.add(toast);
    void toast.onDidDismiss().then(() => this.remove(toast));
    this.queue.push(toast);
    if (this.queue.length === 1) this.show(toast);
    else this.scheduleHandover();
  }

  /** Takes every error toast away: the one on screen is dismissed, waiting ones are dropped. */
  clearErrors(): void {
    for (const toast of [...this.queue]) {
      if (!this.errors.has(toast)) continue;
      if (toast === this.queue[0]) void Promise.resolve(toast.dismiss()).catch(() => undefined);
      else this.forget(toast);
    }
  }

  private show(toast: T): void {
    this.shownAt = this.now();
    void Promise.resolve(toast.present()).catch((err: unknown) => {
      console.error('Showing a message failed', err);
      this.remove(toast);
    });
  }

  private scheduleHandover(): void {
    if (this.handoverMs === undefined) return;
    const shown = this.queue[0];
    const wait = Math.max(0, this.handoverMs - (this.now() - this.shownAt));
    setTimeout(() => {
      if (this.queue[0] === shown) void Promise.resolve(shown.dismiss()).catch(() => undefined);
    }, wait);
  }

  private remove(toast: T): void {
    const wasShown = this.queue[0] === toast;
    this.forget(toast);
    if (wasShown && this.queue.length > 0) {
      this.show(this.queue[0]);
      if (this.queue.length > 1) this.scheduleHandover();
    }
  }

  private forget(toast: T): void {
    const index = this.queue.indexOf(toast);
    if (index >= 0) this.queue.splice(index, 1);
    this.messages.delete(toast);
    this.errors.delete(toast);
  }
}
