import type { Page } from '@playwright/test';

/**
 * The controls on screen that carry a name (so a user is told they are there) but are drawn
 * smaller than `min` × `min` CSS pixels (WCAG 2.5.8), each as a short description with its size.
 * The kit's controls count by their host element; a link inside running text is exempt.
 */
export function undersizedControls(page: Page, min = 24): Promise<string[]> {
  return page.evaluate((min) => {
    const CONTROLS = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="menuitem"]',
      'ion-button',
      'ion-back-button',
      'ion-fab-button',
      'ion-menu-button',
      'ion-segment-button',
      'ion-tab-button',
      'ion-item[button]',
      'ion-toggle',
      'ion-checkbox',
      'ion-radio',
      'ion-select',
    ].join(',');
    const nameOf = (el: Element): string =>
      (
        el.getAttribute('aria-label') ??
        el.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label') ??
        (el.getAttribute('aria-labelledby') ? document.getElementById(el.getAttribute('aria-labelledby')!)?.textContent : null) ??
        el.getAttribute('title') ??
        el.textContent ??
        ''
      ).trim();
    const inRunningText = (el: Element) =>
      el.tagName === 'A' &&
      !!el.closest('p, li, td') &&
      (el.closest('p, li, td')?.textContent?.trim().length ?? 0) > (el.textContent?.trim().length ?? 0);
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(CONTROLS)) {
      // A native control inside one of the kit's controls is measured by its host.
      if (
        el.parentElement?.closest('ion-button, ion-item[button], ion-segment-button, ion-tab-button') &&
        !el.matches('ion-button, ion-toggle, ion-select, ion-checkbox')
      )
        continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (el.closest('[aria-hidden="true"], .overlay-hidden, .ion-page-hidden')) continue;
      const name = nameOf(el);
      if (!name || inRunningText(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.width < min || box.height < min) {
        found.push(
          `${el.tagName.toLowerCase()} "${name.replace(/\s+/g, ' ').slice(0, 40)}" ${box.width.toFixed(2)} x ${box.height.toFixed(2)}`,
        );
      }
    }
    return found;
  }, min);
}
