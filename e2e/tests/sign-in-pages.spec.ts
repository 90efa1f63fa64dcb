/*
 * Drives the registration, e-mail sign-in, phone-completion and password pages in a real browser,
 * against a server started for these tests on a temporary data folder. A test usually registers
 * its user through the API, works the pages, and takes the code or link it needs from that
 * server's outbox. The outbox is searched from a time noted before the send, so that an earlier
 * message is not taken for the new one. Migrated users are made by writing to the server's own
 * database, which therefore has to lie in the folder the server was given. The server must be up
 * before a test body runs, and the folder goes only after the server has stopped.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Locator, type Page, expect, test } from '@playwright/test';
import { captchaToken, newPhone, publicGql, registerUser } from '../support/api';
import { SESSION_TOKEN_KEY, storedKeys } from '../support/browser-storage';
import { answerTo } from '../support/graphql-answers';
import { LoginPage } from '../support/login-page';
import { followLink } from '../support/navigation';
import { lastMessageTo } from '../support/outbox';
import { type ExtraBackend, startBackend } from '../support/server';
import { screenshotsInto } from '../support/screenshots';
import { settled } from '../support/settle';
import { makeMigratedUser } from '../support/test-database';

// A server of this file's own, whose database the migrated-user helper writes:
// the shared run folder of the configured server may be emptied by another run.
const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-sign-in-pages-'));
/**
 * Has to stay inside `dataDir`, which the server gets as ORVANTA_DATA_DIR. With a path elsewhere
 * the migrated-user helper would change a database that the pages never read.
 */
const database = join(dataDir, 'orvanta.sqlite');
/**
 * Filled in `beforeAll`, so it is still undefined while the describe blocks are being collected.
 * Read it only in test bodies and in helpers called from them.
 */
let backend: ExtraBackend;
test.beforeAll(async () => {
  backend = await startBackend(1, { ORVANTA_DATA_DIR: dataDir });
});
// Playwright runs this even when `beforeAll` failed, and `backend` is then undefined, hence the
// `?.`. The stop is awaited first so that the folder is not removed under a running server.
test.afterAll(async () => {
  await backend?.stop();
  rmSync(dataDir, { recursive: true, force: true });
});
const toast = (page: Page, message: string) => page.locator('ion-toast').getByText(message, { exact: true });
/**
 * Looks for the key of the session token in the browser's storage and does not ask the server
 * whether the token is accepted. It reads once without retrying, so wait for the page reached
 * after the sign-in before calling it.
 */
const signedIn = async (page: Page) => (await storedKeys(page)).keyValueStore.includes(SESSION_TOKEN_KEY);
/**
 * The millisecond time keeps addresses apart between runs and repeats. Two calls with the same
 * name in one millisecond would give the same address, so use a name of its own for each user.
 */
const newAddress = (name: string) => `${name}.${Date.now()}@example.com`;
/**
 * Profile of a user who is done with the onboarding, for tests in which the sign-in should end at
 * the dashboard. The first name matters too: without one the routing leads to the profile page.
 */
const onboarded = (email: string) => ({ hasCompletedOnboarding: true, firstName: 'Ada', email });

/** Asks the server for an e-mail sign-in code, as the e-mail pages do, and answers the e-mail. */
async function emailSignInMessage(email: string) {
  // Noted before the request, so the new message cannot be older than it, while earlier messages
  // to the same address stay out.
  const since = Date.now();
  await publicGql(
    backend,
    `mutation sendOTP($username: String!, $recaptchaToken: String!) { sendOTP(username: $username, recaptchaToken: $recaptchaToken) }`,
    { username: email, recaptchaToken: await captchaToken(backend, 'emailLogin') },
  );
  return lastMessageTo(email, since, 10_000, backend.outbox);
}

test.describe('phone registration', () => {
  test('a new number is registered, confirmed by SMS code and starts the onboarding signed in, at the welcome page', async ({ page }) => {
    // `national` is the form typed into the field; `username` is the same number as the server and
    // the outbox know it.
    const phone = newPhone();
    await page.goto(`${backend.url}#/signUp`);
    await expect(page.getByRole('heading', { name: 'Register your account!' })).toBeVisible();

    const since = Date.now();
    await page.getByLabel('Phone number', { exact: true }).fill(phone.national);
    await page.getByRole('button', { name: 'Recieve Code' }).click();
    await expect(toast(page, 'OTP was sent to your phone.')).toBeVisible();

    const { code } = await lastMessageTo(phone.username, since, 10_000, backend.outbox);
    await page.getByLabel('Secure code').fill(code);
    await page.getByRole('button', { name: 'Submit Code' }).click();

    await expect(page).toHaveURL(/#\/intro$/);
    // The outlet keeps pages that were left in the document, so the heading is narrowed to the
    // visible one. A second match would fail Playwright's strict mode.
    await expect(page.getByRole('heading', { name: 'Welcome to Orvanta!' }).filter({ visible: true })).toBeVisible();
    expect(await signedIn(page)).toBe(true);
    // Still there once every navigation of the sign-in has had its say.
    await settled(page);
    // `toHaveURL` passes at the first match, so the check above would miss a redirect that comes
    // later. This repeat after settling catches it.
    await expect(page).toHaveURL(/#\/intro$/);

    // The walk goes on from the welcome page to the first onboarding question.
    await page.getByRole('button', { name: 'Go', exact: true }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/#\/intro-goals$/);
  });

  test('an already registered number gets the server message and no code', async ({ page }) => {
    const { phone } = await registerUser(backend);
    await page.goto(`${backend.url}#/signUp`);
    await page.getByLabel('Phone number', { exact: true }).fill(phone.national);
    await page.getByRole('button', { name: 'Recieve Code' }).click();

    await expect(toast(page, 'This phone number is already registered. Please log in.')).toBeVisible();
    // Means something only after the toast: before the server has answered there is no code field
    // either, and a count of 0 would pass at once.
    await expect(page.getByLabel('Secure code')).toHaveCount(0);
  });

  test('the terms link leads to the terms, and OK to the login page', async ({ page }) => {
    await page.goto(`${backend.url}#/signUp`);
    await page.getByRole('link', { name: 'Terms of services' }).click();
    await expect(page).toHaveURL(/#\/termsOfUse$/);
    await expect(page.getByText(/^By creating an account or by using the Orvanta app/)).toBeVisible();
    await page.getByRole('link', { name: 'OK' }).click();
    await expect(page).toHaveURL(/#\/login$/);
  });
});

test.describe('e-mail sign-in', () => {
  test('the address page leads to the code page, whose code signs the user in', async ({ page }) => {
    const email = newAddress('grace');
    await registerUser(backend, onboarded(email));
    await page.goto(`${backend.url}#/emailLogin`);

    const since = Date.now();
    await page.getByLabel('Email', { exact: true }).fill(email);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(toast(page, 'OTP sent to your email.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#/confirmCode/${email.replace(/\./g, '\\.')}$`));

    const { code } = await lastMessageTo(email, since, 10_000, backend.outbox);
    await page.getByLabel('Code', { exact: true }).fill(code);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/#\/dashboard$/);
    expect(await signedIn(page)).toBe(true);
  });

  test('a wrong code keeps the code page with the code as typed', async ({ page }) => {
    const email = newAddress('wrong');
    await registerUser(backend, onboarded(email));
    // Requests a real code first, so that the typed one is refused with a sign-in under way. The
    // message itself is not needed, and the code page is then opened directly, without the address
    // page.
    await emailSignInMessage(email);
    await page.goto(`${backend.url}#/confirmCode/${email}`);

    await page.getByLabel('Code', { exact: true }).fill('000000');
    await page.getByRole('button', { name: 'Submit' }).click();
    // No wording is fixed here; the toast shows that the refusal has arrived. Without this wait
    // the two checks below would pass on a page that has not been answered yet.
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page).toHaveURL(/#\/confirmCode\//);
    await expect(page.getByLabel('Code', { exact: true })).toHaveValue('000000');
  });

  test("the e-mail's link signs the user in", async ({ page }) => {
    const email = newAddress('link');
    await registerUser(backend, onboarded(email));
    const { link } = await emailSignInMessage(email);
    // Also fails when the e-mail holds no link, which is what allows the `link!` below.
    expect(link).toMatch(/#\/login\/[A-Za-z0-9_-]{43}$/);

    await page.goto(link!);
    await expect(page).toHaveURL(/#\/dashboard$/, { timeout: 15_000 });
    expect(await signedIn(page)).toBe(true);
  });

  test('a refused link returns to the login page after about 2 s', async ({ page }) => {
    // 43 times "x" has the same form as the token in a real link, as the test above checks it, so
    // the link is refused for its value and not for its shape.
    await page.goto(`${backend.url}#/login/${'x'.repeat(43)}`);
    const opened = Date.now();
    await expect(page).toHaveURL(/#\/login\/x{43}$/);

    // The first move away from the link's address goes to the login page, and not before about 2 s.
    await page.waitForURL((url) => !/#\/login\/x{43}$/.test(url.href), { timeout: 10_000 });
    // The clock starts only when `goto` has returned, a little after the page began its own wait.
    // If the page waits 2000 ms and began 60 ms earlier, 1940 is measured, which the bound of 1900
    // lets through.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(1900);
    // The wait above accepts any other address; this one says which. The pattern ends after
    // "login", so the refused link does not match it.
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByRole('heading', { name: 'Log into your account!' })).toBeVisible();
  });
});

test.describe('phone completion for migrated users', () => {
  /** Confirms the number in the code modal with the code the outbox holds for it. */
  async function confirmInModal(page: Page, to: string, since: number) {
    // Button and texts are looked up inside the modal, because page2 behind it has a "Submit"
    // button of its own.
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Code Confirmation')).toBeVisible();
    // `since` must be noted before the click that has the code sent, and `to` is the number being
    // confirmed, which on page2 is not the one the user was registered with.
    const { code } = await lastMessageTo(to, since, 10_000, backend.outbox);
    await modal.locator('input[placeholder="Code"]').fill(code);
    await modal.getByRole('button', { name: 'Submit' }).click();
  }

  test('a valid stored phone is held on page1 until its code is confirmed, then reaches the dashboard', async ({ page }) => {
    const { phone } = await registerUser(backend, onboarded(newAddress('migrated')));
    // Changes the stored record of a user who already exists, so it comes after the registration.
    // It also comes before the sign-in, whose routing depends on the mark.
    makeMigratedUser(database, phone.username);
    const login = new LoginPage(page, backend);
    await login.open();
    await login.signInByPhone(phone.national, phone.username);

    // The plus sign may stand in the address as it is or as %2B. `slice(1)` takes it off the
    // number, where it would act as a quantifier: +15550100 gives `(%2B|\+)15550100`.
    const page1 = new RegExp(`#/page1/(%2B|\\+)${phone.username.slice(1)}$`);
    await expect(page).toHaveURL(page1);
    await expect(page.getByRole('heading', { name: 'Verify Phone' })).toBeVisible();
    await expect(page.getByLabel('Mobile Phone')).toHaveValue(phone.national);

    // Leaving is refused while the server still marks the user as migrated: the leave guard asks for the user.
    const guardAsked = answerTo(page, 'user');
    // The answer is awaited from before the link is followed, so a fast one is not missed. Only
    // after it does the URL check count: until the guard has decided, the address is page1 anyway.
    await followLink(page, 'dashboard');
    await guardAsked;
    await expect(page).toHaveURL(page1);

    // Noted after the sign-in, which had a code sent to this same number. An earlier time could
    // hand the sign-in code to the modal.
    const since = Date.now();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await confirmInModal(page, phone.username, since);
    await expect(toast(page, 'phone has been updated successfully.')).toBeVisible();
    await expect(page).toHaveURL(/#\/dashboard$/);
  });

  test('an invalid stored phone leads to page2, where a new number is entered and confirmed', async ({ page }) => {
    const email = newAddress('nophone');
    const { phone } = await registerUser(backend, onboarded(email));
    // The third argument is the phone to be stored, here one too short to be valid. The user
    // therefore signs in by e-mail instead of by number.
    makeMigratedUser(database, phone.username, '+1555');
    const login = new LoginPage(page, backend);
    await login.open();
    await login.signInByEmail(email);

    await expect(page).toHaveURL(/#\/page2$/);
    await expect(page.getByText('We were unable to verify your mobile phone number.', { exact: false })).toBeVisible();

    // Submitted before a number is entered. The refusal must leave the form usable, since the same
    // field is filled next.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(toast(page, 'Phone number can only consist of numbers.')).toBeVisible();

    const fresh = newPhone();
    const since = Date.now();
    await page.getByLabel('Mobile Phone').fill(fresh.national);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await confirmInModal(page, fresh.username, since);
    await expect(page).toHaveURL(/#\/dashboard$/);
  });
});

test.describe('password page', () => {
  test('checks its two fields and sends nothing', async ({ page }) => {
    const email = newAddress('pwd');
    await registerUser(backend, onboarded(email));
    const { link } = await emailSignInMessage(email);
    // Set up before the link is opened, as the projection may be answered while the dashboard is
    // still loading.
    const projected = answerTo(page, 'calculateCompoundReturn');
    await page.goto(link!);
    await expect(page).toHaveURL(/#\/dashboard$/, { timeout: 15_000 });
    // The dashboard's own reads (and its first projection) end before the password page is counted.
    await projected;
    await settled(page);

    await page.goto(`${backend.url}#/updatePassword`);
    // Collected only from here on, after the dashboard has gone quiet. A request without a body is
    // kept as an empty string, so it still counts.
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('graphql')) requests.push(request.postData() ?? '');
    });
    await page.getByLabel('New Password').fill('short');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await expect(toast(page, 'Password should be at least 8 characters long.')).toBeVisible();

    await page.getByLabel('New Password').fill('long enough');
    // Differs from the first field only in the case of the last letter, so the comparison has to
    // be case-sensitive. Both are 11 characters long and pass the minimum of 8, which lets the
    // check reach the mismatch.
    await page.getByLabel('Retype Password').fill('long enougH');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await expect(toast(page, 'Passwords do not match')).toBeVisible();
    // Read once both refusals have shown. Comparing the list instead of its length prints the
    // bodies that were sent when this fails.
    expect(requests).toEqual([]);
  });
});

test.describe('layout', () => {
  // Set to a folder to keep screenshots of the pages for a look.
  const shot = screenshotsInto(process.env['SIGN_IN_SHOTS_DIR']);

  // Registers the tests once per size. The width is part of each title because Playwright refuses
  // two tests with the same title in one file.
  for (const viewport of [
    { width: 375, height: 812 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${viewport.width} px the controls of each page are inside the screen`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // Visibility comes first because `boundingBox` gives null for a hidden element. Only the
      // horizontal extent is measured: at 375 px a control at x 20 with width 335 ends at 355 and
      // passes, while width 360 ends at 380 and fails.
      const insideScreen = async (locator: Locator) => {
        await expect(locator).toBeVisible();
        const box = (await locator.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      };
      // Each page on a fresh start: the page outlet keeps earlier pages in the document.
      const visit = async (route: string, name: string, controls: Locator[]) => {
        // Going from one hash to another on the same address would not load the document again;
        // the blank page in between forces a full load.
        await page.goto('about:blank');
        await page.goto(`${backend.url}#/${route}`);
        for (const control of controls) await insideScreen(control);
        await shot(page, `${name}-${viewport.width}`);
      };

      await visit('emailLogin', 'email-login', [page.getByLabel('Email', { exact: true }), page.getByRole('button', { name: 'Login' })]);
      await visit('confirmCode/jane@example.com', 'confirm-code', [
        page.getByLabel('Code', { exact: true }),
        page.getByRole('button', { name: 'Submit' }),
        page.getByRole('button', { name: 'Resend Code' }),
      ]);
      await visit('signUp', 'sign-up', [
        page.getByLabel('Phone number', { exact: true }),
        page.getByRole('button', { name: 'Recieve Code' }),
        page.getByRole('button', { name: 'Back' }).filter({ visible: true }),
      ]);
      // The code step of the registration.
      await page.getByLabel('Phone number', { exact: true }).fill(newPhone().national);
      // The number is new, so the server does send a code and the page moves to its second step. A
      // registered number would be refused and show no code field.
      await page.getByRole('button', { name: 'Recieve Code' }).click();
      await insideScreen(page.getByLabel('Secure code'));
      await insideScreen(page.getByRole('button', { name: 'Submit Code' }));
      await shot(page, `sign-up-code-${viewport.width}`);

      await visit('termsOfUse', 'terms-of-use', [page.getByText(/^By creating an account/)]);

      const plain = newAddress(`layout${viewport.width}`);
      await registerUser(backend, onboarded(plain));
      // The argument is evaluated first: the e-mail is requested and has arrived before the page
      // leaves for the link.
      await page.goto((await emailSignInMessage(plain)).link!);
      await expect(page).toHaveURL(/#\/dashboard$/, { timeout: 15_000 });
      // A hash change, not a new start: a restored session is routed home.
      await page.goto(`${backend.url}#/updatePassword`);
      for (const control of [
        page.getByLabel('New Password'),
        page.getByLabel('Retype Password'),
        page.getByRole('button', { name: 'UPDATE' }),
      ]) {
        await insideScreen(control);
      }
      await shot(page, `update-password-${viewport.width}`);
    });

    test(`at ${viewport.width} px the phone-completion pages and the code modal fit the screen`, async ({ page, browser }) => {
      await page.setViewportSize(viewport);
      // Takes locators of whichever page is current. The width comes from the loop, and the second
      // browser context below is opened with the same viewport, so the bound holds for both.
      const insideScreen = async (locator: Locator) => {
        await expect(locator).toBeVisible();
        const box = (await locator.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      };

      const withoutPhone = newAddress(`page2-${viewport.width}`);
      const { phone: stale } = await registerUser(backend, onboarded(withoutPhone));
      // With null no phone is stored at all, which leads to page2 just as the invalid number does
      // in the test further up.
      makeMigratedUser(database, stale.username, null);
      const { link } = await emailSignInMessage(withoutPhone);
      await page.goto(link!);
      await expect(page).toHaveURL(/#\/page2$/, { timeout: 15_000 });
      await insideScreen(page.getByLabel('Mobile Phone'));
      await insideScreen(page.getByRole('button', { name: 'Submit', exact: true }));
      await shot(page, `page2-${viewport.width}`);

      const { phone } = await registerUser(backend, onboarded(newAddress(`page1-${viewport.width}`)));
      makeMigratedUser(database, phone.username);
      // Another browser for the second user: the first one is held on page2.
      page = await (await browser.newContext({ viewport })).newPage();
      // Built after `page` has been reassigned; an object made from the first page would go on
      // driving the user held on page2.
      const login = new LoginPage(page, backend);
      await login.open();
      await login.signInByPhone(phone.national, phone.username);
      await insideScreen(page.getByLabel('Mobile Phone'));
      await insideScreen(page.getByRole('button', { name: 'Confirm' }));
      await shot(page, `page1-${viewport.width}`);
      await page.getByRole('button', { name: 'Confirm' }).click();
      const modal = page.locator('ion-modal');
      await expect(modal.getByText('Code Confirmation')).toBeVisible();
      await insideScreen(modal.getByRole('button', { name: 'Submit' }));
      await shot(page, `page1-modal-${viewport.width}`);
      // `page` is the second user's by now, so this closes the context opened by hand. The first
      // one belongs to the fixture, and Playwright closes it.
      await page.context().close();
    });
  }
});
