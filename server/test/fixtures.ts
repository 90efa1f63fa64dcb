import { readFileSync } from 'node:fs';
import { gql, type TestServer } from './http.js';

export const SEND_OTP =
  'mutation sendOTP($username: String!, $recaptchaToken: String!) { sendOTP(username: $username, recaptchaToken: $recaptchaToken) }';
export const LOGIN_OTP = `mutation loginOTP($otp: String!, $username: String, $recaptchaToken: String!) {
  loginOTP(otp: $otp, username: $username, recaptchaToken: $recaptchaToken) { accessToken refreshToken idToken }
}`;
export const SIGN_UP = `mutation signUp($countryCode: String!, $phone: String!, $recaptchaToken: String!) {
  signUp(countryCode: $countryCode, phone: $phone, recaptchaToken: $recaptchaToken) { id phone access avatar }
}`;

/** A local captcha token for one action, as the app's pages fetch it. */
export async function captchaToken(server: TestServer, action: string): Promise<string> {
  const res = await fetch(`${server.url}/captcha/token?action=${encodeURIComponent(action)}`);
  if (!res.ok) throw new Error(`captcha token: HTTP ${res.status}`);
  return ((await res.json()) as { token: string }).token;
}

/** One operation on the public endpoint with the API key. */
export function publicGql(server: TestServer, query: string, variables: Record<string, unknown> = {}) {
  return gql(`${server.url}/public/graphql`, query, variables, { 'x-api-key': server.settings.apiKey });
}

/** One operation on the user endpoint with an ID token. */
export function userGql(server: TestServer, token: string, query: string, variables: Record<string, unknown> = {}) {
  return gql(`${server.url}/graphql`, query, variables, { authorization: token });
}

export interface OutboxEntry {
  at: string;
  channel: 'sms' | 'email';
  to: string;
  code: string;
  link: string | null;
}

/** The newest message the development outbox holds for `to`. */
export function lastMessageTo(server: TestServer, to: string): OutboxEntry {
  const lines = readFileSync(server.outbox, 'utf8').trim().split('\n');
  const entries = lines.map((l) => JSON.parse(l) as OutboxEntry).filter((e) => e.to === to);
  if (entries.length === 0) throw new Error(`no message to ${to} in the outbox`);
  return entries[entries.length - 1]!;
}

let phoneCounter = 0;
/** A fresh US number for each call, so tests sharing a server never collide. */
export function newPhone(): string {
  phoneCounter += 1;
  return `+1202555${String(1000 + (phoneCounter % 9000)).padStart(4, '0')}`;
}

/** Fails with the GraphQL error message when the answer carries one. */
function dataOf(answer: { status: number; body: any }, field: string): any {
  if (answer.body.errors?.length) throw new Error(`${field}: ${answer.body.errors[0].message}`);
  return answer.body.data[field];
}

/**
 * Registers a phone number and signs in with the code from the outbox, all
 * through the real HTTP stack. Answers the ID token, the user id and the phone.
 */
export async function signUpAndLogin(
  server: TestServer,
  phone: string = newPhone(),
): Promise<{ token: string; userId: string; phone: string }> {
  const user = dataOf(
    await publicGql(server, SIGN_UP, { countryCode: '+1', phone, recaptchaToken: await captchaToken(server, 'signUp') }),
    'signUp',
  );
  dataOf(await publicGql(server, SEND_OTP, { username: phone, recaptchaToken: await captchaToken(server, 'sendOtp') }), 'sendOTP');
  const { code } = lastMessageTo(server, phone);
  const tokens = dataOf(
    await publicGql(server, LOGIN_OTP, { otp: code, username: phone, recaptchaToken: await captchaToken(server, 'loginOtp') }),
    'loginOTP',
  );
  return { token: tokens.idToken, userId: user.id, phone };
}
