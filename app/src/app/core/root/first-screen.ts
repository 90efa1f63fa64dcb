import { Injectable } from '@angular/core';

/** Longest wait for the first paint, so work held for it still starts when none is reported. */
const LATEST_MS = 3000;

/**
 * Settles once the browser has painted the first content of the page. Work the
 * first screen does not need (the public GraphQL client with its code, the
 * configuration read, the chat widget) waits for it, so none of it competes with
 * the first screen's own downloads and scripts.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  readonly painted: Promise<void> = new Promise((resolve) => {
    const latest = setTimeout(resolve, LATEST_MS);
    whenFirstContentfulPaint(() => {
      clearTimeout(latest);
      resolve();
    });
  });
}

function whenFirstContentfulPaint(callback: () => void): void {
  const paintTiming = typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint');
  if (!paintTiming) {
    // Without paint timing the page's load is the nearest sign that the first screen stands.
    if (document.readyState === 'complete') setTimeout(callback, 0);
    else addEventListener('load', () => callback(), { once: true });
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length) {
      observer.disconnect();
      callback();
    }
  });
  observer.observe({ type: 'paint', buffered: true });
}
