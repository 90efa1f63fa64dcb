/*
 * Drives the dashboard in a browser against the main backend, comparing what the page shows with
 * what the server holds. Each test makes its own user through newUser, adds further data by
 * GraphQL, and only then signs in, so the first load already sees that data. The assertions read
 * cards, totals, greeting and toasts through the shared locators, while storedProjection and the
 * isDebtFree query bypass the page and ask the server. The first group runs at two widths; the
 * later ones cover switching sheets, the debt-free mark and the phone side menu.
 */
import { type Page, expect, test } from '@playwright/test';
import { userGql } from '../support/api';
import { LoginPage } from '../support/login-page';
import { onboardedUser } from '../support/onboarded-user';
import { screenshotsInto } from '../support/screenshots';
import { mainBackend } from '../support/server';
import { settled } from '../support/settle';

/** Set to a folder to keep screenshots of the page for a look. */
const shot = screenshotsInto(process.env['DASHBOARD_SHOTS_DIR']);

/**
 * The amounts of these two accounts are repeated as formatted text in the assertions below, so a
 * change here means changing those too: 30000 and 10000 become "$30,000", "-$10,000" and a net
 * worth of "$20,000".
 */
const ASSET = { name: 'Brokerage', accountType: 'Asset', assetType: 'CFA', investmentType: 'portfolio', currentBalance: 30000 };
const LIABILITY = { name: 'Car loan', accountType: 'Liability', currentBalance: 10000, minPayment: 300, interestRate: 6 };
/**
 * The four ratios add up to 100 (60 + 10 + 20 + 10), and the 60 is looked for as "60%" on the nd1
 * card.
 */
const ND1_RATIOS = { living: 60, giving: 10, wealth: 20, debt: 10, currentEarnedIncome: 5000 };

interface DashboardUser {
  token: string;
  sheetId: string;
  phone: { national: string; username: string };
}

const CREATE_ACCOUNT = `mutation c($account: CreateAccountInput!) { createAccount(account: $account) { id } }`;
const UPDATE_USER = `mutation u($user: UpdateUserInput!) { updateUser(user: $user) { id } }`;

/** A fresh onboarded user with the given user fields and accounts on the default sheet. */
async function newUser(fields: object = {}, accounts: object[] = []): Promise<DashboardUser> {
  // The accounts go in during onboarding, whereas the user fields need the token it returns and so
  // follow in a second call. The first name given here is the one the greeting and the
  // congratulation are matched against.
  const { phone, token, sheetId } = await onboardedUser('Grace', accounts);
  // With no fields the mutation is not sent at all, so newUser() leaves the user exactly as
  // onboarding made it.
  if (Object.keys(fields).length) await userGql(mainBackend, token, UPDATE_USER, { user: fields });
  return { token, sheetId, phone };
}

/**
 * Returns once the address ends in #/dashboard. That says nothing about the cards being loaded, so
 * callers go on with assertions that retry.
 */
async function signIn(page: Page, user: DashboardUser): Promise<void> {
  const login = new LoginPage(page, mainBackend);
  await login.open();
  await login.signInByPhone(user.phone.national, user.phone.username);
  await expect(page).toHaveURL(/#\/dashboard$/);
}

/**
 * Ionic can keep pages it has navigated away from in the DOM, hidden. The visibility filter keeps
 * such a copy from matching, which would otherwise make the locators built on this one ambiguous.
 */
const dashboard = (page: Page) => page.locator('page-dashboard').filter({ visible: true });
const card = (page: Page, name: string) => dashboard(page).locator(`[data-card="${name}"]`);
const toast = (page: Page, message: string | RegExp) => page.locator('ion-toast').getByText(message);
/**
 * Reads the yearly snapshots of the user's default sheet from the server, so a test can tell a
 * stored projection from one that is merely drawn. It is a single read without retry; wrap it in
 * expect.poll where the value may still change.
 */
const storedProjection = async (user: DashboardUser) =>
  (
    await userGql<{ balanceSheet: { yearlySnapshotsCompoundReturn: unknown[] } }>(
      mainBackend,
      user.token,
      `query b($id: ID!) { balanceSheet(id: $id) { yearlySnapshotsCompoundReturn { year } } }`,
      { id: user.sheetId },
    )
  ).balanceSheet.yearlySnapshotsCompoundReturn;

/**
 * The two widths lie on either side of the 576 px used in the first test, so its legend checks run
 * at 1280 and are skipped at 375.
 */
const VIEWPORTS = [
  { label: '375 px', width: 375, height: 812 },
  { label: '1280 px', width: 1280, height: 900 },
];

// Registers the three tests below once per width, six in all. The label in the group title keeps
// their full names apart.
for (const viewport of VIEWPORTS) {
  test.describe(`dashboard at ${viewport.label}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('a user with an asset, a liability and ND1 ratios sees every card filled and the first projection on the same visit', async ({
      page,
    }) => {
      const user = await newUser({ ...ND1_RATIOS, resultFreedom: 3000, resultLifestyle: 5000 }, [ASSET, LIABILITY]);
      // The plan is calculated before sign-in, so the debt card has something to draw on the first
      // load and the greeting can count it as a step.
      await userGql(mainBackend, user.token, `mutation { calculateDebtPayoff { maximumInterestForAllDebts } }`);
      // A new sheet holds an emptied projection: the dashboard asks for it on its own.
      expect(await storedProjection(user)).toEqual([]);
      await signIn(page, user);

      await expect(card(page, 'nd1').locator('app-dashboard-chart')).toBeVisible();
      await expect(card(page, 'nd2').locator('app-dashboard-chart')).toBeVisible();
      await expect(card(page, 'debt').locator('app-dashboard-chart')).toBeVisible();
      const compoundChart = card(page, 'compound').locator('app-dashboard-chart');
      await expect(compoundChart).toBeVisible();
      // The projection is drawn without leaving and coming back.
      await expect(compoundChart).not.toHaveAttribute('data-points', '0');
      // This read is not retried. It relies on the wait above: by then the chart has points, so
      // the projection has been calculated.
      expect((await storedProjection(user)).length).toBeGreaterThan(0);
      await expect(dashboard(page).locator('.empty-state')).toHaveCount(0);

      await expect(card(page, 'compound')).toContainText('$3,000');
      await expect(card(page, 'compound')).toContainText('$5,000');
      // Net worth is assets minus liabilities: 30,000 - 10,000 = 20,000.
      await expect(dashboard(page).getByTestId('net-worth')).toHaveText('$20,000');
      await expect(dashboard(page).getByTestId('assets')).toHaveText('Assets $30,000');
      await expect(dashboard(page).getByTestId('liabilities')).toHaveText('Liabilities -$10,000');

      // Freedom, Lifestyle, asset, liability, budgeting, projection and debt plan: 7 of 16 steps.
      await expect(dashboard(page).getByTestId('greeting')).toHaveText(/^Welcome Grace! .* \(44%\)$/);
      // The ring must agree with the greeting: 7 / 16 = 43.75 %, rounded to 44.
      await expect(dashboard(page).locator('app-progress-ring [role="progressbar"]')).toHaveAttribute('aria-valuenow', '44');

      if (viewport.width >= 576) {
        await expect(card(page, 'nd1')).toContainText('Bills');
        await expect(card(page, 'nd1')).toContainText('60%');
        await expect(card(page, 'nd2').locator('app-chart-legend li')).toHaveCount(3);
      }
      await shot(page, `dashboard-filled-${viewport.width}`);
      await page.locator('.cards').scrollIntoViewIfNeeded();
      // scrollIntoViewIfNeeded leaves the page alone when the cards are already in view. The DOM
      // call aligns their top edge with the top of the viewport, so the second screenshot differs
      // from the first.
      await dashboard(page)
        .locator('.cards')
        .evaluate((el) => el.scrollIntoView());
      await shot(page, `dashboard-filled-cards-${viewport.width}`);
    });

    test('a sheet of debts only shows its plan on the Debt Payoff card, though its projection stays empty', async ({ page }) => {
      // The spread comes first so that the later keys win: a second liability with its own name,
      // balance, payment and rate, still of type Liability.
      const visa = { ...LIABILITY, name: 'Visa', currentBalance: 4000, minPayment: 120, interestRate: 19 };
      const user = await newUser({ ...ND1_RATIOS }, [LIABILITY, visa]);
      await userGql(mainBackend, user.token, `mutation { calculateDebtPayoff { maximumInterestForAllDebts } }`);
      await signIn(page, user);

      const debtCard = card(page, 'debt');
      const chart = debtCard.locator('app-dashboard-chart');
      await expect(chart).toBeVisible();
      await expect(chart).not.toHaveAttribute('data-points', '0');
      // The sum of both debts: 10,000 + 4,000. This card writes a space after the dollar sign,
      // unlike the totals elsewhere on the page.
      await expect(debtCard).toContainText('$ 14,000');
      await expect(debtCard).not.toContainText('Add at least one Liability account');
      // No asset counts: the automatic projection stays empty, and the card still shows the plan.
      await expect.poll(() => storedProjection(user)).toEqual([]);
      // Looked at again after the stored projection was read, to show that an empty projection
      // does not take the debt chart away.
      await expect(chart).toBeVisible();
      await debtCard.scrollIntoViewIfNeeded();
      await shot(page, `dashboard-debts-only-${viewport.width}`);
    });

    test('a user with nothing sees every empty state with its way forward', async ({ page }) => {
      const user = await newUser();
      await signIn(page, user);

      await expect(card(page, 'nd1')).toContainText('Click edit and enter ND1 budgeting values to see this chart.');
      await expect(card(page, 'nd2')).toContainText('Add at least one Asset account then edit ND2 values to see this chart.');
      await expect(card(page, 'debt')).toContainText('Add at least one Liability account then edit Debt Payoff values to see this chart.');
      await expect(card(page, 'compound')).toContainText(
        'Add at least one Asset account that does not have “Exclude From Compound Return (VODE)” checked.',
      );
      await expect(card(page, 'nd1').getByRole('button', { name: 'Set the Budget' })).toBeVisible();
      await expect(card(page, 'nd2').getByRole('button', { name: 'Add assets' })).toBeVisible();
      await expect(card(page, 'debt').getByRole('button', { name: 'Add Liabilities' })).toBeVisible();
      await expect(card(page, 'compound').getByRole('button', { name: 'Add assets' })).toBeVisible();
      await expect(dashboard(page).getByTestId('net-worth')).toHaveText('$0');
      // The pattern matches within the whole class attribute; a plain string would have to equal
      // it, including any classes the framework adds.
      await expect(dashboard(page).getByTestId('net-worth')).toHaveClass(/no-account-color/);
      await expect(dashboard(page).getByTestId('greeting')).toHaveText(/\(0%\)$/);
      await shot(page, `dashboard-empty-${viewport.width}`);

      // The way forward: the liability list of the balance sheet, not the debt page.
      await card(page, 'debt').getByRole('button', { name: 'Add Liabilities' }).click();
      await expect(page).toHaveURL(/#\/balancesheet$/);
    });
  });
}

test.describe('dashboard switching and marks', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('switching to a simulator sheet shows its toast and its figures, and back to the default one', async ({ page }) => {
    const user = await newUser({}, [ASSET]);
    const { createBalanceSheet } = await userGql<{ createBalanceSheet: { id: string } }>(
      mainBackend,
      user.token,
      `mutation { createBalanceSheet(balanceSheet: { name: "Plan B", description: "Sell the car" }) { id } }`,
    );
    // The boat goes on the new sheet alone. With 1,234 there and 30,000 on the default sheet, the
    // net worth by itself tells which sheet is showing.
    await userGql(mainBackend, user.token, CREATE_ACCOUNT, {
      account: { balanceSheetId: createBalanceSheet.id, name: 'Boat', accountType: 'Asset', assetType: 'DA', currentBalance: 1234 },
    });
    await signIn(page, user);
    await expect(dashboard(page).getByTestId('net-worth')).toHaveText('$30,000');

    // The segment's element id ends in the sheet's id, so the id returned by the mutation is
    // enough to find its button.
    await dashboard(page).locator(`#segmentas-${createBalanceSheet.id}`).click();
    await expect(toast(page, 'Sim mode: Your data is updated with Plan B Balance Sheet and is in simulator mode!')).toBeVisible();
    await expect(dashboard(page).getByTestId('net-worth')).toHaveText('$1,234');
    await expect(dashboard(page).locator(`#segmentas-${createBalanceSheet.id}`)).toHaveClass(/active/);
    // A loader still on screen would cover the page and catch the next click, so it has to be gone
    // before switching back.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await dashboard(page).locator(`#segmentas-${user.sheetId}`).click();
    await expect(toast(page, 'Default mode: Your data is updated with your default Balance Sheet')).toBeVisible();
    await expect(dashboard(page).getByTestId('net-worth')).toHaveText('$30,000');
  });

  test('a switch whose reload is refused takes the loader down and shows the refusal once', async ({ page }) => {
    const user = await newUser();
    const { createBalanceSheet } = await userGql<{ createBalanceSheet: { id: string } }>(
      mainBackend,
      user.token,
      `mutation { createBalanceSheet(balanceSheet: { name: "Plan C" }) { id } }`,
    );
    await signIn(page, user);
    // Signing in and listing the sheets must finish before the route below is installed, so that
    // the refusal hits the switch and not the first load.
    await expect(dashboard(page).locator(`#segmentas-${createBalanceSheet.id}`)).toBeVisible();

    // Every accounts read of the new sheet is refused by the server from now on.
    await page.route('**/graphql', async (route) => {
      // A request without a body gives null here; the empty string lets the two checks below run
      // and send it on untouched.
      const body = route.request().postData() ?? '';
      // Both conditions are needed: the body names the new sheet and also calls accounts with
      // arguments. Reads of the default sheet and other queries about the new one still reach the
      // server.
      if (body.includes(createBalanceSheet.id) && /accounts\s*\(/.test(body)) {
        // The refusal is a GraphQL one: the response has status 200, and the failure is carried in
        // its errors list.
        await route.fulfill({ json: { errors: [{ message: 'Sheet is being repaired' }], data: null } });
      } else {
        await route.continue();
      }
    });
    await dashboard(page).locator(`#segmentas-${createBalanceSheet.id}`).click();
    await expect(toast(page, 'Sheet is being repaired')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Every read the switch made has been answered, refused or not.
    await settled(page);
    // Counts toasts of any wording, so a repeated refusal fails the test, and so does a success
    // message beside it. Counting before the reads have settled could miss a late second toast.
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });

  test('ticking "I am debt free" shows the congratulation at once, counts the step and is kept', async ({ page }) => {
    // The living ratio alone completes the budgeting step, which makes 1 of 16: 6.25 %, shown as
    // 6.
    const user = await newUser({ living: 60 });
    await signIn(page, user);
    await expect(dashboard(page).getByTestId('greeting')).toHaveText(/\(6%\)$/);

    await card(page, 'debt').locator('ion-checkbox').click();
    await expect(dashboard(page).getByTestId('debt-free-message')).toHaveText(
      "Congratulations on being debt free Grace! Your next step is to reallocate payments from prior debt service into compound return cash flow assets! Don't forget to update your Budgeting Ratios too (ie; set Wealth account to 20%, Debt Accelerator to 0%)!",
    );
    // Now 2 of 16 steps: 12.5 %, rounded up to 13.
    await expect(dashboard(page).getByTestId('greeting')).toHaveText(/\(13%\)$/);
    // The tap on the checkbox does not open the debt page.
    await expect(page).toHaveURL(/#\/dashboard$/);
    // The message appears at once, which does not prove the change was saved. The server is asked
    // repeatedly until it has the new value.
    await expect
      .poll(
        async () =>
          (await userGql<{ user: { isDebtFree: boolean } }>(mainBackend, user.token, `query { user { isDebtFree } }`)).user.isDebtFree,
      )
      .toBe(true);
  });
});

test.describe('phone side menu', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('exists from the first screen on, so the sign-in reaches it before it is first opened', async ({ page }) => {
    const user = await newUser({ lastName: 'Hopper' });
    // The steps of signIn are spelled out here because the menu has to be checked between opening
    // the login page and signing in.
    const login = new LoginPage(page, mainBackend);
    await login.open();
    // Counts elements in the DOM and does not ask for visibility, since the menu is closed. The
    // name check at the end likewise reads text from a hidden element.
    await expect(page.locator('page-side-menu')).toHaveCount(1);
    await login.signInByPhone(user.phone.national, user.phone.username);
    await expect(page).toHaveURL(/#\/dashboard$/);
    // Filled by the "login" refresh: the menu has not been opened.
    await expect(page.locator('page-side-menu .name')).toHaveText('Grace Hopper');
  });
});
