/*
 * Runs the deleteMyData mutation against a live test server and checks what it removes, what it
 * leaves alone and what the old token can still do. The tests create their own users through the
 * GraphQL endpoint, then read the result straight from the server's database and files folder
 * instead of asking the API. All of them share one server, so rows are counted per user id and
 * stay independent of the other tests' users. The last test holds request bodies back so that
 * writes overlap the deletion.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterCalls, slowRequest, startTestServer, type TestServer } from './http.js';
import { signUpAndLogin, userGql } from './fixtures.js';

/**
 * Sent as a query, yet it has an effect the tests count on: the server records a files row when it
 * hands out the address, before bytes arrive.
 */
const PUT =
  'query putSignedUrl($fileName: String!, $fileType: String!) { putSignedUrl(fileName: $fileName, fileType: $fileType) { fileName signedUrl } }';
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const DELETE = 'mutation { deleteMyData }';

describe('deleteMyData', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  /** A user with a second sheet, an account, an uploaded and a pending file, and a pending e-mail code. */
  async function populatedUser() {
    const user = await signUpAndLogin(server);
    // GraphQL errors arrive inside the answer's body, so each set-up step checks for them here; a
    // step that failed unnoticed would leave a table empty.
    const ok = async (query: string, variables: Record<string, unknown> = {}) => {
      const answer = await userGql(server, user.token, query, variables);
      expect(answer.body.errors).toBeUndefined();
      return answer.body.data;
    };
    const sheet = (await ok('mutation { createBalanceSheet(balanceSheet: { name: "Second" }) { id } }')).createBalanceSheet.id;
    await ok('mutation($id: ID!) { createAccount(account: { balanceSheetId: $id, name: "Cash", accountType: "Asset" }) { id } }', {
      id: sheet,
    });
    const uploaded = (await ok(PUT, { fileName: 'me.png', fileType: 'image/png' })).putSignedUrl;
    expect((await fetch(server.url + uploaded.signedUrl, { method: 'PUT', body: new Uint8Array(PNG) })).status).toBe(200);
    // This address is never used, which leaves a files row without bytes beside the uploaded one.
    await ok(PUT, { fileName: 'later.png', fileType: 'image/png' });
    // The address is built from the user id so that two populated users never ask for the same
    // one.
    await ok('mutation($email: String!) { verifyEmail(email: $email) }', { email: `${user.userId}@example.org` });
    return { ...user, storedFile: uploaded.fileName as string };
  }

  const rowsOf = (userId: string) => ({
    users: server.db.prepare('SELECT COUNT(*) AS n FROM users WHERE id = ?').get(userId),
    sheets: server.db.prepare('SELECT COUNT(*) AS n FROM balance_sheets WHERE user_id = ?').get(userId),
    accounts: server.db.prepare('SELECT COUNT(*) AS n FROM accounts WHERE user_id = ?').get(userId),
    files: server.db.prepare('SELECT COUNT(*) AS n FROM files WHERE user_id = ?').get(userId),
    codes: server.db.prepare('SELECT COUNT(*) AS n FROM one_time_codes WHERE user_id = ?').get(userId),
  });

  it("removes every row and stored file of the caller and nothing of another user's", async () => {
    const gone = await populatedUser();
    const kept = await populatedUser();
    const keptBefore = rowsOf(kept.userId);
    // Without this check the zeros expected after the deletion would prove nothing for a table the
    // set-up had left empty.
    expect(Object.values(rowsOf(gone.userId)).every((r: any) => r.n > 0)).toBe(true);

    const answer = await userGql(server, gone.token, DELETE);
    expect(answer.body).toEqual({ data: { deleteMyData: true } });

    expect(Object.values(rowsOf(gone.userId)).map((r: any) => r.n)).toEqual([0, 0, 0, 0, 0]);
    expect(existsSync(join(server.dataDir, 'files', gone.storedFile))).toBe(false);
    expect(rowsOf(kept.userId)).toEqual(keptBefore);
    expect(existsSync(join(server.dataDir, 'files', kept.storedFile))).toBe(true);
    expect((await userGql(server, kept.token, '{ user { id } }')).body.data.user.id).toBe(kept.userId);
  });

  it("refuses the deleted account's token afterwards, and the phone number can register anew", async () => {
    const gone = await populatedUser();
    await userGql(server, gone.token, DELETE);
    const writes = [
      'mutation { createBalanceSheet(balanceSheet: { name: "Ghost" }) { id } }',
      '{ putSignedUrl(fileName: "ghost.png", fileType: "image/png") { signedUrl } }',
      DELETE,
    ];
    for (const query of ['{ user { id } }', ...writes]) {
      const answer = await userGql(server, gone.token, query);
      expect(answer.status).toBe(401);
      expect(answer.body.errors[0]).toEqual({ errorType: 'UnauthorizedException', message: 'This account no longer exists.' });
    }
    // The refused writes must not have left rows under the old id: a sheet created for the ghost
    // would show here as a sheets count of 1.
    expect(rowsOf(gone.userId)).toEqual({ users: { n: 0 }, sheets: { n: 0 }, accounts: { n: 0 }, files: { n: 0 }, codes: { n: 0 } });
    const again = await signUpAndLogin(server, gone.phone);
    expect(again.userId).not.toBe(gone.userId);
    expect((await userGql(server, again.token, '{ user { id phone } }')).body.data.user).toEqual({ id: again.userId, phone: gone.phone });
  });

  it('wins over writes let in before it whose bodies arrive after it: they answer 401 and leave no row and no file', async () => {
    const user = await signUpAndLogin(server);
    const sheet = (await userGql(server, user.token, '{ user { defaultBalanceSheet } }')).body.data.user.defaultBalanceSheet;
    const address = (await userGql(server, user.token, PUT, { fileName: 'late.png', fileType: 'image/png' })).body.data.putSignedUrl;
    const writes = [
      'mutation { createBalanceSheet(balanceSheet: { name: "Late" }) { id } }',
      `mutation { createAccount(account: { balanceSheetId: "${sheet}", name: "Late", accountType: "Asset" }) { id } }`,
      '{ putSignedUrl(fileName: "late.png", fileType: "image/png") { signedUrl } }',
      'mutation { updateUser(user: { firstName: "Late" }) { id } }',
      'mutation { verifyEmail(email: "late@example.org") }',
    ];
    // Both counters are armed before the requests start, so no verify call is missed: five for the
    // GraphQL writes, one for the upload address.
    const letIn = afterCalls(server.services.tokens, 'verify', writes.length);
    const addressChecked = afterCalls(server.services.fileUrls, 'verify', 1);
    const headers = { 'content-type': 'application/json', authorization: user.token };
    const slow = writes.map((query) => slowRequest(`${server.url}/graphql`, 'POST', headers, JSON.stringify({ query })));
    const upload = slowRequest(server.url + address.signedUrl, 'PUT', {}, PNG);
    // The deletion may start only when all six requests have passed their token or signature
    // check. Started earlier, it could win outright, and the 401s would come from the check at the
    // door instead of from writes already let in.
    await Promise.all([letIn, addressChecked]);

    expect((await userGql(server, user.token, DELETE)).body).toEqual({ data: { deleteMyData: true } });
    for (const answer of await Promise.all(slow.map((r) => r.finish()))) {
      expect([answer.status, JSON.parse(answer.text)]).toEqual([
        401,
        { errors: [{ errorType: 'UnauthorizedException', message: 'This account no longer exists.' }] },
      ]);
    }
    // The upload carries a signed address and no token, so it learns of the deletion as 410 and
    // not as 401.
    expect((await upload.finish()).status).toBe(410);
    expect(Object.values(rowsOf(user.userId)).map((r: any) => r.n)).toEqual([0, 0, 0, 0, 0]);
    // Stored names begin with the user's id, so the prefix finds whatever the late upload might
    // have left.
    expect(readdirSync(join(server.dataDir, 'files')).filter((f) => f.startsWith(user.userId))).toEqual([]);
  });
});
