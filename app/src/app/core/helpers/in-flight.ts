import { ElementRef, Signal, inject, signal } from '@angular/core';

/** How long a page that was sent away may take to leave before its actions answer taps again. */
export const PAGE_LEAVE_LIMIT_MS = 3000;

/**
 * One run at a time of the actions it guards: a tap while an earlier one is still under way
 * (its request not yet answered, its page still leaving) does nothing. A double tap so sends one
 * request, and a save that leaves the page navigates once.
 */
export class InFlight {
  private readonly running = signal(false);
  /** True while a run is under way, for a button that shows it. */
  readonly busy: Signal<boolean> = this.running.asReadonly();

  /** @param host the page's element, for `leave`: its actions wait until it has left the screen. */
  constructor(private readonly host?: HTMLElement) {}

  /** Runs `work` unless a run is under way. Answers its result, or undefined for an ignored tap. */
  async run<T>(work: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running()) return undefined;
    this.running.set(true);
    try {
      return await work();
    } finally {
      this.running.set(false);
    }
  }

  /**
   * Runs `work`, which answers false when it stayed on the page (a refusal, an alert). Once it has
   * sent the page away, the guard stays closed until the page has left the screen (or is shown
   * again), since the page can still be tapped during its transition; a navigation that never
   * happens holds it for `PAGE_LEAVE_LIMIT_MS` at most. Resolves when `work` has ended.
   */
  async leave(work: () => Promise<boolean | void> | boolean | void): Promise<void> {
    if (this.running()) return;
    this.running.set(true);
    const watch = this.host ? watchPageLeave(this.host) : undefined;
    const open = () => {
      watch?.stop();
      this.running.set(false);
    };
    let left: boolean | void;
    try {
      left = await work();
    } catch (error) {
      open();
      throw error;
    }
    if (left === false || !watch) {
      open();
      return;
    }
    let limit: ReturnType<typeof setTimeout> | undefined;
    void Promise.race([watch.gone, new Promise((resolve) => (limit = setTimeout(resolve, PAGE_LEAVE_LIMIT_MS)))]).then(() => {
      clearTimeout(limit);
      open();
    });
  }
}

/** A guard for the actions of a page, also those that leave it: made in the page's constructor. */
export function pageActions(): InFlight {
  return new InFlight(inject<ElementRef<HTMLElement>>(ElementRef, { optional: true })?.nativeElement);
}

/** Ionic's page events on the page's element: it has left the screen, or is being shown again. */
const GONE_EVENTS = ['ionViewDidLeave', 'ionViewWillEnter'] as const;

function watchPageLeave(host: HTMLElement): { gone: Promise<void>; stop: () => void } {
  let stop = () => undefined as void;
  const gone = new Promise<void>((resolve) => {
    const done = () => resolve();
    for (const name of GONE_EVENTS) host.addEventListener(name, done);
    stop = () => GONE_EVENTS.forEach((name) => host.removeEventListener(name, done));
  });
  return { gone, stop };
}
