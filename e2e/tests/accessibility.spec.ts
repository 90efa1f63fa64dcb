import { type Page, expect, test } from '@playwright/test';
import { type AxeFinding, seriousAxeFindings, viewportFindings } from '../support/axe';
import { followLink, go } from '../support/navigation';
import { pageHiddenBy } from '../support/page-readable';
import { mainBackend } from '../support/server';
import { settled } from '../support/settle';
import { type SignedInUser, signInWithData } from '../support/signed-in-with-data';
import { undersizedControls } from '../support/target-size';
import { reachUnderTutorialButton } from '../support/tutorial-button';

/**
 * Every page of the app, as a hash path, with the session it is looked at in.
 * `{account}` stands for an account of the signed-in user's active sheet, `{phone}`
 * for the user's phone. `toast` is the message a page shows on its own when entered: it is
 * checked with that page, and gone before the next one (one left showing would fade out, or
 * come late, over the next page's check). A page built later joins with one line here.
 */
const PAGES: { path: string; session: 'signed out' | 'signed in'; toast?: string }[] = [
  { path: 'login', session: 'signed out' },
  { path: 'signUp', session: 'signed out' },
  { path: 'termsOfUse', session: 'signed out' },
  { path: 'emailLogin', session: 'signed out' },
  { path: 'confirmCode/ada@example.com', session: 'signed out' },
  { path: 'login/000000', session: 'signed out', toast: 'Please enter the code together with your phone number or email address.' },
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

/** Moves within the running app, as a link would, and lets the page and its data settle. */
async function show(page: Page, path: string): Promise<void> {
  await followLink(page, path);
  await settled(page);
}

/** Moves within the running app, as a link would, and waits until the page transition has ended. */
async function goSettled(page: Page, path: string): Promise<void> {
  await go(page, path);
  await settled(page);
}

/** After a dialog has closed, nothing keeps the page on screen from assistive technology. */
async function expectPageReadable(page: Page, after: string): Promise<void> {
  await expect.poll(() => pageHiddenBy(page), { message: `page hidden from assistive technology after ${after}` }).toEqual([]);
}

/**
 * The modal announced by that name. Its dialog role sits in the modal's shadow root while what it
 * shows is slotted into the modal element itself, so the element is found by its dialog.
 */
const modalNamed = (page: Page, name: string) => page.locator('ion-modal').filter({ has: page.getByRole('dialog', { name, exact: true }) });

/** The page on screen (the others stay in the outlet, hidden). */
const shownPage = (page: Page) => page.locator('#main-content > .ion-page:not(.ion-page-hidden)').last();

/**
 * Collects, each named by where it was found: the serious and critical axe findings of what is
 * on screen; on a phone, the named controls drawn smaller than 24 x 24 px; the icons a page asked
 * for that were never registered (the icon kit only warns, and draws nothing); and text that
 * scrolls under the floating tutorial button.
 */
class Findings {
  readonly all: (AxeFinding & { where: string })[] = [];
  readonly other: string[] = [];
  private unregisteredIcons: string[] = [];
  constructor(
    page: Page,
    private readonly narrow = false,
  ) {
    page.on('console', (message) => {
      if (message.text().includes('Could not load icon')) this.unregisteredIcons.push(message.text().split('.')[0]!);
    });
  }
  async check(page: Page, where: string): Promise<void> {
    for (const finding of await seriousAxeFindings(page)) this.all.push({ where, ...finding });
    if (this.narrow) for (const control of await undersizedControls(page)) this.other.push(`${where}: smaller than 24 x 24 px: ${control}`);
    for (const icon of new Set(this.unregisteredIcons)) this.other.push(`${where}: ${icon}`);
    const covered = await reachUnderTutorialButton(page);
    if (covered) this.other.push(`${where}: ${covered}`);
    this.unregisteredIcons = [];
  }
  /** One line per finding, so a failure names every page, rule and control at once. */
  lines(): string[] {
    return [...this.all.map((f) => `${f.where}: ${f.impact} ${f.rule} (${f.help}) ${f.nodes.join(' | ')}`), ...this.other];
  }
}

/** The tutorial of each page that has one, by the name of its dialog. */
const TUTORIALS = [
  { path: 'debtpayoff', name: 'Tutorial: Debt payoff' },
  { path: 'nd1details', name: 'Tutorial: Spending Controls (ND1)' },
  { path: 'nd2details', name: 'Tutorial: Capital Allocation (ND2)' },
  { path: 'freedomnumberdetails', name: 'Tutorial: Freedom Number' },
  { path: 'lifestylenumberdetails', name: 'Tutorial: Lifestyle Number' },
  { path: 'compoundreturn', name: 'Tutorial: Compound Asset Growth System' },
];

const fill = (path: string, user: SignedInUser) =>
  path.replace('{account}', user.account).replace('{phone}', encodeURIComponent(user.phone));

for (const viewport of VIEWPORTS) {
  test.describe(`accessibility at ${viewport.label}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });
    test.setTimeout(300_000);

    test('every page signed out: no serious or critical axe finding, the start page zooms', async ({ page }) => {
      const findings = new Findings(page, viewport.narrow);
      await page.goto(mainBackend.url);
      findings.other.push(...(await viewportFindings(page)).map((finding) => `start page: ${finding}`));
      for (const { path, toast } of PAGES.filter((p) => p.session === 'signed out')) {
        await show(page, path);
        if (toast) {
          await expect(page.locator('ion-toast')).toContainText(toast);
          await settled(page);
        }
        await findings.check(page, `#/${path}`);
        if (toast) await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
      }
      expect(findings.lines()).toEqual([]);
    });

    test('every page signed in with data: no serious or critical axe finding', async ({ page }) => {
      const findings = new Findings(page, viewport.narrow);
      const user = await signInWithData(page);
      for (const { path } of PAGES.filter((p) => p.session === 'signed in')) {
        await show(page, fill(path, user));
        await findings.check(page, `#/${path}`);
      }
      expect(findings.lines()).toEqual([]);
    });

    test('open forms, menus and dialogs: no serious or critical axe finding', async ({ page }) => {
      const findings = new Findings(page, viewport.narrow);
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
      await expectPageReadable(page, 'the account form');

      // The account action menu.
      const accountActions = sheetPage
        .locator('article[data-account="Brokerage"]')
        .getByRole('button', { name: 'Account actions' })
        .filter({ visible: true });
      await accountActions.click();
      const actionMenu = page.locator('.action-menu').filter({ visible: true });
      await expect(actionMenu).toBeVisible();
      for (const entry of ['Edit', 'Clone', 'Delete'])
        await expect(actionMenu.getByText(entry, { exact: true })).toBeInViewport({ ratio: 1 });
      await settled(page);
      await findings.check(page, 'account action menu');
      await page.keyboard.press('Escape');
      await settled(page);
      await expectPageReadable(page, 'the account action menu');

      // Edit from the account's menu, then Save: the form closes over the menu, the loader over both.
      await accountActions.click();
      await page.locator('.action-menu').filter({ visible: true }).getByText('Edit', { exact: true }).click();
      const form = page.locator('ion-modal page-account-details');
      await expect(form).toBeVisible();
      await form.locator('input[aria-label="Description or Goal"]').fill('Index funds');
      await form.getByRole('button', { name: 'Save Asset' }).filter({ visible: true }).click();
      await expect(form).toHaveCount(0);
      await expect(page.locator('.action-menu')).toHaveCount(0);
      await expectPageReadable(page, 'the account form saved from the account menu');

      // The sheet menu of the default sheet: on a phone a bottom sheet showing all its entries.
      await sheetPage.getByRole('button', { name: 'Balance sheet menu' }).filter({ visible: true }).click();
      const defaultMenu = page.locator('.sheet-menu').filter({ visible: true });
      for (const entry of ['Edit', 'Clone']) await expect(defaultMenu.getByText(entry, { exact: true })).toBeInViewport({ ratio: 1 });
      await page.keyboard.press('Escape');
      await expect(page.locator('.sheet-menu')).toHaveCount(0);
      await expectPageReadable(page, 'the default sheet menu');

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
        await expectPageReadable(page, `the sheet box ${entry}`);
      }
      // Clone, then Create: the box and the menu beneath it close together.
      await sheetPage.getByRole('button', { name: 'Balance sheet menu' }).filter({ visible: true }).click();
      await page.locator('.sheet-menu').filter({ visible: true }).getByText('Clone', { exact: true }).click();
      const cloneBox = page.locator('.sheet-box').filter({ visible: true });
      await cloneBox.locator('input[aria-label="Name"]').fill('Plan C');
      await cloneBox.getByRole('button', { name: 'Create balance sheet' }).click();
      await expect(sheetPage.locator('.pill', { hasText: 'Plan C' })).toBeVisible();
      await expect(page.locator('.sheet-box, .sheet-menu')).toHaveCount(0);
      await expectPageReadable(page, 'a sheet cloned from the sheet menu');
      await goSettled(page, 'dashboard');
      await expect(page.locator('page-dashboard').filter({ visible: true })).toBeVisible();
      await expectPageReadable(page, 'moving on to the dashboard');
      await goSettled(page, 'balancesheet');
      await sheetPage.getByRole('button', { name: 'New balance sheet' }).filter({ visible: true }).click();
      await expect(page.locator('.sheet-box').filter({ visible: true })).toBeVisible();
      await settled(page);
      await findings.check(page, 'new sheet box');
      await page.locator('.sheet-box').filter({ visible: true }).getByRole('button', { name: 'Cancel' }).click();
      await settled(page);
      await expectPageReadable(page, 'the new sheet box');

      // The simulator list's actions. The clone's "Sim mode" toast goes first: one still showing would
      // lie under the action sheet's backdrop, dimmed, and be read as text of too little contrast.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await show(page, 'balancesheets');
      await page.getByRole('button', { name: 'Actions of Plan B' }).click();
      await expect(page.locator('ion-action-sheet')).toBeVisible();
      await settled(page);
      await findings.check(page, 'simulator sheet actions');
      await page.keyboard.press('Escape');
      await settled(page);
      await expectPageReadable(page, 'the simulator sheet actions');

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

    test('tutorials, the compound-return inputs and the contact-change dialog: no serious or critical axe finding', async ({ page }) => {
      const findings = new Findings(page, viewport.narrow);
      await signInWithData(page);
      for (const { path, name } of TUTORIALS) {
        await goSettled(page, path);
        await shownPage(page).getByRole('button', { name: 'Open the tutorial' }).click();
        const tutorial = page.getByRole('dialog', { name });
        await expect(tutorial).toBeVisible();
        await settled(page);
        await findings.check(page, name);
        await page.keyboard.press('Escape');
        await expect(tutorial).toHaveCount(0);
        await expectPageReadable(page, name);
      }

      // The compound-return inputs, and the Freedom Number sheet opened from them.
      await shownPage(page).getByRole('button', { name: 'Edit compound return inputs' }).click();
      const inputs = modalNamed(page, 'Compound return inputs');
      await expect(inputs).toBeVisible();
      await settled(page);
      await findings.check(page, 'compound-return inputs');
      await inputs.getByRole('button', { name: /^Freedom Number/ }).click();
      const freedom = modalNamed(page, 'Freedom Number');
      await expect(freedom).toBeVisible();
      await settled(page);
      await findings.check(page, 'Freedom Number sheet');
      await page.keyboard.press('Escape');
      await expect(freedom).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(inputs).toHaveCount(0);
      await expectPageReadable(page, 'the compound-return inputs');

      // The change of e-mail address.
      await goSettled(page, 'profile');
      await shownPage(page).getByRole('button', { name: 'Change email' }).click();
      const change = modalNamed(page, 'Change email');
      await expect(change).toBeVisible();
      await settled(page);
      await findings.check(page, 'change email dialog');
      await change.getByRole('button', { name: 'Cancel' }).click();
      await expect(change).toHaveCount(0);
      await expectPageReadable(page, 'the change email dialog');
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

for (const viewport of VIEWPORTS) {
  test.describe(`Escape and focus at ${viewport.label}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });
    test.setTimeout(180_000);

    test('Escape closes every dialog and popover, and focus returns to what opened it, after a save too', async ({ page }) => {
      await signInWithData(page);
      await goSettled(page, 'balancesheet');
      const sheetPage = shownPage(page);
      const form = page.locator('ion-modal page-account-details');
      const accountActions = sheetPage
        .locator('article[data-account="Brokerage"]')
        .getByRole('button', { name: 'Account actions' })
        .filter({ visible: true });
      const actionMenu = page.locator('.action-menu');

      /** Opens a dialog by its control, closes it by Escape, and finds focus back on the control. */
      async function escapeFrom(opener: ReturnType<Page['locator']>, dialog: ReturnType<Page['locator']>, what: string): Promise<void> {
        await opener.click();
        await expect(dialog.filter({ visible: true }), what).toBeVisible();
        await settled(page);
        await page.keyboard.press('Escape');
        await expect(dialog, what).toHaveCount(0);
        await expect(opener, `focus after ${what}`).toBeFocused();
        await expectPageReadable(page, what);
      }

      const addAsset = sheetPage.getByRole('button', { name: 'Add asset', exact: true });
      await escapeFrom(addAsset, form, 'the account form');
      await escapeFrom(accountActions, actionMenu, 'the account action menu');

      // The form opened from the menu: Escape closes it and the menu beneath it.
      await accountActions.click();
      await actionMenu.filter({ visible: true }).getByText('Edit', { exact: true }).click();
      await expect(form).toBeVisible();
      await settled(page);
      await page.keyboard.press('Escape');
      await expect(form).toHaveCount(0);
      await expect(actionMenu).toHaveCount(0);
      await expect(accountActions).toBeFocused();

      // After a save the same.
      await accountActions.click();
      await actionMenu.filter({ visible: true }).getByText('Edit', { exact: true }).click();
      await form.locator('input[aria-label="Description or Goal"]').fill('Index funds');
      await form.getByRole('button', { name: 'Save Asset' }).filter({ visible: true }).click();
      await expect(form).toHaveCount(0);
      await expect(accountActions, 'focus after a save').toBeFocused();

      // A help icon of the form, reached by Tab from the title: Enter shows its text, Escape closes only the bubble.
      await addAsset.click();
      await expect(form).toBeVisible();
      // The form puts focus on its title once it stands.
      await settled(page);
      await expect(form.locator('input[aria-label="Title"]')).toBeFocused();
      const help = form.getByRole('button', { name: 'Help: Asset Type' });
      for (let presses = 0; presses < 10 && !(await help.evaluate((icon) => icon === document.activeElement)); presses++) {
        await page.keyboard.press('Tab');
      }
      await expect(help).toBeFocused();
      await page.keyboard.press('Enter');
      const bubble = page.locator('app-popover-message');
      // Drawn into the popover before the popover is shown: it is pressed once it is on screen.
      await expect(bubble).toBeVisible();
      await expect(bubble).toContainText('Select the Asset Type');
      await settled(page);
      await page.keyboard.press('Escape');
      await expect(bubble).toHaveCount(0);
      await expect(form).toBeVisible();
      await expect(help).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(form).toHaveCount(0);
      await expect(addAsset).toBeFocused();

      // The sheet menu, a box opened from it (which closes with the menu), and the new-sheet box.
      const menuButton = sheetPage.getByRole('button', { name: 'Balance sheet menu' }).filter({ visible: true });
      const sheetMenu = page.locator('.sheet-menu');
      await escapeFrom(menuButton, sheetMenu, 'the sheet menu');
      await menuButton.click();
      await sheetMenu.filter({ visible: true }).getByText('Clone', { exact: true }).click();
      await expect(page.locator('.sheet-box').filter({ visible: true })).toBeVisible();
      await settled(page);
      await page.keyboard.press('Escape');
      await expect(page.locator('.sheet-box, .sheet-menu')).toHaveCount(0);
      await expect(menuButton, 'focus after the clone box').toBeFocused();
      await escapeFrom(
        sheetPage.getByRole('button', { name: 'New balance sheet' }).filter({ visible: true }),
        page.locator('.sheet-box'),
        'the new sheet box',
      );

      await goSettled(page, 'balancesheets');
      await escapeFrom(
        shownPage(page).getByRole('button', { name: 'Actions of Plan B' }),
        page.locator('ion-action-sheet'),
        'the simulator sheet actions',
      );

      for (const { path, opener, dialog } of [
        { path: 'freedomnumberdetails', opener: 'Open the tutorial', dialog: 'Tutorial: Freedom Number' },
        { path: 'compoundreturn', opener: 'Edit compound return inputs', dialog: 'Compound return inputs' },
        { path: 'profile', opener: 'Change email', dialog: 'Change email' },
      ]) {
        await goSettled(page, path);
        await escapeFrom(
          shownPage(page).getByRole('button', { name: opener }),
          page.getByRole('dialog', { name: dialog, exact: true }),
          dialog,
        );
      }
    });
  });
}

test.describe('touch on an iPhone', () => {
  test.use({
    viewport: { width: 375, height: 812 },
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    isMobile: true,
    hasTouch: true,
  });

  test('the full-screen install screen closes by a tap, and the page under it is readable again', async ({ page }) => {
    await page.goto(mainBackend.url);
    const hint = modalNamed(page, 'Install Orvanta');
    // Offered 4 s after start.
    await expect(hint).toBeVisible({ timeout: 15_000 });
    await expect(hint.getByRole('heading', { name: 'Install Orvanta' })).toBeVisible();
    await settled(page);
    await hint.getByRole('button', { name: 'Close' }).tap();
    await expect(hint).toHaveCount(0);
    await expectPageReadable(page, 'the install screen');
    await expect(page.getByRole('heading', { name: 'Log into your account!' })).toBeVisible();
  });
});
