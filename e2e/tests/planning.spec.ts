/*
 * Checks the debt payoff, ND1 and ND2 pages against figures that can be worked out by hand from
 * the data each test creates. signInWith registers a user, writes fields and accounts through the
 * API and only then signs in through the browser, so the pages open on known data. The picked rule
 * and the changed percentages are confirmed by polling the server, reloading or opening the page
 * again, which tells stored values from those merely on screen. The scenarios run at 375 and 1280
 * px, with a new user for each run.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { accountFormEntered } from '../support/account-form';
import { registerUser, signInByApi, userGql } from '../support/api';
import { LoginPage } from '../support/login-page';
import { go, reloadTo } from '../support/navigation';
import { screenshotsInto } from '../support/screenshots';
import { mainBackend } from '../support/server';

/** Set to a folder to keep screenshots of the planning pages for a look. */
const shot = screenshotsInto(process.env['PLANNING_SHOTS_DIR']);

/**
 * The token lets a test query the server while the browser has its own session, and sheetId names
 * the balance sheet whose settings it reads.
 */
interface PlanningUser {
  token: string;
  sheetId: string;
}

/** A fresh onboarded user with the given user fields and accounts, signed in on the login page. */
async function signInWith(page: Page, fields: Record<string, unknown>, accounts: object[] = []): Promise<PlanningUser> {
  // Onboarding is marked as completed so that the sign-in leads to the dashboard and not into the
  // intro. The time in the address keeps it from repeating between runs.
  const { phone } = await registerUser(mainBackend, {
    hasCompletedOnboarding: true,
    firstName: 'Ada',
    email: `ada.${Date.now()}@example.com`,
  });
  const token = await signInByApi(mainBackend, phone.username);
  // The fields travel as a GraphQL variable, so a caller can pass other fields without a change to
  // the mutation. An empty object is sent as well, as in the ND2 test.
  await userGql(mainBackend, token, `mutation u($user: UpdateUserInput!) { updateUser(user: $user) { id } }`, { user: fields });
  // An account is created on a balance sheet, so the id of the active one has to be known before
  // the loop.
  const { user } = await userGql<{ user: { activeBalanceSheet: string } }>(mainBackend, token, `query { user { activeBalanceSheet } }`);
  // Each creation is awaited before the next, which keeps the given order. The spread comes last
  // in the object, so an account with a balanceSheetId of its own would override the active one.
  for (const account of accounts) {
    await userGql(mainBackend, token, `mutation c($account: CreateAccountInput!) { createAccount(account: $account) { id } }`, {
      account: { balanceSheetId: user.activeBalanceSheet, ...account },
    });
  }
  // The browser signs in last, so that the app loads the user with all fields and accounts already
  // in place.
  const login = new LoginPage(page, mainBackend);
  await login.open();
  await login.signInByPhone(phone.national, phone.username);
  await expect(page).toHaveURL(/#\/dashboard$/);
  return { token, sheetId: user.activeBalanceSheet };
}

/**
 * Ionic keeps earlier pages in the DOM, hidden. Without the filter a second visit could match two
 * copies of the same page.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
const debtPage = (page: Page) => visible(page, 'page-debt-payoff');
const nd1Page = (page: Page) => visible(page, 'page-n-d1-details');
const nd2Page = (page: Page) => visible(page, 'page-n-d2-details');
/**
 * Matches come in document order, so comparing them with an array checks the order of the debts as
 * well as their names.
 */
const debtTitles = (page: Page) => debtPage(page).locator('ion-card ion-card-title');
const ruleBox = (page: Page, label: string) => debtPage(page).getByRole('button', { name: label, exact: true });

/**
 * fill replaces the old content, so '100' over '50' gives 100. The scope is a parameter because
 * the sheet for a custom line has such a field too.
 */
async function setPercent(scope: Locator, name: string, value: string): Promise<void> {
  await scope.locator(`input[aria-label="${name}"]`).fill(value);
}

/**
 * Builds the account without a balanceSheetId, which signInWith adds. interestRate is a yearly
 * percentage, so 6 means 6 % a year.
 */
const liability = (
  name: string,
  description: string,
  currentBalance: number,
  minPayment: number,
  interestRate: number,
  liabilityType = 'C',
) => ({
  name,
  description,
  accountType: 'Liability',
  currentBalance,
  minPayment,
  interestRate,
  liabilityType,
});

/**
 * Listed from the highest rate to the lowest: 19.99, 6, 4.5. The minimum payments add up to 90 +
 * 350 + 120 = 560, which the free cash flow figure builds on.
 */
const THREE_DEBTS = [
  liability('Card', 'Visa card', 3_000, 90, 19.99),
  liability('Car loan', 'Hatchback', 12_000, 350, 6, 'DA'),
  liability('Student loan', 'College', 8_000, 120, 4.5),
];

test.describe('planning pages', () => {
  for (const width of [375, 1280]) {
    test(`debt payoff at ${width} px: plan, rule picked and kept, a debt edited in the side sheet`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      // The debt field is a percentage of the earned income: 10 % of 5,000 is the $500 expected in
      // the accelerator row.
      const user = await signInWith(page, { lastName: 'Lovelace', currentEarnedIncome: 5_000, debt: 10 }, THREE_DEBTS);
      await go(page, 'debtpayoff');

      const banner = debtPage(page).locator('.results-banner');
      await expect(debtPage(page).locator('.accelerator-row')).toContainText('$500');
      await expect(banner.getByRole('heading')).toHaveText('Congratulations Ada Lovelace!');
      // Wording and number format are fixed here, the amounts are not. The optional s accepts
      // singular and plural, and the .* leaves room for a second unit after the first.
      await expect(banner).toContainText(/Current Payoff & Interest: \d+ (years?|months?).* and \$[\d,]+ in interest/);
      await expect(banner).toContainText(/Accelerator Payoff & Interest: \d+ (years?|months?).* and \$[\d,]+ in interest/);
      // Once the debts are gone, the $500 accelerator and the $560 of minimum payments are free:
      // 500 + 560 = 1,060.
      await expect(banner).toContainText('Your Free Cash Flow (FCF) is $1,060 a month when paid off');
      await expect(debtPage(page).locator('.chart-area canvas')).toBeVisible();
      await expect(debtPage(page).locator('app-chart-legend li')).toHaveText(['Current payoff', 'Accelerator payoff']);
      await expect(debtTitles(page)).toHaveCount(3);
      // A new balance sheet starts with this rule, so picking another one below is a real change.
      await expect(ruleBox(page, 'Fewest Payments Left First')).toHaveAttribute('aria-pressed', 'true');
      await shot(page, `debt-payoff-${width}`);

      await ruleBox(page, 'Highest Interest Rate First').click();
      await expect(debtTitles(page)).toHaveText(['Card', 'Car loan', 'Student loan']);
      // The reordered cards say nothing about the server, so the stored rule is polled. Reloading
      // before it has arrived would race with the save.
      await expect
        .poll(
          async () =>
            (
              await userGql<{ balanceSheet: { sortPayoffBy: string } }>(
                mainBackend,
                user.token,
                `query s($id: ID!) { balanceSheet(id: $id) { sortPayoffBy } }`,
                { id: user.sheetId },
              )
            ).balanceSheet.sortPayoffBy,
        )
        .toBe('highestInterestRate');

      await reloadTo(page, 'debtpayoff');
      await expect(ruleBox(page, 'Highest Interest Rate First')).toHaveAttribute('aria-pressed', 'true');
      await expect(debtTitles(page)).toHaveText(['Card', 'Car loan', 'Student loan']);

      // The car loan's balance edited in the side sheet: its card and the plan follow.
      const carCard = debtPage(page).locator('ion-card', { hasText: 'Car loan' });
      await expect(carCard).toContainText('$12,000');
      // Taken as a string now, because the banner locator is live and would return the new text
      // later.
      const bannerBefore = await banner.innerText();
      await carCard.click();
      await accountFormEntered(page);
      const form = page.locator('ion-modal page-account-details');
      await form.locator('input[aria-label="Current Balance"]').fill('2000');
      await form.getByRole('button', { name: 'Save Liability' }).filter({ visible: true }).click();
      await expect(form).toHaveCount(0);
      await expect(carCard).toContainText('$2,000');
      // Polled because the plan may follow a moment after the card. It proves that the text
      // changed, not that it shows particular figures.
      await expect.poll(() => banner.innerText()).not.toBe(bannerBefore);
      await shot(page, `debt-payoff-edited-${width}`);
    });
  }

  for (const width of [375, 1280]) {
    test(`debt payoff at ${width} px: a debt that is never paid is named, with why, in the warning colour, and no free cash flow is claimed`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      // $999,999,999,999 at 5 % accrues $4.2 billion a month against a $100 minimum: neither plan ever pays it.
      await signInWith(page, { currentEarnedIncome: 3_000, debt: 10 }, [
        liability('Huge', 'Typo in the balance', 999_999_999_999, 100, 5),
        liability('Loan', 'Car', 1_000, 100, 10),
      ]);
      await go(page, 'debtpayoff');

      const banner = debtPage(page).locator('.results-banner');
      const named = banner.getByRole('list', { name: 'Debts never paid off at their minimum payment' }).getByRole('listitem');
      // An array of one text also fixes the length of the list, so Loan must not appear: $1,000 at
      // 10 % accrues about $8.33 a month, far less than its $100 payment.
      await expect(named).toHaveText([
        'Huge is never paid off at its minimum payment: the payment does not cover the monthly interest. The accelerator does not pay it off either.',
      ]);
      // The warning colour, not the success colour of the result lines.
      const colour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);
      expect(await colour(named.first())).toBe('rgb(255, 196, 9)');
      const lines = banner.locator('.value');
      // all() returns what is there at that moment without waiting, and on an empty result the
      // loop below would check nothing. The count rules that out.
      await expect(lines).toHaveCount(2);
      for (const line of await lines.all()) expect(await colour(line)).toBe('rgb(255, 196, 9)');
      await expect(banner).not.toContainText('when paid off');
      await expect(banner.getByTestId('no-free-cash-flow')).toBeVisible();
      // The chart draws the whole debt, never a single $0 point.
      await expect(debtPage(page).locator('.chart-area canvas')).toBeVisible();
      // The text asks for a liability account, so it must not appear for a user who has two.
      await expect(
        debtPage(page).getByText('Add at least one Liability account then edit Debt Payoff values to see this chart.'),
      ).toHaveCount(0);
      await banner.scrollIntoViewIfNeeded();
      await shot(page, `debt-payoff-never-paid-${width}`);
    });
  }

  for (const width of [375, 1280]) {
    test(`the three tutorials open over their pages at ${width} px and close`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      // One debt is enough, since this test looks at the tutorial sheets and not at the figures of
      // the plan.
      await signInWith(page, { currentEarnedIncome: 5_000, debt: 10 }, THREE_DEBTS.slice(0, 1));
      // Each row holds the route, the page element, the sheet element and the expected title,
      // which is plural for ND1 alone.
      const tutorials: [string, string, string, string][] = [
        ['debtpayoff', 'page-debt-payoff', 'app-debt-tutorial', 'Tutorial'],
        ['nd1details', 'page-n-d1-details', 'app-nd1-tutorial', 'Tutorials'],
        ['nd2details', 'page-n-d2-details', 'app-nd2-tutorial', 'Tutorial'],
      ];
      for (const [path, pageTag, sheetTag, title] of tutorials) {
        await go(page, path);
        await visible(page, pageTag).getByRole('button', { name: 'Open the tutorial' }).click();
        const sheet = page.locator(`ion-modal ${sheetTag}`);
        await expect(sheet.locator('ion-title')).toHaveText(title);
        await shot(page, `${sheetTag}-${width}`);
        await sheet.getByRole('button', { name: 'Close the tutorial' }).click();
        // The sheet has to be out of the DOM before the next route opens, where it could still
        // cover the button.
        await expect(sheet).toHaveCount(0);
      }
    });
  }

  for (const width of [375, 1280]) {
    test(`ND1 at ${width} px refuses 150, saves 60/10/10/10 with a 10% custom line and shows it after a reload`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      // The shares start at 50 + 10 + 20 + 20 = 100, so the warning below comes from the edit and
      // not from the starting data.
      const user = await signInWith(page, { currentEarnedIncome: 5_000, living: 50, giving: 10, wealth: 20, debt: 20 });
      await go(page, 'nd1details');
      const nd1 = nd1Page(page);
      const save = nd1.getByRole('button', { name: 'Save changes' }).filter({ visible: true });

      await expect(nd1.locator('input[aria-label="Bills"]')).toHaveValue('50');
      // Only Bills changes: 100 + 10 + 20 + 20 = 150.
      await setPercent(nd1, 'Bills', '100');
      await expect(nd1.locator('.total-row')).toHaveText('Total sum: 150%');
      await expect(nd1.locator('.warning')).toHaveText('Your total sum of budgeting is overuse 100%');
      await expect(save).toBeDisabled();

      // Giving keeps its 10, so 60 + 10 + 10 + 10 = 90 leaves exactly 10 for the custom line.
      await setPercent(nd1, 'Bills', '60');
      await setPercent(nd1, 'Wealth', '10');
      await setPercent(nd1, 'Debt Accelerator', '10');
      await expect(nd1.locator('.total-row')).toHaveText('Total sum: 90%');
      await nd1.getByRole('button', { name: 'Add a custom account' }).click();
      const sheet = page.locator('ion-modal.new-line-sheet');
      const create = sheet.getByRole('button', { name: 'Create account' });
      await expect(create).toBeDisabled();
      // Typed in lower case but shown as 'Vacation Fund'; after the reload the label of the
      // percentage field uses that form too.
      await sheet.locator('input[aria-label="Account title"]').fill('vacation fund');
      await setPercent(sheet, 'Custom account percentage', '10');
      await expect(create).toBeEnabled();
      await create.click();
      // Accepts a modal that stays in the DOM unseen as well as one that is removed.
      await expect(sheet).toBeHidden();

      await expect(nd1.locator('.custom-title')).toHaveText(['Vacation Fund']);
      await expect(nd1.locator('.total-row')).toHaveText('Total sum: 100%');
      await expect(nd1.locator('.warning')).toHaveCount(0);
      // Four fixed shares plus the custom line.
      await expect(nd1.locator('app-chart-legend li')).toHaveCount(5);
      await shot(page, `nd1-${width}`);
      await nd1.locator('.chart-box').scrollIntoViewIfNeeded();
      await shot(page, `nd1-chart-${width}`);
      await expect(save).toBeEnabled();
      await save.click();
      // The page goes on without waiting for the server: the reload must not cut the save short.
      await expect
        .poll(async () => (await userGql<{ user: { living: number } }>(mainBackend, user.token, 'query { user { living } }')).user.living)
        .toBe(60);

      await reloadTo(page, 'nd1details');
      const again = nd1Page(page);
      // The poll above watched only living, so the other shares and the custom line are confirmed
      // by what the reloaded page shows.
      for (const [name, value] of [
        ['Bills', '60'],
        ['Giving', '10'],
        ['Wealth', '10'],
        ['Debt Accelerator', '10'],
      ]) {
        await expect(again.locator(`input[aria-label="${name}"]`)).toHaveValue(value);
      }
      await expect(again.locator('.custom-title')).toHaveText(['Vacation Fund']);
      await expect(again.locator('input[aria-label="Vacation Fund %"]')).toHaveValue('10');
      await expect(again.locator('.total-row')).toHaveText('Total sum: 100%');
    });
  }

  for (const width of [375, 1280]) {
    test(`ND2 at ${width} px saves 25/25/50 and shows it on re-entry`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      // The balances add up to 11,750 + 30,000 + 8,250 = 50,000, the whole from which the tier
      // percentages are taken. No user fields are given, so the page opens with targets the test
      // did not set.
      await signInWith(page, {}, [
        {
          name: 'Savings',
          description: 'Emergency fund',
          accountType: 'Asset',
          assetType: 'C',
          liquidityChaosHedge: true,
          currentBalance: 11_750,
          investmentType: 'zeroValue',
        },
        { name: 'Rental', description: 'Duplex', accountType: 'Asset', assetType: 'CFA', currentBalance: 30_000, investmentType: 'units' },
        { name: 'Land', description: 'Lot', accountType: 'Asset', assetType: 'AA', currentBalance: 8_250, investmentType: 'zeroValue' },
      ]);
      await go(page, 'nd2details');
      const nd2 = nd2Page(page);
      await expect(nd2.locator('input[aria-label="T1 Target"]')).toHaveValue('10');
      // 11,750 / 50,000 is 23.5 %. The target of 10 % is 5,000, so the tier lies 13.5 points, or
      // 6,750, above it.
      await expect(nd2.locator('[data-tier-share="t1"]')).toHaveText('23.5% or $11,750');
      await expect(nd2.locator('[data-tier-difference="t1"]')).toHaveText('13.5% or $6,750 above target');
      // Name and percentage are joined without a space in the text content. 30,000 / 50,000 gives
      // 60 % and 8,250 / 50,000 gives 16.5 %.
      await expect(nd2.locator('app-chart-legend li')).toHaveText(['T1 Liquidity23.5%', 'T2 Cash Flow Assets60%', 'T3 Speculations16.5%']);
      await nd2.getByRole('button', { name: /T1 Liquidity \/ Chaos Hedges/ }).click();
      await expect(nd2.locator('.account-card')).toContainText('$11,750.00');
      await shot(page, `nd2-${width}`);
      await nd2.locator('.chart-box').scrollIntoViewIfNeeded();
      await shot(page, `nd2-chart-${width}`);

      // With T1 and T2 at 25 the targets do not make 100 until T3 is set to 50, so the warning has
      // to show in between and then go.
      await setPercent(nd2, 'T1 Target', '25');
      await setPercent(nd2, 'T2 Target', '25');
      await expect(nd2.locator('.warning')).toBeVisible();
      await setPercent(nd2, 'T3 Target', '50');
      await expect(nd2.locator('.warning')).toHaveCount(0);
      await nd2.getByRole('button', { name: 'Save changes' }).filter({ visible: true }).click();
      await expect(page).toHaveURL(/#\/dashboard$/);

      await go(page, 'nd2details');
      // Counts hidden copies too, so the fields read below cannot belong to a page left over from
      // the first visit.
      await expect(page.locator('page-n-d2-details')).toHaveCount(1);
      const again = nd2Page(page);
      for (const [name, value] of [
        ['T1 Target', '25'],
        ['T2 Target', '25'],
        ['T3 Target', '50'],
      ]) {
        await expect(again.locator(`input[aria-label="${name}"]`)).toHaveValue(value);
      }
      // The balance is unchanged while 25 % of 50,000 is now 12,500: 23.5 - 25 = -1.5 and 11,750 -
      // 12,500 = -750.
      await expect(again.locator('[data-tier-difference="t1"]')).toHaveText('-1.5% or -$750 below target');
    });
  }
});
