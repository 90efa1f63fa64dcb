import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gql, startTestServer, type TestServer } from './http.js';
import { signUpAndLogin, userGql } from './fixtures.js';

/**
 * A second user names the first user's sheets and accounts in every operation
 * that takes an id: each is refused and nothing changes anywhere.
 */
describe('ownership of balance sheets and accounts', () => {
  let server: TestServer;
  let owner: { token: string; defaultSheet: string; simSheet: string; asset: string; liability: string };
  let intruder: { token: string; sheet: string; account: string };

  const send = async (token: string, query: string, variables: Record<string, unknown> = {}) =>
    (await userGql(server, token, query, variables)).body;
  const ok = async (token: string, query: string, variables: Record<string, unknown> = {}) => {
    const body = await send(token, query, variables);
    expect(body.errors).toBeUndefined();
    return body.data;
  };
  const createAccount = async (token: string, balanceSheetId: string, name: string, accountType: string) =>
    (
      await ok(
        token,
        `mutation($s: ID!, $n: String!, $t: String!) { createAccount(account: { balanceSheetId: $s, name: $n, accountType: $t, currentBalance: 100 }) { id } }`,
        { s: balanceSheetId, n: name, t: accountType },
      )
    ).createAccount.id as string;

  /** Every stored row of both areas, and the users' sheet choices. */
  const everything = () => ({
    sheets: server.db.prepare('SELECT * FROM balance_sheets ORDER BY id').all(),
    accounts: server.db.prepare('SELECT * FROM accounts ORDER BY id').all(),
    users: server.db.prepare('SELECT id, active_balance_sheet, default_balance_sheet FROM users ORDER BY id').all(),
  });

  beforeAll(async () => {
    server = await startTestServer();
    const first = await signUpAndLogin(server);
    const { user } = await ok(first.token, '{ user { defaultBalanceSheet } }');
    const sim = (await ok(first.token, 'mutation { createBalanceSheet(balanceSheet: { name: "Sim" }) { id } }')).createBalanceSheet.id;
    owner = {
      token: first.token,
      defaultSheet: user.defaultBalanceSheet,
      simSheet: sim,
      asset: await createAccount(first.token, user.defaultBalanceSheet, 'House', 'Asset'),
      liability: await createAccount(first.token, user.defaultBalanceSheet, 'Loan', 'Liability'),
    };
    const second = await signUpAndLogin(server);
    const { user: secondUser } = await ok(second.token, '{ user { defaultBalanceSheet } }');
    intruder = {
      token: second.token,
      sheet: secondUser.defaultBalanceSheet,
      account: await createAccount(second.token, secondUser.defaultBalanceSheet, 'Car', 'Asset'),
    };
  });
  afterAll(() => server.close());

  const attempts: [string, string, () => Record<string, unknown>][] = [
    ['read a sheet', 'query($id: ID!) { balanceSheet(id: $id) { id } }', () => ({ id: owner.defaultSheet })],
    ['list the accounts of a sheet', 'query($id: ID) { accounts(balanceSheetId: $id) { id } }', () => ({ id: owner.defaultSheet })],
    [
      'rename a sheet',
      'mutation($id: ID!) { updateBalanceSheet(id: $id, balanceSheet: { name: "Mine" }) { id } }',
      () => ({ id: owner.simSheet }),
    ],
    ['clone a sheet', 'mutation($id: ID!) { cloneBalanceSheet(id: $id, name: "Mine") { id } }', () => ({ id: owner.defaultSheet })],
    ['delete a sheet', 'mutation($id: ID!) { deleteBalanceSheet(id: $id) { id } }', () => ({ id: owner.simSheet })],
    [
      'create an account on a sheet',
      'mutation($s: ID!) { createAccount(account: { balanceSheetId: $s, name: "X", accountType: "Asset" }) { id } }',
      () => ({ s: owner.defaultSheet }),
    ],
    [
      'tie a new liability to an asset',
      'mutation($s: ID!, $a: String) { createAccount(account: { balanceSheetId: $s, name: "X", accountType: "Liability", assetAssociation: $a }) { id } }',
      () => ({ s: intruder.sheet, a: owner.asset }),
    ],
    [
      'change an account',
      'mutation($id: ID!) { updateAccount(id: $id, account: { currentBalance: 1 }) { id } }',
      () => ({ id: owner.asset }),
    ],
    [
      'tie an own account to an asset',
      'mutation($id: ID!, $a: String) { updateAccount(id: $id, account: { assetAssociation: $a }) { id } }',
      () => ({ id: intruder.account, a: owner.asset }),
    ],
    [
      'clone an account into an own sheet',
      'mutation($id: ID!, $s: ID!) { cloneAccount(id: $id, balanceSheetId: $s) { id } }',
      () => ({ id: owner.liability, s: intruder.sheet }),
    ],
    [
      'clone an own account into a sheet',
      'mutation($id: ID!, $s: ID!) { cloneAccount(id: $id, balanceSheetId: $s) { id } }',
      () => ({ id: intruder.account, s: owner.defaultSheet }),
    ],
    ['delete an account', 'mutation($id: ID!) { deleteAccount(id: $id) { id } }', () => ({ id: owner.asset })],
    [
      'make a sheet the active one',
      'mutation($id: String) { updateUser(user: { activeBalanceSheet: $id }) { activeBalanceSheet } }',
      () => ({ id: owner.simSheet }),
    ],
  ];

  it.each(attempts)('refuses to %s of another user, changing nothing', async (_name, query, variables) => {
    const before = everything();
    const body = await send(intruder.token, query, variables());
    expect(body.errors?.[0]?.message).toMatch(/not found|no account of yours|balance sheet/i);
    for (const answer of Object.values(body.data ?? {})) expect(answer).toBeNull();
    expect(everything()).toEqual(before);
  });

  it("lists only the caller's own sheets and, for the active sheet, only own accounts", async () => {
    const sheets = (await ok(intruder.token, '{ balanceSheets { id } }')).balanceSheets;
    expect(sheets).toEqual([{ id: intruder.sheet }]);
    expect((await ok(intruder.token, '{ accounts { id } }')).accounts).toEqual([{ id: intruder.account }]);
  });

  it('refuses every operation without a token', async () => {
    const body = (await gql(`${server.url}/graphql`, '{ balanceSheets { id } }')).body;
    expect(body.errors?.length).toBeGreaterThan(0);
    expect(body.data?.balanceSheets ?? null).toBeNull();
  });
});
