import { type Page, expect } from '@playwright/test';
import { settled } from './settle';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Moves within the running app to `#/path`, as a link would: a reload would start the session routing again. */
export async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => (window.location.hash = hash), `#/${path}`);
}

/** Follows a link within the app and waits until the address is `#/path`. */
export async function go(page: Page, path: string): Promise<void> {
  await followLink(page, path);
  await expect(page).toHaveURL(new RegExp(`#/${escaped(path)}$`));
}

/**
 * Waits until the stored session has been restored after a start: the restore has read the
 * user and routed, and the side menus, which follow the session shortly after, are on.
 */
export async function sessionRestored(page: Page): Promise<void> {
  await expect(page.locator('ion-menu.phone-menu')).toHaveClass(/\bmenu-enabled\b/);
}

/**
 * A reload of a signed-in app, which restores the session on the page it was made on, then
 * the page at `path` once the restore has had its say. The app first finishes what it is
 * doing: a reload would drop a save still under way, and a page still being left would
 * be reloaded instead of the one it goes to.
 */
export async function reloadTo(page: Page, path: string): Promise<void> {
  await settled(page);
  const before = new URL(page.url()).hash;
  await page.reload();
  await expect(page).toHaveURL((url) => url.hash === before);
  await sessionRestored(page);
  if (before !== `#/${path}`) await go(page, path);
}

/** The bottom menu of the page on screen (phone widths). */
export const bottomMenu = (page: Page) => page.locator('bottom-menu').filter({ visible: true });

/** Taps an entry of the current page's bottom menu, once the page transition has hidden the previous page's. */
export async function tapBottomMenu(page: Page, name: string): Promise<void> {
  await expect(bottomMenu(page)).toHaveCount(1);
  await bottomMenu(page).getByRole('button', { name }).click();
}
