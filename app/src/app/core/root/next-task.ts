/**
 * Settles in a later task, after the browser has had its turn (input, paint).
 * Start-up work split with it runs as several short tasks instead of one long one.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/** Longest wait for an idle moment, so work held for one still starts on a busy page. */
const IDLE_LATEST_MS = 2000;

/**
 * Settles once the browser has an idle moment (at the latest after two seconds), for start-up
 * work that nothing on the screen waits on. Where the browser cannot tell, in a later task.
 */
export function idleTask(): Promise<void> {
  return new Promise((resolve) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: IDLE_LATEST_MS }) : setTimeout(resolve),
  );
}
