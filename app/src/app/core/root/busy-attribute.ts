import { ApplicationRef, DOCUMENT, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

/** On the document element while the app is busy. */
export const BUSY_ATTRIBUTE = 'data-app-busy';

/**
 * Mirrors the app's stability onto the document element: Angular counts a navigation (with
 * the loading of its page's code), each HttpClient request and each pending redraw as
 * work under way. Nothing on screen tells the browser tests otherwise that a page has its
 * data and is drawn, so they wait for the attribute to go. It is written outside change
 * detection, so it never makes the app busy itself.
 */
export function provideBusyAttribute(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const root = inject(DOCUMENT).documentElement;
    inject(ApplicationRef).isStable.subscribe((stable) => root.toggleAttribute(BUSY_ATTRIBUTE, !stable));
  });
}
