import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './http.js';
import { captchaToken, lastMessageTo, LOGIN_OTP, newPhone, publicGql, SEND_OTP, SIGN_UP, signUpAndLogin, userGql } from './fixtures.js';

const USER = '{ user { id phone countryCode access hasCompletedOnboarding signUpAt createdAt activeBalanceSheet defaultBalanceSheet lastLoginAt } }';

describe('sign-in by phone', () => {
  let server: TestServer;
  beforeAll(async () => { server = await startTestServer(); });
  afterAll(() => server.close());

  it('registers, sends a code, signs in with it and reads the user', async () => {
    const phone = newPhone();
    const { token, userId } = await signUpAndLogin(server, phone);
    const { status, body } = await userGql(server, token, USER);
    expect(status).toBe(200);
    const user = body.data.user;
    expect(user).toMatchObject({ id: userId, phone, countryCode: '+1', access: 'user', hasCompletedOnboarding: false });
    expect(user.signUpAt).toBe(user.createdAt);
    expect(Math.abs(user.signUpAt - Date.now() / 1000)).toBeLessThan(5);
    expect(user.activeBalanceSheet).toBeTruthy();
    expect(user.activeBalanceSheet).toBe(user.defaultBalanceSheet);
    expect(user.lastLoginAt).toBeGreaterThanOrEqual(user.signUpAt);
  });
});
