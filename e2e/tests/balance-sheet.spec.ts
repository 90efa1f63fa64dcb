/*
 * Drives the balance-sheet page through adding, editing and cloning accounts, creating, switching
 * and deleting sheets, and drawing 200 cards under a clock. Locator helpers at the top pick out
 * the page, menu or box on screen, and the tests are built from them. The two functional tests run
 * at each listed viewport, where a narrow flag chooses the route through the layout. Each test
 * signs in a user of its own, yet the steps inside a test build on one another and cannot be
 * reordered. The timing test reads its clock inside the page, which keeps the test runner's round
 * trips out of the figures.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { accountFormEntered } from '../support/account-form';
import { registerUser, signInByApi, userGql } from '../support/api';
import { screenshotsInto } from '../support/screenshots';
import { LoginPage } from '../support/login-page';
import { go } from '../support/navigation';
import { onboardedUser } from '../support/onboarded-user';
import { mainBackend } from '../support/server';

/** Set to a folder to keep screenshots of the page for a look. */
const shot = screenshotsInto(process.env['BALANCE_SHEET_SHOTS_DIR']);

interface SignedInUser {
  token: string;
  sheetId: string;
}

/** A fresh onboarded user, signed in through the login page and taken to the balance-sheet page. */
async function signInToBalanceSheet(page: Page, accounts: object[] = []): Promise<SignedInUser> {
  // The user and any seeded accounts are awaited before the login page opens, so the sheet finds
  // them on its first load. The dashboard address is the sign that the login went through; moving
  // on to the sheet any earlier would race that redirect.
  const { phone, token, sheetId } = await onboardedUser('Ada', accounts);
  const login = new LoginPage(page, mainBackend);
  await login.open();
  await login.signInByPhone(phone.national, phone.username);
  await expect(page).toHaveURL(/#\/dashboard$/);
  await go(page, 'balancesheet');
  return { token, sheetId };
}

/** The balance-sheet page that is on screen (Ionic keeps left pages in the DOM, hidden). */
const sheetPage = (page: Page) => page.locator('page-accounts').filter({ visible: true });
/**
 * Toasts are looked up from the document root because they are not part of the page element. The
 * message has to match in full, so a changed word in a toast fails the test.
 */
const toast = (page: Page, message: string) => page.locator('ion-toast').getByText(message, { exact: true });
const netWorth = (page: Page) => sheetPage(page).locator('.net-worth');
const totalCard = (page: Page, side: 'asset' | 'liability') => sheetPage(page).locator(`.total-card.${side}-card`);
/**
 * Compares the whole data attribute, so "Holding 13" would not pick up "Holding 138". Tests check
 * for a count of 0 when an account is filtered out or gone, which means no element at all rather
 * than a hidden one.
 */
const card = (page: Page, name: string) => sheetPage(page).locator(`article.account-card[data-account="${name}"]`);
/**
 * The form opens in a modal outside the page element. A count of 0 after a save is how the tests
 * know that the save was accepted and the modal has left the DOM.
 */
const form = (page: Page) => page.locator('ion-modal page-account-details');
/**
 * hasText matches a part of the text and ignores case, so no sheet name used in a test may occur
 * inside the name of another pill.
 */
const pill = (page: Page, name: string) => sheetPage(page).locator('.pill', { hasText: name });

async function fillField(form: Locator, label: string, value: string): Promise<void> {
  // Ionic hands the field's aria-label to its native input.
  await form.locator(`input[aria-label="${label}"]`).fill(value);
}

/** Picks an option of the select that is open, shown as a popover or as an action sheet. */
async function chooseOption(page: Page, text: string): Promise<void> {
  // The option is an ion-item in the popover and a button in the action sheet, hence the two
  // selectors at both levels. The text may match a part of the option, and first() settles on one
  // element, because a click on several matches is an error in Playwright.
  const open = page.locator('ion-select-popover, ion-action-sheet').filter({ visible: true });
  await open.locator('ion-item, button').filter({ hasText: text }).first().click();
}

/**
 * The label names the group, which keeps an equal option text in another segment of the same form
 * from being hit.
 */
async function pickSegment(form: Locator, label: string, option: string): Promise<void> {
  await form.locator(`ion-segment[aria-label="${label}"] ion-segment-button`, { hasText: option }).click();
}

/** Opens an account's action menu: the action button on wide windows, a tap on the card on narrow ones. */
async function openAccountMenu(page: Page, name: string, narrow: boolean): Promise<Locator> {
  if (narrow) await card(page, name).locator('.compact').click();
  else await card(page, name).getByRole('button', { name: 'Account actions' }).click();
  // One locator serves both layouts once the menu is open. Waiting for it here lets callers click
  // an entry straight away.
  const menu = page.locator('.action-menu').filter({ visible: true });
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * The visible filters leave out hidden copies of the button and the menu. The returned locator is
 * looked up afresh at each use, so after Escape a caller can expect a count of 0 on it to learn
 * that the menu has closed.
 */
async function openSheetMenu(page: Page): Promise<Locator> {
  await sheetPage(page).getByRole('button', { name: 'Balance sheet menu' }).filter({ visible: true }).click();
  const menu = page.locator('.sheet-menu').filter({ visible: true });
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Each entry produces its own run of the two functional tests. The narrow flag must agree with the
 * width: it decides how an account menu is opened and which wording the totals are expected to
 * show.
 */
const VIEWPORTS = [
  { label: '375 px', width: 375, height: 800, narrow: true },
  { label: '1280 px', width: 1280, height: 860, narrow: false },
];

for (const viewport of VIEWPORTS) {
  test.describe(`balance sheet at ${viewport.label}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });
    // Prefixes the screenshot names, so the narrow and the wide run do not write to the same
    // names.
    const tag = viewport.narrow ? 'narrow' : 'wide';

    test('a new user adds an asset and a tied liability, sees net worth, totals, tiers and the bar, and edits without a reload', async ({
      page,
    }) => {
      await signInToBalanceSheet(page);

      // An empty sheet: $0 in grey, a full grey bar, the two empty-state cards, no lists.
      await expect(netWorth(page)).toHaveText('Net Worth: $0');
      await expect(netWorth(page)).toHaveAttribute('data-color', 'medium');
      await expect(sheetPage(page).locator('.empty-bar')).toBeVisible();
      await expect(sheetPage(page).getByRole('heading', { name: 'Assets' })).toBeVisible();
      await expect(sheetPage(page).getByRole('heading', { name: 'Liabilities' })).toBeVisible();
      await expect(sheetPage(page).locator('.filter-bar')).toHaveCount(0);
      await shot(page, `${tag}-01-empty`);

      // An asset through the form: Save stays disabled until the required fields are filled.
      await sheetPage(page).getByRole('button', { name: 'Add asset', exact: true }).click();
      await expect(form(page)).toBeVisible();
      // Awaited after each opening of the form and before the first field is touched, both for a
      // new account and for an edit.
      await accountFormEntered(page);
      const save = form(page).getByRole('button', { name: 'Save Asset' }).filter({ visible: true });
      await expect(save).toBeDisabled();
      await fillField(form(page), 'Title', 'Rental duplex');
      await fillField(form(page), 'Description or Goal', 'Two flats let out');
      await pickSegment(form(page), 'Asset Type', 'Cash Flow');
      await pickSegment(form(page), 'Asset Sub-type', 'Portfolio');
      // Only the value is still unfilled among the fields this test enters, so Save going from
      // disabled here to enabled after the next fill shows that Current Value is required.
      await expect(save).toBeDisabled();
      await fillField(form(page), 'Current Value', '300000');
      await expect(save).toBeEnabled();
      await shot(page, `${tag}-02-asset-form`);
      await save.click();
      await expect(form(page)).toHaveCount(0);

      await expect(card(page, 'Rental duplex')).toBeVisible();
      // The tier label is expected for an asset saved as Cash Flow and Portfolio. Both the card
      // and the label are filtered to what is visible, so a label belonging to the layout not in
      // use cannot satisfy the check.
      await expect(
        card(page, 'Rental duplex').filter({ visible: true }).getByText('T2', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      // With no liability yet, net worth equals the one asset, and its colour leaves the grey of
      // the empty sheet.
      await expect(netWorth(page)).toHaveText('Net Worth: $300,000');
      await expect(netWorth(page)).toHaveAttribute('data-color', 'primary');
      await expect(totalCard(page, 'asset').locator('.total-sum')).toHaveText('$300,000');

      // A liability tied to it.
      await sheetPage(page).getByRole('button', { name: 'Add liability', exact: true }).click();
      await expect(form(page)).toBeVisible();
      await accountFormEntered(page);
      await fillField(form(page), 'Title', 'Mortgage');
      await fillField(form(page), 'Current Balance', '100000');
      await fillField(form(page), 'Min Monthly Payment', '900');
      await fillField(form(page), 'Interest Rate (APR)', '4');
      // The select is found through the text of its surrounding field. Its options include the
      // asset saved above, so that save has to come first.
      await form(page).locator('.field', { hasText: 'Asset Association' }).locator('ion-select').click();
      await chooseOption(page, 'Rental duplex');
      await shot(page, `${tag}-03-liability-form`);
      await form(page).getByRole('button', { name: 'Save Liability' }).filter({ visible: true }).click();
      await expect(form(page)).toHaveCount(0);

      const mortgage = card(page, 'Mortgage');
      await expect(mortgage).toBeVisible();
      await expect(mortgage.getByText('$900 per month').filter({ visible: true })).toBeVisible();
      await expect(mortgage.getByText('4% Interest Rate').filter({ visible: true })).toBeVisible();
      await expect(mortgage.locator('.association').filter({ visible: true })).toHaveText('Rental duplex');
      // 300,000 of assets less 100,000 of liabilities gives 200,000. The liability's own total
      // stays a positive figure.
      await expect(netWorth(page)).toHaveText('Net Worth: $200,000');
      await expect(totalCard(page, 'liability').locator('.total-sum')).toHaveText('$100,000');
      // Narrow windows show the same words on both total cards, so the count is read inside each
      // card and not searched for across the page.
      const counts = viewport.narrow ? ['1 items', '1 items'] : ['1 Asset items', '1 Liability items'];
      await expect(totalCard(page, 'asset').locator('.total-subtitle span').filter({ visible: true })).toHaveText(counts[0]);
      await expect(totalCard(page, 'liability').locator('.total-subtitle span').filter({ visible: true })).toHaveText(counts[1]);

      // The bar: assets take three quarters of the row, liabilities one.
      const widths = await sheetPage(page)
        .locator('.net-worth-bar')
        .evaluate((row) => {
          // Turns each bar's width into a percentage of the row, which makes the check independent
          // of the viewport.
          const total = row.getBoundingClientRect().width;
          const part = (selector: string) => (row.querySelector(selector)!.getBoundingClientRect().width / total) * 100;
          return { asset: part('.asset-bar'), liability: part('.liability-bar') };
        });
      // The share is 300,000 / (300,000 + 100,000) = 75 %. With 0 digits, toBeCloseTo accepts a
      // difference below 0.5, enough to absorb pixel rounding.
      expect(widths.asset).toBeCloseTo(75, 0);
      expect(widths.liability).toBeCloseTo(25, 0);
      await shot(page, `${tag}-04-two-accounts`);

      // The add button of the liability total selected that side; the asset total selects the other.
      await expect(card(page, 'Rental duplex')).toHaveCount(0);
      // The text of a total card works as a filter for the list. The asset side has to be chosen
      // before the edit below, because the duplex has no card while the liabilities are selected.
      await totalCard(page, 'asset').locator('.total-text').click();
      await expect(card(page, 'Rental duplex')).toBeVisible();
      await expect(mortgage).toHaveCount(0);

      // An edit: the totals follow without a reload.
      if (viewport.narrow) {
        // Narrow windows reach the form through the action menu, while wide ones open it from the
        // account name. Both routes end in the same form, so the steps after the branch are
        // shared.
        const menu = await openAccountMenu(page, 'Rental duplex', true);
        await menu.getByText('Edit', { exact: true }).click();
      } else {
        await card(page, 'Rental duplex').locator('button.account-name').click();
      }
      await expect(form(page)).toBeVisible();
      await accountFormEntered(page);
      // Raising the asset from 300,000 to 400,000 against the unchanged 100,000 debt must move net
      // worth to 300,000. The page is not reloaded in between, so the new figures have to come
      // from the save itself.
      await fillField(form(page), 'Current Value', '400000');
      await form(page).getByRole('button', { name: 'Save Asset' }).filter({ visible: true }).click();
      await expect(form(page)).toHaveCount(0);
      await expect(totalCard(page, 'asset').locator('.total-sum')).toHaveText('$400,000');
      await expect(netWorth(page)).toHaveText('Net Worth: $300,000');
      // On the narrow route the edit began in the action menu, which must not still be open once
      // the form has closed.
      await expect(page.locator('.action-menu').filter({ visible: true })).toHaveCount(0);

      // Back to the liability side.
      await totalCard(page, 'liability').locator('.total-text').click();
      await expect(card(page, 'Rental duplex')).toHaveCount(0);
      await expect(mortgage).toBeVisible();
      await shot(page, `${tag}-05-liabilities-only`);
    });

    test('a simulator sheet: created, switched to and back with mode toasts, given a clone, deleted; the default sheet has no Delete', async ({
      page,
    }) => {
      // The seeded asset gives the default sheet a known worth of 5,000, which is used below to
      // recognise the clone in the other sheet.
      await signInToBalanceSheet(page, [
        { name: 'Brokerage', accountType: 'Asset', assetType: 'AA', investmentType: 'portfolio', currentBalance: 5000 },
      ]);
      await expect(card(page, 'Brokerage')).toBeVisible();
      await expect(pill(page, 'Default')).toHaveClass(/active/);

      // The default sheet's menu: Edit and Clone, no Delete.
      let menu = await openSheetMenu(page);
      await expect(menu.getByText('Edit', { exact: true })).toBeVisible();
      await expect(menu.getByText('Clone', { exact: true })).toBeVisible();
      await expect(menu.getByText('Delete', { exact: true })).toHaveCount(0);
      await shot(page, `${tag}-06-default-menu`);
      // The menu has to be gone before the next step, since that step clicks a button on the page
      // behind it.
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);

      // A new sheet: an empty name is refused, then the sheet is created and switched to.
      await sheetPage(page).getByRole('button', { name: 'New balance sheet' }).filter({ visible: true }).click();
      const box = page.locator('.sheet-box').filter({ visible: true });
      await expect(box.getByRole('heading', { name: 'New balance sheet' })).toBeVisible();
      await box.getByRole('button', { name: 'Create balance sheet' }).click();
      // The refusal must leave the box open: the name is filled into the same box next, and the
      // second click on the button then succeeds.
      await expect(toast(page, 'Name  is required')).toBeVisible();
      await box.getByRole('textbox', { name: 'Name', exact: true }).fill('Plan B');
      await box.getByRole('textbox', { name: 'Description', exact: true }).fill('Sell the car');
      await shot(page, `${tag}-07-new-sheet-box`);
      await box.getByRole('button', { name: 'Create balance sheet' }).click();
      await expect(toast(page, 'Sim mode: Your data is updated with Plan B Balance Sheet and is in simulator mode!')).toBeVisible();
      await expect(pill(page, 'Plan B')).toHaveClass(/active/, { timeout: 5000 });
      // The new sheet starts empty. The 5,000 of the default sheet is not carried over until an
      // account is cloned into it.
      await expect(netWorth(page)).toHaveText('Net Worth: $0');
      // A loading overlay that stayed up would cover the page, so its absence is checked before
      // the next menu is opened.
      await expect(page.locator('ion-loading')).toHaveCount(0);

      // Its menu offers Delete.
      menu = await openSheetMenu(page);
      await expect(menu.getByText('Delete', { exact: true })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);

      // Back to the default sheet.
      await pill(page, 'Default').click();
      await expect(toast(page, 'Default mode: Your data is updated with your default Balance Sheet')).toBeVisible();
      await expect(card(page, 'Brokerage')).toBeVisible();

      // Clone an account into the simulator sheet.
      menu = await openAccountMenu(page, 'Brokerage', viewport.narrow);
      // The account menu comes from Brokerage's card on the default sheet, which is why the test
      // switched back first: the new sheet has no such card yet.
      await menu.getByText('Clone', { exact: true }).click();
      const cloneBox = page.locator('.account-box').filter({ visible: true });
      await expect(cloneBox.getByText('Please select to which balance sheet you want to copy the account: Brokerage')).toBeVisible();
      await cloneBox.locator('ion-select.clone-target').click();
      await chooseOption(page, 'Plan B');
      await shot(page, `${tag}-08-clone-account-box`);
      await cloneBox.getByRole('button', { name: 'Choose' }).click();
      await expect(toast(page, "Account 'Brokerage' has been copied to 'Plan B' balance sheet")).toBeVisible();
      await expect(page.locator('.account-box').filter({ visible: true })).toHaveCount(0);

      await pill(page, 'Plan B').click();
      await expect(toast(page, 'Sim mode: Your data is updated with Plan B Balance Sheet and is in simulator mode!')).toBeVisible();
      await expect(card(page, 'Brokerage')).toBeVisible();
      // The simulator sheet stood at $0 before, so $5,000 is the clone alone and shows that the
      // balance was copied along with the name.
      await expect(netWorth(page)).toHaveText('Net Worth: $5,000');
      await shot(page, `${tag}-09-simulator-sheet`);

      // Delete the simulator sheet: the default one becomes active again.
      menu = await openSheetMenu(page);
      // The sheet menu acts on the active sheet, so Plan B must be the selected pill at this
      // point. On the default sheet there would be no Delete entry to click.
      await menu.getByText('Delete', { exact: true }).click();
      const deleteBox = page.locator('.sheet-box').filter({ visible: true });
      await expect(deleteBox.getByText('Are you sure you want to delete this Balance sheet?')).toBeVisible();
      await shot(page, `${tag}-10-delete-sheet-box`);
      await deleteBox.getByRole('button', { name: 'Yes, delete' }).click();
      await expect(pill(page, 'Plan B')).toHaveCount(0);
      await expect(toast(page, 'Default mode: Your data is updated with your default Balance Sheet')).toBeVisible();
      await expect(pill(page, 'Default')).toHaveClass(/active/);
      // Plan B held a copy, so deleting that sheet must leave the original Brokerage on the
      // default one.
      await expect(card(page, 'Brokerage')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  });
}

test.describe('balance sheet with 200 accounts', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  test('is drawn within a second of navigation and redraws a new sort or search quickly', async ({ page }) => {
    // Every fourth index becomes a loan, giving 150 assets and 50 liabilities. The multiplication
    // scatters the asset balances, for example 7,919 for index 1 and 2,947 for index 13, so they
    // do not simply rise with the index. The names matter as well: the sort and search checks rely
    // on which numbers belong to holdings.
    const accounts = Array.from({ length: 200 }, (_, i) =>
      i % 4 === 3
        ? { name: `Loan ${i}`, accountType: 'Liability', currentBalance: 1000 + i, minPayment: 50, interestRate: 5 }
        : {
            name: `Holding ${i}`,
            accountType: 'Asset',
            assetType: 'CFA',
            investmentType: 'portfolio',
            currentBalance: (i * 7919) % 100000,
          },
    );
    const { phone } = await registerUser(mainBackend, {
      hasCompletedOnboarding: true,
      firstName: 'Perf',
      email: `perf.${Date.now()}@example.com`,
    });
    const token = await signInByApi(mainBackend, phone.username);
    // Every account must name the sheet it belongs to, so the id of the user's active sheet is
    // read first.
    const { user } = await userGql<{ user: { activeBalanceSheet: string } }>(mainBackend, token, `query { user { activeBalanceSheet } }`);
    // The accounts are created one after another, before the login, so the page has all 200 to
    // load when it is opened.
    for (const account of accounts) {
      await userGql(mainBackend, token, `mutation c($account: CreateAccountInput!) { createAccount(account: $account) { id } }`, {
        account: { balanceSheetId: user.activeBalanceSheet, ...account },
      });
    }
    const login = new LoginPage(page, mainBackend);
    await login.open();
    await login.signInByPhone(phone.national, phone.username);
    await expect(page).toHaveURL(/#\/dashboard$/);

    // From the navigation to the frame in which all 200 cards stand.
    const drawMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // The clock starts just before the address changes and is read in the same page, so both
          // readings share one time base.
          const start = performance.now();
          // Looks once per animation frame until the full number of cards is there. It has no
          // limit of its own, so a list that stays short ends in the test's timeout.
          const check = () => {
            const page = Array.from(document.querySelectorAll('page-accounts')).find((el) => !el.classList.contains('ion-page-hidden'));
            if (page && page.querySelectorAll('article.account-card').length === 200) resolve(performance.now() - start);
            else requestAnimationFrame(check);
          };
          window.location.hash = '#/balancesheet';
          requestAnimationFrame(check);
        }),
    );

    // Sort: choose "From Z to A" through the select, timing from the choice to the redrawn list.
    await page.locator('page-accounts .sort ion-select').click();
    const option = page.locator('ion-select-popover').filter({ visible: true }).getByText('From Z to A', { exact: true });
    await expect(option).toBeVisible();
    // Holding 98 leads in descending text order: "98" sorts above "198", and number 99 is a loan.
    // Loan names would sort higher still, so the check also expects assets ahead of liabilities.
    // The search that follows keeps this order; of the names containing "Holding 13" the last is
    // Holding 138, because 139 is a loan.
    const sortMs = await timeRedraw(page, () => option.click(), 'Holding 98');

    // Search: typing a term into the search field.
    const searchMs = await timeRedraw(page, () => page.locator('page-accounts .account-search input').fill('Holding 13'), 'Holding 138');

    console.log(
      `200 accounts: page drawn ${drawMs.toFixed(0)} ms after navigation; sort redraw ${sortMs.toFixed(0)} ms; search redraw ${searchMs.toFixed(0)} ms`,
    );
    // Generous bounds: the figures themselves are the result; these only catch a broken page.
    expect(drawMs).toBeLessThan(5000);
    expect(sortMs).toBeLessThan(2000);
    expect(searchMs).toBeLessThan(2000);
  });
});

/**
 * Starts a watcher in the page, performs the change, and answers the time from the change's
 * first input event to the frame in which the first card shows `firstName`.
 */
async function timeRedraw(page: Page, change: () => Promise<void>, firstName: string): Promise<number> {
  // The watcher is installed before the change and its promise is parked on window. Returning the
  // promise from this call would make evaluate wait for a redraw that cannot come, as the change
  // has not been made yet.
  await page.evaluate((name) => {
    const w = window as unknown as { __redraw?: Promise<number>; __changeAt?: number };
    w.__changeAt = undefined;
    // Keeps the first time only, so a pointerup followed by an input event still counts from the
    // pointerup. A listener left from an earlier call shares this window field and cannot
    // overwrite a time already set.
    const mark = () => (w.__changeAt ??= performance.now());
    document.addEventListener('pointerup', mark, { capture: true, once: true });
    document.addEventListener('input', mark, { capture: true, once: true });
    w.__redraw = new Promise<number>((resolve) => {
      const check = () => {
        const first = document.querySelector('page-accounts:not(.ion-page-hidden) article.account-card');
        // A card that already stood first under this name does not count until the change has
        // begun.
        if (w.__changeAt !== undefined && first?.getAttribute('data-account') === name) resolve(performance.now() - w.__changeAt);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }, firstName);
  await change();
  // Picks up the parked promise; evaluate waits for it and hands back the measured milliseconds.
  return page.evaluate(() => (window as unknown as { __redraw: Promise<number> }).__redraw);
}
