import type { Page } from '@playwright/test';

/**
 * How far the page's scrolling text reaches under the tutorial button on screen, or null: the
 * button floats at the content's bottom right, and a figure or field under it would be covered.
 */
export function reachUnderTutorialButton(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const fab = [...document.querySelectorAll('app-tutorial-button ion-fab')].find((element) => element.checkVisibility());
    const scroll = fab?.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
    if (!fab || !scroll) return null;
    const overlap = scroll.getBoundingClientRect().bottom - fab.getBoundingClientRect().top;
    return overlap > 0.5 ? `the scrolling text reaches ${overlap.toFixed(0)} px under the tutorial button` : null;
  });
}
