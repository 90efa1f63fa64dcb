import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './http.js';
import { signUpAndLogin, userGql } from './fixtures.js';
import { insertAccount } from '../src/storage/accounts.repository.js';
import { insertBalanceSheet } from '../src/storage/balance-sheets.repository.js';
import { MAX_ACCOUNTS_PER_SHEET, SHEET_FULL } from '../src/domain/accounts/sheet-capacity.js';
import { TOO_COSTLY } from '../src/http/list-cost.js';
import { ANSWER_TOO_LARGE } from '../src/resolvers/answer-size.js';

const errorOf = (answer: { body: any }) => answer.body.errors?.[0]?.message;
const aliases = (n: number, selection: string) => `{ ${Array.from({ length: n }, (_, i) => `a${i}: ${selection}`).join(' ')} }`;

describe('answer size', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ ORVANTA_MAX_BODY_BYTES: '1000000' });
  });
  afterAll(() => server.close());

  /** A signed-in user whose new sheet holds `accounts` accounts, written straight to storage. */
  async function userWithSheet(accounts: number) {
    const user = await signUpAndLogin(server);
    const now = Date.now();
    const sheet = server.db.transaction(() => {
      const created = insertBalanceSheet(server.db, user.userId, { name: 'Big' }, now);
      for (let i = 0; i < accounts; i += 1)
        insertAccount(server.db, user.userId, created.id, { name: `Account ${i}`, accountType: 'Asset', currentBalance: i }, now);
      return created.id;
    })();
    return { ...user, sheet };
  }

  it('refuses many aliases of a list before running them, while another user is answered', async () => {
    const attacker = await userWithSheet(MAX_ACCOUNTS_PER_SHEET);
    const other = await userWithSheet(3);
    server.db.prepare('UPDATE users SET active_balance_sheet = ? WHERE id = ?').run(attacker.sheet, attacker.userId);
    const [attack, answered] = await Promise.all([
      userGql(server, attacker.token, aliases(300, 'accounts { id name currentBalance }')),
      userGql(server, other.token, `{ accounts(balanceSheetId: "${other.sheet}") { name } }`),
    ]);
    expect(attack.body).toEqual({ errors: [expect.objectContaining({ message: TOO_COSTLY })] });
    expect(answered.body.data.accounts).toHaveLength(3);
    // Fragments count like the fields they stand for.
    const viaFragment = `${aliases(100, 'accounts { ...F }')} fragment F on Account { id name currentBalance }`;
    expect(errorOf(await userGql(server, attacker.token, viaFragment))).toBe(TOO_COSTLY);
    // The app's own way of reading a full sheet passes.
    const full = await userGql(server, attacker.token, '{ accounts { id name currentBalance } }');
    expect(full.body.data.accounts).toHaveLength(MAX_ACCOUNTS_PER_SHEET);
  });

  it('refuses an account past the limit of a sheet, whether created or cloned', async () => {
    const user = await userWithSheet(MAX_ACCOUNTS_PER_SHEET);
    const create = `mutation { createAccount(account: { balanceSheetId: "${user.sheet}", name: "One more", accountType: "Asset" }) { id } }`;
    expect(errorOf(await userGql(server, user.token, create))).toBe(SHEET_FULL);
    const anyAccount = (server.db.prepare('SELECT id FROM accounts WHERE balance_sheet_id = ? LIMIT 1').get(user.sheet) as { id: string })
      .id;
    expect(
      errorOf(await userGql(server, user.token, `mutation { cloneAccount(id: "${anyAccount}", balanceSheetId: "${user.sheet}") { id } }`)),
    ).toBe(SHEET_FULL);
    expect(SHEET_FULL).toBe('A balance sheet holds at most 1,000 accounts.');
    // A full sheet can still be cloned; one filled past the limit before it held cannot.
    expect(errorOf(await userGql(server, user.token, `mutation { cloneBalanceSheet(id: "${user.sheet}") { id } }`))).toBeUndefined();
    const legacy = await userWithSheet(MAX_ACCOUNTS_PER_SHEET + 1);
    expect(errorOf(await userGql(server, legacy.token, `mutation { cloneBalanceSheet(id: "${legacy.sheet}") { id } }`))).toBe(SHEET_FULL);
  });

  it('counts the real rows of a sheet filled past the limit, and refuses before building the answer', async () => {
    const legacy = await userWithSheet(1500);
    // 70 aliases of one field pass the estimate (70 × 2,001) but would answer 210,000 values.
    const answer = await userGql(server, legacy.token, aliases(70, `accounts(balanceSheetId: "${legacy.sheet}") { id }`));
    expect(errorOf(answer)).toBe(ANSWER_TOO_LARGE);
    const fewer = await userGql(server, legacy.token, aliases(40, `accounts(balanceSheetId: "${legacy.sheet}") { id }`));
    expect(errorOf(fewer)).toBeUndefined();
  });

  it('refuses an answer that came out larger than the limit', async () => {
    const user = await signUpAndLogin(server);
    const snapshots = Array.from({ length: 1200 }, (_, year) => ({
      year,
      income: 1,
      yearlyIncome: 1,
      yield: 1,
      yieldOnCost: 1,
      balance: 1,
    }));
    server.db.transaction(() => {
      for (let i = 0; i < 25; i += 1)
        insertBalanceSheet(server.db, user.userId, { name: `Sheet ${i}`, yearlySnapshotsCompoundReturn: snapshots }, Date.now());
    })();
    const answer = await userGql(
      server,
      user.token,
      '{ balanceSheets { id yearlySnapshotsCompoundReturn { year income yearlyIncome yield yieldOnCost balance } } }',
    );
    expect(answer.body).toEqual({ errors: [expect.objectContaining({ message: ANSWER_TOO_LARGE })] });
    expect((await userGql(server, user.token, '{ balanceSheets { id } }')).body.data.balanceSheets).toHaveLength(26);
  });
});
