/*
 * Walks phone sign-in end to end over GraphQL: a number is registered, a code is requested, the
 * code is read back from the server's outbox and then traded for tokens. Each describe block
 * starts one server that its tests share, so tests draw fresh numbers instead of relying on
 * accounts left by others. Each public request takes its own captcha token just before it is sent.
 * Tests that move the clock move it for the whole block, and the tests after them run at the later
 * time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './http.js';
import { captchaToken, lastMessageTo, LOGIN_OTP, newPhone, publicGql, SEND_OTP, SIGN_UP, signUpAndLogin, userGql } from './fixtures.js';

const USER =
  '{ user { id phone countryCode access hasCompletedOnboarding signUpAt createdAt activeBalanceSheet defaultBalanceSheet lastLoginAt } }';
const SHEETS = '{ balanceSheets { id name } }';

async function sendCode(server: TestServer, username: string) {
  return publicGql(server, SEND_OTP, { username, recaptchaToken: await captchaToken(server, 'login') });
}

/**
 * Leaves `username` out of the variables altogether when none is given, rather than sending null,
 * so a test can ask what happens to a code that arrives alone.
 */
async function login(server: TestServer, otp: string, username?: string) {
  const variables: Record<string, unknown> = { otp, recaptchaToken: await captchaToken(server, 'loginOtp') };
  if (username !== undefined) variables['username'] = username;
  return publicGql(server, LOGIN_OTP, variables);
}

/**
 * Refusals arrive in the body's `errors` list. A request that succeeded gives undefined here, so a
 * refusal that fails to happen shows up as undefined against the expected message.
 */
const errorOf = (answer: { body: any }) => answer.body.errors?.[0]?.message;

/** A code of six digits that differs from `code`. */
const otherCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('sign-in by phone', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('registers, sends a code, signs in with it and reads the user with a "Default" sheet', async () => {
    const phone = newPhone();
    const { token, userId } = await signUpAndLogin(server, phone);
    const { status, body } = await userGql(server, token, USER);
    expect(status).toBe(200);
    const user = body.data.user;
    expect(user).toMatchObject({ id: userId, phone, countryCode: '+1', access: 'user', hasCompletedOnboarding: false });
    expect(user.signUpAt).toBe(user.createdAt);
    // Date.now() counts milliseconds and the API's times count seconds, hence the division. Five
    // seconds leave room for a slow run.
    expect(Math.abs(user.signUpAt - Date.now() / 1000)).toBeLessThan(5);
    expect(user.activeBalanceSheet).toBe(user.defaultBalanceSheet);
    // Sign-in follows registration, but both can fall within the same second, so equal times must
    // pass.
    expect(user.lastLoginAt).toBeGreaterThanOrEqual(user.signUpAt);
    const sheets = (await userGql(server, token, SHEETS)).body.data.balanceSheets;
    // Comparing the whole list also proves that registration made exactly one sheet.
    expect(sheets).toEqual([{ id: user.defaultBalanceSheet, name: 'Default' }]);
  });

  it('answers usable tokens: the ID token is a JWT naming the user', async () => {
    const phone = newPhone();
    const { userId } = await signUpAndLogin(server, phone);
    // A second sign-in of the test's own, because it needs the complete `loginOTP` answer with all
    // three tokens.
    await sendCode(server, phone);
    const tokens = (await login(server, lastMessageTo(server, phone).code, phone)).body.data.loginOTP;
    for (const t of [tokens.idToken, tokens.accessToken, tokens.refreshToken]) expect(t.split('.')).toHaveLength(3);
    // The middle of a JWT's three parts is its payload, JSON in base64url. It is only decoded
    // here; the signature is not checked.
    const claims = JSON.parse(Buffer.from(tokens.idToken.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ sub: userId, iss: 'orvanta', aud: 'orvanta-app' });
    expect(claims.exp - claims.iat).toBe(3600);
    // A refresh token must not pass as a credential for API calls, although it is a token of the
    // same server and user.
    expect((await userGql(server, tokens.refreshToken, USER)).status).toBe(401);
  });

  it.each([
    ['an invalid number', '+1 202 555', 'Please enter a valid phone number.'],
    ['a number of another country', '+442079460000', 'The country code does not match the phone number.'],
  ])('refuses to register %s', async (_, phone, message) => {
    // The country code stays +1 in both rows, so the second row's number is well formed and fails
    // only because it starts with +44.
    const answer = await publicGql(server, SIGN_UP, { countryCode: '+1', phone, recaptchaToken: await captchaToken(server, 'signUp') });
    expect(errorOf(answer)).toBe(message);
  });

  it('refuses to register a number twice', async () => {
    const { phone } = await signUpAndLogin(server);
    // The captcha token is fresh, so the refusal comes from the number that signUpAndLogin has
    // already registered.
    const answer = await publicGql(server, SIGN_UP, { countryCode: '+1', phone, recaptchaToken: await captchaToken(server, 'signUp') });
    expect(errorOf(answer)).toBe('This phone number is already registered. Please log in.');
  });

  it('refuses to send a code to an unknown number or a malformed username', async () => {
    expect(errorOf(await sendCode(server, newPhone()))).toBe('No account is registered with this phone number or email address.');
    expect(errorOf(await sendCode(server, 'not a username'))).toBe('Please enter a valid phone number or email address.');
  });
});

describe('one-time code rules', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  /** A registered phone with a fresh code in the outbox. */
  async function phoneWithCode(): Promise<{ phone: string; code: string }> {
    const { phone } = await signUpAndLogin(server);
    expect((await sendCode(server, phone)).body.data.sendOTP).toBe(true);
    // Read only after the send has been answered, so the last message is the new code and not the
    // one spent while signing up.
    return { phone, code: lastMessageTo(server, phone).code };
  }

  it('sends six digits', async () => {
    const { code } = await phoneWithCode();
    expect(code).toMatch(/^\d{6}$/);
  });

  it('refuses a wrong code and still accepts the right one afterwards', async () => {
    const { phone, code } = await phoneWithCode();
    // otherCode keeps six digits: 000041 becomes 000042, and 999999 wraps to 0 and is padded to
    // 000000. The try is thus judged as a wrong code, not as a malformed one.
    expect(errorOf(await login(server, otherCode(code), phone))).toBe('The code is incorrect. Please try again.');
    expect((await login(server, code, phone)).body.data.loginOTP.idToken).toBeTruthy();
  });

  it('voids the code at the fifth wrong try, so the right code fails on the sixth', async () => {
    const { phone, code } = await phoneWithCode();
    const messages: string[] = [];
    // The tries run one after another, because the position in `messages` tells which try gave
    // which answer.
    for (let i = 0; i < 5; i++) messages.push(errorOf(await login(server, otherCode(code), phone)));
    expect(messages.slice(0, 4)).toEqual(Array(4).fill('The code is incorrect. Please try again.'));
    expect(messages[4]).toBe('Too many incorrect codes. Please request a new one.');
    // A voided code gets the same answer as one already used, even when the digits are right.
    expect(errorOf(await login(server, code, phone))).toBe('The code is invalid or has expired. Please request a new one.');
  });

  it('accepts a code only once', async () => {
    const { phone, code } = await phoneWithCode();
    expect((await login(server, code, phone)).body.data.loginOTP).toBeTruthy();
    expect(errorOf(await login(server, code, phone))).toBe('The code is invalid or has expired. Please request a new one.');
  });

  it('refuses a code after ten minutes', async () => {
    const { phone, code } = await phoneWithCode();
    // One millisecond past the ten minutes: 600,001 ms.
    server.advanceTime(10 * 60 * 1000 + 1);
    expect(errorOf(await login(server, code, phone))).toBe('The code has expired. Please request a new one.');
  });

  it('replaces the old code with a new send', async () => {
    const { phone, code: first } = await phoneWithCode();
    let second = first;
    // Draw until the new code differs (one chance in a million that it does not).
    while (second === first) {
      await sendCode(server, phone);
      second = lastMessageTo(server, phone).code;
    }
    // The first code is measured against the second and counts as one wrong try, which leaves the
    // second still usable.
    expect(errorOf(await login(server, first, phone))).toBe('The code is incorrect. Please try again.');
    expect((await login(server, second, phone)).body.data.loginOTP).toBeTruthy();
  });

  it('sends at most five codes per username an hour', async () => {
    const { phone } = await signUpAndLogin(server); // sign-up's login used one send
    // One send at sign-up plus these four makes five, so the next one is the sixth and is refused.
    for (let i = 0; i < 4; i++) expect((await sendCode(server, phone)).body.data.sendOTP).toBe(true);
    expect(errorOf(await sendCode(server, phone))).toBe('Too many codes requested. Please try again in an hour.');
    server.advanceTime(3600 * 1000 + 1);
    expect((await sendCode(server, phone)).body.data.sendOTP).toBe(true);
  });

  it('refuses a 6-digit code without a username, even the right one', async () => {
    const { code } = await phoneWithCode();
    // Six digits alone do not tell which account they belong to, so the answer asks for the
    // username instead of calling the code wrong.
    expect(errorOf(await login(server, code))).toBe('Please enter the code together with your phone number or email address.');
  });
});
