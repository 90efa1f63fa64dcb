/*
 * Pushes one account past its limits for balance sheets and pending uploads, using many operations
 * in one request and many requests at once. Each test then counts the rows in the database,
 * because a check made apart from its insert would let parallel requests slip past the limit.
 * After that it frees a place and shows that exactly that place can be used again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './http.js';
import { signUpAndLogin, userGql } from './fixtures.js';
import {
  MAX_PENDING_UPLOADS_PER_USER,
  MAX_SHEETS_PER_USER,
  TOO_MANY_PENDING_UPLOADS,
  TOO_MANY_SHEETS,
} from '../src/domain/quotas/user-quotas.js';

/**
 * GraphQL needs an alias to run the same field several times in one request: aliased(2, 'x') gives
 * "a0: x a1: x".
 */
const aliased = (n: number, field: string) => Array.from({ length: n }, (_, i) => `a${i}: ${field}`).join(' ');
/**
 * A set of the distinct messages, so comparing it with a single text proves that no other kind of
 * error occurred.
 */
const messagesOf = (answers: { body: any }[]) => new Set(answers.flatMap((a) => (a.body.errors ?? []).map((e: any) => e.message)));

describe('what one account may keep', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // The statement must name its count `n` and take the user's id as its only parameter.
  const count = (sql: string, userId: string) => (server.db.prepare(sql).get(userId) as { n: number }).n;

  it('holds the balance-sheet limit under parallel aliased creation, and for clones', async () => {
    const { token, userId } = await signUpAndLogin(server);
    const create = `mutation { ${aliased(15, 'createBalanceSheet(balanceSheet: { name: "More" }) { id }')} }`;
    // Ten requests of 15 make 150 attempts. The "Default" sheet from registration takes one of the
    // 50 places, so at most 49 can succeed.
    const answers = await Promise.all(Array.from({ length: 10 }, () => userGql(server, token, create)));
    expect(count('SELECT COUNT(*) AS n FROM balance_sheets WHERE user_id = ?', userId)).toBe(MAX_SHEETS_PER_USER);
    expect(messagesOf(answers)).toEqual(new Set([TOO_MANY_SHEETS]));
    expect(TOO_MANY_SHEETS).toBe('An account holds at most 50 balance sheets; delete one to make room.');

    const sheets = (await userGql(server, token, '{ balanceSheets { id } }')).body.data.balanceSheets.map((s: any) => s.id);
    const clone = `mutation { cloneBalanceSheet(id: "${sheets[1]}") { id } }`;
    expect((await userGql(server, token, clone)).body.errors[0].message).toBe(TOO_MANY_SHEETS);
    await userGql(server, token, `mutation { deleteBalanceSheet(id: "${sheets[1]}") { id } }`);
    // Clones another sheet, since sheets[1] has just been deleted.
    expect((await userGql(server, token, `mutation { cloneBalanceSheet(id: "${sheets[2]}") { id } }`)).body.errors).toBeUndefined();
    // Another account has a limit of its own.
    const other = await signUpAndLogin(server);
    expect(
      (await userGql(server, other.token, 'mutation { createBalanceSheet(balanceSheet: { name: "Mine" }) { id } }')).body.errors,
    ).toBeUndefined();
  });

  it('holds the limit of pending upload addresses under parallel aliased requests', async () => {
    const { token, userId } = await signUpAndLogin(server);
    const put = `{ ${aliased(15, 'putSignedUrl(fileName: "me.png", fileType: "image/png") { signedUrl }')} }`;
    // Five requests of 15 make 75 attempts in all.
    const answers = await Promise.all(Array.from({ length: 5 }, () => userGql(server, token, put)));
    const pending = () => count('SELECT COUNT(*) AS n FROM files WHERE user_id = ? AND uploaded_at IS NULL', userId);
    expect(pending()).toBe(MAX_PENDING_UPLOADS_PER_USER);
    expect(messagesOf(answers)).toEqual(new Set([TOO_MANY_PENDING_UPLOADS]));

    // Using an address frees its place; so does its expiry.
    const given = answers.flatMap((a) => Object.values(a.body.data ?? {}).filter(Boolean)) as { signedUrl: string }[];
    expect((await fetch(server.url + given[0]!.signedUrl, { method: 'PUT', body: new Uint8Array(8) })).status).toBe(200);
    const one = '{ putSignedUrl(fileName: "me.png", fileType: "image/png") { signedUrl } }';
    // Takes the place that the upload has freed, so the next request is over the limit again.
    expect((await userGql(server, token, one)).body.errors).toBeUndefined();
    expect((await userGql(server, token, one)).body.errors[0].message).toBe(TOO_MANY_PENDING_UPLOADS);
    server.advanceTime(16 * 60 * 1000);
    expect((await userGql(server, token, one)).body.errors).toBeUndefined();
    // Only the newest address is left, so expired ones are gone from the table and not merely left
    // out of the limit's count.
    expect(pending()).toBe(1);
  });
});
