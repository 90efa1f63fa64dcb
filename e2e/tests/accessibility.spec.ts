import { type Page, expect, test } from '@playwright/test';
import { registerUser, signInByApi, userGql } from '../support/api';
import { type AxeFinding, seriousAxeFindings } from '../support/axe';
import { LoginPage } from '../support/login-page';
import { followLink } from '../support/navigation';
import { mainBackend } from '../support/server';
import { settled } from '../support/settle';

/**
 * Every page of the app, as a hash path, with the session it is looked at in.
 * `{account}` stands for an account of the signed-in user's active sheet, `{phone}`
 * for the user's phone. A page built later joins with one line here.
 */
const PAGES: { path: string; session: 'signed out' | 'signed in' }[] = [
  { path: 'login', session: 'signed out' },
  { path: 'signUp', session: 'signed out' },
  { path: 'termsOfUse', session: 'signed out' },
  { path: 'emailLogin', session: 'signed out' },
  { path: 'confirmCode/ada@example.com', session: 'signed out' },
  { path: 'login/000000', session: 'signed out' },
  { path: 'checklist', session: 'signed out' },
  { path: 'intro-congrats', session: 'signed out' },
  { path: 'dashboard', session: 'signed in' },
  { path: 'balancesheet', session: 'signed in' },
  { path: 'balancesheets', session: 'signed in' },
  { path: 'addaccount', session: 'signed in' },
  { path: 'accountDetails', session: 'signed in' },
  { path: 'accountDetails/{account}', session: 'signed in' },
  { path: 'accountDetails/new', session: 'signed in' },
  { path: 'checklist', session: 'signed in' },
  { path: 'notifications', session: 'signed in' },
  { path: 'updatePassword', session: 'signed in' },
  { path: 'page1/{phone}', session: 'signed in' },
  { path: 'page2', session: 'signed in' },
  { path: 'articles', session: 'signed in' },
  { path: 'articleDetails/a-1', session: 'signed in' },
  { path: 'resources', session: 'signed in' },
  { path: 'resourceDetails/r-1', session: 'signed in' },
  { path: 'resourceDetails/r-1/s-1', session: 'signed in' },
  { path: 'profile', session: 'signed in' },
  { path: 'my-profile', session: 'signed in' },
  { path: 'goals', session: 'signed in' },
  { path: 'freedomnumberdetails', session: 'signed in' },
  { path: 'lifestylenumberdetails', session: 'signed in' },
  { path: 'nd1details', session: 'signed in' },
  { path: 'nd2calcpage', session: 'signed in' },
  { path: 'nd2details', session: 'signed in' },
  { path: 'debtpayoff', session: 'signed in' },
  { path: 'calculatorslegacy', session: 'signed in' },
  { path: 'debtpayoffcalc', session: 'signed in' },
  { path: 'compoundreturncalc', session: 'signed in' },
  { path: 'positionsizecalc', session: 'signed in' },
  { path: 'freedomcalc_legacy', session: 'signed in' },
  { path: 'lifestylecalc_legacy', session: 'signed in' },
  { path: 'networthcalc', session: 'signed in' },
  { path: 'nd1calc_legacy', session: 'signed in' },
  { path: 'grmcalc', session: 'signed in' },
  { path: 'compoundreturn', session: 'signed in' },
  { path: 'progress', session: 'signed in' },
  { path: 'intro', session: 'signed in' },
  { path: 'intro-goals', session: 'signed in' },
  { path: 'intro-education', session: 'signed in' },
  { path: 'intro-income', session: 'signed in' },
  { path: 'intro-budgeting', session: 'signed in' },
  { path: 'intro-freedom', session: 'signed in' },
  { path: 'intro-lifestyle', session: 'signed in' },
  { path: 'intro-finish', session: 'signed in' },
  { path: 'intro-finish2', session: 'signed in' },
  { path: 'intro-congrats', session: 'signed in' },
];

const VIEWPORTS = [
  { label: '375 px', width: 375, height: 800, narrow: true },
  { label: '1280 px', width: 1280, height: 860, narrow: false },
];

interface SignedInUser {
  account: string;
  phone: string;
}

/** A user with a picture-less profile, an asset, a liability and a simulator sheet, signed in by the login page. */
async function signInWithData(page: Page): Promise<SignedInUser> {
  const { phone } = await registerUser(mainBackend, {
    hasCompletedOnboarding: true,
    firstName: 'Ada',
    email: `ada.${Date.now()}@example.com`,
  });
  const token = await signInByApi(mainBackend, phone.username);
  const { user } = await userGql<{ user: { activeBalanceSheet: string } }>(mainBackend, token, `query { user { activeBalanceSheet } }`);
  const create = `mutation c($account: CreateAccountInput!) { createAccount(account: $account) { id } }`;
  const asset = await userGql<{ createAccount: { id: string } }>(mainBackend, token, create, {
    account: {
      balanceSheetId: user.activeBalanceSheet,
      name: 'Brokerage',
      accountType: 'Asset',
      assetType: 'CFA',
      investmentType: 'portfolio',
      currentBalance: 250_000,
    },
  });
  await userGql(mainBackend, token, create, {
    account: {
      balanceSheetId: user.activeBalanceSheet,
      name: 'Card',
      accountType: 'Liability',
      currentBalance: 1_200,
      minPayment: 50,
      interestRate: 19,
    },
  });
  await userGql(
    mainBackend,
    token,
    `mutation s($balanceSheet: CreateBalanceSheetInput!) { createBalanceSheet(balanceSheet: $balanceSheet) { id } }`,
    {
      balanceSheet: { name: 'Plan B', description: 'Sell the car' },
    },
  );
  const login = new LoginPage(page, mainBackend);
  await login.open();
  await login.signInByPhone(phone.national, phone.username);
  await expect(page).toHaveURL(/#\/dashboard$/);
  // The sign-in's toasts go first: one caught fading out reads as faint text.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
  return { account: asset.createAccount.id, phone: phone.username };
}

/** Moves within the running app, as a link would, and lets the page and its data settle. */
async function show(page: Page, path: string): Promise<void> {
  await followLink(page, path);
  await settled(page);
}

/** Collects the serious and critical findings of what is on screen, named by where they were found. */
class Findings {
  readonly all: (AxeFinding & { where: string })[] = [];
  async check(page: Page, where: string): Promise<void> {
    for (const finding of await seriousAxeFindings(page)) this.all.push({ where, ...finding });
  }
  /** One line per finding, so a failure names every page and rule at once. */
  lines(): string[] {
    return this.all.map((f) => `${f.where}: ${f.impact} ${f.rule} (${f.help}) ${f.nodes.join(' | ')}`);
  }
}

const fill = (path: string, user: SignedInUser) =>
  path.replace('{account}', user.account).replace('{phone}', encodeURIComponent(user.phone));

for (const viewport of VIEWPORTS) {
  test.describe(`accessibility at ${viewport.label}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });
    test.setTimeout(300_000);

    test('every page signed out: no serious or critical axe finding', async ({ page }) => {
      const findings = new Findings();
      await page.goto(mainBackend.url);
      for (const { path } of PAGES.filter((p) => p.session === 'signed out')) {
        await show(page, path);
        await findings.check(page, `#/${path}`);
      }
      expect(findings.lines()).toEqual([]);
    });

    test('every page signed in with data: no serious or critical axe finding', async ({ page }) => {
      const findings = new Findings();
      const user = await signInWithData(page);
      for (const { path } of PAGES.filter((p) => p.session === 'signed in')) {
        await show(page, fill(path, user));
        await findings.check(page, `#/${path}`);
      }
      expect(findings.lines()).toEqual([]);
    });

    test('open forms, menus and dialogs: no serious or critical axe finding', async ({ page }) => {
      const findings = new Findings();
      await signInWithData(page);
      await show(page, 'balancesheet');
      const sheetPage = page.locator('page-accounts').filter({ visible: true });

      // The account form.
      await sheetPage.getByRole('button', { name: 'Add asset', exact: true }).click();
      await expect(page.locator('ion-modal page-account-details')).toBeVisible();
      await settled(page);
      await findings.check(page, 'account form');
      await page.locator('ion-modal page-account-details').getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('ion-modal page-account-details')).toHaveCount(0);

      // The account action menu.
      await sheetPage
        .locator('article[data-account="Brokerage"]')
        .getByRole('button', { name: 'Account actions' })
        .filter({ visible: true })
        .click();
      await expect(page.locator('.action-menu').filter({ visible: true })).toBeVisible();
      await settled(page);
      await findings.check(page, 'account action menu');
      await page.keyboard.press('Escape');
      await settled(page);

      // The sheet menu and the boxes opened from it, on a simulator sheet (whose menu offers every entry).
      await sheetPage.locator('.pill', { hasText: 'Plan B' }).click();
      await expect(
        page.locator('ion-toast').getByText('Sim mode: Your data is updated with Plan B Balance Sheet and is in simulator mode!'),
      ).toBeVisible();
      for (const entry of ['Edit', 'Clone', 'Delete']) {
        await sheetPage.getByRole('button', { name: 'Balance sheet menu' }).filter({ visible: true }).click();
        const menu = page.locator('.sheet-menu').filter({ visible: true });
        await expect(menu).toBeVisible();
        await settled(page);
        if (entry === 'Edit') await findings.check(page, 'sheet menu');
        if (!(await menu.getByText(entry, { exact: true }).count())) {
          await page.keyboard.press('Escape');
          await settled(page);
          continue;
        }
        await menu.getByText(entry, { exact: true }).click();
        await expect(page.locator('.sheet-box').filter({ visible: true })).toBeVisible();
        await settled(page);
        await findings.check(page, `sheet box ${entry}`);
        await page.locator('.sheet-box').filter({ visible: true }).getByRole('button', { name: 'Cancel' }).click();
        await settled(page);
      }
      await sheetPage.getByRole('button', { name: 'New balance sheet' }).filter({ visible: true }).click();
      await expect(page.locator('.sheet-box').filter({ visible: true })).toBeVisible();
      await settled(page);
      await findings.check(page, 'new sheet box');
      await page.locator('.sheet-box').filter({ visible: true }).getByRole('button', { name: 'Cancel' }).click();
      await settled(page);

      // The simulator list's actions.
      await show(page, 'balancesheets');
      await page.getByRole('button', { name: 'Actions of Plan B' }).click();
      await expect(page.locator('ion-action-sheet')).toBeVisible();
      await settled(page);
      await findings.check(page, 'simulator sheet actions');
      await page.keyboard.press('Escape');
      await settled(page);

      // Both menus: the phone slide-out menu, and the wide column expanded and collapsed.
      await show(page, 'balancesheet');
      if (viewport.narrow) {
        await sheetPage.getByRole('button', { name: 'Menu', exact: true }).click();
        await expect(page.locator('page-side-menu')).toBeVisible();
        await settled(page);
        await findings.check(page, 'phone side menu');
      } else {
        const column = page.locator('app-side-menu');
        await expect(column).toBeVisible();
        await findings.check(page, 'wide menu, expanded');
        await column.getByRole('button', { name: 'Expand or collapse the menu' }).first().click();
        await settled(page);
        await findings.check(page, 'wide menu, collapsed');
      }
      expect(findings.lines()).toEqual([]);
    });
  });
}

test.describe('keyboard at 375 px', () => {
  test.use({ viewport: { width: 375, height: 800 } });

  /** Presses Tab until the focused element is the one wanted; fails after `limit` presses. */
  async function tabTo(page: Page, isWanted: () => boolean, limit = 80): Promise<void> {
    for (let i = 0; i < limit; i++) {
      await page.keyboard.press('Tab');
      if (await page.evaluate(isWanted)) return;
    }
    throw new Error('Tab never reached the control');
  }

  test("Tab reaches an account's actions and a simulator sheet's actions, and Enter opens them", async ({ page }) => {
    await signInWithData(page);
    await show(page, 'balancesheet');

    await tabTo(page, () => {
      const el = document.activeElement;
      return el?.getAttribute('aria-label') === 'Account actions' && !!el.closest('article[data-account="Brokerage"]');
    });
    await page.keyboard.press('Enter');
    const menu = page.locator('.action-menu').filter({ visible: true });
    await expect(menu).toBeVisible();
    await expect(menu.getByText('Edit', { exact: true })).toBeVisible();
    await expect(menu.getByText('Clone', { exact: true })).toBeVisible();
    await expect(menu.getByText('Delete', { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);

    await show(page, 'balancesheets');
    await tabTo(page, () => document.activeElement?.getAttribute('aria-label') === 'Actions of Plan B');
    await page.keyboard.press('Enter');
    const actions = page.locator('ion-action-sheet');
    await expect(actions).toBeVisible();
    for (const option of ['Clone', 'Edit', 'Delete']) await expect(actions.getByRole('button', { name: option })).toBeVisible();
  });
});
