/*
 * Drives the Freedom and Lifestyle Number pages and the legacy calculators in a browser, against a
 * server with its own temporary data folder. The page tests register a fresh user, sign in through
 * the login page and then work on the page under test. Amounts typed there are checked twice: as
 * the page shows them, and as the server returns them over its API. The Lifestyle total builds on
 * a saved Freedom total, so that test has to save the Freedom page first.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Page, expect, test } from '@playwright/test';
import { type Backend, registerUser, signInByApi, userGql } from '../support/api';
import { fillReported } from '../support/ionic-fields';
import { LoginPage } from '../support/login-page';
import { followLink, go } from '../support/navigation';
import { type ExtraBackend, startBackend } from '../support/server';
import { screenshotsInto } from '../support/screenshots';
import { settled } from '../support/settle';
import { setUserAccess } from '../support/user-role';

// A server of this file's own, whose database the role helper writes.
const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-freedom-lifestyle-'));
/**
 * Lies in the folder handed to the server as ORVANTA_DATA_DIR, so the role helper and the server
 * work on the same file. The two have to change together, or a role would be written where the
 * server does not look.
 */
const database = join(dataDir, 'orvanta.sqlite');
let backend: ExtraBackend;
test.beforeAll(async () => {
  backend = await startBackend(2, { ORVANTA_DATA_DIR: dataDir });
});
// The server stops before its folder is deleted, as its database lives there. If the start failed,
// `backend` is still undefined: the optional call skips the stop and the folder is removed all the
// same.
test.afterAll(async () => {
  await backend?.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

/** Set to a folder to keep screenshots of these pages for a look. */
const shot = screenshotsInto(process.env['PLANNING_SHOTS_DIR']);

/** An onboarded user signed in on the dashboard; `access` is written before the sign-in reads it. */
async function signIn(page: Page, access: string | null = null): Promise<{ username: string }> {
  // Finished onboarding, a first name and an e-mail are all needed to land on the dashboard; a
  // user lacking them is sent to the intro or the profile. The time in the address keeps the
  // e-mails of successive users apart.
  const { phone } = await registerUser(backend, {
    hasCompletedOnboarding: true,
    firstName: 'Lin',
    email: `lin.${Date.now()}@example.com`,
  });
  if (access) setUserAccess(database, phone.username, access);
  const login = new LoginPage(page, backend);
  await login.open();
  await login.signInByPhone(phone.national, phone.username);
  await expect(page).toHaveURL(/#\/dashboard$/);
  return { username: phone.username };
}

/**
 * Signs in over the API on each call and asks the server, so the result does not depend on what
 * the page has in memory. A figure that holds no value comes back as null, which is different from
 * a stored 0.
 */
async function storedFigures(server: Backend, username: string) {
  const token = await signInByApi(server, username);
  const data = await userGql<{ user: Record<string, number | null> }>(
    server,
    token,
    `query { user { housing food utilities transportation otherFreedom resultFreedom travel shopping entertainment otherLifestyle resultLifestyle } }`,
  );
  return data.user;
}

const freedomPage = (page: Page) => page.locator('page-freedom-number-details');
const lifestylePage = (page: Page) => page.locator('page-lifestyle-number-details');

/** Opens a Freedom or Lifestyle page once the one left before is gone, and waits for its stored values. */
async function openNumberPage(page: Page, path: 'freedomnumberdetails' | 'lifestylenumberdetails') {
  // Ionic keeps a leaving page in the DOM until its transition ends, and a locator matching both
  // copies would fail. Calling this while a number page is still open therefore times out here.
  await expect(freedomPage(page).or(lifestylePage(page))).toHaveCount(0);
  await go(page, path);
  const shown = path === 'freedomnumberdetails' ? freedomPage(page) : lifestylePage(page);
  // The body carries aria-busy until the page is ready. Typing earlier would race with the stored
  // values being filled in.
  await expect(shown.locator('.page-body:not([aria-busy])')).toBeVisible();
  return shown;
}

for (const width of [375, 1280]) {
  test.describe(`${width} px`, () => {
    // The viewport is set for the whole group, so the page is already created at this width and
    // never has to change its layout during a test.
    test.use({ viewport: { width, height: width === 375 ? 760 : 860 } });

    test('the Freedom Number is totalled, shared, stored and shown again after a reload', async ({ page }) => {
      const { username } = await signIn(page);
      const freedom = await openNumberPage(page, 'freedomnumberdetails');
      const total = freedom.getByTestId('overall-amount');
      await expect(total).toHaveText('$0');

      // Nothing is totalled until every field holds a value.
      await fillReported(freedom.getByRole('spinbutton', { name: 'Housing', exact: true }), '1200');
      await fillReported(freedom.getByRole('spinbutton', { name: 'Food', exact: true }), '500');
      await expect(total).toHaveText('$0');
      await freedom.getByRole('spinbutton', { name: 'Utilities', exact: true }).fill('200');
      const transportation = freedom.getByRole('spinbutton', { name: 'Transportation', exact: true });
      await transportation.fill('-300');
      // With this zero every field holds a value, so the negative Transportation is the one thing
      // left that can keep the total at $0. Adding it in would have shown 1200 + 500 + 200 - 300 =
      // $1,600.
      await freedom.getByRole('spinbutton', { name: 'Other', exact: true }).fill('0');
      // A negative entry is refused: it stays as typed, says why, and counts nowhere; Save keeps the page.
      await expect(freedom.getByText('Transportation cannot be negative.', { exact: true })).toBeVisible();
      await expect(transportation).toHaveValue('-300');
      await expect(total).toHaveText('$0');
      // A click needs exactly one match, so Save buttons that are hidden at this width are
      // filtered out first.
      await freedom.getByRole('button', { name: 'Save changes' }).filter({ visible: true }).click();
      await expect(page.locator('ion-toast').getByText('Transportation cannot be negative.')).toBeVisible();
      await expect(page).toHaveURL(/#\/freedomnumberdetails$/);
      await shot(page, `freedom-refused-${width}`);
      await transportation.fill('300');
      await expect(total).toHaveText('$2,200');
      await expect(freedom.getByText('Transportation cannot be negative.', { exact: true })).toHaveCount(0);
      const legend = freedom.locator('app-chart-legend li');
      // Shares are cut to one decimal, not rounded: 200 of 2200 is 9.09%, shown as 9% where
      // rounding would give 9.1%. The cut shares need not add up to 100; here they make 99.8. The
      // array also fixes the number and order of the rows, and label and share join without a
      // space because the raw text content is compared.
      await expect(legend).toHaveText(['Housing54.5%', 'Food22.7%', 'Utilities9%', 'Transportation13.6%', 'Other0%'], {
        useInnerText: false,
      });
      await shot(page, `freedom-${width}`);

      await freedom.getByRole('button', { name: 'Save changes' }).filter({ visible: true }).click();
      // An accepted save leaves for the dashboard, unlike the refused one above. The figures are
      // polled afterwards, as the address alone does not prove that the server has stored them.
      await expect(page).toHaveURL(/#\/dashboard$/);
      await expect
        .poll(() => storedFigures(backend, username))
        .toMatchObject({ housing: 1200, food: 500, utilities: 200, transportation: 300, otherFreedom: 0, resultFreedom: 2200 });

      // Housing changed: the new total is stored, and read back after a reload.
      await openNumberPage(page, 'freedomnumberdetails');
      await freedom.getByRole('spinbutton', { name: 'Housing', exact: true }).fill('1000');
      await expect(total).toHaveText('$2,000');
      await freedom.getByRole('button', { name: 'Save changes' }).filter({ visible: true }).click();
      await expect(page).toHaveURL(/#\/dashboard$/);
      await expect.poll(async () => (await storedFigures(backend, username)).resultFreedom).toBe(2000);

      await page.reload();
      // The address is the dashboard's from the start: wait until the restored app has drawn it.
      await expect(page.locator('page-dashboard').getByRole('heading', { level: 1 })).toBeVisible();
      // The `freedom`, `total` and `legend` locators are looked up anew at each use, so they stay
      // valid for the page built after the reload.
      await openNumberPage(page, 'freedomnumberdetails');
      await expect(freedom.getByRole('spinbutton', { name: 'Housing', exact: true })).toHaveValue('1000');
      await expect(total).toHaveText('$2,000');
      await expect(legend.first()).toHaveText('Housing50%', { useInnerText: false });
    });

    test('the Lifestyle Number counts the stored Freedom Number and stores its own total only', async ({ page }) => {
      const { username } = await signIn(page);
      const freedom = await openNumberPage(page, 'freedomnumberdetails');
      // The zeros are needed: an empty field would hold the total at $0. The fraction in Housing
      // is chosen to tell the exact value from the displayed one further down.
      for (const [label, value] of [
        ['Housing', '1000.4'],
        ['Food', '0'],
        ['Utilities', '0'],
        ['Transportation', '0'],
        ['Other', '0'],
      ]) {
        await freedom.getByRole('spinbutton', { name: label, exact: true }).fill(value);
      }
      await expect(freedom.getByTestId('overall-amount')).toHaveText('$1,000');
      await freedom.getByRole('button', { name: 'Save changes' }).filter({ visible: true }).click();
      await expect(page).toHaveURL(/#\/dashboard$/);

      // Opened only after the Freedom save has reached the dashboard, because this page takes the
      // Freedom Number from the stored values.
      const lifestyle = await openNumberPage(page, 'lifestylenumberdetails');
      for (const [label, value] of [
        ['Travel', '0.2'],
        ['Shopping', '0'],
        ['Entertainment', '0'],
        ['Other', '0'],
      ]) {
        await lifestyle.getByRole('spinbutton', { name: label, exact: true }).fill(value);
      }
      await expect(lifestyle.getByRole('spinbutton', { name: 'Freedom Number', exact: true })).toHaveValue('1000');
      // The field above shows 1000, but the sum uses the stored 1000.4: 1000.4 + 0.2 = 1000.6,
      // displayed as $1,001. Adding to the displayed 1000 would give 1000.2 and show $1,000.
      await expect(lifestyle.getByTestId('overall-amount')).toHaveText('$1,001');
      // 1000.4 of 1000.6 is 99.98%, cut to 99.9%; rounding would show 100%.
      await expect(lifestyle.locator('app-chart-legend li').first()).toHaveText('Freedom Number99.9%', { useInnerText: false });
      await shot(page, `lifestyle-${width}`);
      await lifestyle.getByRole('button', { name: 'Save changes' }).filter({ visible: true }).click();
      await expect(page).toHaveURL(/#\/dashboard$/);
      // Fractions are stored unrounded. The Freedom total and Housing must still be 1000.4, which
      // shows that saving this page leaves the other page's figures untouched.
      await expect
        .poll(() => storedFigures(backend, username))
        .toMatchObject({
          travel: 0.2,
          shopping: 0,
          resultLifestyle: 1000.6,
          resultFreedom: 1000.4,
          housing: 1000.4,
        });
    });

    test('the tutorial opens over the Freedom page and leaves its entries alone', async ({ page }) => {
      await signIn(page);
      const freedom = await openNumberPage(page, 'freedomnumberdetails');
      // This amount is never saved, so finding it again at the end proves that the page under the
      // tutorial was neither rebuilt nor reloaded.
      await freedom.getByRole('spinbutton', { name: 'Housing', exact: true }).fill('750');
      await freedom.getByRole('button', { name: 'Open the tutorial' }).click();
      const sheet = page.locator('ion-modal app-freedom-tutorial');
      await expect(sheet.getByText('Freedom Number', { exact: true })).toBeVisible();
      await shot(page, `freedom-tutorial-${width}`);
      await sheet.getByRole('button', { name: 'Close the tutorial' }).click();
      await expect(page.locator('app-freedom-tutorial')).toHaveCount(0);
      await expect(freedom.getByRole('spinbutton', { name: 'Housing', exact: true })).toHaveValue('750');
    });
  });
}

test.describe('legacy calculators', () => {
  test('a user without the admin role is turned away from the menu', async ({ page }) => {
    await signIn(page, 'member');
    await followLink(page, 'calculatorslegacy');
    await expect(page).toHaveURL(/#\/dashboard$/);
    // The user starts on the dashboard, so the address check can pass before the link has had any
    // effect, and a count of zero passes as soon as nothing matches. Waiting for the app to settle
    // gives a wrongly opened menu time to appear.
    await settled(page);
    await expect(page.locator('page-calculators-legacy')).toHaveCount(0);
  });

  for (const width of [375, 1280]) {
    test(`an administrator reaches the menu, and its frame pages say when no address is set (${width} px)`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await signIn(page, 'ADMIN');
      await go(page, 'calculatorslegacy');
      const menu = page.locator('page-calculators-legacy');
      await expect(menu.getByRole('heading', { name: 'Legacy Calculators' }).or(menu.getByText('Legacy Calculators'))).toBeVisible();
      await expect(menu.locator('ion-card .card-title')).toHaveText([
        'Net Worth Calculator',
        'Debt Payoff Calculator',
        'Compound Return Calculator',
        'Position Size Calculator',
        'GRM Calculator',
      ]);
      await shot(page, `calculators-legacy-${width}`);
      // No menu entry is lit on it.
      const shownMenu = width === 375 ? menu.locator('bottom-menu') : page.locator('app-side-menu');
      // Checked before the count, since a missing menu would also have no lit entry.
      await expect(shownMenu).toBeVisible();
      await expect(shownMenu.locator('.active')).toHaveCount(0);

      await menu.locator('ion-card', { hasText: 'GRM Calculator' }).click();
      await expect(page).toHaveURL(/#\/grmcalc$/);
      const frame = page.locator('page-calculator-frame');
      await expect(frame.getByText('This calculator is not configured.')).toBeVisible();
      await expect(frame.locator('iframe')).toHaveCount(0);
      await shot(page, `grm-calc-${width}`);

      // Back returns to the menu.
      await frame.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/#\/calculatorslegacy$/);
    });
  }

  test('the pages may frame no calculator origin when no calculator is configured', async () => {
    // Asks the server directly, without a browser, because the rule is in a response header. If
    // the header or its frame-src part is missing, the result is undefined and the comparison
    // fails.
    const res = await fetch(backend.url);
    const frameSrc = res.headers
      .get('content-security-policy')
      ?.split('; ')
      .find((d) => d.startsWith('frame-src '));
    // Besides the app itself, only the resource reader's default video player.
    expect(frameSrc).toBe("frame-src 'self' https://player.vimeo.com");
  });
});
