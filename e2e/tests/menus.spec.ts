/*
 * Checks the app's two navigation menus, each at its own screen width: the bottom bar with its
 * slide-in menu on a phone, and the side menu on a wide screen. Each test signs in to the
 * dashboard, moves by menu entry or by address, and looks at the resulting page and the lit entry.
 * Page transitions and width changes take time, so the checks that depend on them are polled.
 * Logging out is tested at both widths, because each menu has its own entry for it.
 */
import { type Page, expect, test } from '@playwright/test';
import { bottomMenu, go, tapBottomMenu } from '../support/navigation';
import { screenshotsInto } from '../support/screenshots';
import { mainBackend } from '../support/server';
import { signInToDashboard } from '../support/sign-in';

/** Set to a folder to keep screenshots of the menus for a look. */
const shot = screenshotsInto(process.env['MENU_SHOTS_DIR']);

test.describe('phone, 375 px', () => {
  test.use({ viewport: { width: 375, height: 760 } });

  const phoneMenu = (page: Page) => page.locator('ion-menu.phone-menu');
  /**
   * The lit entry of the one bar on screen (null: none lit). While a page
   * transition runs, two bars are visible for a moment; the poll waits it out.
   */
  const litEntry = (page: Page, message?: string) =>
    expect.poll(
      async () => {
        try {
          // During a transition this text stands in for a result. It equals no expected entry and
          // is not null, so the poll keeps trying until a single bar is left.
          if ((await bottomMenu(page).count()) !== 1) return '(page transition)';
          const active = bottomMenu(page).locator('.entry.active');
          // Null is kept for a bar that is there but has nothing lit, so "none lit" cannot be
          // confused with a bar that is still changing.
          return (await active.count()) ? (await active.innerText()).trim() : null;
        } catch {
          // A bar can vanish between being counted and being read. That counts as a transition as
          // well, so the poll tries again instead of failing the test.
          return '(page transition)';
        }
      },
      { message },
    );

  test('the bottom menu lights the entry of the section on each of its addresses', async ({ page }) => {
    await signInToDashboard(page, mainBackend);
    await expect(page.locator('app-side-menu')).toBeHidden();

    // Each address is paired with the entry it should light. Several addresses share one entry,
    // for example `addaccount` lights Balance Sheet, and null means that the page belongs to no
    // section of the bar.
    const cases: [string, string | null][] = [
      ['dashboard', 'Dashboard'],
      ['balancesheet', 'Balance Sheet'],
      ['balancesheets', 'Balance Sheet'],
      ['addaccount', 'Balance Sheet'],
      ['goals', 'Planning'],
      ['freedomnumberdetails', 'Planning'],
      ['lifestylenumberdetails', 'Planning'],
      ['nd1details', 'Planning'],
      ['nd2details', 'Planning'],
      ['debtpayoff', 'Planning'],
      ['compoundreturn', 'Planning'],
      ['resources', 'Learn'],
      ['articles', 'Learn'],
      ['checklist', null],
      ['notifications', null],
      // The legacy calculators menu lights nothing either; only administrators reach it (freedom-lifestyle.spec).
    ];
    for (const [path, lit] of cases) {
      await go(page, path);
      // The path is passed as the message, so a failure names the address at fault in this long
      // loop.
      await litEntry(page, path).toBe(lit);
    }

    // Taps navigate: Balance Sheet forward, Dashboard and Learn as a new root.
    await tapBottomMenu(page, 'Balance Sheet');
    await expect(page).toHaveURL(/#\/balancesheet$/);
    await litEntry(page).toBe('Balance Sheet');
    await tapBottomMenu(page, 'Learn');
    await expect(page).toHaveURL(/#\/resources$/);
    await tapBottomMenu(page, 'Dashboard');
    await expect(page).toHaveURL(/#\/dashboard$/);
    await litEntry(page).toBe('Dashboard');
    await shot(page, 'phone-375-bottom-menu');
  });

  test('Planning opens the phone menu with its Planning list unfolded', async ({ page }) => {
    await signInToDashboard(page, mainBackend);
    const menu = phoneMenu(page);
    // Confirms the starting state; otherwise the checks below could pass on a list that was open
    // before the tap.
    await expect(menu.getByText('Compound Return')).toBeHidden();

    await tapBottomMenu(page, 'Planning');
    await expect(menu.getByText('Grace', { exact: true })).toBeVisible();
    for (const entry of ['Onboarding', 'Goals & Preferences', 'Budgeting', 'Capital Allocation', 'Compound Return']) {
      await expect(menu.getByText(entry, { exact: true })).toBeVisible();
    }
    // The version is written out here and again in the wide menu test, so both need changing when
    // the app's version does.
    await expect(menu.getByText('v5.0.3')).toBeVisible();
    await shot(page, 'phone-375-side-menu');

    // A Planning entry navigates and closes the menu.
    await menu.getByText('Debt Payoff', { exact: true }).click();
    await expect(page).toHaveURL(/#\/debtpayoff$/);
    // The address can change while the menu is still sliding shut, so the closing is checked
    // separately.
    await expect(menu.getByText('Debt Payoff', { exact: true })).toBeHidden();
    await litEntry(page).toBe('Planning');
  });

  test('the phone menu logs out, and cannot be opened afterwards', async ({ page }) => {
    await signInToDashboard(page, mainBackend);
    await tapBottomMenu(page, 'Planning');
    const menu = phoneMenu(page);
    await menu.getByText('Log out', { exact: true }).click();

    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByRole('heading', { name: 'Log into your account!' })).toBeVisible();
    // Calls the menu element's own `open` method, which works without any button on the login
    // page. Ionic resolves it to false when the menu did not open, as with a disabled one. The
    // element must still be in the DOM after logging out, or the call itself would throw.
    const opened = await page.evaluate(() =>
      (document.querySelector('ion-menu.phone-menu') as HTMLElement & { open(): Promise<boolean> }).open(),
    );
    expect(opened).toBe(false);
    await expect(menu.getByText('Log out', { exact: true })).toBeHidden();
  });
});

test.describe('wide screen, 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  const wideMenu = (page: Page) => page.locator('app-side-menu');
  // Finds an entry by its accessible name, matched in full, so a longer name containing the same
  // words is not picked.
  const entry = (page: Page, name: string) => wideMenu(page).getByRole('button', { name, exact: true });

  test('the wide menu expands and collapses and lights the current section', async ({ page }) => {
    await signInToDashboard(page, mainBackend);
    const menu = wideMenu(page);
    await expect(menu).toBeVisible();
    // Counts visible bars only, as a page may keep its bottom bar in the DOM and merely hide it at
    // this width.
    await expect(page.locator('bottom-menu').filter({ visible: true })).toHaveCount(0);

    // Created expanded, on the dashboard.
    await expect(menu.getByText('Orvanta', { exact: true })).toBeVisible();
    // Without an array this check accepts a single match only, so it also proves that no second
    // entry is lit.
    await expect(menu.locator('.active')).toHaveText('Dashboard');
    await expect(entry(page, 'Profile')).toBeVisible();
    await expect(entry(page, 'Support')).toBeVisible();
    // The width is polled because it may still be changing. While the menu has no box the value is
    // undefined, which counts as not yet 240.
    await expect.poll(async () => (await menu.boundingBox())?.width).toBe(240);
    await shot(page, 'wide-1280-expanded');

    // Collapsed: a strip of icons; Log Out's icon and the version stay.
    await menu.getByRole('button', { name: 'Expand or collapse the menu' }).first().click();
    await expect.poll(async () => (await menu.boundingBox())?.width).toBe(65);
    await expect(menu.getByText('Dashboard', { exact: true })).toBeHidden();
    await expect(menu.getByText('Orvanta', { exact: true })).toBeHidden();
    // A search by role skips hidden elements, so this holds whether the button was removed or only
    // hidden.
    await expect(entry(page, 'Profile')).toHaveCount(0);
    await expect(menu.locator('[data-entry="logout"] .menu-icon')).toBeVisible();
    await expect(menu.getByText('v5.0.3')).toBeVisible();
    await shot(page, 'wide-1280-collapsed');

    // Expanded again by the avatar.
    await menu.locator('.avatar-button').click();
    await expect.poll(async () => (await menu.boundingBox())?.width).toBe(240);
    await expect(menu.getByText('Dashboard', { exact: true })).toBeVisible();

    // Lighting follows the page.
    await entry(page, 'Balance Sheet').click();
    await expect(page).toHaveURL(/#\/balancesheet$/);
    await expect(menu.locator('.active')).toHaveText('Balance Sheet');

    // Budgeting sits in the Planning list, so that list has to be unfolded first. Here the entry
    // itself is lit, whereas the phone's bar lights Planning for the same address.
    await entry(page, 'Planning').click();
    await entry(page, 'Budgeting').click();
    await expect(page).toHaveURL(/#\/nd1details$/);
    await expect(menu.locator('.active')).toHaveText('Budgeting');
    await shot(page, 'wide-1280-planning');

    await go(page, 'notifications');
    await expect(menu.locator('.active')).toHaveCount(0);
  });

  test('Onboarding opens the intro page through the scale-in transition, which ends with the page fully shown', async ({ page }) => {
    await signInToDashboard(page, mainBackend);
    await entry(page, 'Planning').click();
    await entry(page, 'Onboarding').click();
    await expect(page).toHaveURL(/#\/intro$/);

    // Ionic leaves earlier pages in the outlet and marks them hidden, so they are excluded. During
    // the transition both pages match, and a count of one means that the old page has been put
    // away.
    const shownPages = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    await expect(shownPages).toHaveCount(1);
    // Ionic puts this class on an entering page until its animation starts; a transition that
    // broke off could leave the page in place but unseen.
    await expect(shownPages).not.toHaveClass(/ion-page-invisible/);
    const outlet = await page.locator('ion-router-outlet').boundingBox();
    // A page still being scaled has a smaller box than the outlet. Both boxes become equal only
    // when it has reached full size at the right position.
    await expect.poll(async () => await shownPages.boundingBox()).toEqual(outlet);
    await expect.poll(() => shownPages.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  });

  test('Log Out ends on the login page and removes the wide menu', async ({ page }) => {
    await signInToDashboard(page, mainBackend);
    await entry(page, 'Log Out').click();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByRole('heading', { name: 'Log into your account!' })).toBeVisible();
    // The menu must be gone from the DOM, not just hidden, unlike the phone menu, whose element
    // stays after logging out.
    await expect(wideMenu(page)).toHaveCount(0);
  });
});
