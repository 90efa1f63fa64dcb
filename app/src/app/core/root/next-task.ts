/**
 * Settles in a later task, after the browser has had its turn (input, paint).
 * Start-up work split with it runs as several short tasks instead of one long one.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
