import { expect, test } from '@playwright/test';
import { type Profile, registerUser } from '../support/api';
import { LoginPage } from '../support/login-page';
import { type ExtraBackend, mainBackend, startBackend } from '../support/server';

test.describe('signing in on the login page', () => {
  // Where each kind of user lands after the code: onboarding first, then the
  // profile for a missing first name or e-mail, else the dashboard.
  const cases: { title: string; profile: Profile; by: 'phone' | 'email'; lands: RegExp }[] = [
    { title: 'a new user, by phone, starts onboarding', profile: {}, by: 'phone', lands: /#\/intro$/ },
    {
      title: 'an onboarded user without a first name, by phone, completes the profile',
      profile: { hasCompletedOnboarding: true },
      by: 'phone',
      lands: /#\/profile$/,
    },
    {
      title: 'an onboarded user with name and e-mail, by e-mail, reaches the dashboard',
      profile: { hasCompletedOnboarding: true, firstName: 'Ada', email: `ada.${Date.now()}@example.com` },
      by: 'email',
      lands: /#\/dashboard$/,
    },
  ];

  for (const { title, profile, by, lands } of cases) {
    test(title, async ({ page }) => {
      const { phone } = await registerUser(mainBackend, profile);
      const login = new LoginPage(page, mainBackend);
      await login.open();

      if (by === 'phone') await login.signInByPhone(phone.national, phone.username);
      else await login.signInByEmail(profile.email!);

      await expect(page).toHaveURL(lands);
    });
  }

  test('an unknown number or a wrong code keeps the visitor on the page with the server message', async ({ page }) => {
    const { phone } = await registerUser(mainBackend);
    const login = new LoginPage(page, mainBackend);
    await login.open();

    await login.phoneField.fill(phone.national);
    await login.receiveCode.click();
    await expect(login.toast('OTP sent to your phone.')).toBeVisible();
    await login.codeField.fill('000000');
    await login.submitCode.click();

    await expect(page.locator('ion-toast').filter({ hasNotText: /OTP sent/ }).first()).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(login.codeField).toHaveValue('000000');
  });
});

test.describe('minimum app version', () => {
  let gated: ExtraBackend;

  test.beforeAll(async () => {
    gated = await startBackend(2, { ORVANTA_LOWEST_ALLOWED_APP_VERSION: '9.0.0' });
  });
  test.afterAll(async () => {
    await gated?.stop();
  });

  test('a server that requires a newer app shows the notice and no code can be asked for', async ({ page }) => {
    const login = new LoginPage(page, gated);
    await login.open();

    const notice = page.getByRole('alertdialog', { name: 'This version of the Orvanta mobile app is not supported.' });
    await expect(notice).toBeVisible();
    await expect(notice.getByText('Please update to the latest version in order to continue.')).toBeVisible();
    // The page lies inert under the notice, so the button is looked up among hidden elements.
    await expect(page.getByRole('button', { name: 'Recieve Code', includeHidden: true })).toBeDisabled();

    // Neither a tap outside nor Escape closes it.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await expect(notice).toBeVisible();
  });
});
