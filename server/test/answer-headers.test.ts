/*
 * Checks that GraphQL answers carry `cache-control: no-store` and `x-content-type-options:
 * nosniff`, whether they succeed or are refused. One server and one signed-in user serve the whole
 * suite. Each table row holds a function rather than a request, so `server` and `token` are read
 * when the row's test runs, after `beforeAll` has set them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './http.js';
import { signUpAndLogin } from './fixtures.js';

describe('headers of GraphQL answers', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    // Kept low so that the last row's 3,000 padding characters exceed it, while the other rows'
    // bodies stay below it.
    server = await startTestServer({ ORVANTA_MAX_BODY_BYTES: '2000' });
    ({ token } = await signUpAndLogin(server));
  });
  afterAll(() => server.close());

  const post = (path: string, headers: Record<string, string>, body: string) =>
    fetch(server.url + path, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body });
  const query = (q: string) => JSON.stringify({ query: q });

  it.each([
    ['a user answer', () => post('/graphql', { authorization: token }, query('{ user { id phone } }')), 200],
    ['a public answer', () => post('/public/graphql', { 'x-api-key': server.settings.apiKey }, query('{ configurations { key } }')), 200],
    [
      'a GET query',
      () => fetch(`${server.url}/graphql?query=${encodeURIComponent('{ user { id } }')}`, { headers: { authorization: token } }),
      200,
    ],
    ['a refused token', () => post('/graphql', { authorization: 'nope' }, query('{ user { id } }')), 401],
    ['a refused document', () => post('/graphql', { authorization: token }, query('{ nope }')), 200],
    ['a body over the limit', () => post('/graphql', { authorization: token }, query(`{ user { id } } # ${'x'.repeat(3000)}`)), 413],
  ])('%s is neither cached nor sniffed', async (_, send, status) => {
    const res = await send();
    expect(res.status).toBe(status);
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('still runs only queries over GET', async () => {
    // The same path and token answer 200 for the GET query in the table above, so the 405 comes
    // from the operation being a mutation.
    const res = await fetch(`${server.url}/graphql?query=${encodeURIComponent('mutation { deleteMyData }')}`, {
      headers: { authorization: token },
    });
    expect(res.status).toBe(405);
  });
});
