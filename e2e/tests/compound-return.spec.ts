/*
 * Checks the compound-return page, its input form and the progress checklist in the browser, with
 * the starting data written through the API. Each test builds a planner, signs in, and goes on
 * only when the dashboard has stored a first projection, because later counts of runs and of
 * finished steps depend on it. The tests then compare table rows, headings and messages with the
 * inputs they entered. Inputs out of range are tried on two paths: refused by the form before
 * sending, and refused by the server when already stored.
 */
import { join } from 'node:path';
import { type Page, expect, test } from '@playwright/test';
import { registerUser, signInByApi, userGql } from '../support/api';
import { answerTo } from '../support/graphql-answers';
import { fillReported } from '../support/ionic-fields';
import { LoginPage } from '../support/login-page';
import { go } from '../support/navigation';
import { screenshotsInto } from '../support/screenshots';
import { mainBackend } from '../support/server';
import { settled } from '../support/settle';
import { ownSlot } from '../support/slots';
import { storeUncheckedSheetNumber } from '../support/test-database';

/** Set to a folder to keep screenshots of the pages for a look. */
const shot = screenshotsInto(process.env['COMPOUND_RETURN_SHOTS_DIR']);

/**
 * Shares are derived from the balance at a price of 50, so the two agree: 60,000 gives 1,200
 * shares. The balances used in these tests all divide into whole shares.
 */
const stock = (name: string, balance: number) => ({
  name,
  description: `${name} holding`,
  accountType: 'Asset',
  assetType: 'CFA',
  investmentType: 'stock',
  currentBalance: balance,
  sharesOwned: balance / 50,
  sharePrice: 50,
  currentYield: 4,
  annualAppreciation: 6,
  distributionFrequency: 'quarterly',
  compoundDRIP: true,
});

interface Planner {
  token: string;
  sheetId: string;
  phone: { national: string; username: string };
}

/** A fresh onboarded user with a Freedom and a Lifestyle Number and the given assets on the active sheet. */
async function plannerWith(assets: object[], sheetInputs: object = {}): Promise<Planner> {
  // The time in the e-mail keeps users of separate runs apart. Onboarding is marked as done, so
  // the login can lead straight to the dashboard.
  const { phone } = await registerUser(mainBackend, {
    hasCompletedOnboarding: true,
    firstName: 'Vera',
    email: `vera.${Date.now()}@example.com`,
  });
  const token = await signInByApi(mainBackend, phone.username);
  // Lifestyle is set above Freedom on purpose: the checklist test counts both as finished steps
  // with exactly these figures.
  await userGql(mainBackend, token, `mutation u($user: UpdateUserInput!) { updateUser(user: $user) { id } }`, {
    user: { lastName: 'Stone', resultFreedom: 2000, resultLifestyle: 5000 },
  });
  const { user } = await userGql<{ user: { activeBalanceSheet: string } }>(mainBackend, token, `query { user { activeBalanceSheet } }`);
  // Awaited one by one, so the assets are created in the order given. The spread comes last, so a
  // field in the given account would override the sheet id.
  for (const account of assets) {
    await userGql(mainBackend, token, `mutation c($account: CreateAccountInput!) { createAccount(account: $account) { id } }`, {
      account: { balanceSheetId: user.activeBalanceSheet, ...account },
    });
  }
  // The sheet is updated only when a test passes inputs. Otherwise it keeps its defaults, which
  // the other tests rely on when they expect 20 years.
  if (Object.keys(sheetInputs).length) {
    await userGql(
      mainBackend,
      token,
      `mutation b($sheet: UpdateBalanceSheetInput!, $id: ID!) { updateBalanceSheet(balanceSheet: $sheet, id: $id) { id } }`,
      {
        sheet: sheetInputs,
        id: user.activeBalanceSheet,
      },
    );
  }
  return { token, sheetId: user.activeBalanceSheet, phone };
}

/**
 * Expects a planner whose account and assets already exist. It returns only after the projection
 * is stored, so no first run from the dashboard can slip in later and disturb a test that counts
 * runs.
 */
async function signIn(page: Page, planner: Planner): Promise<void> {
  const login = new LoginPage(page, mainBackend);
  await login.open();
  await login.signInByPhone(planner.phone.national, planner.phone.username);
  await expect(page).toHaveURL(/#\/dashboard$/);
  // The dashboard runs the first projection of a sheet that holds none: the tests start once it is stored.
  await expect.poll(() => storedProjectionYears(planner)).toBeGreaterThan(0);
}

/**
 * Asks the API, not the page, how many yearly rows the sheet holds; 0 means that no projection has
 * been stored yet. Only the year is requested, as the number of rows is all that matters.
 */
async function storedProjectionYears(planner: Planner): Promise<number> {
  const { balanceSheet } = await userGql<{ balanceSheet: { yearlySnapshotsCompoundReturn: unknown[] } }>(
    mainBackend,
    planner.token,
    `query b($id: ID!) { balanceSheet(id: $id) { yearlySnapshotsCompoundReturn { year } } }`,
    { id: planner.sheetId },
  );
  return balanceSheet.yearlySnapshotsCompoundReturn.length;
}

/**
 * The results page and the input form are separate elements with similar tags. The form locator
 * has no visible filter, so its count of 0 means that the form has left the DOM.
 */
const resultsPage = (page: Page) => page.locator('page-compound-return').filter({ visible: true });
const tableRows = (page: Page) => resultsPage(page).locator('app-results-by-year-table tbody tr');
const form = (page: Page) => page.locator('app-compound-return');

test.describe('compound return', () => {
  // The same steps run at both widths, and the width goes into the title and the screenshot names
  // to keep the two apart.
  for (const width of [1280, 375]) {
    test(`a user with two assets sees banner, panel, chart and table, and redraws the table for new years (${width} px)`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      const planner = await plannerWith([stock('Dividend Fund', 60_000), stock('Utility Shares', 40_000)]);
      await signIn(page, planner);
      await go(page, 'compoundreturn');

      const view = resultsPage(page);
      await expect(view.getByTestId('banner')).toContainText('Freedom Number');
      await expect(view.getByTestId('results-panel')).toContainText('New Balance:');
      // No years were given for this planner, so the heading and the 20 table rows below show the
      // sheet's default.
      await expect(view.getByRole('heading', { name: 'After 20 Years' })).toBeVisible();
      await expect(view.locator('app-compound-return-chart canvas')).toBeVisible();
      await expect(view.locator('app-chart-legend li')).toHaveCount(4);
      // Two assets: one weighted row a year, in the portfolio layout.
      await expect(tableRows(page)).toHaveCount(20);
      await expect(view.getByRole('columnheader', { name: 'Risk Adj Basis' })).toHaveCount(1);
      await shot(page, `compound-return-${width}`);
      // The account cards are counted after this click, one for each seeded asset.
      await view.getByRole('button', { name: 'VODE Accounts List' }).click();
      await expect(view.locator('.account-card')).toHaveCount(2);
      await view.locator('.account-card').first().scrollIntoViewIfNeeded();
      await shot(page, `compound-return-accounts-${width}`);
      await tableRows(page).first().scrollIntoViewIfNeeded();
      await shot(page, `compound-return-table-${width}`);

      await view.getByRole('button', { name: 'Open the tutorial' }).click();
      const tutorial = page.locator('app-compound-tutorial');
      await expect(tutorial.getByText('Compound Asset Growth System', { exact: true })).toBeVisible();
      await tutorial.getByRole('button', { name: 'Close the tutorial' }).click();
      await expect(tutorial).toHaveCount(0);

      await view.getByRole('button', { name: 'Edit compound return inputs' }).click();
      await expect(form(page).getByLabel('Years Invested', { exact: true })).toHaveValue('20');
      // The form has slid in and its own entry run has reloaded the stored inputs.
      await settled(page);
      await shot(page, `compound-return-form-${width}`);
      // Typing before the form has reloaded its stored inputs could lose the 7 to the reload,
      // which is why the wait comes first.
      await fillReported(form(page).getByLabel('Years Invested', { exact: true }), '7');
      await form(page).getByRole('button', { name: 'Save changes' }).filter({ visible: true }).click();
      await expect(form(page)).toHaveCount(0);
      // One row per year: the table shrinks from 20 to 7 rows on the page that is already open,
      // without another navigation.
      await expect(tableRows(page)).toHaveCount(7);
      await expect(view.getByRole('heading', { name: 'After 7 Years' })).toBeVisible();
    });
  }

  test('inputs beyond their ranges are refused before sending, with the edits kept', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const planner = await plannerWith([stock('Dividend Fund', 60_000)]);
    await signIn(page, planner);
    let calls = 0;
    // Registered after the sign-in, so the dashboard's own run is not counted, and before the
    // navigation, so the page's entry run is.
    page.on('request', (request) => {
      if (request.postData()?.includes('calculateCompoundReturn')) calls++;
    });
    await go(page, 'compoundreturn');
    await expect(tableRows(page)).toHaveCount(20);

    await resultsPage(page).getByRole('button', { name: 'Edit compound return inputs' }).click();
    // Runs so far: the page's entry run and the form's silent run (the dashboard stored the first projection).
    await expect.poll(() => calls).toBe(2);
    const years = form(page).getByLabel('Years Invested', { exact: true });
    const save = form(page).getByRole('button', { name: 'Save changes' }).filter({ visible: true });
    const refusal = (text: string) => page.locator('ion-toast').filter({ hasText: text }).first();
    // Four ways to miss the rule: nothing at all, below 1, above 100, and a number that is not
    // whole.
    for (const typed of ['', '0', '500', '2.5']) {
      await fillReported(years, typed);
      await save.click();
      await expect(refusal('Years Invested must be a whole number from 1 to 100.')).toBeVisible();
      await expect(form(page)).toBeVisible();
      // The refused text must still be in the field, not replaced by the stored 20.
      await expect(years).toHaveValue(typed);
      // Clears the toasts between rounds. The message is the same each time, so one left from the
      // previous value would satisfy the next check even if no new refusal appeared.
      await page
        .locator('ion-toast')
        .evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())));
    }
    // The years are made valid first, which leaves Annual Increase as the one input that can cause
    // the next refusal.
    await fillReported(years, '7');
    await fillReported(form(page).getByLabel('Annual Increase', { exact: true }), '500');
    await save.click();
    await expect(refusal('Annual Increase must be between -100% and 100%.')).toBeVisible();
    await shot(page, 'compound-return-form-refused');
    // Five refused saves, four for the years and one for the increase, must have added nothing to
    // the 2 runs counted before them.
    expect(calls).toBe(2);

    await fillReported(form(page).getByLabel('Annual Increase', { exact: true }), '5');
    await save.click();
    await expect(form(page)).toHaveCount(0);
    // Seven rows show that the 7 typed before the refused save was kept and went out with the
    // corrected increase.
    await expect(tableRows(page)).toHaveCount(7);
  });

  test('a run the server refuses shows its message once', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const planner = await plannerWith([stock('Dividend Fund', 60_000)]);
    // Must come before the out-of-range figure is stored: signing in waits for a first projection,
    // and the server would refuse that run if the figure were already there.
    await signIn(page, planner);
    // An input stored before the server bounded them: the page's run sends it, and the server refuses it.
    storeUncheckedSheetNumber(join(ownSlot.dataDir, 'orvanta.sqlite'), planner.sheetId, 'annual_increase_contribution', 500);
    await go(page, 'compoundreturn');
    await expect(page.locator('ion-toast').filter({ hasText: 'Annual Increase must not exceed 100 %.' }).first()).toBeVisible();
    // The server's words, and no second, vaguer toast beside them.
    await expect(page.locator('ion-toast').filter({ hasText: 'Data save error updating compound return calculator' })).toHaveCount(0);

    // The form shows the stored figure and refuses it before sending.
    await resultsPage(page).getByRole('button', { name: 'Edit compound return inputs' }).click();
    // The stored 500 reaches the field unchanged. Saving it untouched then meets the form's own
    // limit, whose wording differs from the server's message above.
    await expect(form(page).getByLabel('Annual Increase', { exact: true })).toHaveValue('500');
    await form(page).getByRole('button', { name: 'Save changes' }).filter({ visible: true }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Annual Increase must be between -100% and 100%.' }).first()).toBeVisible();
    await expect(form(page)).toBeVisible();
  });

  test('the Freedom Number edited from the form shows in the form once its sheet closes', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const planner = await plannerWith([stock('Dividend Fund', 60_000)]);
    await signIn(page, planner);
    await go(page, 'compoundreturn');
    await expect(tableRows(page)).toHaveCount(20);

    await resultsPage(page).getByRole('button', { name: 'Edit compound return inputs' }).click();
    // This is the 2,000 that the planner was given directly, before any housing figure is entered.
    await expect(form(page).getByTestId('form-freedom-number')).toHaveText('$2,000');
    await form(page)
      .getByRole('button', { name: /Freedom Number/ })
      .click();
    const freedom = page.locator('app-freedom-number');
    // The expected result is $2,500 and not $4,500: the figure entered here replaces the earlier
    // total instead of adding to it.
    await fillReported(freedom.getByLabel('Housing'), '2500');
    await freedom.getByRole('button', { name: 'Save changes' }).filter({ visible: true }).click();
    await expect(freedom).toHaveCount(0);
    await expect(form(page).getByTestId('form-freedom-number')).toHaveText('$2,500');
    // Only the upper sheet closes. The input form beneath stays open and has to pick up the new
    // number by itself.
    await expect(form(page)).toBeVisible();
  });

  test('10 assets over 50 years: time from navigation to the drawn table', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // Balances run from 10,000 to 19,000 in steps of 1,000, each still a whole number of shares at
    // 50.
    const assets = Array.from({ length: 10 }, (_, i) => stock(`Holding ${i + 1}`, 10_000 + i * 1_000));
    const planner = await plannerWith(assets, { yearsInvested: 50 });
    await signIn(page, planner);
    // The clock starts after the sign-in, so the login and the dashboard's projection are left
    // out. It runs in the test process and therefore includes the time Playwright needs to notice
    // the last row.
    const started = Date.now();
    await go(page, 'compoundreturn');
    // The longer wait is the only limit on this measurement; the time itself is logged and not
    // compared with a bound.
    await expect(tableRows(page)).toHaveCount(50, { timeout: 20_000 });
    console.log(`compound return, 10 assets x 50 years: table drawn ${Date.now() - started} ms after navigation`);
  });
});

test.describe('progress checklist', () => {
  test('ticking "Tax Efficiency" changes the percentage, which persists after a reload', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const planner = await plannerWith([stock('Dividend Fund', 60_000)]);
    await signIn(page, planner);
    await go(page, 'progress');

    const progress = page.locator('app-progress').filter({ visible: true });
    const percentage = progress.getByTestId('progress-percentage');
    // Freedom (2000 > 0), Lifestyle (5000 > 2000), one asset and the projection the dashboard stored: 4 of 16 steps.
    await expect(percentage).toHaveText('25%');
    await shot(page, 'progress-1280');
    // The listener is set up before the click, because an answer that arrived before anyone
    // listened would be missed.
    const saved = answerTo(page, 'updateUser');
    await progress.getByRole('button', { name: 'Mark Tax Efficiency as done' }).click();
    // One more step makes 5 of 16, which is 31.25 % and is shown as 31 %.
    await expect(percentage).toHaveText('31%');
    // The button keeps its label when ticked, so the state is read from aria-pressed.
    await expect(progress.getByRole('button', { name: 'Mark Tax Efficiency as done' })).toHaveAttribute('aria-pressed', 'true');

    // The page can show the new percentage before the server has answered. Waiting for the answer
    // keeps the reload from cutting the save short, which would bring back 25 %.
    await saved;
    await page.reload();
    // A restored session stays on the page it was reloaded on.
    await expect(page).toHaveURL(/#\/progress$/);
    await expect(page.locator('app-progress').filter({ visible: true }).getByTestId('progress-percentage')).toHaveText('31%');

    await page.setViewportSize({ width: 375, height: 800 });
    await shot(page, 'progress-375');
  });

  test("a direct load counts the default sheet's projection without the dashboard loading the sheets first", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const planner = await plannerWith([stock('Dividend Fund', 60_000)]);
    // Stores a projection through the API before the browser signs in, so this step is finished
    // without depending on a run from the dashboard. Three years are enough, as the step counts
    // once whatever the length.
    await userGql(mainBackend, planner.token, `mutation r { calculateCompoundReturn(input: { yearsInvested: 3 }) { freedomText } }`);
    await signIn(page, planner);
    // A fresh load of the checklist by its address: nothing else has loaded the sheet list.
    await go(page, 'progress');
    // Signing in went through the dashboard, which may have left sheets in memory. The reload
    // drops that state, so the checklist has to fetch what it counts by itself.
    await page.reload();
    await expect(page).toHaveURL(/#\/progress$/);
    // Freedom, Lifestyle, Assets and Compound Return: 4 of 16.
    await expect(page.locator('app-progress').filter({ visible: true }).getByTestId('progress-percentage')).toHaveText('25%');
  });
});
