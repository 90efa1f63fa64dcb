/*
 * Drives the balance sheet list, the account-type picker and the add-account, checklist and
 * notifications pages in the browser, at a narrow and a wide viewport. Each test signs in a fresh
 * user through the login page, so no sheets carry over between tests, while the steps inside a
 * test build on each other and must keep their order. The locator helpers check what the page
 * shows, and sheetsOfUser asks the server which sheet is active. Reads that follow a switch of the
 * active sheet are polled, because the page can change before the server has saved it.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { signInByApi, userGql } from '../support/api';
import { go } from '../support/navigation';
import { screenshotsInto } from '../support/screenshots';
import { mainBackend } from '../support/server';
import { signInToDashboard } from '../support/sign-in';

/** Set to a folder to keep screenshots of the pages for a look. */
const shot = screenshotsInto(process.env['SHEETS_SHOTS_DIR']);
/** A fresh onboarded user signed in on the login page; answers its username for direct server reads. */
const signIn = async (page: Page) => (await signInToDashboard(page, mainBackend, 'Ada')).username;

/** The user's sheet ids as the server has them. */
async function sheetsOfUser(username: string): Promise<{ active: string; default: string; names: Record<string, string> }> {
  // Each call signs in through the API for a token of its own, so the answer comes from the server
  // and not from what the page holds.
  const token = await signInByApi(mainBackend, username);
  const { user, balanceSheets } = await userGql<{
    user: { activeBalanceSheet: string; defaultBalanceSheet: string };
    balanceSheets: { id: string; name: string }[];
  }>(mainBackend, token, '{ user { activeBalanceSheet defaultBalanceSheet } balanceSheets { id name } }');
  // The names are keyed by sheet id, so names[active] gives the active sheet's name and the number
  // of keys is the number of sheets.
  return {
    active: user.activeBalanceSheet,
    default: user.defaultBalanceSheet,
    names: Object.fromEntries(balanceSheets.map((sheet) => [sheet.id, sheet.name])),
  };
}

/**
 * Ionic can keep earlier pages in the DOM, hidden, while another is shown; the filter leaves the
 * one the user sees.
 */
const listPage = (page: Page) => page.locator('page-balance-sheets').filter({ visible: true });
/**
 * The pattern is anchored at both ends, so 'Trip 2027' does not also match the row 'Trip
 * 2027_Copy'. The name goes into it unescaped, so pass names without characters that are special
 * in a regular expression.
 */
const row = (page: Page, name: string) =>
  listPage(page)
    .locator('ion-item-sliding')
    .filter({ has: page.locator('.sheet-name', { hasText: new RegExp(`^${name}$`) }) });
const alertBox = (page: Page) => page.locator('ion-alert');
const toast = (page: Page, message: string) => page.locator('ion-toast').filter({ hasText: message });

/** The parts of Ionic's sliding item the test works. */
type SlidingItem = Element & { open(side: 'end'): Promise<void>; close(): Promise<void> };

/** Reveals a row's options, as a swipe to the left does, once an earlier closing has finished. */
async function swipeOpen(sliding: Locator): Promise<void> {
  await expect(sliding).not.toHaveClass(/item-sliding-active-slide/);
  // Calls the custom element's own open method instead of dragging; the cast is needed because the
  // DOM's Element type does not know it.
  await sliding.evaluate((el) => (el as unknown as SlidingItem).open('end'));
  await expect(sliding).toHaveClass(/item-sliding-active-options-end/);
}

/** Fills the open alert's inputs and taps one of its buttons. */
async function answerAlert(page: Page, button: string, values?: { name?: string; description?: string }): Promise<void> {
  const box = alertBox(page);
  await expect(box).toBeVisible();
  // A value left out keeps what the input already holds, while an empty string would clear it. The
  // clone step relies on this: it passes no values and so accepts the proposed name.
  if (values?.name !== undefined) await box.getByPlaceholder('Name').fill(values.name);
  if (values?.description !== undefined) await box.getByPlaceholder('Description').fill(values.description);
  await box.getByRole('button', { name: button, exact: true }).click();
}

// The five tests below are registered once per viewport, ten in all. The width is part of the
// describe title and of the screenshot names, which keeps the two runs apart.
for (const viewport of [
  { width: 375, height: 760 },
  { width: 1280, height: 800 },
]) {
  test.describe(`simulator list at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('creates, renames, clones and deletes sheets; the default keeps its Delete hidden; deleting the active sheet activates the default', async ({
      page,
    }) => {
      const username = await signIn(page);
      await go(page, 'balancesheets');
      await expect(listPage(page).getByText('Balance Sheet Simulator')).toBeVisible();
      await expect(row(page, 'Default').locator('ion-badge')).toHaveText('default');

      // Create: an empty name is refused and the dialog stays open with what was typed.
      await listPage(page).getByRole('button', { name: 'Create New Balance Sheet' }).click();
      // Only the description is filled, so the name is still empty when Ok is tapped.
      await answerAlert(page, 'Ok', { description: 'Travel plan' });
      await expect(toast(page, 'Name is required')).toBeVisible();
      await expect(alertBox(page).getByPlaceholder('Description')).toHaveValue('Travel plan');
      // Fills the name alone. The row's description, checked below, must therefore come from the
      // text typed before the refusal.
      await answerAlert(page, 'Ok', { name: 'Trip' });
      await expect(alertBox(page)).toHaveCount(0);
      await expect(row(page, 'Trip')).toBeVisible();
      await expect(row(page, 'Trip').locator('.sheet-description')).toHaveText('Travel plan');
      await shot(page, `sheets-list-${viewport.width}`);

      // Rename.
      await swipeOpen(row(page, 'Trip'));
      await row(page, 'Trip').getByText('Edit', { exact: true }).click();
      await expect(alertBox(page).getByPlaceholder('Name')).toHaveValue('Trip');
      await answerAlert(page, 'Ok', { name: 'Trip 2027' });
      await expect(row(page, 'Trip 2027')).toBeVisible();

      // Clone: the copy's name is proposed.
      await swipeOpen(row(page, 'Trip 2027'));
      await row(page, 'Trip 2027').getByText('Clone', { exact: true }).click();
      await expect(alertBox(page).getByPlaceholder('Name')).toHaveValue('Trip 2027_Copy');
      await shot(page, `sheets-list-clone-${viewport.width}`);
      await answerAlert(page, 'Ok');
      await expect(row(page, 'Trip 2027_Copy')).toBeVisible();

      // The default sheet offers no Delete.
      await swipeOpen(row(page, 'Default'));
      // Given a list, toHaveText wants exactly these elements in this order, so a Delete option
      // that was present but merely invisible would fail here too.
      await expect(row(page, 'Default').locator('ion-item-option')).toHaveText(['Clone', 'Edit']);
      await expect(row(page, 'Trip 2027').locator('ion-item-option')).toHaveText(['Clone', 'Edit', 'Delete']);
      await row(page, 'Default').evaluate((el) => (el as unknown as SlidingItem).close());

      // Deleting a sheet that is not active leaves the active one.
      await swipeOpen(row(page, 'Trip 2027_Copy'));
      await row(page, 'Trip 2027_Copy').getByText('Delete', { exact: true }).click();
      await expect(alertBox(page)).toContainText("Are you sure you want to delete 'Trip 2027_Copy' balance sheet ?");
      await answerAlert(page, 'Delete');
      await expect(row(page, 'Trip 2027_Copy')).toHaveCount(0);
      // One read is enough, as nothing is expected to change: creating, renaming, cloning and
      // deleting so far must all have left the default sheet active.
      const before = await sheetsOfUser(username);
      expect(before.active).toBe(before.default);

      // A tap makes a sheet active and goes back one step.
      await row(page, 'Trip 2027').locator('ion-item').click();
      await expect(page).toHaveURL(/#\/dashboard$/);
      // The dashboard can show before the switch is saved, so the server is asked again until the
      // active id maps to 'Trip 2027'.
      await expect
        .poll(async () => {
          const now = await sheetsOfUser(username);
          return now.names[now.active];
        })
        .toBe('Trip 2027');

      // Deleting the active sheet makes the default one active again.
      await go(page, 'balancesheets');
      // Leaving by the tap must have removed the earlier list page; a copy left in the DOM would
      // make the count 2.
      await expect(page.locator('page-balance-sheets')).toHaveCount(1);
      await swipeOpen(row(page, 'Trip 2027'));
      await row(page, 'Trip 2027').getByText('Delete', { exact: true }).click();
      await answerAlert(page, 'Delete');
      await expect(row(page, 'Trip 2027')).toHaveCount(0);
      await expect(listPage(page)).toBeVisible();
      // One sheet must remain: of Default, Trip 2027 and its copy, the last two are now deleted.
      // Both conditions sit in one poll, so they have to hold in the same read.
      await expect
        .poll(async () => {
          const now = await sheetsOfUser(username);
          return now.active === now.default && Object.keys(now.names).length === 1;
        })
        .toBe(true);
    });

    test('the routed account-type picker shows only its header and goes back in history', async ({ page }) => {
      await signIn(page);
      // The checklist is opened first to give the back button a page to return to; the final URL
      // check would fail if the button led to a fixed page such as the dashboard.
      await go(page, 'checklist');
      await go(page, 'accountDetails');
      const picker = page.locator('page-account-details-type');
      await expect(picker.locator('ion-toolbar')).toBeVisible();
      await expect(picker.locator('.type-card')).toHaveCount(0);
      await expect(picker.locator('ion-title')).toHaveCount(0);
      await picker.locator('.back-button').click();
      await expect(page).toHaveURL(/#\/checklist$/);
    });

    test('the account-type picker as a modal opens the blank form of its side', async ({ page }) => {
      // Nothing in the app opens the picker as a modal yet, so the test opens it as its openers
      // will, with the modal controller of the routed picker, reached through Angular's debugging
      // helpers, which only development builds carry.
      await signIn(page);
      const debuggable = await page.evaluate(() => typeof (window as { ng?: unknown }).ng === 'object');
      test.skip(!debuggable, 'needs a development build of the app (Angular debugging helpers)');
      await go(page, 'accountDetails');
      // querySelector in the evaluate below does not wait, so the routed picker has to be in the
      // DOM before it runs.
      await expect(page.locator('page-account-details-type')).toHaveCount(1);
      await page.evaluate(async () => {
        type Opener = { modalCtrl: { create(o: object): Promise<{ present(): Promise<void> }> }; constructor: unknown };
        const ng = (window as unknown as { ng: { getComponent(el: Element): Opener } }).ng;
        const routed = ng.getComponent(document.querySelector('page-account-details-type')!);
        // The constructor of the routed instance is the component class itself, so the modal shows
        // the same picker without the test importing app code. The type 'Asset' passed here is
        // what the title 'Select a type of asset' reflects.
        const modal = await routed.modalCtrl.create({ component: routed.constructor, componentProps: { id: 'new', type: 'Asset' } });
        await modal.present();
      });
      // The routed picker is still on the page underneath; the ion-modal prefix picks the one in
      // the modal.
      const picker = page.locator('ion-modal page-account-details-type');
      await expect(picker.locator('ion-title')).toHaveText('Select a type of asset');
      await expect(picker.locator('.type-card')).toHaveCount(16);
      await shot(page, `picker-${viewport.width}`);
      await picker.locator('.type-card.full-row').scrollIntoViewIfNeeded();
      await expect(picker.locator('.type-card.full-row')).toHaveText('Create from scratch');
      await shot(page, `picker-end-${viewport.width}`);

      await picker.locator('.type-card', { hasText: 'Vehicle' }).click();
      const form = page.locator('ion-modal.side-menu2');
      await expect(form.getByText('Add an Asset')).toBeVisible();
      // The picker's modal must close once the form is there, not stay stacked with it.
      await expect(page.locator('ion-modal page-account-details-type')).toHaveCount(0);
      await shot(page, `picker-form-${viewport.width}`);
    });

    test('add-account: a new sheet becomes active and empty sheets keep the user here; a filled one moves on; the cards open the form', async ({
      page,
    }) => {
      const username = await signIn(page);
      const token = await signInByApi(mainBackend, username);
      const { default: defaultId } = await sheetsOfUser(username);
      // Puts an account into the default sheet before the page opens, so Default is the filled
      // sheet and 'Sim A', created below, the empty one.
      await userGql(
        mainBackend,
        token,
        'mutation createAccount($account: CreateAccountInput!) { createAccount(account: $account) { id } }',
        {
          account: { balanceSheetId: defaultId, name: 'Savings', accountType: 'Asset', currentBalance: 1000 },
        },
      );

      await go(page, 'addaccount');
      const addAccount = page.locator('page-add-account');
      // The pill holds its tooltip too: the name is the pill's label.
      const activePill = addAccount.locator('.pill.active .pill-name');
      await expect(activePill).toHaveText('Default');

      await addAccount.getByRole('button', { name: 'New balance sheet' }).filter({ visible: true }).click();
      const box = page.locator('.sheet-box').filter({ visible: true });
      await box.getByRole('textbox', { name: 'Name' }).fill('Sim A');
      await box.getByRole('button', { name: 'Create balance sheet' }).click();
      await expect(activePill).toHaveText('Sim A');
      // The highlight moves at once; the mode toast tells that the switch has reached the server.
      await expect(page.getByText('Sim mode: Your data is updated with Sim A Balance Sheet and is in simulator mode!')).toBeVisible();
      await expect
        .poll(async () => {
          const now = await sheetsOfUser(username);
          return now.names[now.active];
        })
        .toBe('Sim A');
      // The URL is already the add-account one, so checking it alone would pass before the page
      // had decided whether to leave. Waiting for 'stayed' first makes the URL check meaningful.
      await expect(addAccount).toHaveAttribute('data-after-switch', 'stayed');
      await expect(page).toHaveURL(/#\/addaccount$/);

      // Default holds the Savings account, so switching to it moves on to the balance sheet page,
      // unlike the switch to the empty 'Sim A'.
      await addAccount.locator('.pill', { hasText: 'Default' }).click();
      await expect(page).toHaveURL(/#\/balancesheet$/);

      await go(page, 'addaccount');
      // This is a second visit to add-account, so the locator is narrowed to the visible page in
      // case the first is still in the DOM.
      await page.locator('page-add-account').filter({ visible: true }).getByRole('button', { name: 'Add a liability' }).click();
      await expect(page).toHaveURL(/#\/balancesheet$/);
      await expect(page.locator('ion-modal.side-menu2').getByText('Add a Liability')).toBeVisible();
    });

    test('add-account, checklist and notifications pages', async ({ page }) => {
      await signIn(page);
      await go(page, 'addaccount');
      const addAccount = page.locator('page-add-account');
      await expect(addAccount.getByRole('heading', { name: 'Assets' })).toBeVisible();
      await expect(addAccount.locator('.pill.active .pill-name')).toHaveText('Default');
      // The pattern needs at least one character after the prefix, so an id built from a missing
      // value that left it bare would fail.
      await expect(addAccount.locator('.pill.active')).toHaveAttribute('id', /^segmentas-.+/);
      await shot(page, `add-account-${viewport.width}`);
      await addAccount.getByText('Tutorial', { exact: true }).click();
      await expect(addAccount.locator('.tutorial-content p')).toHaveCount(4);
      await shot(page, `add-account-tutorial-${viewport.width}`);

      await go(page, 'checklist');
      const checklist = page.locator('page-checklist');
      await expect(checklist.getByText('Strategy Overview & Key Concepts')).toBeVisible();
      await expect(checklist.locator('.header-avatar img')).toHaveAttribute('src', 'assets/images/no_avatar.png');
      await shot(page, `checklist-${viewport.width}`);

      // The add button opens the account form as a page, which asks for the side first.
      await checklist.locator('.add-account-button').click();
      await expect(page).toHaveURL(/#\/accountDetails\/new$/);

      await go(page, 'notifications');
      // Waiting for this text also makes sure the page has rendered before the screenshot is
      // taken.
      await expect(page.locator('page-notifications').getByText('Label text')).toBeVisible();
      await shot(page, `notifications-${viewport.width}`);
    });
  });
}
