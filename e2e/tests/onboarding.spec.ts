/*
 * Walks a newly registered user through the onboarding pages in the browser, then signs in again
 * through the API and compares the server's record with what was typed. The long walk is one test,
 * because each page is reached through the one before it, and it runs once per viewport since
 * choice cards save differently on narrow and wide windows. Shorter groups cover a reload halfway
 * through and a finished user who opens the welcome page again. Left pages stay in the DOM, so
 * most lookups are limited to visible elements, while counts over the whole page show that a step
 * was entered just once.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { accountFormEntered } from '../support/account-form';
import { newPhone, registerPhone, signInByApi, userGql } from '../support/api';
import { LoginPage } from '../support/login-page';
import { followLink, sessionRestored } from '../support/navigation';
import { signInToDashboard } from '../support/sign-in';
import { screenshotsInto } from '../support/screenshots';
import { mainBackend } from '../support/server';
import { settled } from '../support/settle';

/**
 * The folder comes from the environment and is undefined when E2E_SHOTS is unset. Shot names start
 * with narrow or wide, so the two viewport runs do not write to the same name.
 */
const shot = screenshotsInto(process.env['E2E_SHOTS']);

/** The scrolling element of an Ionic page. */
interface IonContent {
  /**
   * Declares just the one method the budgeting step calls, because the element handed to evaluate
   * has a general DOM type without it.
   */
  scrollToBottom(duration: number): Promise<void>;
}

/** The step on screen: Ionic keeps the pages left behind in the DOM, hidden. */
const step = (page: Page, element: string) => page.locator(element).filter({ visible: true });
/**
 * Playwright matches a string name as a case-insensitive substring, so 'Go' also fits 'Go to
 * assets'. The scope must therefore be a single step, and first() settles on the earliest match
 * where several visible ones would raise an error.
 */
const visibleButton = (scope: Locator, name: string | RegExp) => scope.getByRole('button', { name }).filter({ visible: true }).first();
/**
 * Not filtered by visibility, so a count of 0 means the form has left the DOM and is not merely
 * hidden.
 */
const form = (page: Page) => page.locator('ion-modal page-account-details');

/** Fills a field of the account form and checks it took the value: the form may still be settling in. */
async function fillFormField(page: Page, label: string, value: string): Promise<void> {
  // The label goes into a quoted CSS attribute selector and must equal the whole aria-label, so it
  // may not contain a double quote.
  const field = form(page).locator(`input[aria-label="${label}"]`);
  // Fill and check are repeated together, so a value wiped after the first fill is typed again.
  // The inner limit of 500 ms keeps one lost value from using up a full assertion timeout.
  await expect(async () => {
    await field.fill(value);
    await expect(field).toHaveValue(value, { timeout: 500 });
  }).toPass();
}

/** A new number registered with the server and signed in on the login page: the routing leads into the flow. */
async function signInNewUser(page: Page): Promise<string> {
  const phone = newPhone();
  await registerPhone(mainBackend, phone.username);
  const login = new LoginPage(page, mainBackend);
  await login.open();
  await login.signInByPhone(phone.national, phone.username);
  // The pattern ends in $ because later steps such as intro-goals share the prefix and would
  // otherwise pass for the welcome page.
  await expect(page).toHaveURL(/#\/intro$/);
  // Callers need the username to open an API session for the same user in storedRecord.
  return phone.username;
}

/**
 * Must stay in step with the field list of the query in storedRecord. The type is not checked
 * against the response, so a field declared here but not requested there would be undefined at run
 * time.
 */
interface StoredUser {
  hasCompletedOnboarding: boolean | null;
  primaryGoal: string | null;
  financialEducation: string | null;
  currentEarnedIncome: number | null;
  earnedIncomeGoal: number | null;
  preferredCurrency: string | null;
  living: number | null;
  wealth: number | null;
  giving: number | null;
  debt: number | null;
  isDebtFree: boolean | null;
  housing: number | null;
  food: number | null;
  utilities: number | null;
  transportation: number | null;
  otherFreedom: number | null;
  resultFreedom: number | null;
  travel: number | null;
  shopping: number | null;
  entertainment: number | null;
  otherLifestyle: number | null;
  resultLifestyle: number | null;
}

/**
 * Opens an API session of its own instead of reading the page, so the compared values come from
 * the server and not from what the app holds in memory.
 */
async function storedRecord(username: string) {
  const token = await signInByApi(mainBackend, username);
  const { user } = await userGql<{ user: StoredUser }>(
    mainBackend,
    token,
    `query { user { hasCompletedOnboarding primaryGoal financialEducation currentEarnedIncome earnedIncomeGoal
      preferredCurrency living wealth giving debt isDebtFree housing food utilities transportation otherFreedom
      resultFreedom travel shopping entertainment otherLifestyle resultLifestyle } }`,
  );
  const { accounts } = await userGql<{
    accounts: { name: string; accountType: string }[];
  }>(mainBackend, token, `query { accounts { name accountType } }`);
  return { user, accounts };
}

/** Chooses a card; on narrow windows the choice is saved by "Continue", on wide ones at once. */
async function chooseCard(page: Page, element: string, label: string, narrow: boolean): Promise<void> {
  const scope = step(page, element);
  // The name is anchored at the start only, which lets more text follow the label on the card. The
  // label enters the pattern unescaped, so characters such as ( or ? would change its meaning.
  await scope.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  if (narrow) {
    // Waits until the choice has registered. On the narrow goals page Continue is disabled before
    // a card is chosen.
    await expect(scope.getByRole('button', { name: new RegExp(`^${label}`) })).toHaveAttribute('aria-pressed', 'true');
    await visibleButton(scope, 'Continue').click();
  }
}

/**
 * The narrow flag has to agree with the width: it decides whether chooseCard presses Continue.
 * With a wrong flag the choice would stay unsaved or the test would wait for a button that is not
 * offered.
 */
const VIEWPORTS = [
  { label: '375 px', width: 375, height: 800, narrow: true },
  { label: '1280 px', width: 1280, height: 860, narrow: false },
];

for (const viewport of VIEWPORTS) {
  test.describe(`onboarding at ${viewport.label}`, () => {
    // Set on the group, so the page is created at this size and the app lays itself out for it
    // from the first load.
    test.use({ viewport: { width: viewport.width, height: viewport.height } });
    const tag = viewport.narrow ? 'narrow' : 'wide';

    test('a new user walks from the welcome page to the dashboard and every step is stored', async ({ page }) => {
      // The two minutes cover the whole walk, including the sign-in before it and the API reads
      // after it.
      test.setTimeout(120_000);
      const username = await signInNewUser(page);

      // 1. Welcome: no way back for a user who has not finished the flow yet.
      const welcome = step(page, 'app-intro');
      await expect(welcome.getByRole('heading', { name: 'Welcome to Orvanta!' })).toBeVisible();
      await expect(welcome.getByRole('button', { name: 'Back' })).toHaveCount(0);
      await shot(page, `${tag}-01-welcome`);
      await visibleButton(welcome, 'Go').click();

      // 2. Primary goal.
      await expect(page).toHaveURL(/#\/intro-goals$/);
      const goals = step(page, 'app-intro-goals');
      await expect(goals.getByRole('heading', { name: 'What is your primary goal?' })).toBeVisible();
      // Without exact, '0%' would also match texts that end in it, such as '10%' or '100%'.
      await expect(goals.getByText('0%', { exact: true }).filter({ visible: true })).toBeVisible();
      if (viewport.narrow) await expect(visibleButton(goals, 'Continue')).toBeDisabled();
      await shot(page, `${tag}-02-goals`);
      await chooseCard(page, 'app-intro-goals', 'Pay off debt', viewport.narrow);

      // 3. Financial education.
      await expect(page).toHaveURL(/#\/intro-education$/);
      await expect(step(page, 'app-intro-education').getByText('12%', { exact: true }).filter({ visible: true })).toBeVisible();
      await shot(page, `${tag}-03-education`);
      await chooseCard(page, 'app-intro-education', 'Moderate', viewport.narrow);

      // 4. Income: Continue needs both amounts.
      await expect(page).toHaveURL(/#\/intro-income$/);
      const income = step(page, 'app-intro-income');
      const incomeContinue = visibleButton(income, 'Continue');
      // The button is checked with both fields empty, again with 5000 in the first alone, and once
      // more when both are filled.
      await expect(incomeContinue).toBeDisabled();
      await income.getByLabel('What is your current monthly income?').fill('5000');
      await expect(incomeContinue).toBeDisabled();
      await income.getByLabel('What is your monthly income goal?').fill('12000');
      await income.locator('ion-select').click();
      // An ion-select can open as a popover or as an action sheet, so either is accepted. The
      // visibility filter leaves out one that is not on screen.
      await page.locator('ion-select-popover, ion-action-sheet').filter({ visible: true }).getByText('EUR (€)').click();
      await expect(incomeContinue).toBeEnabled();
      await shot(page, `${tag}-04-income`);
      await incomeContinue.click();

      // 5. Budgeting: the proposal makes 100; decimals that make 100 are accepted.
      await expect(page).toHaveURL(/#\/intro-budgeting$/);
      const budget = step(page, 'app-intro-budgeting');
      await expect(budget.locator('input[aria-label="Percentage towards Living Expenses?"]')).toHaveValue('70');
      await expect(budget.getByText('Total sum:')).toContainText('100%');
      // The share is taken from the current income and not from the goal: 70 % of 5000 is 3500,
      // while 70 % of 12000 would be 8400.
      await expect(budget.locator('output[data-share="living"]')).toHaveText('$3,500');
      await shot(page, `${tag}-05-budgeting`);
      // Three of the four fields are replaced first. 50 + 24.4 + 7.8 makes 82.2, and the debt
      // share still proposed does not lift that to 100, so the warning has to show and Continue
      // has to stay off.
      await budget.locator('input[aria-label="Percentage towards Living Expenses?"]').fill('50');
      await budget.locator('input[aria-label="Percentage towards Wealth Building?"]').fill('24.4');
      await budget.locator('input[aria-label="Percentage towards Charity or Giving"]').fill('7.8');
      await expect(budget.getByText('Your total sum of budgeting is less than 100%')).toBeVisible();
      await expect(visibleButton(budget, 'Continue')).toBeDisabled();
      // Closes the gap exactly: 82.2 + 17.8 = 100.
      await budget.locator('input[aria-label="Percentage towards Debt Accelerator?"]').fill('17.8');
      await expect(budget.getByText('Total sum:')).toContainText('100%');
      // The pattern stops before the sentence ends, so it catches a warning about too much as well
      // as one about too little.
      await expect(budget.getByText(/Your total sum of budgeting/)).toHaveCount(0);
      await shot(page, `${tag}-05b-budgeting-decimals`);
      // A duration of 0 jumps without an animation, so the screenshot is not taken in mid-scroll.
      await budget.locator('ion-content').evaluate((content) => (content as unknown as IonContent).scrollToBottom(0));
      await shot(page, `${tag}-05c-budgeting-chart`);
      await visibleButton(budget, 'Continue').click();

      // 6. Freedom Number: one overall amount, split in quarters.
      await expect(page).toHaveURL(/#\/intro-freedom$/);
      const freedom = step(page, 'app-intro-freedom');
      // 2000 / 4 gives 500 each for housing, food, utilities and transportation, and otherFreedom
      // gets 0. The record read at the end checks this split.
      await freedom.getByLabel('Overall amount', { exact: true }).fill('2000');
      await shot(page, `${tag}-06-freedom`);
      await visibleButton(freedom, 'Continue').click();

      // 7. Lifestyle Number: split items, then back to one amount, which shows the wants without the Freedom Number.
      await expect(page).toHaveURL(/#\/intro-lifestyle$/);
      const lifestyle = step(page, 'app-intro-lifestyle');
      await lifestyle.locator('ion-segment-button', { hasText: 'Split' }).click();
      await expect(lifestyle.getByLabel('Freedom Number', { exact: true })).toHaveValue('2000');
      await lifestyle.getByLabel('Travel', { exact: true }).fill('400');
      // The sign is dropped, so -100 becomes 100 and a negative entry cannot lower the total.
      await lifestyle.getByLabel('Shopping', { exact: true }).fill('-100');
      await expect(lifestyle.getByLabel('Shopping', { exact: true })).toHaveValue('100');
      // The Freedom Number counts towards this total: 2000 + 400 + 100 = 2500.
      await expect(lifestyle.locator('.total')).toHaveText('Overall amount: $2,500');
      await shot(page, `${tag}-07-lifestyle-split`);
      await lifestyle.locator('ion-segment-button', { hasText: 'Overall amount' }).click();
      // 2500 - 2000 = 500. Switching the view must not spread this amount anew: the final record
      // still expects 400 for travel and 100 for shopping.
      await expect(lifestyle.getByLabel('Overall amount', { exact: true })).toHaveValue('500');
      await shot(page, `${tag}-07b-lifestyle-overall`);
      await visibleButton(lifestyle, 'Continue').click();

      // 8. First asset: exactly one move on once the form closes.
      await expect(page).toHaveURL(/#\/intro-finish$/);
      const finish = step(page, 'app-intro-finish');
      await expect(finish.getByRole('heading', { name: 'Awesome!' })).toBeVisible();
      await shot(page, `${tag}-08-finish`);
      await visibleButton(finish, 'Go to assets').click();
      await expect(form(page)).toBeVisible();
      await accountFormEntered(page);
      await fillFormField(page, 'Title', 'Savings account');
      await form(page)
        .locator('ion-segment[aria-label="Asset Type"] ion-segment-button', {
          hasText: 'Cash Flow',
        })
        .click();
      await form(page)
        .locator('ion-segment[aria-label="Asset Sub-type"] ion-segment-button', {
          hasText: 'Portfolio',
        })
        .click();
      await fillFormField(page, 'Current Value', '8000');
      await form(page).getByRole('button', { name: 'Save Asset' }).filter({ visible: true }).click();
      await expect(form(page)).toHaveCount(0);
      await expect(page).toHaveURL(/#\/intro-finish2$/);
      // Lets a late second navigation happen before the count. The count includes hidden copies,
      // so entering the step twice would give 2, which the URL alone could not show.
      await settled(page);
      await expect(page.locator('app-intro-finish2')).toHaveCount(1);

      // 9. First liability.
      const finish2 = step(page, 'app-intro-finish2');
      await expect(finish2.getByRole('heading', { name: 'Good job!' })).toBeVisible();
      await shot(page, `${tag}-09-finish2`);
      await visibleButton(finish2, 'Go to Liabilities').click();
      await expect(form(page)).toBeVisible();
      await accountFormEntered(page);
      await fillFormField(page, 'Title', 'Credit card');
      await fillFormField(page, 'Current Balance', '1200');
      await fillFormField(page, 'Min Monthly Payment', '60');
      await fillFormField(page, 'Interest Rate (APR)', '19');
      await form(page).getByRole('button', { name: 'Save Liability' }).filter({ visible: true }).click();
      await expect(form(page)).toHaveCount(0);

      // 10. Congratulations, then the dashboard.
      await expect(page).toHaveURL(/#\/intro-congrats$/);
      await settled(page);
      await expect(page.locator('app-intro-congrats')).toHaveCount(1);
      const congrats = step(page, 'app-intro-congrats');
      await expect(congrats.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
      await shot(page, `${tag}-10-congrats`);
      await visibleButton(congrats, 'Go to dashboard').click();
      await expect(page).toHaveURL(/#\/dashboard$/);

      // Read once and without polling, so every step's save must have reached the server by the
      // time the dashboard is shown.
      const { user, accounts } = await storedRecord(username);
      // Amounts typed as text come back as numbers, the decimal shares unrounded, and the two card
      // choices as codes instead of their labels.
      expect(user).toMatchObject({
        hasCompletedOnboarding: true,
        primaryGoal: 'i03',
        financialEducation: 'j02',
        currentEarnedIncome: 5000,
        earnedIncomeGoal: 12000,
        preferredCurrency: 'EUR',
        living: 50,
        wealth: 24.4,
        giving: 7.8,
        debt: 17.8,
        isDebtFree: false,
        housing: 500,
        food: 500,
        utilities: 500,
        transportation: 500,
        otherFreedom: 0,
        resultFreedom: 2000,
        travel: 400,
        shopping: 100,
        entertainment: 0,
        otherLifestyle: 0,
        resultLifestyle: 2500,
      });
      // sort() compares each pair as joined text, so 'Credit card,Liability' comes first whatever
      // order the server returns.
      expect(accounts.map((a) => [a.name, a.accountType]).sort()).toEqual([
        ['Credit card', 'Liability'],
        ['Savings account', 'Asset'],
      ]);
    });
  });
}

test.describe('onboarding resumed', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  test('a reload in the middle of the flow keeps what the steps stored and shows it again', async ({ page }) => {
    await signInNewUser(page);
    await visibleButton(step(page, 'app-intro'), 'Go').click();
    // Passing false fits the 1280 px of this group, where the click on the card is enough and no
    // Continue follows.
    await chooseCard(page, 'app-intro-goals', 'Create a legacy', false);
    await chooseCard(page, 'app-intro-education', 'Expert', false);
    const income = step(page, 'app-intro-income');
    await income.getByLabel('What is your current monthly income?').fill('4200');
    await income.getByLabel('What is your monthly income goal?').fill('9000');
    await visibleButton(income, 'Continue').click();
    // The reload must wait for this address. Reloading earlier could cut off the saving of the
    // income that the test relies on afterwards.
    await expect(page).toHaveURL(/#\/intro-budgeting$/);

    await page.reload();
    // The restored session resumes on the step it was reloaded on.
    await expect(page.getByRole('heading', { name: 'Setup your first formula for budgeting!' })).toBeVisible();
    await sessionRestored(page); // the restore's routing has had its say
    // The budgeting step shows its amounts from the stored income.
    await expect(page).toHaveURL(/#\/intro-budgeting$/);
    // 70 % of the 4200 typed before the reload is 2940, so this figure shows that both the income
    // and the proposed share are there again.
    await expect(step(page, 'app-intro-budgeting').locator('output[data-share="living"]')).toHaveText('$2,940');
  });
});

test.describe('onboarding opened again', () => {
  for (const viewport of VIEWPORTS) {
    test(`at ${viewport.label} a user who finished it sees the way back to the dashboard`, async ({ page }) => {
      // Resized inside the test because both widths share one group, and before the sign-in so
      // that the app first loads at this size.
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await signInToDashboard(page, mainBackend);
      await followLink(page, 'intro');
      const welcome = step(page, 'app-intro');
      await expect(welcome.getByRole('heading', { name: 'Welcome to Orvanta!' })).toBeVisible();
      await shot(page, `${viewport.narrow ? 'narrow' : 'wide'}-01b-welcome-with-back`);
      await visibleButton(welcome, 'Back').click();
      await expect(page).toHaveURL(/#\/dashboard$/);
    });
  }
});
