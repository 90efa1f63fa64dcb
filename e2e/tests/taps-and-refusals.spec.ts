/*
 * Works the configured server's app as a user would, with double taps, empty or oversized input
 * and saves, and compares the screen with what the server holds. `signIn` registers a user through
 * the API, stores any wanted fields and then signs in on the login page. It returns an API token
 * as well, with which a test can read or prepare data behind the page's back. Later moves change
 * only the hash, so the running app and its page history are kept. Codes are counted in the outbox
 * file from a time noted before the taps.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { OUTBOX } from '../playwright.config';
import { type Profile, registerUser, signInByApi, userGql } from '../support/api';
import { LoginPage } from '../support/login-page';
import { lastMessageTo } from '../support/outbox';
import { screenshotsInto } from '../support/screenshots';
import { mainBackend } from '../support/server';

/**
 * Faults met in use: double taps that did their work twice, refusals that said nothing or lost the
 * edits, and pages that did not follow what was saved. Each test works the app as a user does.
 */

/** Set to a folder to keep screenshots of these states for a look. */
const shot = screenshotsInto(process.env['TAPS_SHOTS_DIR']);

const toast = (page: Page, message: string) => page.locator('ion-toast').getByText(message, { exact: true });
/**
 * Pages that were left stay in the document but hidden, so a page's tag name alone may match more
 * than the one on screen.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

/**
 * What a test needs after signing in. `token` comes from a separate sign-in through the API, not
 * from the browser, so using it does not touch the page's own session.
 */
interface SignedIn {
  login: LoginPage;
  username: string;
  token: string;
}

/** A fresh onboarded user with `fields` stored, signed in on the login page. */
async function signIn(page: Page, fields: Record<string, unknown> = {}, profile: Profile = { firstName: 'Ada' }): Promise<SignedIn> {
  // Tests in parallel workers can reach this line in the same millisecond, so five or fewer random
  // characters are added. `slice(2, 7)` leaves out the "0." in front of them.
  const email = `flows.${Date.now()}.${Math.random().toString(36).slice(2, 7)}@example.com`;
  // `profile` is spread last and wins over the values before it. Passing `{}` replaces the default
  // with "Ada" and so registers a user without a first name; leaving the argument out does not.
  const { phone } = await registerUser(mainBackend, { hasCompletedOnboarding: true, email, ...profile });
  const token = await signInByApi(mainBackend, phone.username);
  // Stored before the browser signs in, so the app's first read already has these values. With no
  // fields the mutation is skipped.
  if (Object.keys(fields).length) {
    await userGql(mainBackend, token, `mutation u($user: UpdateUserInput!) { updateUser(user: $user) { id } }`, { user: fields });
  }
  const login = new LoginPage(page, mainBackend);
  await login.open();
  await login.signInByPhone(phone.national, phone.username);
  // The sign-in routing has had its say: without a first name it leads to the profile.
  await expect(page).toHaveURL(profile.firstName ? /#\/dashboard$/ : /#\/profile$/);
  return { login, username: phone.username, token };
}

/** Moves within the running app, as a link does: each move is a step of the page history. */
async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => (window.location.hash = hash), `#/${path}`);
  // `path` goes into the pattern unescaped, so pass plain route names. The `$` keeps a longer
  // route with the same beginning from matching.
  await expect(page).toHaveURL(new RegExp(`#/${path}$`));
}

/**
 * Reads from the server, not from the page. `fields` is pasted into the query as its selection,
 * and `T` is only the caller's claim about the shape: nothing checks it at run time.
 */
async function storedUser<T>(token: string, fields: string): Promise<T> {
  const { user } = await userGql<{ user: T }>(mainBackend, token, `query { user { ${fields} } }`);
  return user;
}

/** How many codes the outbox holds for `to` since `since`. */
function codesSentTo(to: string, since: number): number {
  // A missing file counts as no messages, so polling can begin before anything has been written.
  if (!existsSync(OUTBOX)) return 0;
  // The file has one JSON message per line. `filter(Boolean)` drops the empty piece after the last
  // line break, on which `JSON.parse` would throw.
  return readFileSync(OUTBOX, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as { to: string; at: string })
    .filter((message) => message.to === to && Date.parse(message.at) >= since).length;
}

/** Fully inside the window and at least 24 px square, so a finger reaches it. */
async function withinReach(page: Page, locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  const box = (await locator.boundingBox())!;
  const { width } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  // The shorter side decides: a box of 200 by 20 fails with 20, one of 24 by 24 just passes.
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
}

test.describe('double taps do their work once', () => {
  test('"Recieve Code" tapped twice sends one code, and that code signs in', async ({ page }) => {
    const email = `twice.${Date.now()}@example.com`;
    const { phone } = await registerUser(mainBackend, { hasCompletedOnboarding: true, firstName: 'Ada', email });
    const login = new LoginPage(page, mainBackend);
    await login.open();
    const since = Date.now();
    await login.phoneField.fill(phone.national);
    // Both clicks are sent without waiting for the app to react in between, which is how a quick
    // double tap reaches it.
    await login.receiveCode.dblclick();
    await expect(login.toast('OTP sent to your phone.')).toBeVisible();
    await expect(login.codeField).toBeVisible();
    // The answer that shows the code step has come: a second request would have been sent by now.
    await expect.poll(() => codesSentTo(phone.username, since)).toBe(1);

    const { code } = await lastMessageTo(phone.username, since);
    await login.codeField.fill(code);
    // The same double tap on the second step. If both taps submitted the code, the second could
    // come back as a refusal, which the toast check below looks for once the dashboard is reached.
    await login.submitCode.dblclick();
    await expect(page).toHaveURL(/#\/dashboard$/);
    await expect(page.locator('ion-toast').filter({ hasText: /incorrect|invalid|expired/i })).toHaveCount(0);
  });

  test('"Yes, delete" tapped twice deletes the account once, without "Account not found."', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 860 });
    const user = await signIn(page);
    const { activeBalanceSheet } = await storedUser<{ activeBalanceSheet: string }>(user.token, 'activeBalanceSheet');
    // Two accounts, so that the one left over shows that just the chosen one went and that the
    // second tap did not hit its neighbour.
    for (const name of ['Brokerage', 'Savings']) {
      await userGql(mainBackend, user.token, `mutation c($account: CreateAccountInput!) { createAccount(account: $account) { id } }`, {
        account: {
          balanceSheetId: activeBalanceSheet,
          name,
          accountType: 'Asset',
          assetType: 'CFA',
          investmentType: 'portfolio',
          currentBalance: 5000,
        },
      });
    }
    // Opened only now, after the accounts were created through the API, so that the page reads
    // them when it loads.
    await go(page, 'balancesheet');
    const sheet = visible(page, 'page-accounts');
    const card = (name: string) => sheet.locator(`article.account-card[data-account="${name}"]`);
    await card('Brokerage').getByRole('button', { name: 'Account actions' }).click();
    await visible(page, '.action-menu').getByText('Delete', { exact: true }).click();
    const box = visible(page, '.account-box');
    await expect(box.getByText('Are you sure you want to delete this account?')).toBeVisible();
    await shot(page, 'delete-account-box-1280');
    await box.getByRole('button', { name: 'Yes, delete' }).dblclick();

    await expect(card('Brokerage')).toHaveCount(0);
    await expect(card('Savings')).toBeVisible();
    const { accounts } = await userGql<{ accounts: { name: string }[] }>(mainBackend, user.token, `query { accounts { name } }`);
    // The cards could merely have been hidden, so the server's own list is compared too.
    expect(accounts.map((account) => account.name)).toEqual(['Savings']);
    await expect(toast(page, 'Account not found.')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  for (const width of [375, 1280]) {
    test(`ND1 "Save changes" tapped twice at ${width} px goes back one page`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await signIn(page, { currentEarnedIncome: 5_000, living: 70, giving: 10, wealth: 10, debt: 10 });
      // Puts the balance sheet between the dashboard and the ND1 page in the history. One step
      // back then lands on the balance sheet, while two would land on the dashboard and fail the
      // URL check below.
      await go(page, 'balancesheet');
      await go(page, 'nd1details');
      const nd1 = visible(page, 'page-n-d1-details');
      const bills = nd1.locator('input[aria-label="Bills"]');
      // The stored ratios are in: typed before they arrive, a value would be replaced by them.
      await expect(bills).toHaveValue('70');
      // Ten points move from Bills to Giving, so the sum stays whole: 60 + 20 + 10 + 10 = 100. The
      // page refuses to save percentages that do not add up to 100.
      await bills.fill('60');
      await nd1.locator('input[aria-label="Giving"]').fill('20');
      await expect(nd1.locator('.total-row')).toHaveText('Total sum: 100%');
      await nd1.getByRole('button', { name: 'Save changes' }).filter({ visible: true }).dblclick();

      await expect(page).toHaveURL(/#\/balancesheet$/);
      await expect(visible(page, 'page-accounts')).toBeVisible();
    });
  }

  test('a checklist step tapped twice shows the state that is stored', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const user = await signIn(page);
    await expect(page).toHaveURL(/#\/dashboard$/);
    await visible(page, 'page-dashboard').locator('section.banner').click();
    await expect(page).toHaveURL(/#\/progress$/);
    // Found by a name that does not change when the step is marked; the state is in
    // `aria-pressed`. The same locator therefore works before and after each tap.
    const mark = visible(page, 'app-progress').getByRole('button', { name: 'Mark Risk Management as done' });
    await mark.dblclick();

    // The progress is stored as JSON text. Null, for a user who has stored none, is read as an
    // empty object, and a missing key counts as not done.
    const stored = async () => {
      const { implementationProgress } = await storedUser<{ implementationProgress: string | null }>(user.token, 'implementationProgress');
      return JSON.parse(implementationProgress ?? '{}').riskManagement === true;
    };
    // Whatever a double tap did, the screen and the server agree once it has been stored.
    await expect.poll(stored).toBe((await mark.getAttribute('aria-pressed')) === 'true');
    // The attribute is text, so the stored boolean is turned into "true" or "false" for the
    // comparison.
    await expect(mark).toHaveAttribute('aria-pressed', String(await stored()));
    // A tap later is a tap of its own.
    const before = await stored();
    await mark.click();
    // One tap has to flip whatever the double tap left behind: false becomes true, and true
    // becomes false.
    await expect.poll(stored).toBe(!before);
    await expect(mark).toHaveAttribute('aria-pressed', String(!before));
  });
});

test.describe('refusals say what is wrong and keep the edits', () => {
  for (const width of [375, 1280]) {
    test(`login at ${width} px: an empty submit says beside the field what is missing, in both steps`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      const email = `empty.${Date.now()}.${width}@example.com`;
      const { phone } = await registerUser(mainBackend, { hasCompletedOnboarding: true, firstName: 'Ada', email });
      const login = new LoginPage(page, mainBackend);
      await login.open();
      // Nothing has been typed, so the page answers in two places with different words: beside the
      // field and in a toast.
      await login.receiveCode.click();
      await expect(page.locator('#login-field-message')).toHaveText('Phone is required.');
      await expect(login.toast('Please enter your mobile phone number.')).toBeVisible();
      await shot(page, `login-empty-${width}`);

      await login.phoneField.fill(phone.national);
      // The same element that held the refusal now confirms the number, so the old message must
      // not linger once the field is filled.
      await expect(page.locator('#login-field-message')).toHaveText('Phone number is valid.');
      await login.receiveCode.click();
      await expect(login.codeField).toBeVisible();
      await login.submitCode.click();
      await expect(page.locator('#login-code-message')).toHaveText('Please enter the 6-character code you received.');
      // Tells assistive technology which field was refused, beyond the visible text.
      await expect(login.codeField).toHaveAttribute('aria-invalid', 'true');
      await shot(page, `login-code-empty-${width}`);
    });
  }

  test('the profile refuses a 300-character last name on the page, with the server limit, and keeps every edit', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await signIn(page);
    await go(page, 'profile');
    const profile = visible(page, 'page-edit-profile');
    // Waits for the stored profile to be in the form. Edits typed earlier could be overwritten
    // when it arrives.
    await expect(profile.getByLabel('First Name')).toHaveValue('Ada');
    // 100 characters over the limit of 200. The field must take all 300, as the value is expected
    // back unshortened after the refusal.
    const longName = 'L'.repeat(300);
    await profile.getByLabel('Last Name').fill(longName);
    await profile.getByLabel('Location').fill('Arlington');
    await profile.getByRole('button', { name: 'Save changes' }).click();

    await expect(toast(page, 'lastName must be at most 200 characters long.')).toBeVisible();
    await expect(page).toHaveURL(/#\/profile$/);
    await expect(profile.getByLabel('Last Name')).toHaveValue(longName);
    // This edit was fine by itself. It must survive as well, although the save as a whole was
    // refused.
    await expect(profile.getByLabel('Location')).toHaveValue('Arlington');
    await shot(page, 'profile-refused-375');

    // Put right, the same edits save and the page moves on.
    await profile.getByLabel('Last Name').fill('Lovelace');
    await profile.getByRole('button', { name: 'Save changes' }).click();
    await expect(page).not.toHaveURL(/#\/profile$/);
  });

  for (const width of [375, 1280]) {
    test(`ND1 at ${width} px: a cleared field stays empty and Save says why; a long custom title stops at 200 and keeps Remove in reach`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await signIn(page, { currentEarnedIncome: 5_000, living: 70, giving: 10, wealth: 10, debt: 10 });
      await go(page, 'nd1details');
      const nd1 = visible(page, 'page-n-d1-details');
      const bills = nd1.locator('input[aria-label="Bills"]');
      await expect(bills).toHaveValue('70');
      await bills.fill('');
      // A later edit elsewhere has been taken: the cleared field has had time to be overwritten.
      await nd1.locator('input[aria-label="Giving"]').fill('11');
      // The amount follows from the typed percentage and the stored income: 11% of 5,000 is 550.
      // Seeing it proves that the page has handled the later edit.
      await expect(nd1.getByLabel('Giving amount')).toHaveText('$550');
      await expect(bills).toHaveValue('');
      await expect(nd1.locator('.total-row')).toHaveText('Total sum: 100%');

      const alerts: string[] = [];
      // Registered before Save is clicked. Once there is a listener, Playwright no longer closes
      // dialogs by itself, and the page would hang on the alert if it were not accepted here.
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      await nd1.locator('input[aria-label="Giving"]').fill('10');
      await expect(nd1.getByRole('button', { name: 'Save changes' }).filter({ visible: true })).toBeEnabled();
      await nd1.getByRole('button', { name: 'Save changes' }).filter({ visible: true }).click();
      // Polled because the dialog event reaches the test on its own time. Comparing the whole list
      // also requires that there was exactly one alert.
      await expect.poll(() => alerts).toEqual(['Please make sure the percentages add up to 100%']);
      await expect(page).toHaveURL(/#\/nd1details$/);
      // The refused save must not bring the stored 70 back into the cleared field.
      await expect(bills).toHaveValue('');

      await nd1.getByRole('button', { name: 'Add a custom account' }).click();
      const sheet = page.locator('ion-modal.new-line-sheet');
      const title = sheet.locator('input[aria-label="Account title"]');
      await title.fill('x'.repeat(300));
      // Here the field itself cuts the input, 300 typed and 200 kept, unlike the last name on the
      // profile, which is kept whole and refused on saving.
      await expect(title).toHaveValue('x'.repeat(200));
      await sheet.locator('input[aria-label="Custom account percentage"]').fill('5');
      await sheet.getByRole('button', { name: 'Create account' }).click();
      await expect(sheet).toBeHidden();

      // The button's name contains the title, so finding it also shows that the new line carries
      // all 200 characters.
      const remove = nd1.getByRole('button', { name: `Remove ${'x'.repeat(200)}` });
      await remove.scrollIntoViewIfNeeded();
      // An unbroken title of 200 characters could push the button past the right edge, most easily
      // at 375 px.
      await withinReach(page, remove);
      await shot(page, `nd1-long-line-${width}`);
      await remove.click();
      await expect(nd1.locator('.custom-title')).toHaveCount(0);
    });
  }
});

test.describe('pages follow what was saved and say what is missing', () => {
  for (const width of [375, 1280]) {
    test(`at ${width} px the dashboard greets by the first name just saved on the profile`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      // Without a first name the sign-in leads to the profile, whose save then leads to the dashboard.
      await signIn(page, {}, {});
      await expect(page).toHaveURL(/#\/profile$/);
      const profile = visible(page, 'page-edit-profile');
      await profile.getByLabel('First Name').fill('Grace');
      await profile.getByRole('button', { name: 'Save changes' }).click();
      await expect(page).toHaveURL(/#\/dashboard$/);
      // The test does not reload the page after the save, so the running app itself has to pick up
      // the new name. The pattern is open at the end and allows more text after the greeting.
      await expect(visible(page, 'page-dashboard').getByRole('heading', { name: /^Welcome Grace!/ })).toBeVisible();
      await shot(page, `dashboard-greeting-${width}`);
    });
  }

  test('the 10% Portfolio step without a configured lesson says so and stays on the checklist', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page);
    await visible(page, 'page-dashboard').locator('section.banner').click();
    await expect(page).toHaveURL(/#\/progress$/);
    // Clicks the picture on the card, not the button that marks a step as done, because the
    // picture is what opens the lesson.
    await visible(page, 'app-progress').locator('.card', { hasText: '10% Portfolio' }).locator('img.illustration').click();
    await expect(toast(page, 'This lesson is not configured.')).toBeVisible();
    await expect(page).toHaveURL(/#\/progress$/);
    // Checked after the expected message has shown, when the click has been answered; earlier, a
    // count of 0 would prove nothing.
    await expect(toast(page, 'Resource not found.')).toHaveCount(0);
    await shot(page, 'progress-portfolio-1280');
  });
});
