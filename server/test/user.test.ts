/*
 * Tests how a signed-in user changes the own record: profile fields through one general mutation,
 * phone and e-mail only with a code sent to the new contact. The field tables at the top drive
 * both the mutation text and the selection, so a profile field added there is written, read back
 * and compared without further changes. Refusals are followed by a fresh read of the user where it
 * matters that nothing was stored. The contact tests go on to sign in, to show which codes still
 * work after a change.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './http.js';
import { captchaToken, lastMessageTo, LOGIN_OTP, newPhone, publicGql, SEND_OTP, signUpAndLogin, userGql } from './fixtures.js';

/**
 * Gives undefined when the request succeeded, so a missing refusal fails the comparison with its
 * message.
 */
const errorOf = (answer: { body: any }) => answer.body.errors?.[0]?.message;

/** Every writable field with a value of its type. */
const WRITABLE: Record<string, unknown> = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  avatar: 'pic.png',
  activeBalanceSheet: null,
  bio: 'bio',
  location: 'London',
  website: 'https://example.org',
  birthday: -4_000_000,
  sex: 'female',
  giving: 10,
  wealth: 20.5,
  debt: 5,
  living: 64.5,
  customAccounts: [{ label: 'Travel fund', value: 2.5 }],
  housing: 1200,
  food: 400.25,
  utilities: 150,
  transportation: 90,
  otherFreedom: 10,
  resultFreedom: 1850.25,
  travel: 100,
  shopping: 50,
  entertainment: 75,
  otherLifestyle: 5,
  resultLifestyle: 2080.25,
  immediatePersonalGoal: 'g1',
  financialEducation: 'e1',
  primaryGoal: 'p1',
  legacyModel: 'l1',
  legacyStatement: 'My legacy',
  earnedIncomeOptimizationPlan: 'o1',
  primaryWealthStrategy: 'w1',
  secondaryWealthStrategy: 'w2',
  activePassivePreference: 'a1',
  temperament: 't1',
  riskPreference: 'r1',
  biggestChallenge: 'c1',
  currentEarnedIncome: 5000,
  earnedIncomeGoal: 9000.5,
  t1Target: 30,
  t2Target: 50,
  t3Target: 20,
  hasCompletedOnboarding: true,
  implementationProgress: '{"a":true}',
  preferredCurrency: 'USD',
  isDebtFree: false,
};
/**
 * The mutation accepts these fields in its input without complaint but must not store them.
 */
const SERVER_OWNED = { migratedUser: true, signUpAt: 1, externalUserId: 42, userOrigin: 'elsewhere', lastLoginAt: 2 };
/**
 * Fields that are neither Float nor String. GraphQL checks the declared type of each variable
 * against the schema, so a wrong entry fails the whole request before any field is written.
 */
const TYPES: Record<string, string> = {
  birthday: 'Int',
  signUpAt: 'Int',
  externalUserId: 'Int',
  lastLoginAt: 'Int',
  migratedUser: 'Boolean',
  hasCompletedOnboarding: 'Boolean',
  isDebtFree: 'Boolean',
  customAccounts: '[CustomAccountInput!]',
};
/**
 * A numeric field missing from both this list and TYPES would be declared as String and refused.
 */
const FLOATS = [
  'giving',
  'wealth',
  'debt',
  'living',
  'housing',
  'food',
  'utilities',
  'transportation',
  'otherFreedom',
  'resultFreedom',
  'travel',
  'shopping',
  'entertainment',
  'otherLifestyle',
  'resultLifestyle',
  'currentEarnedIncome',
  'earnedIncomeGoal',
  't1Target',
  't2Target',
  't3Target',
];
/**
 * `customAccounts` returns objects and needs a selection of its own, so the bare name is filtered
 * out and added again with its subfields.
 */
const ALL_FIELDS = [
  'id',
  'phone',
  'access',
  'defaultBalanceSheet',
  'countryCode',
  'email',
  'createdAt',
  'updatedAt',
  ...Object.keys(WRITABLE).filter((f) => f !== 'customAccounts'),
  'customAccounts { label value }',
  ...Object.keys(SERVER_OWNED),
];
const SELECTION = `{ ${ALL_FIELDS.join(' ')} }`;
const USER = `{ user ${SELECTION} }`;

/** The app's way of writing: one variable per given field, laid into the `user` input. */
function updateUserDocument(fields: string[]): string {
  // The table of special types is asked first, then the list of floats, and what remains is a
  // String.
  const typeOf = (f: string) => TYPES[f] ?? (FLOATS.includes(f) ? 'Float' : 'String');
  // For ['giving', 'bio'] this gives "$giving: Float, $bio: String", and the next line gives
  // "giving: $giving, bio: $bio".
  const vars = fields.map((f) => `$${f}: ${typeOf(f)}`).join(', ');
  const input = fields.map((f) => `${f}: $${f}`).join(', ');
  // GraphQL does not allow empty parentheses, so they are dropped when no field is given and the
  // input becomes an empty object.
  return `mutation updateUser${vars ? `(${vars})` : ''} { updateUser(user: { ${input} }) ${SELECTION} }`;
}

function updateUser(server: TestServer, token: string, changes: Record<string, unknown>) {
  // The document is built from the keys, so a field set to null is still sent as null, while a
  // field left out is not mentioned at all. The tests of partial updates depend on that
  // difference.
  return userGql(server, token, updateUserDocument(Object.keys(changes)), changes);
}

describe('updateUser', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('round-trips every writable field and answers the whole record', async () => {
    const { token } = await signUpAndLogin(server);
    const answer = (await updateUser(server, token, WRITABLE)).body.data.updateUser;
    expect(answer).toMatchObject(WRITABLE);
    // The mutation could merely echo its input, so a separate query confirms that the values were
    // stored.
    expect((await userGql(server, token, USER)).body.data.user).toEqual(answer);
  });

  it('changes only the given fields; null stores null; {} changes nothing', async () => {
    const { token } = await signUpAndLogin(server);
    await updateUser(server, token, { firstName: 'Ada', lastName: 'Lovelace', giving: 10 });
    // `firstName` is not sent and must survive, `lastName` is sent as null and must be cleared.
    const after = (await updateUser(server, token, { lastName: null, giving: 12.5 })).body.data.updateUser;
    expect(after).toMatchObject({ firstName: 'Ada', lastName: null, giving: 12.5 });
    const unchanged = (await updateUser(server, token, {})).body.data.updateUser;
    // An empty update may still move `updatedAt`, so that field is levelled on both sides and the
    // rest must be identical.
    expect({ ...unchanged, updatedAt: 0 }).toEqual({ ...after, updatedAt: 0 });
  });

  it('ignores client writes of the fields the server keeps', async () => {
    const { token } = await signUpAndLogin(server);
    const before = (await userGql(server, token, USER)).body.data.user;
    const after = (await updateUser(server, token, { ...SERVER_OWNED, firstName: 'Ada' })).body.data.updateUser;
    // Comparing pairs instead of bare values makes a failure name the field it concerns.
    for (const field of Object.keys(SERVER_OWNED)) expect([field, after[field]]).toEqual([field, before[field]]);
    expect(after.firstName).toBe('Ada');
  });

  it('refuses oversized fields with a message naming the field, and stores none of the request', async () => {
    const { token } = await signUpAndLogin(server);
    await updateUser(server, token, { firstName: 'Ada' });
    // The second case pairs a valid `lastName` with a website of 20 + 102,400 characters. If
    // fields were stored one by one, "Byron" would remain after the refusal.
    for (const [changes, message] of [
      [{ firstName: 'x'.repeat(200_000) }, 'firstName must be at most 200 characters long.'],
      [{ lastName: 'Byron', website: 'https://example.org/' + 'x'.repeat(100 * 1024) }, 'website must be at most 2000 characters long.'],
      [{ customAccounts: Array.from({ length: 3000 }, () => ({ label: 'x', value: 1 })) }, 'customAccounts may hold at most 50 entries.'],
    ] as const) {
      expect(errorOf(await updateUser(server, token, changes))).toBe(message);
    }
    // `firstName` still holds the value from before the loop, and the other three were never set
    // on this account.
    expect((await userGql(server, token, USER)).body.data.user).toMatchObject({
      firstName: 'Ada',
      lastName: null,
      website: null,
      customAccounts: null,
    });
  });

  it("switches to one of the caller's sheets and refuses another user's", async () => {
    const me = await signUpAndLogin(server);
    const other = await signUpAndLogin(server);
    const sheetOf = async (token: string) => (await userGql(server, token, USER)).body.data.user.defaultBalanceSheet;
    const mine = await sheetOf(me.token);
    expect((await updateUser(server, me.token, { activeBalanceSheet: mine })).body.data.updateUser.activeBalanceSheet).toBe(mine);
    // The valid `firstName` rides along to show that a refused sheet stops the whole update.
    const refused = await updateUser(server, me.token, { activeBalanceSheet: await sheetOf(other.token), firstName: 'X' });
    expect(errorOf(refused)).toBe('This balance sheet does not belong to your account.');
    expect((await userGql(server, me.token, USER)).body.data.user).toMatchObject({ activeBalanceSheet: mine, firstName: null });
  });
});

describe('contact changes by code', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // The mutations work in pairs: the verify one sends a code to the new contact, and the update
  // one spends that code and makes the change.
  const VERIFY_PHONE = 'mutation verifyPhone($phone: String!) { verifyPhone(phone: $phone) }';
  const UPDATE_PHONE = 'mutation updatePhone($phone: String!, $otp: String!) { updatePhone(phone: $phone, otp: $otp) { phone } }';
  const VERIFY_EMAIL = 'mutation verifyEmail($email: String!) { verifyEmail(email: $email) }';
  const UPDATE_EMAIL = 'mutation updateEmail($email: String!, $otp: String!) { updateEmail(email: $email, otp: $otp) { email } }';

  it('changes the phone with the code sent to the new number, derives the country code and clears migratedUser', async () => {
    const { token, userId } = await signUpAndLogin(server);
    // Written straight to the database, since the API ignores client writes of `migratedUser`.
    server.db.prepare('UPDATE users SET migrated_user = 1 WHERE id = ?').run(userId);
    // A fixed British number, so that the derived +44 differs from the +1 the account was
    // registered with. Another test on this shared server could not claim it as well, as it stays
    // taken.
    const newNumber = '+447911123456';
    expect((await userGql(server, token, VERIFY_PHONE, { phone: newNumber })).body.data.verifyPhone).toBe(true);
    const { code, channel } = lastMessageTo(server, newNumber);
    expect(channel).toBe('sms');
    expect((await userGql(server, token, UPDATE_PHONE, { phone: newNumber, otp: code })).body.data.updatePhone).toEqual({
      phone: newNumber,
    });
    expect((await userGql(server, token, USER)).body.data.user).toMatchObject({
      phone: newNumber,
      countryCode: '+44',
      migratedUser: false,
    });
  });

  it('voids a sign-in code still pending for the old number', async () => {
    const { token, phone } = await signUpAndLogin(server);
    await publicGql(server, SEND_OTP, { username: phone, recaptchaToken: await captchaToken(server, 'login') });
    // Kept unused, so only the change of number can be what makes it invalid.
    const pending = lastMessageTo(server, phone).code;
    const target = newPhone();
    await userGql(server, token, VERIFY_PHONE, { phone: target });
    // The code is looked up by recipient, so this finds the one sent to the new number and not the
    // pending sign-in code.
    await userGql(server, token, UPDATE_PHONE, { phone: target, otp: lastMessageTo(server, target).code });
    const login = await publicGql(server, LOGIN_OTP, {
      otp: pending,
      username: phone,
      recaptchaToken: await captchaToken(server, 'loginOtp'),
    });
    // The answer is that of a code no longer on record, not that of a wrong one, which would mean
    // the old code was still waiting.
    expect(errorOf(login)).toBe('The code is invalid or has expired. Please request a new one.');
  });

  it('lets a migrated user confirm the current number', async () => {
    const { token, userId, phone } = await signUpAndLogin(server);
    server.db.prepare('UPDATE users SET migrated_user = 1 WHERE id = ?').run(userId);
    // The number is already in use, but by this very account, so it must not be refused as taken.
    await userGql(server, token, VERIFY_PHONE, { phone });
    const answer = await userGql(server, token, UPDATE_PHONE, { phone, otp: lastMessageTo(server, phone).code });
    expect(answer.body.data.updatePhone).toEqual({ phone });
    expect((await userGql(server, token, USER)).body.data.user).toMatchObject({ phone, migratedUser: false });
  });

  it('refuses a wrong code, a code for another number and a number already taken', async () => {
    const { token } = await signUpAndLogin(server);
    const taken = await signUpAndLogin(server);
    const target = newPhone();
    await userGql(server, token, VERIFY_PHONE, { phone: target });
    const { code } = lastMessageTo(server, target);
    // One higher, wrapped and padded to six digits: 999999 becomes 000000. It therefore fails as a
    // wrong code and not for its form.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect(errorOf(await userGql(server, token, UPDATE_PHONE, { phone: target, otp: wrong }))).toBe(
      'The code is incorrect. Please try again.',
    );
    // The digits are right this time and only the number differs, so a code proves control of the
    // one contact it was sent to.
    expect(errorOf(await userGql(server, token, UPDATE_PHONE, { phone: newPhone(), otp: code }))).toBe(
      'This code was sent to a different contact. Please request a new code.',
    );
    // A number in use is refused when the code is requested, before there is any code to enter.
    expect(errorOf(await userGql(server, token, VERIFY_PHONE, { phone: taken.phone }))).toBe(
      'This phone number is already used by another account.',
    );
  });

  it('sets the e-mail address by code, and that address then signs in by code or by the e-mailed link', async () => {
    const { token, userId } = await signUpAndLogin(server);
    // Part of the user's id makes the address unique on the shared server, and the capitals matter
    // for the sign-in in lower case below.
    const email = `Ada.${userId.slice(0, 8)}@Example.org`;
    await userGql(server, token, VERIFY_EMAIL, { email });
    const answer = await userGql(server, token, UPDATE_EMAIL, { email, otp: lastMessageTo(server, email).code });
    // The address comes back with its capitals, as typed.
    expect(answer.body.data.updateEmail).toEqual({ email });

    // Sign-in by e-mail, typed in another case: the message carries a code and a link.
    const send = async () =>
      publicGql(server, SEND_OTP, { username: email.toLowerCase(), recaptchaToken: await captchaToken(server, 'emailLogin') });
    await send();
    const message = lastMessageTo(server, email);
    expect(message.channel).toBe('email');
    // The link's token follows "#/login/". The next check rebuilds the whole link from it, so
    // nothing may stand before or after the expected parts.
    const linkToken = message.link!.split('#/login/')[1]!;
    expect(message.link).toBe(`${server.settings.appAddress}#/login/${linkToken}`);
    // Unlike a six-digit code, the token is accepted without a username, so it has to be long
    // enough not to be guessed: at least 16 bytes, or 128 bits.
    expect(Buffer.from(linkToken, 'base64url').length).toBeGreaterThanOrEqual(16);

    const byLink = async () =>
      publicGql(server, LOGIN_OTP, { otp: linkToken, recaptchaToken: await captchaToken(server, 'emailLoginRedirect') });
    const first = await byLink();
    const claims = JSON.parse(Buffer.from(first.body.data.loginOTP.idToken.split('.')[1], 'base64url').toString());
    // Nothing but the token was sent, so it alone must lead to the right account.
    expect(claims.sub).toBe(userId);
    // The link, like a code, works only once.
    expect(errorOf(await byLink())).toBe('The code is invalid or has expired. Please request a new one.');

    // The earlier message has been used up through its link, so signing in by code starts with a
    // new one.
    await send();
    const { code } = lastMessageTo(server, email);
    // This time the address is given in its original case, so together with the sends in lower
    // case both spellings lead to the same account.
    const byCode = await publicGql(server, LOGIN_OTP, {
      otp: code,
      username: email,
      recaptchaToken: await captchaToken(server, 'confirmCode'),
    });
    expect(byCode.body.data.loginOTP.idToken).toBeTruthy();
  });
});
