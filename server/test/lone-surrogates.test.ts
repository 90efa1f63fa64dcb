import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './http.js';
import { publicGql, signUpAndLogin, userGql } from './fixtures.js';
import { LONE_SURROGATE } from '../src/http/well-formed-text.js';

const UPDATE = 'mutation($user: UpdateUserInput!) { updateUser(user: $user) { firstName bio } }';

describe('texts with lone surrogates', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    server = await startTestServer();
    ({ token } = await signUpAndLogin(server));
  });
  afterAll(() => server.close());

  it.each([
    ['a high half', { firstName: 'x\ud800y' }],
    ['a low half', { firstName: '\udc00' }],
    ['a half at the end', { bio: 'ok \ud83d' }],
    ['a half in a list', { customAccounts: [{ label: 'a\udfffb', value: 1 }] }],
  ])('refuses %s in a variable and stores nothing', async (_, user) => {
    const answer = await userGql(server, token, UPDATE, { user });
    expect(answer.body.errors[0].message).toBe(LONE_SURROGATE);
    expect((await userGql(server, token, '{ user { firstName bio } }')).body.data.user).toEqual({ firstName: null, bio: null });
  });

  it('refuses one written into the document itself, on either endpoint', async () => {
    const inline = await userGql(server, token, 'mutation { updateUser(user: { firstName: "x\ud800y" }) { firstName } }');
    expect(inline.body.errors[0].message).toBe(LONE_SURROGATE);
    const escaped = await userGql(server, token, 'mutation { updateUser(user: { firstName: "x\\ud800y" }) { firstName } }');
    expect(escaped.body.errors[0].message).toMatch(/Invalid Unicode escape sequence/);
    expect((await publicGql(server, '{ configurations { key } } # \udc00')).body.errors[0].message).toBe(LONE_SURROGATE);
  });

  it('keeps whole pairs (emoji) as they were sent', async () => {
    const answer = await userGql(server, token, UPDATE, { user: { firstName: 'Ada 👩‍💻', bio: '𝄞' } });
    expect(answer.body.data.updateUser).toEqual({ firstName: 'Ada 👩‍💻', bio: '𝄞' });
  });
});
