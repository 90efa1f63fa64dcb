/*
 * Runs the profile, avatar, learning and account deletion flows against a server started for these
 * tests, so that an article or a role can be written straight into its database. The tests share
 * that server but sign in as users of their own. Actions go through the browser, and their effects
 * are confirmed on the page, through the API or in the server's outbox. Where user data is changed
 * behind the running app, the test reloads to the dashboard first, so that the app reads the user
 * again before the page is checked.
 */
import { type Page, expect, test } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { registerPhone, registerUser, signInByApi, userGql } from '../support/api';
import { LoginPage } from '../support/login-page';
import { go, reloadTo, tapBottomMenu } from '../support/navigation';
import { lastMessageTo } from '../support/outbox';
import { screenshotsInto } from '../support/screenshots';
import { type ExtraBackend, startBackend } from '../support/server';
import { settled } from '../support/settle';
import { signInToDashboard } from '../support/sign-in';
import { insertArticle, solidPng } from '../support/test-content';
import { setUserAccess } from '../support/user-role';

/** Set to a folder to keep screenshots of these pages for a look. */
const shot = screenshotsInto(process.env['PROFILE_LEARN_SHOTS_DIR']);

// A server of this file's own, whose database the admin and article helpers write.
const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-profile-learn-'));
/**
 * Must point into the folder handed to the server as ORVANTA_DATA_DIR, otherwise the helpers would
 * write to a database the server does not read.
 */
const database = join(dataDir, 'orvanta.sqlite');
/**
 * Assigned in beforeAll, so it can be used inside tests and hooks but not while the groups are
 * being declared.
 */
let backend: ExtraBackend;
test.beforeAll(async () => {
  backend = await startBackend(2, { ORVANTA_DATA_DIR: dataDir });
});
test.afterAll(async () => {
  // afterAll also runs when the start has failed. backend is then still unset, and the optional
  // call avoids a second error on top of the first.
  await backend?.stop();
});

const toast = (page: Page, message: string) => page.locator('ion-toast').getByText(message, { exact: true });
/** The page on screen (Ionic keeps left pages in the DOM, hidden). */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
/** The profile page on screen: a reload, then a visit again, leaves the earlier one in the stack, hidden. */
const profilePage = (page: Page) => page.locator('page-edit-profile').filter({ visible: true });

/**
 * A non-empty first name is the sign that the user's data has reached the form. Typing before that
 * could be overwritten when the data arrives, so callers need a user who has a first name.
 */
async function openProfile(page: Page): Promise<void> {
  await go(page, 'profile');
  await expect(profilePage(page).getByLabel('First Name')).toHaveValue(/.+/);
}

/**
 * The order is that of the selects on the page, because choose finds a select by its position in
 * this list. A label that is not listed gives -1, which nth takes as the last select.
 */
const BIRTHDAY_SELECTS = ['Birthday month', 'Birthday day', 'Birthday year'];

/** Picks an option of a birthday select, whichever pop-up the window width gives it. */
async function choose(page: Page, selectLabel: string, option: string): Promise<void> {
  await profilePage(page).locator('.birthday ion-select').nth(BIRTHDAY_SELECTS.indexOf(selectLabel)).click();
  // The window width decides between action sheet and popover, and last() takes the latest in the
  // document if more than one is visible.
  const popup = page.locator('ion-action-sheet, ion-popover').filter({ visible: true }).last();
  await popup.getByText(option, { exact: true }).click();
  // Waits until the pop-up has closed, so that the next call cannot pick an option from the old
  // one.
  await expect(page.locator('ion-action-sheet, ion-popover').filter({ visible: true })).toHaveCount(0);
}

test.describe('profile, 375 px', () => {
  test.use({ viewport: { width: 375, height: 760 } });

  test('edits the profile, refuses an impossible birthday, and the side menu shows the new name', async ({ page }) => {
    const { username } = await signInToDashboard(page, backend, 'Grace');
    await openProfile(page);
    const form = profilePage(page);
    await expect(form.getByText(/^\s*Joined: [A-Z][a-z]+ \d{4}\s*$/).filter({ visible: true })).toBeVisible();

    await form.getByLabel('Last Name').fill('Hopper');
    await form.getByLabel('Location').fill('Arlington');
    await choose(page, 'Birthday month', 'February');
    // Each select offers its values without regard to the others, so February and 31 can be
    // combined and the refusal comes only on saving.
    await choose(page, 'Birthday day', '31');
    await choose(page, 'Birthday year', '2001');
    await form.getByRole('button', { name: 'Female' }).click();
    await expect(form.getByRole('button', { name: 'Female' })).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'profile-375');

    await form.getByRole('button', { name: 'Save changes' }).click();
    await expect(toast(page, 'Please choose a valid birthday: February 2001 has no day 31.')).toBeVisible();
    // A successful save leads to the dashboard, so remaining here shows that the impossible date
    // was not accepted.
    await expect(page).toHaveURL(/#\/profile$/);

    await choose(page, 'Birthday day', '28');
    await form.getByRole('button', { name: 'Save changes' }).click();
    await expect(page).toHaveURL(/#\/dashboard$/);

    const token = await signInByApi(backend, username);
    const { user } = await userGql<{ user: Record<string, unknown> }>(backend, token, '{ user { lastName location birthday sex } }');
    // Date.UTC counts months from 0, so 1 is February. It returns milliseconds, and dividing by
    // 1000 gives 983318400, the seconds for midnight UTC, which makes the expected value
    // independent of the machine's time zone.
    expect(user).toEqual({ lastName: 'Hopper', location: 'Arlington', birthday: Date.UTC(2001, 1, 28) / 1000, sex: 'female' });

    // The phone menu reads the user again when it opens.
    await tapBottomMenu(page, 'Planning');
    await expect(page.locator('ion-menu.phone-menu').getByText('Grace Hopper', { exact: true })).toBeVisible();
  });

  test('changes the e-mail address by code', async ({ page }) => {
    await signInToDashboard(page, backend, 'Edith');
    await openProfile(page);
    await shot(page, 'profile-top-375');
    const newEmail = `edith.new.${Date.now()}@example.com`;

    await profilePage(page).getByRole('button', { name: 'Change email' }).click();
    const modal = page.locator('ion-modal edit-profile-input-change-modal');
    // The refused address leaves the modal open, so the same field is filled again below with a
    // valid one.
    await modal.getByRole('textbox', { name: 'Email' }).fill('not-an-address');
    await modal.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Email should be valid.')).toBeVisible();

    // The clock is read before the submit, so the message that the submit causes cannot be older
    // than this mark.
    const since = Date.now();
    await modal.getByRole('textbox', { name: 'Email' }).fill(newEmail);
    await modal.getByRole('button', { name: 'Submit' }).click();
    const codeModal = page.locator('ion-modal edit-profile-confirmation-code-modal');
    await expect(codeModal.getByText('Code Confirmation')).toBeVisible();
    // The code is looked up under the new address in this server's own outbox, which also shows
    // that it was sent there and not to the old address.
    const { code } = await lastMessageTo(newEmail, since, 10_000, backend.outbox);
    await codeModal.locator('input[placeholder="Code"]').fill(code);
    await codeModal.getByRole('button', { name: 'Submit' }).click();

    await expect(toast(page, 'email has been updated successfully.')).toBeVisible();
    await expect(profilePage(page).getByRole('textbox', { name: 'Email' })).toHaveValue(newEmail);
  });
});

test.describe('avatar', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a PNG becomes the avatar in both menus after a reload; a non-image is refused; a failed upload keeps the old picture', async ({
    page,
  }) => {
    await signInToDashboard(page, backend, 'Ada');
    await openProfile(page);
    const form = profilePage(page);
    const uploader = form.locator('input[type=file]');
    await expect(uploader).toHaveAttribute('accept', /image\/png/);

    // setInputFiles hands the file to the input without the picker dialog, so the accept attribute
    // does not hold it back and the page's own check has to refuse it.
    await uploader.setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await expect(toast(page, 'Please choose a picture (PNG, JPEG, GIF or WebP).')).toBeVisible();
    await expect(form.locator('.avatar-placeholder')).toBeVisible();

    // The space in the name matters later: the stored address is expected to contain my_face.png.
    await uploader.setInputFiles({ name: 'my face.png', mimeType: 'image/png', buffer: solidPng(24, [200, 40, 40]) });
    // Right after the choice the picture is shown from a data URL, so this does not yet prove that
    // anything was stored.
    await expect(form.locator('img.avatar-picture')).toHaveAttribute('src', /^data:image\/png/);
    // The loading overlay marks the time of the upload. Reloading while it is still there could
    // cut the upload off.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await reloadTo(page, 'dashboard');
    // Through the wide menu, as a user goes there: the page restored by the reload is still in the stack.
    await page.locator('app-side-menu [data-entry="profile"]').click();
    // Until the transition ends, the restored page and the new one are both on screen.
    await settled(page);
    await expect(profilePage(page).getByLabel('First Name')).toHaveValue(/.+/);
    // form was made before the reload but still works, because a locator searches anew on each
    // use. The pattern also requires a query string after the file name.
    await expect(form.locator('img.avatar-picture')).toHaveAttribute('src', /\/files\/[^?]*my_face\.png\?/);
    await expect(page.locator('app-side-menu img.avatar')).toHaveAttribute('src', /\/files\/.*my_face\.png/);
    // Kept to compare the full address, query string included, after the failed upload.
    const stored = await form.locator('img.avatar-picture').getAttribute('src');
    await shot(page, 'profile-1280');

    // The file store fails: the previous picture comes back and the failure is told.
    await page.route('**/files/**', (route) =>
      route.request().method() === 'PUT' ? route.fulfill({ status: 500, body: 'down' }) : route.continue(),
    );
    // Only PUT requests are answered with 500. Other requests for files go through, so the
    // previous picture can still be loaded.
    await uploader.setInputFiles({ name: 'other.png', mimeType: 'image/png', buffer: solidPng(24, [40, 40, 200]) });
    await expect(toast(page, 'The picture could not be uploaded; your previous picture is kept.')).toBeVisible();
    // The exclamation mark only satisfies the type: the pattern check above has already shown that
    // src is set.
    await expect(form.locator('img.avatar-picture')).toHaveAttribute('src', stored!);
  });

  test('the phone menu shows the uploaded avatar after a reload', async ({ page }) => {
    // Replaces the group's 1280 px before the app loads, because the phone menu belongs to the
    // narrow layout.
    await page.setViewportSize({ width: 375, height: 760 });
    await signInToDashboard(page, backend, 'Mary');
    await openProfile(page);
    await profilePage(page)
      .locator('input[type=file]')
      .setInputFiles({ name: 'mary.png', mimeType: 'image/png', buffer: solidPng(16, [20, 160, 60]) });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(profilePage(page).locator('img.avatar-picture')).toHaveAttribute('src', /^data:/);

    // The reload drops the preview held by the page, so the menu can show the picture only from
    // the file store.
    await reloadTo(page, 'dashboard');
    await tapBottomMenu(page, 'Planning');
    await expect(page.locator('ion-menu.phone-menu img.avatar')).toHaveAttribute('src', /\/files\/.*mary\.png/);
  });
});

test.describe('learning content', () => {
  for (const width of [375, 1280]) {
    test(`a resource plays its video, audio and player and opens its document (${width} px)`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 375 ? 760 : 800 });
      await signInToDashboard(page, backend, 'Katherine');
      await go(page, 'resources');
      const learn = page.locator('page-resources');
      await learn.locator('ion-segment-button', { hasText: 'Coaching' }).click();
      await expect(learn.locator('[data-resource-id="resource-coaching-sessions"]')).toBeVisible();
      // Checks the other side of the segment: a resource that belongs elsewhere must be gone, not
      // just the coaching one present.
      await expect(learn.locator('[data-resource-id="resource-money-foundations"]')).toHaveCount(0);
      await shot(page, `learn-coaching-${width}`);
      await learn.locator('[data-resource-id="resource-coaching-sessions"]').click();

      const reader = page.locator('page-resource-details');
      await expect(reader.getByRole('heading', { name: 'Group Coaching Sessions' })).toBeVisible();
      await expect(reader.getByText('Orvanta Coaching Team, Guest Coach', { exact: true })).toBeVisible();
      // The "About this resource" row ends in its information icon.
      await expect(reader.locator('resource-details-tabs-about ion-icon[name="information-circle-outline"] svg')).toHaveCount(1);
      // The first section has no contents: the first content of the next one is shown, its video winning over its audio.
      await expect(reader.locator('video-frame video')).toHaveAttribute('src', '/content/media/four-buckets.mp4');
      // The video takes the place of the audio. Both showing at once would mean that the order of
      // preference was lost.
      await expect(reader.locator('video-frame audio')).toHaveCount(0);
      await shot(page, `resource-video-${width}`);

      // Choosing another content replaces what the frame shows. This one has no video, so its
      // audio is played and its text appears with it.
      await reader.locator('[id="coaching-january-exercise"]').click();
      await expect(reader.locator('video-frame audio')).toHaveAttribute('src', '/content/media/payday-routine.wav');
      await expect(reader.locator('video-frame').getByText('Breathe, then name the one cost you will lower this month.')).toBeVisible();

      await reader.locator('[id="coaching-january-player"]').click();
      await expect(reader.locator('video-frame iframe')).toHaveAttribute('src', 'https://player.vimeo.com/video/100000001?autoplay=1');

      await reader.locator('[id="coaching-materials-worksheet"]').click();
      // Listening starts before the click, and the promise is deliberately not awaited yet:
      // waiting here would hold back the very click that opens the window.
      const popup = page.waitForEvent('popup');
      await reader.getByRole('button', { name: 'Open Document' }).click();
      // A new window can report a blank address at first, so the URL is polled until the
      // document's address is there.
      await expect.poll(async () => (await popup).url()).toMatch(/\/content\/media\/net-worth-worksheet\.pdf$/);
      await shot(page, `resource-document-${width}`);

      // A content without a title opens its text in the modal titled "About this resource".
      await reader.locator('[id="coaching-materials-notes"]').click();
      await reader.getByRole('button', { name: 'Open Document' }).click();
      const modal = page.locator('ion-modal page-modal');
      await expect(modal.getByText('About this resource')).toBeVisible();
      await expect(modal.getByText('Everyone shared their Freedom Number')).toBeVisible();
    });
  }

  test('an article named by the start address opens in the reader when the Learn page gets its list', async ({ page }) => {
    const { phone } = await registerUser(backend, {
      hasCompletedOnboarding: true,
      firstName: 'Frances',
      email: `frances.${Date.now()}@example.com`,
    });
    const login = new LoginPage(page, backend);
    // The article id stands in the query string, before the #, and so outside the app's route. The
    // page is opened directly because login.open takes no such address.
    await page.goto(`${backend.url}?article=article-net-worth#/login`);
    await expect(login.heading).toBeVisible();
    await login.signInByPhone(phone.national, phone.username);
    await expect(page).toHaveURL(/#\/dashboard$/);

    await go(page, 'resources');
    await expect(page).toHaveURL(/#\/articleDetails\/article-net-worth$/);
    await expect(page.locator('page-article-details').getByRole('heading', { level: 1 })).toHaveText(
      'Net worth: the one number that tells you where you stand',
    );
    // The id was taken: the Learn page stays when opened again.
    await go(page, 'resources');
    // Without this wait the address check could pass at once and miss a redirect to the article
    // that comes a little later.
    await settled(page);
    await expect(page).toHaveURL(/#\/resources$/);
  });

  test('a content named in the address is shown once the reader has entered', async ({ page }) => {
    await signInToDashboard(page, backend, 'Dorothy');
    await go(page, 'resourceDetails/resource-coaching-sessions/coaching-materials-worksheet');
    const reader = page.locator('page-resource-details');
    await expect(reader.getByRole('button', { name: 'Open Document' })).toBeVisible();
    // The video is what the reader shows for this resource when no content is named, so its
    // absence shows that the last part of the address was used.
    await expect(reader.locator('video-frame video')).toHaveCount(0);
  });

  test('an article shows its markdown body, opens app routes inside the app and shares its link', async ({ page, context }) => {
    // The copied link is read back through the page's clipboard API, which needs the read
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // A desktop browser without a system share sheet: the link is copied.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInToDashboard(page, backend, 'Hedy');
    await go(page, 'resources');
    const learn = page.locator('page-resources');
    await learn.locator('ion-segment-button', { hasText: 'Articles' }).click();
    await learn.locator('[data-resource-id="article-asking-for-help"]').click();

    const reader = page.locator('page-article-details');
    await expect(reader.getByRole('heading', { level: 1, name: 'Where to get help with your plan' })).toBeVisible();
    await expect(reader.getByText(/By Orvanta Support on 1\/1\/2027/)).toBeVisible();
    await expect(reader.locator('.content h2', { hasText: 'Inside the app' })).toBeVisible();
    await expect(reader.locator('.content a[href="tel:+12025550100"]')).toBeVisible();
    // The link text alone says PDF only to the reader of the article; the attribute shows that the
    // kind of resource was recognised from the link.
    await expect(reader.locator('.content a', { hasText: 'net worth worksheet (PDF)' })).toHaveAttribute('link-resource-type', 'pdf');
    await expect(reader.locator('.post-footer a[href="mailto:support@orvanta.example"]')).toBeVisible();
    await shot(page, 'article-1280');

    await reader.getByRole('button', { name: 'Share' }).click();
    await expect(toast(page, 'Link copied to the clipboard.')).toBeVisible();
    // The link has the form of the start address used in the earlier test, with the id in
    // ?article=, so opening it leads to the article after the sign-in.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${backend.url}?article=article-asking-for-help`);

    await reader.locator('.content a', { hasText: 'Budgeting page' }).click();
    // The address changes in the page under test, which shows that the link was followed as an app
    // route and not in a new window.
    await expect(page).toHaveURL(/#\/nd1details$/);
  });

  test('an article body with script, event-handler and javascript: payloads executes nothing', async ({ page }) => {
    // Most snippets would set __xss to a word of their own, so a failing test tells which one ran:
    // 'hover' for the mouse handler, 'footer' for the image in the footer. The blank lines added
    // by join keep each snippet a separate markdown block.
    insertArticle(database, {
      id: 'article-hostile',
      title: 'Hostile article',
      coverImage: null,
      author: { name: 'Nobody' },
      content: [
        '# Hostile article',
        '<script>window.__xss = "script"</script>',
        '<img src="x" onerror="window.__xss = \'onerror\'">',
        '<div onmouseover="window.__xss = \'hover\'" id="hover-me">hover</div>',
        '[click me](javascript:window.__xss=%22link%22)',
        '<a id="raw-js" href="javascript:window.__xss=\'raw\'">raw link</a>',
        '<iframe srcdoc="<script>parent.__xss=\'frame\'</script>"></iframe>',
        '[data](data:text/html,<script>alert(1)</script>)',
      ].join('\n\n'),
      footerCta: { globalPostFooter: '<img src="y" onerror="window.__xss = \'footer\'">', learnMoreLink: 'javascript:window.__xss="more"' },
      userAccess: 'Free',
      updatedAt: 0,
      dateAndTime: '2027-01-01T09:00:00.000Z',
    });
    const dialogs: string[] = [];
    // Registered before the article opens. The alert in the data link would end up here, and it
    // has to be dismissed because an open dialog blocks the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Collected from the start as well, since a link could open a window instead of changing this
    // page.
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));

    await signInToDashboard(page, backend, 'Mallory');
    await go(page, 'articles');
    await page.locator('page-articles [data-resource-id="article-hostile"]').click();
    const reader = page.locator('page-article-details');
    await expect(reader.getByRole('heading', { level: 1, name: 'Hostile article' })).toBeVisible();

    // The visible text has to survive even though the active parts may not: if an element vanished
    // together with its text, the hover or click on it would time out.
    await reader.getByText('hover', { exact: true }).hover();
    await reader.getByText('click me').click();
    await reader.getByText('raw link').click();
    await reader.getByText('Click to learn more.').click();
    // Whatever the clicks and the hover would set off has run.
    await settled(page);

    expect(await page.evaluate(() => (window as { __xss?: string }).__xss)).toBeUndefined();
    // Looks at the DOM itself, so a handler that is still attached but has not fired would be
    // noticed here and not by the check above.
    await expect(reader.locator('script, iframe, [onerror], [onmouseover]')).toHaveCount(0);
    expect(dialogs).toEqual([]);
    expect(popups).toEqual([]);
    // A link that navigated would have changed the address, so this covers the clicks that leave
    // neither a mark nor a dialog.
    await expect(page).toHaveURL(/#\/articleDetails\/article-hostile$/);
  });
});

test('delete my data needs "DELETE", deletes the account, ends on the sign-in page, and the number can register anew', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // The username is kept because it is needed again for the role and, after the deletion, for
  // registering and signing in with the same number.
  const { username } = await signInToDashboard(page, backend, 'Rosalind');
  setUserAccess(database, username, 'admin');
  // The role is read with the user: start again so the app holds it.
  await reloadTo(page, 'dashboard');
  await openProfile(page);
  const form = profilePage(page);
  await expect(form.getByRole('heading', { name: 'Admin Only Links' })).toBeVisible();

  await form.getByRole('button', { name: 'Delete my data' }).click();
  const dialog = page.locator('ion-popover').getByRole('dialog');
  await expect(dialog.getByText('Are you absolutely sure?')).toBeVisible();
  const field = dialog.getByLabel('Type DELETE to confirm');
  const confirm = dialog.getByRole('button', { name: 'Yes, delete' });
  // Covers wrong case and a word one letter short, so the comparison has to be exact in both
  // respects.
  for (const wrong of ['delete', 'Delete', 'DELET']) {
    await field.fill(wrong);
    await expect(confirm).toBeDisabled();
  }
  // Input beyond six letters is cut off, so DELETEME becomes DELETE and the button can be pressed.
  await field.fill('DELETEME');
  await expect(field).toHaveValue('DELETE');
  await shot(page, 'delete-dialog-1280');
  await confirm.click();

  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.getByRole('heading', { name: 'Log into your account!' })).toBeVisible();

  // The account is gone: the number registers as a new user, who starts the onboarding.
  await registerPhone(backend, username);
  const login = new LoginPage(page, backend);
  // The username is +1 followed by ten digits, and the slices rebuild the national form:
  // +12025550100 becomes (202) 555-0100. No open() is needed, as the deletion ended on the sign-in
  // page.
  await login.signInByPhone(`(${username.slice(2, 5)}) ${username.slice(5, 8)}-${username.slice(8)}`, username);
  await expect(page).toHaveURL(/#\/(intro|profile)$/);
});

test.describe('screens', () => {
  for (const width of [375, 1280]) {
    test(`goals, tutorial, Learn, articles and my-profile at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 375 ? 760 : 800 });
      const { username } = await signInToDashboard(page, backend, 'Barbara');
      const token = await signInByApi(backend, username);
      // Written through the API while the browser is already signed in, so the app needs the
      // reload below to pick up the values.
      await userGql(backend, token, 'mutation u($user: UpdateUserInput!) { updateUser(user: $user) { id } }', {
        user: { resultFreedom: 3200, currentEarnedIncome: 5000, temperament: 'g02' },
      });

      await reloadTo(page, 'dashboard');
      await go(page, 'goals');
      const goals = page.locator('page-edit-goals');
      // The label and the amount are separate pieces of text, so the pattern accepts any white
      // space between them, or none.
      await expect(goals.getByRole('button', { name: /Freedom Number\s*\$3,200/ })).toBeVisible();
      await expect(goals.getByLabel('Current Earned Income (monthly)')).toHaveValue('5000');
      await shot(page, `goals-${width}`);
      await goals.getByRole('button', { name: 'Open the goals tutorial' }).click();
      await expect(page.locator('app-goals-tutorial').getByRole('heading', { name: 'Know Thyself' })).toBeVisible();
      await shot(page, `goals-tutorial-${width}`);
      await page.locator('app-goals-tutorial').getByRole('button', { name: 'Close' }).click();
      // The tutorial must be out of the DOM before the form under it is filled.
      await expect(page.locator('app-goals-tutorial')).toHaveCount(0);

      // A saved change reaches the server; only the changed field is sent.
      await goals.getByLabel('Earned Income Goal (monthly)').fill('9000');
      await goals.getByRole('button', { name: 'Save changes' }).click();
      // No sign on the page is awaited after the click, so the server is asked repeatedly until it
      // returns 9000 as a number.
      await expect
        .poll(
          async () =>
            (await userGql<{ user: { earnedIncomeGoal: number } }>(backend, token, '{ user { earnedIncomeGoal } }')).user.earnedIncomeGoal,
        )
        .toBe(9000);

      await go(page, 'resources');
      await expect(page.locator('page-resources [data-resource-id="resource-money-foundations"]')).toBeVisible();
      await shot(page, `learn-${width}`);
      await go(page, 'articles');
      await expect(page.locator('page-articles [data-resource-id="article-one-page-plan"]')).toBeVisible();
      await shot(page, `articles-${width}`);
      await go(page, 'my-profile');
      await expect(page.locator('my-profile').getByRole('heading', { name: 'Notifications' })).toBeVisible();
      await shot(page, `my-profile-${width}`);
      // Several pages have been opened by now. Exactly one may lack the hidden class, otherwise
      // two screens would lie over each other.
      await expect(shown(page)).toHaveCount(1);
    });
  }
});
