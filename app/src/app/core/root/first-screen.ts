import { DOCUMENT, Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';

/** Longest wait for the first view, so work held for it still starts when none is reported. */
const LATEST_MS = 3000;

/** The login view's frame the start page draws from its first response (see the start page). */
export const START_SHELL_ID = 'start-shell';

/** The performance mark set when the first view stands, for page-speed measurements. */
export const FIRST_VIEW_MARK = 'orvanta:first-view';

/**
 * Settles once the app's first view has been drawn and painted. Until then the
 * start page's own frame of the login view stands; it is taken away here, over
 * the app's view. Work the first screen does not need (the public GraphQL client
 * with its code, the configuration read, the phone menu, the chat widget) waits
 * for it, so none of it competes with the first screen's own downloads and scripts.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);

  readonly painted: Promise<void> = new Promise((resolve) => {
    const settle = () => {
      clearTimeout(latest);
      navigations.unsubscribe();
      this.document.getElementById(START_SHELL_ID)?.remove();
      performance.mark(FIRST_VIEW_MARK);
      resolve();
    };
    const latest = setTimeout(settle, LATEST_MS);
    const navigations = this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationEnd || event instanceof NavigationError)) return;
      navigations.unsubscribe();
      // Drawn by Angular, then by the kit's components in the next frame, then painted.
      afterNextRender(() => requestAnimationFrame(() => setTimeout(settle)), { injector: this.injector });
    });
  });
}
