import { lastMessageTo } from './outbox';

/** The key of the public endpoint: the server's and the app build's local default unless both are given one. */
export const API_KEY = process.env['ORVANTA_API_KEY'] ?? 'ovn-localdevelopmentkey0000000';

/** A running back end, as the tests reach it directly (the app reaches it through the page). */
export interface Backend {
  /** Address of the start page, ending in "/". */
  url: string;
  /** Its development outbox. */
  outbox: string;
}

interface GraphqlAnswer<T> {
  data?: T | null;
  errors?: { message: string }[];
}

async function post<T>(address: string, headers: Record<string, string>, query: string, variables: object): Promise<T> {
  const res = await fetch(address, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await res.json()) as GraphqlAnswer<T>;
  if (answer.errors?.length) throw new Error(`GraphQL: ${answer.errors.map((e) => e.message).join('; ')}`);
  if (!answer.data) throw new Error(`GraphQL: HTTP ${res.status} without data`);
  return answer.data;
}

export function publicGql<T>(backend: Backend, query: string, variables: object = {}): Promise<T> {
  return post<T>(`${backend.url}public/graphql`, { 'x-api-key': API_KEY }, query, variables);
}

export function userGql<T>(backend: Backend, idToken: string, query: string, variables: object = {}): Promise<T> {
  return post<T>(`${backend.url}graphql`, { authorization: idToken }, query, variables);
}

/** A local captcha token, fetched as the app's local provider fetches it. */
export async function captchaToken(backend: Backend, action: string): Promise<string> {
  const res = await fetch(`${backend.url}captcha/token?action=${encodeURIComponent(action)}`);
  if (!res.ok) throw new Error(`captcha token: HTTP ${res.status}`);
  return ((await res.json()) as { token: string }).token;
}

/** The (202) numbers used: exchanges 200 to 999, lines 0000 to 9999. */
const NUMBERS = 8_000_000;
let lastNumber = 0;
/**
 * A fresh valid US number per call: national form for typing, username form for the server.
 * Numbers count up from the clock in hundredths of a second, which runs faster than any
 * worker registers users: the worker that replaces a failed one on the same server, or a run
 * on kept data, starts past every number used before (they repeat after about 22 hours).
 */
export function newPhone(): { national: string; username: string } {
  lastNumber = Math.max(lastNumber + 1, Math.floor(Date.now() / 10));
  const number = lastNumber % NUMBERS;
  const exchange = String(200 + Math.floor(number / 10_000));
  const line = String(number % 10_000).padStart(4, '0');
  return { national: `(202) ${exchange}-${line}`, username: `+1202${exchange}${line}` };
}

/** Registers a phone number, as the registration page will. */
export async function registerPhone(backend: Backend, username: string): Promise<void> {
  await publicGql(
    backend,
    `mutation signUp($countryCode: String!, $phone: String!, $recaptchaToken: String!) {
      signUp(countryCode: $countryCode, phone: $phone, recaptchaToken: $recaptchaToken) { id }
    }`,
    { countryCode: '+1', phone: username, recaptchaToken: await captchaToken(backend, 'signUp') },
  );
}

/** Signs in by code without the app and answers the ID token. */
export async function signInByApi(backend: Backend, username: string): Promise<string> {
  const since = Date.now();
  await publicGql(
    backend,
    `mutation sendOTP($username: String!, $recaptchaToken: String!) { sendOTP(username: $username, recaptchaToken: $recaptchaToken) }`,
    { username, recaptchaToken: await captchaToken(backend, 'sendOtp') },
  );
  const { code } = await lastMessageTo(username, since, 10_000, backend.outbox);
  const data = await publicGql<{ loginOTP: { idToken: string } }>(
    backend,
    `mutation loginOTP($otp: String!, $username: String, $recaptchaToken: String!) {
      loginOTP(otp: $otp, username: $username, recaptchaToken: $recaptchaToken) { idToken }
    }`,
    { otp: code, username, recaptchaToken: await captchaToken(backend, 'loginOtp') },
  );
  return data.loginOTP.idToken;
}

export interface Profile {
  firstName?: string;
  email?: string;
  hasCompletedOnboarding?: boolean;
}

/**
 * A registered user with the given profile: an e-mail address is confirmed by
 * code like the profile page does, the other fields are written directly.
 */
export async function registerUser(backend: Backend, profile: Profile = {}): Promise<{ phone: ReturnType<typeof newPhone> }> {
  const phone = newPhone();
  await registerPhone(backend, phone.username);
  const token = await signInByApi(backend, phone.username);
  const { email, ...fields } = profile;
  if (Object.keys(fields).length) {
    await userGql(backend, token, `mutation updateUser($user: UpdateUserInput!) { updateUser(user: $user) { id } }`, {
      user: fields,
    });
  }
  if (email) {
    const since = Date.now();
    await userGql(backend, token, `mutation verifyEmail($email: String!) { verifyEmail(email: $email) }`, { email });
    const { code } = await lastMessageTo(email, since, 10_000, backend.outbox);
    await userGql(backend, token, `mutation updateEmail($email: String!, $otp: String!) { updateEmail(email: $email, otp: $otp) { id } }`, {
      email,
      otp: code,
    });
  }
  return { phone };
}
