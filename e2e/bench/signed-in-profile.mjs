// A browser profile holding the stored session of a new user with a filled
// balance sheet, made through the public API and the app's own start page, so
// Lighthouse can measure signed-in pages as a returning user meets them.
import { readFileSync, existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

const API_KEY = process.env.ORVANTA_API_KEY ?? 'ovn-localdevelopmentkey0000000';
const SESSION_KEY = 'OV_AUTH_USER_DATA_V4';

async function gql(url, headers, query, variables = {}) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  const answer = await res.json();
  if (answer.errors?.length) throw new Error(answer.errors.map((e) => e.message).join('; '));
  return answer.data;
}

async function captcha(origin, action) {
  const res = await fetch(`${origin}captcha/token?action=${action}`);
  return (await res.json()).token;
}

async function codeFor(outbox, to, since) {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if (existsSync(outbox)) {
      const found = readFileSync(outbox, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((l) => JSON.parse(l))
        .filter((m) => m.to === to && Date.parse(m.at) >= since)
        .pop();
      if (found) return found.code;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no code sent to ${to}`);
}

async function newSession(origin, outbox) {
  const pub = (query, variables) => gql(`${origin}public/graphql`, { 'x-api-key': API_KEY }, query, variables);
  const username = `+1202555${String(Math.floor(Math.random() * 10_000)).padStart(4, '0')}`;
  await pub('mutation($c:String!,$p:String!,$r:String!){ signUp(countryCode:$c, phone:$p, recaptchaToken:$r){ id } }', {
    c: '+1',
    p: username,
    r: await captcha(origin, 'signUp'),
  });
  const since = Date.now();
  await pub('mutation($u:String!,$r:String!){ sendOTP(username:$u, recaptchaToken:$r) }', {
    u: username,
    r: await captcha(origin, 'sendOtp'),
  });
  const otp = await codeFor(outbox, username, since);
  const data = await pub('mutation($o:String!,$u:String,$r:String!){ loginOTP(otp:$o, username:$u, recaptchaToken:$r){ idToken } }', {
    o: otp,
    u: username,
    r: await captcha(origin, 'loginOtp'),
  });
  return data.loginOTP.idToken;
}

/**
 * A user who finished onboarding, with assets, a debt and budgeting ratios on the active sheet,
 * and the sheet's debt plan and projection calculated, as a returning user's are.
 */
async function fillSheet(origin, outbox, token) {
  const user = (query, variables) => gql(`${origin}graphql`, { authorization: token }, query, variables);
  await user('mutation($u:UpdateUserInput!){ updateUser(user:$u){ id } }', {
    u: {
      firstName: 'Ada',
      hasCompletedOnboarding: true,
      currentEarnedIncome: 6000,
      living: 60,
      giving: 10,
      wealth: 20,
      debt: 10,
      resultFreedom: 3000,
      resultLifestyle: 4500,
    },
  });
  // With a confirmed e-mail address too, so the routing rule keeps the user on the dashboard.
  const email = `ada.${Date.now()}@example.com`;
  const since = Date.now();
  await user('mutation($e:String!){ verifyEmail(email:$e) }', { e: email });
  await user('mutation($e:String!,$o:String!){ updateEmail(email:$e, otp:$o){ id } }', {
    e: email,
    o: await codeFor(outbox, email, since),
  });
  const { user: me } = await user('{ user { activeBalanceSheet } }');
  const sheet = me.activeBalanceSheet;
  const add = (account) =>
    user('mutation($a:CreateAccountInput!){ createAccount(account:$a){ id } }', { a: { balanceSheetId: sheet, ...account } });
  await add({ name: 'Savings', accountType: 'Asset', assetType: 'C', currentBalance: 12000, liquidityChaosHedge: true });
  await add({ name: 'Index fund', accountType: 'Asset', assetType: 'AA', currentBalance: 40000, annualAppreciation: 6 });
  await add({ name: 'Rental', accountType: 'Asset', assetType: 'CFA', currentBalance: 150000, monthlyIncome: 1200 });
  await add({ name: 'Card', accountType: 'Liability', currentBalance: 3000, interestRate: 19.9, minPayment: 90 });
  await user('mutation { calculateDebtPayoff { maximumInterestForAllDebts } }');
  await user('mutation($i:CompoundReturnInput){ calculateCompoundReturn(input:$i){ __typename } }', { i: { yearsInvested: 20 } });
}

/** The page's requests (any kind: scripts too) that have neither finished nor failed. */
function requestsUnderWay(page) {
  const open = new Set();
  page.on('request', (request) => open.add(request));
  for (const ended of ['requestfinished', 'requestfailed']) page.on(ended, (request) => open.delete(request));
  return open;
}

/**
 * Waits until the app shows what `shown` names and is at rest: not busy (the attribute the app sets
 * while a navigation, a request or a redraw is under way), no request open, both still so after two
 * drawn frames. The side menus follow the session a moment after the page's own work is done, with
 * code and pictures of their own, so a signed-in page names its menu too.
 */
async function atRest(page, shown, requests) {
  const deadline = Date.now() + 30_000;
  /* eslint-disable no-undef -- this function runs in the page, where requestAnimationFrame and document are globals */
  const shownAndIdle = (selectors) =>
    new Promise((done) =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() =>
          done(selectors.every((selector) => document.querySelector(selector)) && !document.documentElement.hasAttribute('data-app-busy')),
        ),
      ),
    );
  /* eslint-enable no-undef */
  const quiet = () => page.evaluate(shownAndIdle, shown);
  while (Date.now() < deadline) {
    if (requests.size === 0 && (await quiet()) && requests.size === 0 && (await quiet())) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the app did not come to rest showing ${shown.join(', ')}`);
}

export async function signInBrowserProfile(origin, outbox, executablePath, userDataDir) {
  const token = await newSession(origin, outbox);
  await fillSheet(origin, outbox, token);
  const context = await chromium.launchPersistentContext(userDataDir, { executablePath, headless: true });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${origin}#/login`);
    await page.getByRole('heading', { name: 'Log into your account!' }).waitFor();
    // The app's store (Ionic Storage on IndexedDB) exists once the guest restore ran.
    await page.evaluate(
      ([key, value]) =>
        new Promise((done, fail) => {
          // eslint-disable-next-line no-undef -- this function runs in the page, where indexedDB is a global
          const open = indexedDB.open('_ionicstorage');
          open.onerror = () => fail(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('_ionickv', 'readwrite');
            tx.objectStore('_ionickv').put(value, key);
            tx.oncomplete = () => done(undefined);
            tx.onerror = () => fail(tx.error);
          };
        }),
      [SESSION_KEY, token],
    );
    await page.goto(`${origin}#/dashboard`);
    const requests = requestsUnderWay(page);
    await page.reload();
    // The address reads #/dashboard from the start: the browser closes only once the page's code and data
    // are all here, so every chunk it asked for is in the profile's cache for the measured runs.
    await atRest(page, ['ion-router-outlet > page-dashboard', '.wide-menu app-side-menu'], requests);
  } finally {
    await context.close();
  }
  return userDataDir;
}
