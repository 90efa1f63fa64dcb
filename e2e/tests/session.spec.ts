import { expect, test } from '@playwright/test';
import { registerUser } from '../support/api';
import { SESSION_TOKEN_KEY, storedKeys } from '../support/browser-storage';
import { LoginPage } from '../support/login-page';
import { type ExtraBackend, mainBackend, startBackend } from '../support/server';

const onboarded = { hasCompletedOnboarding: true, firstName: 'Grace', email: '' };

test('a reload restores the session', async ({ page }) => {
  const { phone } = await registerUser(mainBackend, { hasCompletedOnboarding: true });
  const login = new LoginPage(page, mainBackend);
  await login.open();
  await login.signInByPhone(phone.national, phone.username);
  await expect(page).toHaveURL(/#\/profile$/);
  await expect.poll(async () => (await storedKeys(page)).keyValueStore).toEqual([SESSION_TOKEN_KEY]);

  await page.reload();

  // The restored user is routed by the same rule again, never to the login page.
  await expect(page).toHaveURL(/#\/profile$/);
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/#\/profile$/);
  await expect(login.heading).toHaveCount(0);
});

test.describe('an expired token', () => {
  let shortLived: ExtraBackend;
  const TTL_SECONDS = 3;

  test.beforeAll(async () => {
    shortLived = await startBackend(1, { ORVANTA_TOKEN_TTL: String(TTL_SECONDS) });
  });
  test.afterAll(async () => {
    await shortLived?.stop();
  });

  test('shows "Token has expired." and ends on the login page with the browser storage emptied', async ({ page }) => {
    const { phone } = await registerUser(shortLived, { ...onboarded, email: `grace.${Date.now()}@example.com` });
    const login = new LoginPage(page, shortLived);
    await login.open();
    await login.signInByPhone(phone.national, phone.username);
    await expect(page).toHaveURL(/#\/dashboard$/);
    await expect.poll(async () => (await storedKeys(page)).keyValueStore).toEqual([SESSION_TOKEN_KEY]);

    await page.waitForTimeout((TTL_SECONDS + 1.5) * 1000);
    await page.reload(); // the restore asks the server for the user with the stored token

    await expect(login.toast('Token has expired.')).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(login.heading).toBeVisible();
    await expect.poll(() => storedKeys(page)).toEqual({ keyValueStore: [], localStorage: [] });
  });
});
