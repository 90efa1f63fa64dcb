import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './http.js';
import { publicGql, signUpAndLogin, userGql } from './fixtures.js';
import { DOCUMENT_TOO_LONG, OPERATION_LIMITS } from '../src/http/limits/operation-limits.js';

const INTROSPECTION = '{ __schema { queryType { name } } }';
const TYPO = '{ configurations { kee } }';

describe('operation limits', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    server = await startTestServer({ ORVANTA_MAX_BODY_BYTES: '20000' });
    ({ token } = await signUpAndLogin(server));
  });
  afterAll(() => server.close());

  it('refuses a query nested deeper than eight fields, and none less deep', async () => {
    // No path of the schema is deeper than five fields: past "url" the selections are invalid
    // anyway, so what counts is whether the depth limit is among the reasons given.
    const nested = (depth: number) =>
      ['resources', 'sections', 'contents', 'video', 'url', ...Array.from({ length: depth - 5 }, (_, i) => `deeper${i}`)].reduceRight(
        (inner, field) => (inner ? `${field} { ${inner} }` : field),
        '',
      );
    const messagesAt = async (depth: number) =>
      ((await userGql(server, token, `{ ${nested(depth)} }`)).body.errors ?? []).map((e: any) => e.message);
    const deepest = await userGql(server, token, `{ ${nested(5)} }`);
    expect(deepest.body.errors).toBeUndefined();
    expect(deepest.body.data.resources.length).toBeGreaterThan(0);
    expect(await messagesAt(8)).not.toContainEqual(expect.stringMatching(/depth/i));
    expect(await messagesAt(9)).toEqual(['Syntax Error: Query depth limit of 8 exceeded, found 9.']);
  });

  it('refuses an introspection query nested too deep, which the depth limit leaves to the schema rules', async () => {
    const tooDeep = `{ ${'__schema { types { fields { type { fields { type { fields { type { name } } } } } } } }'} }`;
    const answer = await userGql(server, token, tooDeep);
    expect(answer.body.errors.map((e: any) => e.message)).toEqual(['Maximum introspection depth exceeded']);
    expect(answer.body.data).toBeUndefined();
  });

  it('refuses a document of too many tokens, or too long, before reading it', async () => {
    const wide = `{ configurations { ${'key '.repeat(1200)}} }`;
    expect(wide.length).toBeLessThan(OPERATION_LIMITS.maxDocumentCharacters);
    expect((await publicGql(server, wide)).body.errors[0].message).toMatch(/token/i);
    // A long name or string is one token.
    const long = `{ configurations { ${'k'.repeat(OPERATION_LIMITS.maxDocumentCharacters)} } }`;
    const answer = await publicGql(server, long);
    expect([answer.status, answer.body.errors[0].message]).toEqual([400, DOCUMENT_TOO_LONG]);
  });

  it('refuses more aliases than the limit before counting anything else', async () => {
    const many = `{ user { ${Array.from({ length: 300 }, (_, i) => `a${i}: id`).join(' ')} } }`;
    expect((await userGql(server, token, many)).body).toEqual({
      errors: [expect.objectContaining({ message: 'Syntax Error: Aliases limit of 15 exceeded, found 300.' })],
    });
    // Aliases inside a fragment count wherever it is spread.
    const spread = `{ a: user { ...F } b: user { ...F } } fragment F on User { ${Array.from({ length: 7 }, (_, i) => `f${i}: id`).join(' ')} }`;
    expect((await userGql(server, token, spread)).body.errors[0].message).toBe('Syntax Error: Aliases limit of 15 exceeded, found 16.');
    const fifteen = `{ ${Array.from({ length: 15 }, (_, i) => `a${i}: user { id }`).join(' ')} }`;
    expect(Object.keys((await userGql(server, token, fifteen)).body.data)).toHaveLength(15);
  });

  it('runs at most one calculation per request, however the fields are aliased', async () => {
    const one = 'mutation { calculateDebtPayoff(sortPayoffBy: "lowestBalance") { maximumInterestForAllDebts } }';
    expect((await userGql(server, token, one)).body.errors).toBeUndefined();
    for (const many of [
      `mutation { ${Array.from({ length: 15 }, (_, i) => `a${i}: calculateCompoundReturn { __typename }`).join(' ')} }`,
      'mutation { calculateDebtPayoff { __typename } calculateCompoundReturn { __typename } }',
      'mutation { ...F } fragment F on Mutation { a: calculateDebtPayoff { __typename } b: calculateDebtPayoff { __typename } }',
    ]) {
      const answer = await userGql(server, token, many);
      expect(answer.body.errors.map((e: any) => e.message)).toEqual(['A request may run one calculation at a time.']);
      expect(answer.body.data).toBeUndefined();
    }
  });

  it('refuses a body over the size limit with 413', async () => {
    const res = await fetch(`${server.url}/public/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': server.settings.apiKey },
      body: JSON.stringify({ query: '{ configurations { key } }', variables: { pad: 'x'.repeat(30000) } }),
    });
    expect(res.status).toBe(413);
  });

  it('allows introspection and suggests field names outside production', async () => {
    expect((await publicGql(server, INTROSPECTION)).body.data.__schema.queryType.name).toBe('Query');
    expect((await publicGql(server, TYPO)).body.errors[0].message).toContain('Did you mean');
  });
});

describe('in production', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ NODE_ENV: 'production' });
  });
  afterAll(() => server.close());

  it('refuses introspection and suggests no field names', async () => {
    expect((await publicGql(server, INTROSPECTION)).body.errors[0].message).toMatch(/introspection/i);
    const typo = (await publicGql(server, TYPO)).body.errors[0].message;
    expect(typo).toContain('Cannot query field "kee"');
    expect(typo).not.toContain('Did you mean');
  });
});
