import { expect, test } from '@playwright/test';
import { SESSION_TOKEN_KEY, storedKeys } from '../support/browser-storage';
import { type ExtraBackend, mainBackend, startBackend } from '../support/server';
import { signInToDashboard } from '../support/sign-in';

const browserStarts = [
  { name: 'a fresh browser', before: undefined },
  // Opening the store's database without a version (as any other reader may) creates it empty: the app adds its store.
  {
    name: 'a browser holding the database without its store',
    before: () => {
      const open = indexedDB.open('_ionicstorage');
      open.onsuccess = () => open.result.close();
    },
  },
];

for (const { name, before } of browserStarts) {
  test(`a reload restores the session (${name})`, async ({ page }) => {
    if (before) await page.addInitScript(before);
    const login = (await signInToDashboard(page, mainBackend)).login;
    await expect.poll(async () => (await storedKeys(page)).keyValueStore).toEqual([SESSION_TOKEN_KEY]);

    await page.reload();

    // The restored user is routed by the same rule again, never to the login page.
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/#\/dashboard$/);
    await expect(login.heading).toHaveCount(0);
  });
}

test.describe('an expired token', () => {
  let shortLived: ExtraBackend;
  const TTL_SECONDS = 60;

  test.beforeAll(async () => {
    shortLived = await startBackend(1, { ORVANTA_TOKEN_TTL: String(TTL_SECONDS) }, { fakeClock: true });
  });
  test.afterAll(async () => {
    await shortLived?.stop();
  });

  test('shows "Token has expired." and ends on the login page with the browser storage emptied', async ({ page }) => {
    const login = (await signInToDashboard(page, shortLived)).login;
    await expect.poll(async () => (await storedKeys(page)).keyValueStore).toEqual([SESSION_TOKEN_KEY]);

    await shortLived.advanceClock((TTL_SECONDS + 1) * 1000);
    await page.reload(); // the restore asks the server for the user with the stored token

    await expect(login.toast('Token has expired.')).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(login.heading).toBeVisible();
    await expect.poll(() => storedKeys(page)).toEqual({ keyValueStore: [], localStorage: [] });
  });
});
