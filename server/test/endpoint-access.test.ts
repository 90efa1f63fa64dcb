/*
 * Checks who gets past the two GraphQL endpoints: the API key on the public one, captcha tokens on
 * the mutations that sign up or send a code, and login tokens on the user one. Each group that
 * needs a server starts its own with the settings it needs, and expiry is tested by moving that
 * server's clock instead of waiting. The reCAPTCHA verifier is also tested on its own with a fake
 * fetch, and then replaced by a stub to see which token and actions the server passes to it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SignJWT } from 'jose';
import { gql, startTestServer, type TestServer } from './http.js';
import { captchaToken, newPhone, publicGql, SEND_OTP, SIGN_UP, signUpAndLogin, userGql } from './fixtures.js';
import { RecaptchaVerifier } from '../src/auth/captcha.js';

const USER = '{ user { id } }';
const CONFIG = '{ configurations { key value } }';
/**
 * Gives undefined for an answer without errors, so a refusal that didn't happen fails the
 * comparison and doesn't throw.
 */
const errorOf = (answer: { body: any }) => answer.body.errors?.[0]?.message;

describe('public endpoint', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it.each([
    ['no key', {}],
    ['a wrong key', { 'x-api-key': 'ovn-wrong' }],
  ])('refuses %s with 401', async (_, headers) => {
    const { status, body } = await gql(`${server.url}/public/graphql`, CONFIG, {}, headers);
    expect(status).toBe(401);
    expect(body.errors[0].errorType).toBe('UnauthorizedException');
  });

  it('answers the five configuration entries with the key', async () => {
    const { body } = await publicGql(server, CONFIG);
    expect(Object.fromEntries(body.data.configurations.map((e: any) => [e.key, e.value]))).toMatchObject({
      lowestAllowedAppVersion: '0.0.0',
      registrationLink: expect.stringContaining('#/signUp'),
      supportLink: expect.any(String),
      connectLink: expect.any(String),
      dashboardBanner: expect.any(String),
    });
  });
});

describe('captcha on the sign-in mutations', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // A new phone number per call keeps an already registered number from being the reason for a
  // refusal.
  const signUp = (recaptchaToken: string) => publicGql(server, SIGN_UP, { countryCode: '+1', phone: newPhone(), recaptchaToken });

  // The table is built before beforeAll has started the server, so each row holds a function that
  // makes its token later, inside the test.
  it.each([
    ['a made-up token', async () => 'not-a-token'],
    ['a token of another action', () => captchaToken(server, 'login')],
    [
      'a token with a forged action',
      async () => {
        const [payload, sig] = (await captchaToken(server, 'login')).split('.');
        const claims = JSON.parse(Buffer.from(payload!, 'base64url').toString());
        // Only the action in the payload changes, from login to signUp; the signature is still the
        // one made for the old payload and no longer matches.
        return `${Buffer.from(JSON.stringify({ ...claims, a: 'signUp' })).toString('base64url')}.${sig}`;
      },
    ],
  ])('refuses %s', async (_, token) => {
    expect(errorOf(await signUp(await token()))).toBe('Captcha verification failed.');
  });

  it('accepts a token once', async () => {
    const token = await captchaToken(server, 'signUp');
    expect((await signUp(token)).body.data.signUp.id).toBeTruthy();
    expect(errorOf(await signUp(token))).toBe('Captcha verification failed.');
  });

  it('refuses a token older than two minutes', async () => {
    const token = await captchaToken(server, 'signUp');
    // One millisecond past the limit: 120,001 ms against 120,000.
    server.advanceTime(2 * 60 * 1000 + 1);
    expect(errorOf(await signUp(token))).toBe('Captcha verification failed.');
  });

  it('sendOTP takes the tokens of the pages that send it and no others', async () => {
    const accepted = ['login', 'sendOtp', 'emailLogin', 'sendOTP'];
    const refused = ['loginOtp', 'signUp', 'confirmCode', 'emailLoginRedirect'];
    const { phone } = await signUpAndLogin(server);
    // Each token is fetched after the clock has moved; one taken before the one-hour jump would be
    // older than two minutes and refused.
    for (const action of accepted) {
      server.advanceTime(3600 * 1000); // stay under the hourly send limit
      const answer = await publicGql(server, SEND_OTP, { username: phone, recaptchaToken: await captchaToken(server, action) });
      expect([action, answer.body.data?.sendOTP]).toEqual([action, true]);
    }
    for (const action of refused) {
      const answer = await publicGql(server, SEND_OTP, { username: phone, recaptchaToken: await captchaToken(server, action) });
      expect([action, errorOf(answer)]).toEqual([action, 'Captcha verification failed.']);
    }
  });

  it("hands out tokens only for the app's actions", async () => {
    expect((await fetch(`${server.url}/captcha/token?action=anything`)).status).toBe(400);
  });
});

describe('reCAPTCHA verifier', () => {
  // Builds a verifier whose HTTP call is replaced, so no network is used; the bodies it sends are
  // kept in calls. With the threshold 0.5 used here, a score of 0.9 passes and 0.2 doesn't.
  function verifierAnswering(answer: object, status = 200) {
    const calls: string[] = [];
    const fakeFetch = (async (_url: string, init: RequestInit) => {
      calls.push(String(init.body));
      return new Response(JSON.stringify(answer), { status });
    }) as unknown as typeof fetch;
    return { verifier: new RecaptchaVerifier('site-secret', 0.5, fakeFetch), calls };
  }

  // The last row matters for callers: a 500 from the service counts as a failed check and isn't
  // thrown.
  it.each([
    ['a good score for an accepted action', { success: true, action: 'login', score: 0.9 }, 200, true],
    ['another action', { success: true, action: 'signUp', score: 0.9 }, 200, false],
    ['a low score', { success: true, action: 'login', score: 0.2 }, 200, false],
    ['a failed check', { success: false }, 200, false],
    ['a service error', {}, 500, false],
  ])('judges %s', async (_, answer, status, expected) => {
    const { verifier, calls } = verifierAnswering(answer, status);
    expect(await verifier.verify('the-token', ['login', 'sendOtp'])).toBe(expected);
    expect(new URLSearchParams(calls[0]).get('response')).toBe('the-token');
    expect(new URLSearchParams(calls[0]).get('secret')).toBe('site-secret');
  });
});

describe('recaptcha mode', () => {
  let server: TestServer;
  // The stub notes each call before it answers, so the list shows refused tokens too, in order.
  const seen: { token: string; actions: readonly string[] }[] = [];
  beforeAll(async () => {
    server = await startTestServer(
      { ORVANTA_CAPTCHA: 'recaptcha', ORVANTA_RECAPTCHA_SECRET: 'site-secret' },
      { captcha: { verify: async (token, actions) => (seen.push({ token, actions }), token === 'good') } },
    );
  });
  afterAll(() => server.close());

  it("hands out no local tokens and checks each mutation's token with the verifier", async () => {
    expect((await fetch(`${server.url}/captcha/token?action=signUp`)).status).toBe(404);
    const signUp = (recaptchaToken: string) => publicGql(server, SIGN_UP, { countryCode: '+1', phone: newPhone(), recaptchaToken });
    expect(errorOf(await signUp('bad'))).toBe('Captcha verification failed.');
    expect((await signUp('good')).body.data.signUp.id).toBeTruthy();
    expect(seen).toEqual([
      { token: 'bad', actions: ['signUp'] },
      { token: 'good', actions: ['signUp'] },
    ]);
  });
});

describe('user endpoint', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ ORVANTA_TOKEN_TTL: '60' });
  });
  afterAll(() => server.close());

  it('answers an expired token with 401 "Token has expired."', async () => {
    const { token } = await signUpAndLogin(server);
    expect((await userGql(server, token, USER)).status).toBe(200);
    // Tokens live 60 seconds here, so 61 is past the end; the 200 before it shows that the same
    // token worked until the clock moved.
    server.advanceTime(61 * 1000);
    const { status, body } = await userGql(server, token, USER);
    expect(status).toBe(401);
    expect(body).toEqual({ errors: [{ errorType: 'UnauthorizedException', message: 'Token has expired.' }] });
  });

  // The last two kinds are markers, not tokens: a real one needs the user's id, so the test builds
  // it once the user exists.
  it.each([
    ['no token', undefined],
    ['a malformed token', 'abc.def.ghi'],
    ['a token signed with another key', 'foreign'],
    ['an unsigned token', 'none'],
  ])('refuses %s with 401 and another message', async (_, kind) => {
    const { userId } = await signUpAndLogin(server);
    let token = kind;
    if (kind === 'foreign') {
      token = await new SignJWT({ token_use: 'id' })
        .setProtectedHeader({ alg: 'HS256' })
        .setSubject(userId)
        .setIssuer('orvanta')
        .setAudience('orvanta-app')
        .setExpirationTime('1h')
        .sign(new TextEncoder().encode('x'.repeat(32)));
    } else if (kind === 'none') {
      const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
      // The part after the last dot is empty because an unsigned token has no signature; exp 4e9
      // is in seconds and lies far in the future, so expiry can't explain the refusal.
      token = `${part({ alg: 'none' })}.${part({ sub: userId, iss: 'orvanta', aud: 'orvanta-app', exp: 4e9, token_use: 'id' })}.`;
    }
    const { status, body } = await gql(`${server.url}/graphql`, USER, {}, token ? { authorization: token } : {});
    expect(status).toBe(401);
    expect(body.errors[0].errorType).toBe('UnauthorizedException');
    // The expiry text must not appear for these kinds, so a client can tell an old token from a
    // bad one.
    expect(body.errors[0].message).not.toBe('Token has expired.');
  });

  it('gives a cross-origin browser the 401 body (CORS on refusals)', async () => {
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: new URL(server.settings.appAddress).origin },
      body: JSON.stringify({ query: USER }),
    });
    expect(res.status).toBe(401);
    // Node's fetch doesn't enforce CORS, so the header is checked directly; without it a browser
    // would withhold the 401 body from the page.
    expect(res.headers.get('access-control-allow-origin')).toBe(new URL(server.settings.appAddress).origin);
  });
});
