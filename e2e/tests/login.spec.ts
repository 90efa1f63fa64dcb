/*
 * Signs users in through the login page and checks where they land, how a wrong code is handled,
 * keyboard use, layout at two widths and the notice for an outdated app. Each test that signs in
 * or asks for a code registers its own user on the shared main server, and the one-time code is
 * read from the message outbox. The version test needs a different server setting, so it starts a
 * server of its own.
 */
import { type Locator, expect, test } from '@playwright/test';
import { type Profile, registerUser } from '../support/api';
import { LoginPage } from '../support/login-page';
import { lastMessageTo } from '../support/outbox';
import { type ExtraBackend, mainBackend, startBackend } from '../support/server';
import { screenshotsInto } from '../support/screenshots';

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

  // Registers one test per row, so each landing page passes or fails under its own title. A row
  // that signs in by e-mail must have an `email` in its profile, as the code below relies on it.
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

  test('a wrong code keeps the code step with the server message; a resent code signs in', async ({ page }) => {
    const { phone } = await registerUser(mainBackend);
    const login = new LoginPage(page, mainBackend);
    await login.open();

    await login.phoneField.fill(phone.national);
    await login.receiveCode.click();
    await expect(login.toast('OTP sent to your phone.')).toBeVisible();
    await login.codeField.fill('000000');
    await login.submitCode.click();

    await expect(login.toast('The code is incorrect. Please try again.')).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
    // The rejected code stays in the field, so the user can correct it instead of typing it again.
    await expect(login.codeField).toHaveValue('000000');

    // Taken before the click, because the outbox already holds the first code for this user. Only
    // a message from this moment on counts, so the older code cannot be picked up by mistake.
    const resentAfter = Date.now();
    await page.getByRole('button', { name: 'Re-send the Code' }).click();
    await expect(login.toast('One time password has been sent to you')).toBeVisible();
    // The outbox is searched by `username`, while the page is given the `national` form of the
    // same phone number.
    const { code } = await lastMessageTo(phone.username, resentAfter);
    await login.codeField.fill(code);
    await login.submitCode.click();
    await expect(page).toHaveURL(/#\/intro$/);
  });

  test('works from the keyboard alone: Enter asks for the code and Enter submits it', async ({ page }) => {
    const { phone } = await registerUser(mainBackend);
    const login = new LoginPage(page, mainBackend);
    await login.open();

    await login.phoneField.focus();
    // Noted before Enter sends the request, so the message cannot be older than the time searched
    // from.
    const since = Date.now();
    await page.keyboard.type(phone.national);
    await page.keyboard.press('Enter');
    // Keystrokes go to whichever element has the focus. Without this wait the code could be typed
    // into the phone field; it also proves that the focus moves on without a mouse.
    await expect(login.codeField).toBeFocused();
    const { code } = await lastMessageTo(phone.username, since);
    await page.keyboard.type(code);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/#\/intro$/);
  });
});

test.describe('layout', () => {
  // Set to a folder to keep screenshots of the page for a look.
  const shot = screenshotsInto(process.env['LOGIN_SHOTS_DIR']);

  for (const viewport of [
    { width: 375, height: 812 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${viewport.width} px every control is inside the screen, in both steps`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const { phone } = await registerUser(mainBackend);
      const login = new LoginPage(page, mainBackend);
      await login.open();

      // Compares the left and right edges with the viewport width. At 375 px a control at x 20
      // that is 335 wide ends at 355 and passes; at x 50 it would end at 385 and fail. An element
      // that is not visible has no box, so the check fails for it too.
      const insideScreen = async (locator: Locator) => {
        const box = (await locator.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      };
      for (const control of [
        login.phoneField,
        login.receiveCode,
        page.getByRole('button', { name: 'Register new account' }),
        page.getByRole('link', { name: 'Terms of services' }),
      ]) {
        await insideScreen(control);
      }
      await shot(page, `login-${viewport.width}`);

      await login.phoneField.fill(phone.national);
      await login.phoneField.blur();
      await expect(page.getByText('Phone number is valid.')).toBeVisible();
      await login.receiveCode.click();
      await expect(login.codeField).toBeVisible();
      // The code field and its button are measured only now, since this step appears after a code
      // has been requested.
      await insideScreen(login.codeField);
      await insideScreen(login.submitCode);
      await shot(page, `login-code-${viewport.width}`);
    });
  }
});

test.describe('minimum app version', () => {
  let gated: ExtraBackend;

  test.beforeAll(async () => {
    // Set above the app's own version, which the menus show as v5.0.3, so this server turns the
    // app away. The main server cannot be used, as the setting would block the other tests'
    // logins.
    gated = await startBackend(2, { ORVANTA_LOWEST_ALLOWED_APP_VERSION: '9.0.0' });
  });
  test.afterAll(async () => {
    // `gated` is still undefined if the server failed to start; the optional call then leaves that
    // first error as the one reported.
    await gated?.stop();
  });

  test('a server that requires a newer app shows the notice and no code can be asked for', async ({ page }) => {
    // The notice may come before the page's heading is visible (it makes the
    // page inert), so the page is opened without waiting for that heading.
    await page.goto(`${gated.url}#/login`);

    const notice = page.getByRole('alertdialog', { name: 'This version of the Orvanta mobile app is not supported.' });
    await expect(notice).toBeVisible();
    await expect(notice.getByText('Please update to the latest version in order to continue.')).toBeVisible();
    // The page lies inert under the notice, so the button is looked up among hidden elements.
    await expect(page.getByRole('button', { name: 'Recieve Code', includeHidden: true })).toBeDisabled();

    // Neither a tap outside nor Escape closes it.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    // Checked after both attempts, so it fails if either the tap or the key has closed the notice.
    await expect(notice).toBeVisible();
  });
});
