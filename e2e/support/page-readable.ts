import type { Page } from '@playwright/test';

/**
 * The elements that take the page on screen out of the accessibility tree: the visible page and
 * every ancestor of it marked `aria-hidden="true"` (the kit marks the root outlet while an
 * overlay is open). Empty once every dialog has closed.
 */
export function pageHiddenBy(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('#main-content .ion-page:not(.ion-page-hidden)')].at(-1);
    const hiding: string[] = [];
    for (let el: Element | null = shown ?? document.querySelector('#main-content'); el; el = el.parentElement) {
      if (el.getAttribute('aria-hidden') === 'true') hiding.push(el.id ? `${el.tagName.toLowerCase()}#${el.id}` : el.tagName.toLowerCase());
    }
    return hiding;
  });
}
