/*
 * Drives the balance-sheet page in a real browser and compares what it shows with what the server
 * holds. Every test first calls signInToBalanceSheet, which leaves the page on a loaded sheet and
 * hands back the token and ids. The small locator helpers then find the parts on screen, while
 * sheets and activeSheet ask the GraphQL API with that token, so a wrong screen and a wrong stored
 * state fail separately. Refusals and lost connections are produced by answering the page's
 * requests in the test or by switching the browser context offline.
 */
import { type Page, expect, test } from '@playwright/test';
import { accountFormEntered } from '../support/account-form';
import { LoginPage } from '../support/login-page';
import { go, sessionRestored } from '../support/navigation';
import { userGql } from '../support/api';
import { onboardedUser } from '../support/onboarded-user';
import { mainBackend } from '../support/server';
import { settled } from '../support/settle';

/** Faults found in use of the balance-sheet pages and the shell, each as the user met it. */

interface SignedInUser {
  /**
   * Lets a test query or change this user's data through the API, without going through the page.
   */
  token: string;
  /**
   * The sheet behind the "Default" pill, which is the active one until a test switches.
   */
  sheetId: string;
  accountId: string;
}

/**
 * Creates the user with one asset of 5000, signs in by phone and moves to the sheet. The dashboard
 * address is awaited first, because moving on before the sign-in has finished would race with its
 * own navigation. On return the Brokerage card is on screen, so callers can act on the page at
 * once.
 */
async function signInToBalanceSheet(page: Page): Promise<SignedInUser> {
  const { phone, token, sheetId, accountIds } = await onboardedUser('Ada', [
    { name: 'Brokerage', accountType: 'Asset', assetType: 'CFA', investmentType: 'portfolio', currentBalance: 5000 },
  ]);
  const login = new LoginPage(page, mainBackend);
  await login.open();
  await login.signInByPhone(phone.national, phone.username);
  await expect(page).toHaveURL(/#\/dashboard$/);
  await go(page, 'balancesheet');
  await expect(sheetPage(page).locator('article.account-card[data-account="Brokerage"]')).toBeVisible();
  return { token, sheetId, accountId: accountIds[0]! };
}

/**
 * Pages already left can stay in the outlet, hidden, so the filter keeps a locator from matching
 * more than the page in view.
 */
const sheetPage = (page: Page) => page.locator('page-accounts').filter({ visible: true });
const toast = (page: Page, message: string) => page.locator('ion-toast').getByText(message, { exact: true });
/**
 * The account form inside a modal. The same component also serves as a page of its own under
 * accountDetails, which this locator leaves out on purpose.
 */
const form = (page: Page) => page.locator('ion-modal page-account-details');
const visibleBox = (page: Page) => page.locator('.sheet-box').filter({ visible: true });

async function sheets(token: string): Promise<{ id: string; name: string }[]> {
  const { balanceSheets } = await userGql<{ balanceSheets: { id: string; name: string }[] }>(
    mainBackend,
    token,
    `query { balanceSheets { id name } }`,
  );
  return balanceSheets;
}

/**
 * Reads the server's stored choice, which can lag behind the highlighted pill; callers that have
 * just tapped a pill therefore poll it.
 */
async function activeSheet(token: string): Promise<string> {
  const { user } = await userGql<{ user: { activeBalanceSheet: string } }>(mainBackend, token, `query { user { activeBalanceSheet } }`);
  return user.activeBalanceSheet;
}

/** How many toasts are drawn at each edge now. */
function toastsOnScreen(page: Page): Promise<{ top: number; bottom: number }> {
  return page.evaluate(() => {
    // Both counts come from one pass inside the browser, so they describe the same moment. Toasts
    // still in the document but marked hidden are left out.
    const shown = [...document.querySelectorAll('ion-toast')].filter((t) => !t.classList.contains('overlay-hidden'));
    // A toast counts as top only if its position says so; with any other value, or none, it counts
    // as bottom.
    return {
      top: shown.filter((t) => (t as HTMLElement & { position?: string }).position === 'top').length,
      bottom: shown.filter((t) => (t as HTMLElement & { position?: string }).position !== 'top').length,
    };
  });
}

test.describe('balance sheet in use at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  test("a cloned sheet's pill takes the copy's id: highlighted, and a tap on it switches", async ({ page }) => {
    const user = await signInToBalanceSheet(page);
    await sheetPage(page).getByRole('button', { name: 'Balance sheet menu' }).filter({ visible: true }).click();
    await page.locator('.sheet-menu').filter({ visible: true }).getByText('Clone', { exact: true }).click();
    await visibleBox(page).locator('input[aria-label="Name"]').fill('Copy');
    await visibleBox(page).getByRole('button', { name: 'Create balance sheet' }).click();
    await expect(toast(page, 'Sim mode: Your data is updated with Copy Balance Sheet and is in simulator mode!')).toBeVisible();

    // The id comes from the server, so the pill is compared with the stored copy and not with
    // something the page made up.
    const copy = (await sheets(user.token)).find((sheet) => sheet.name === 'Copy');
    expect(copy).toBeDefined();
    const pill = sheetPage(page).locator('.pill', { hasText: 'Copy' });
    await expect(pill).toHaveAttribute('id', `segmentas-${copy!.id}`);
    await expect(pill).toHaveClass(/active/);
    // A pill drawn for a sheet without an id would be called segmentas-null.
    await expect(sheetPage(page).locator('#segmentas-null')).toHaveCount(0);

    // Away to the default sheet and back by the copy's pill.
    await sheetPage(page).locator('.pill', { hasText: 'Default' }).click();
    // The switch to the default sheet must have reached the server before the copy is tapped;
    // otherwise the last check could pass on the copy still being active from its creation.
    await expect.poll(() => activeSheet(user.token)).toBe(user.sheetId);
    await pill.click();
    await expect.poll(() => activeSheet(user.token)).toBe(copy!.id);
  });

  test('a double press of "Create balance sheet" makes one sheet', async ({ page }) => {
    const user = await signInToBalanceSheet(page);
    await sheetPage(page).getByRole('button', { name: 'New balance sheet' }).filter({ visible: true }).click();
    await visibleBox(page).locator('input[aria-label="Name"]').fill('Once');
    // The two clicks follow each other without waiting for the first create to be answered.
    await visibleBox(page).getByRole('button', { name: 'Create balance sheet' }).dblclick();
    await expect(toast(page, 'Sim mode: Your data is updated with Once Balance Sheet and is in simulator mode!')).toBeVisible();
    // Every create the presses sent has been answered.
    await settled(page);
    expect((await sheets(user.token)).filter((sheet) => sheet.name === 'Once')).toHaveLength(1);
  });

  test.describe('the wide menu', () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the app's own scripts on every document load, so it has to be
      // registered before the sign-in opens the app. It replaces window.open with a recorder: no
      // tab or mail program opens, and null is returned as for a blocked popup.
      await page.addInitScript(() => {
        const opened: string[] = [];
        (window as unknown as { opened: string[] }).opened = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
    });
    const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

    for (const { entry, address } of [
      { entry: 'connect', address: /#\/articles$/ },
      { entry: 'support', address: /^mailto:support@orvanta\.example$/ },
    ]) {
      test(`${entry} opens the address the server configures`, async ({ page }) => {
        await signInToBalanceSheet(page);
        await page.locator(`app-side-menu [data-entry="${entry}"]`).click();
        // Waits for exactly one recorded address before reading it.
        await expect.poll(() => opened(page)).toHaveLength(1);
        expect((await opened(page))[0]).toMatch(address);
      });
    }
  });

  test("a save the server refuses shows the server's reason, and toasts are never drawn over each other", async ({ page }) => {
    await signInToBalanceSheet(page);
    const reason = 'name must be at most 200 characters long.';
    // Only requests whose body mentions createAccount get the made-up refusal; the rest go on to
    // the real server, so the page keeps working around the failed save.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postData() ?? '';
      if (!body.includes('createAccount')) return route.continue();
      await route.fulfill({ json: { data: null, errors: [{ message: reason }] } });
    });
    await sheetPage(page).getByRole('button', { name: 'Add asset', exact: true }).click();
    await accountFormEntered(page);
    const title = form(page).locator('input[aria-label="Title"]');
    await title.fill('x'.repeat(500));
    // The field takes no more than the server accepts.
    await expect(title).toHaveValue('x'.repeat(200));
    // The remaining fields are filled in so that the save is really sent and meets the refusal.
    await form(page).locator('ion-segment[aria-label="Asset Type"] ion-segment-button', { hasText: 'Cash Flow' }).click();
    await form(page).locator('ion-segment[aria-label="Asset Sub-type"] ion-segment-button', { hasText: 'Portfolio' }).click();
    await form(page).locator('input[aria-label="Current Value"]').fill('1000');

    // The highest number of toasts seen at once at each edge, raised by the sampling below.
    const most = { top: 0, bottom: 0 };
    // Samples every 100 ms beside the test's own steps, started before Save so that the first
    // toast is included. A sample that fails is dropped, since nothing awaits it and its rejection
    // would go unhandled.
    const watch = setInterval(() => {
      void toastsOnScreen(page)
        .then((now) => {
          most.top = Math.max(most.top, now.top);
          most.bottom = Math.max(most.bottom, now.bottom);
        })
        .catch(() => undefined);
    }, 100);
    try {
      await form(page).getByRole('button', { name: 'Save Asset' }).filter({ visible: true }).click();
      await expect(toast(page, reason)).toBeVisible();
      // The longer wait leaves time for the second message to follow the first.
      await expect(toast(page, 'Error while creating or updating an Account.')).toBeVisible({ timeout: 10_000 });
    } finally {
      // Stops the sampling even when an expectation above fails, so it does not outlive the test.
      clearInterval(watch);
    }
    // Exactly 1 matters: 0 would mean the sampling saw no toast, and 2 that both messages stood at
    // the bottom together.
    expect(most.bottom).toBe(1);
    await expect(form(page)).toBeVisible();
  });

  test('an amount above the bound is refused by the form and by the server', async ({ page }) => {
    const user = await signInToBalanceSheet(page);
    await sheetPage(page).getByRole('button', { name: 'Add asset', exact: true }).click();
    await accountFormEntered(page);
    await form(page).locator('input[aria-label="Title"]').fill('Huge');
    await form(page).locator('ion-segment[aria-label="Asset Type"] ion-segment-button', { hasText: 'Cash Flow' }).click();
    await form(page).locator('ion-segment[aria-label="Asset Sub-type"] ion-segment-button', { hasText: 'Portfolio' }).click();
    await form(page).locator('input[aria-label="Current Value"]').fill('1e20');
    await form(page).getByRole('button', { name: 'Save Asset' }).filter({ visible: true }).click();
    await expect(toast(page, 'Amounts cannot be larger than $999,999,999,999!')).toBeVisible();
    await expect(form(page)).toBeVisible();

    // The server refuses it too, with its own reason.
    await expect(
      userGql(mainBackend, user.token, `mutation c($account: CreateAccountInput!) { createAccount(account: $account) { id } }`, {
        account: { balanceSheetId: user.sheetId, name: 'Huge', accountType: 'Asset', currentBalance: 1e20 },
      }),
    ).rejects.toThrow('currentBalance must not exceed 999,999,999,999.');
  });
});

test.describe('large figures at 375 px', () => {
  test.use({ viewport: { width: 375, height: 800 } });

  test('the largest amount wraps inside the net worth line, the totals and its card', async ({ page }) => {
    const user = await signInToBalanceSheet(page);
    // Added through the API behind the open page, which is why the reload follows.
    await userGql(mainBackend, user.token, `mutation c($account: CreateAccountInput!) { createAccount(account: $account) { id } }`, {
      account: { balanceSheetId: user.sheetId, name: 'Huge', accountType: 'Asset', assetType: 'CFA', currentBalance: 999_999_999_999 },
    });
    await page.reload();
    // 5,000 from Brokerage plus 999,999,999,999 gives 1,000,000,004,999.
    await expect(sheetPage(page).locator('.net-worth')).toHaveText('Net Worth: $1,000,000,004,999');
    // An element overflows when its right edge passes the window or its content is wider than its
    // box. The tolerances absorb fractional pixels: in a 375 px window an edge at 375.4 passes and
    // one at 376 fails. Class names are returned so that a failure tells which element it was.
    const overflowing = await sheetPage(page).evaluate((root) =>
      [...root.querySelectorAll('.net-worth, .total-card, article.account-card')]
        .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5 || el.scrollWidth > el.clientWidth + 1)
        .map((el) => el.className),
    );
    expect(overflowing).toEqual([]);
  });
});

test.describe('a reload keeps the page', () => {
  for (const target of ['balancesheet', 'accountDetails/{account}']) {
    test(`#/${target}`, async ({ page }) => {
      const user = await signInToBalanceSheet(page);
      const path = target.replace('{account}', user.accountId);
      await go(page, path);
      await page.reload();
      await page.waitForLoadState('networkidle');
      // The address is checked only after the session is back, because a redirect made while
      // restoring it could otherwise come after the check.
      await sessionRestored(page);
      await expect(page).toHaveURL(new RegExp(`#/${path}$`));
      if (target === 'balancesheet') await expect(sheetPage(page).locator('article.account-card[data-account="Brokerage"]')).toBeVisible();
      else
        await expect(page.locator('page-account-details').filter({ visible: true }).locator('input[aria-label="Title"]')).toHaveValue(
          'Brokerage',
        );
    });
  }

  test('the start address still routes to the dashboard', async ({ page }) => {
    await signInToBalanceSheet(page);
    await page.goto(mainBackend.url);
    await expect(page).toHaveURL(/#\/dashboard$/);
  });
});

test.describe('offline', () => {
  test.use({ viewport: { width: 375, height: 800 } });
  const GENERIC = 'An error occurred. Please try again later';

  // The form must not have been opened before the connection drops, since its code is fetched on
  // the first press. The second press, online again, shows that one failed load does not block
  // later ones.
  test("+ before the form's code has loaded tells the user, and the page stays usable", async ({ page, context }) => {
    await signInToBalanceSheet(page);
    await context.setOffline(true);
    await sheetPage(page).getByRole('button', { name: 'Add asset', exact: true }).click();
    await expect(toast(page, GENERIC)).toBeVisible();
    await expect(form(page)).toHaveCount(0);

    await context.setOffline(false);
    await sheetPage(page).getByRole('button', { name: 'Add asset', exact: true }).click();
    await expect(form(page)).toBeVisible();
  });

  test('Save tells the user and leaves the form open without the loader', async ({ page, context }) => {
    await signInToBalanceSheet(page);
    await sheetPage(page).getByRole('button', { name: 'Add asset', exact: true }).click();
    await accountFormEntered(page);
    await form(page).locator('input[aria-label="Title"]').fill('Cash');
    await form(page).locator('ion-segment[aria-label="Asset Type"] ion-segment-button', { hasText: 'Cash Flow' }).click();
    await form(page).locator('ion-segment[aria-label="Asset Sub-type"] ion-segment-button', { hasText: 'Portfolio' }).click();
    await form(page).locator('input[aria-label="Current Value"]').fill('100');
    // Cut only now, with the form loaded and filled, so that the save is what fails.
    await context.setOffline(true);
    await form(page).getByRole('button', { name: 'Save Asset' }).filter({ visible: true }).click();
    await expect(toast(page, 'Error while creating or updating an Account.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(form(page)).toBeVisible();
  });

  test('a sheet switch tells the user and takes the loader down', async ({ page, context }) => {
    const user = await signInToBalanceSheet(page);
    await userGql(
      mainBackend,
      user.token,
      `mutation s($balanceSheet: CreateBalanceSheetInput!) { createBalanceSheet(balanceSheet: $balanceSheet) { id } }`,
      {
        balanceSheet: { name: 'Plan B', description: '' },
      },
    );
    // Leaving and returning makes the page pick up the sheet created through the API.
    await go(page, 'dashboard');
    await go(page, 'balancesheet');
    const planB = sheetPage(page).locator('.pill', { hasText: 'Plan B' });
    await expect(planB).toBeVisible();
    await context.setOffline(true);
    await planB.click();
    await expect(toast(page, GENERIC)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await context.setOffline(false);
    // The failed switch must leave the server on the original sheet.
    expect(await activeSheet(user.token)).toBe(user.sheetId);
  });
});
