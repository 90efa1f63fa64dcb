import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gql, startTestServer, type TestServer } from './http.js';

describe('http stack', () => {
  let server: TestServer;
  beforeAll(async () => { server = await startTestServer(); });
  afterAll(() => server.close());

  it('answers the health check and a GraphQL query', async () => {
    expect((await fetch(`${server.url}/healthz`)).status).toBe(200);
    const { body } = await gql(`${server.url}/graphql`, '{ _health }');
    expect(body.data._health).toBe(true);
  });
});
