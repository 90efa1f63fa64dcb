/*
 * Exercises the limits on how large an answer may grow and how many accounts a sheet may hold,
 * through a running server. Sheets are filled directly in storage, then read or changed over
 * GraphQL. The message of the first error tells which check refused: the `COSTLY` ones belong to
 * the estimate made before running, the `TOO_LARGE` ones to the count of the real rows and bytes.
 * The server is shared, and the tests stay apart by signing up their own users.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './http.js';
import { signUpAndLogin, userGql } from './fixtures.js';
import { insertAccount, type AccountFieldChanges } from '../src/storage/accounts.repository.js';
import { insertBalanceSheet } from '../src/storage/balance-sheets.repository.js';
import { MAX_ACCOUNTS_PER_SHEET, SHEET_FULL } from '../src/domain/accounts/sheet-capacity.js';
import { costlyMessages, tooLargeMessages } from '../src/http/limits/answer-budget.js';

/**
 * Gives undefined for an answer without errors, so `toBeUndefined()` on it means the request was
 * accepted.
 */
const errorOf = (answer: { body: any }) => answer.body.errors?.[0]?.message;
/**
 * `aliases(2, 'x')` gives `a0: x a1: x`. The distinct names matter: GraphQL merges repeated fields
 * of the same name into one, which would leave nothing to multiply.
 */
const aliases = (n: number, selection: string) => Array.from({ length: n }, (_, i) => `a${i}: ${selection}`).join(' ');
/**
 * 8,388,608 bytes. The expected messages are built from this number, so they match only while the
 * server works with the same limit.
 */
const MAX_BYTES = 8 * 1024 * 1024;
const COSTLY = costlyMessages(MAX_BYTES);
const TOO_LARGE = tooLargeMessages(MAX_BYTES);

describe('answer size', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ ORVANTA_MAX_BODY_BYTES: '1000000' });
  });
  afterAll(() => server.close());

  /** A signed-in user whose new, active sheet holds `accounts` accounts, written straight to storage. */
  async function userWithSheet(accounts: number, fields: AccountFieldChanges = {}) {
    const user = await signUpAndLogin(server);
    const now = Date.now();
    // `transaction` returns a function, called at once below; all rows of the sheet are committed
    // together.
    const sheet = server.db.transaction(() => {
      const created = insertBalanceSheet(server.db, user.userId, { name: 'Big' }, now);
      // `fields` is spread after `currentBalance` but before `name` and `accountType`, so a caller
      // can replace the balance but not the name or the type.
      for (let i = 0; i < accounts; i += 1)
        insertAccount(
          server.db,
          user.userId,
          created.id,
          { currentBalance: i, ...fields, name: `Account ${i}`, accountType: 'Asset' },
          now,
        );
      return created.id;
    })();
    // An `accounts` query without a sheet id reads the active sheet, which lets the tests below
    // leave the id out.
    server.db.prepare('UPDATE users SET active_balance_sheet = ? WHERE id = ?').run(sheet, user.userId);
    return { ...user, sheet };
  }

  it('refuses aliased long texts of a full sheet before running, and a too large real answer before making it', async () => {
    // 2,000 "€" are 6,000 bytes of JSON: one description of every account is 6 MB.
    const attacker = await userWithSheet(MAX_ACCOUNTS_PER_SHEET, { description: '€'.repeat(2000), referenceUrl: '€'.repeat(2000) });
    // A second user with a small sheet, whose query has to be answered while the three heavy ones
    // are being refused.
    const other = await userWithSheet(3);
    const descriptions = (n: number) => `{ accounts { ${Array.from({ length: n }, (_, i) => `d${i}: description`).join(' ')} } }`;
    const [aliased, withinAliases, real, answered] = await Promise.all([
      userGql(server, attacker.token, descriptions(148)),
      userGql(server, attacker.token, descriptions(15)),
      // Estimated at a byte a character this fits; its real answer is 12 MB.
      userGql(server, attacker.token, '{ accounts { description referenceUrl } }'),
      userGql(server, other.token, `{ accounts(balanceSheetId: "${other.sheet}") { name } }`),
    ]);
    // 148 aliases fail on the alias limit alone, before any size is considered.
    expect(aliased.body).toEqual({
      errors: [expect.objectContaining({ message: 'Syntax Error: Aliases limit of 15 exceeded, found 148.' })],
    });
    // Exactly 15 aliases pass the alias limit, so the estimate has to refuse them: even at a byte
    // a character, 15 × 1,000 accounts × 2,000 characters make 30,000,000 bytes.
    expect(withinAliases.body).toEqual({ errors: [expect.objectContaining({ message: COSTLY.bytes })] });
    // Two texts of 6,000 bytes for 1,000 accounts make 12,000,000 bytes, over the limit of
    // 8,388,608. The estimate sees only 4,000,000, so this refusal depends on measuring the real
    // data.
    expect(real.body).toEqual({ errors: [expect.objectContaining({ message: TOO_LARGE.bytes })] });
    expect(answered.body.data.accounts).toHaveLength(3);
    // Fragments count like the fields they stand for.
    const viaFragment = `{ accounts { ...F } } fragment F on Account { ${Array.from({ length: 15 }, (_, i) => `d${i}: description`).join(' ')} }`;
    expect(errorOf(await userGql(server, attacker.token, viaFragment))).toBe(COSTLY.bytes);
    // One of the two long texts of every account fits.
    expect((await userGql(server, attacker.token, '{ accounts { description } }')).body.data.accounts).toHaveLength(MAX_ACCOUNTS_PER_SHEET);
  });

  it("answers the app's full read of a full sheet", async () => {
    // Full in rows but with short texts: the limits must leave room for an ordinary read at the
    // highest permitted number of accounts.
    const user = await userWithSheet(MAX_ACCOUNTS_PER_SHEET, { description: 'A description of a usual length.' });
    const full = await userGql(server, user.token, '{ accounts { id name description currentBalance referenceUrl userEntity } }');
    expect(full.body.data.accounts).toHaveLength(MAX_ACCOUNTS_PER_SHEET);
  });

  it('refuses an account past the limit of a sheet, whether created or cloned', async () => {
    // Filled exactly to the limit, so one more account is the first that must be refused.
    const user = await userWithSheet(MAX_ACCOUNTS_PER_SHEET);
    const create = `mutation { createAccount(account: { balanceSheetId: "${user.sheet}", name: "One more", accountType: "Asset" }) { id } }`;
    expect(errorOf(await userGql(server, user.token, create))).toBe(SHEET_FULL);
    // Which account is cloned doesn't matter; copying it into its own full sheet would make the
    // 1,001st row.
    const anyAccount = (server.db.prepare('SELECT id FROM accounts WHERE balance_sheet_id = ? LIMIT 1').get(user.sheet) as { id: string })
      .id;
    expect(
      errorOf(await userGql(server, user.token, `mutation { cloneAccount(id: "${anyAccount}", balanceSheetId: "${user.sheet}") { id } }`)),
    ).toBe(SHEET_FULL);
    // Pins the wording and the number, which the comparisons with the constant above would not
    // notice changing.
    expect(SHEET_FULL).toBe('A balance sheet holds at most 1,000 accounts.');
    // A full sheet can still be cloned; one filled past the limit before it held cannot.
    expect(errorOf(await userGql(server, user.token, `mutation { cloneBalanceSheet(id: "${user.sheet}") { id } }`))).toBeUndefined();
    // The storage insert doesn't enforce the limit, which is what makes a sheet of 1,001 accounts
    // possible here.
    const legacy = await userWithSheet(MAX_ACCOUNTS_PER_SHEET + 1);
    expect(errorOf(await userGql(server, legacy.token, `mutation { cloneBalanceSheet(id: "${legacy.sheet}") { id } }`))).toBe(SHEET_FULL);
  });

  it('counts the real rows of a sheet filled past the limit', async () => {
    const legacy = await userWithSheet(1500);
    // An account counts as 9 values, its 8 fields and the object itself, and the list adds one:
    // 1,500 × 9 + 1 = 13,501 for each alias. The estimate assumes 1,000 accounts and so arrives at
    // 9,001.
    const numbers = `accounts(balanceSheetId: "${legacy.sheet}") { id currentBalance monthlyExpense minPayment costBasis sharesOwned sharePrice unitsOwned }`;
    // 15 aliases pass the estimate (15 × 9,001 values) but would answer 202,515.
    expect(errorOf(await userGql(server, legacy.token, `{ ${aliases(15, numbers)} }`))).toBe(TOO_LARGE.values);
    // 10 × 13,501 = 135,010 values still fit, so a sheet past the limit stays readable.
    expect(errorOf(await userGql(server, legacy.token, `{ ${aliases(10, numbers)} }`))).toBeUndefined();
  });

  describe('lists inside lists count their real length', () => {
    // Gives both snapshot lists `n` entries each, so a sheet holds 2 × `n` snapshots.
    const snapshots = (n: number) => ({
      yearlySnapshotsCompoundReturn: Array.from({ length: n }, (_, year) => ({
        year,
        income: 1,
        yearlyIncome: 1,
        yield: 1,
        yieldOnCost: 1,
        balance: 1,
      })),
      yearlySnapshotsDebtPayoff: Array.from({ length: n }, (_, year) => ({
        year,
        month: 0,
        last: false,
        balanceOfAllDebts: 1,
        balanceOfAllDebtsWithAccel: 1,
      })),
    });
    // The sheets come on top of the Default one that signing up creates, hence the lengths 46 and
    // 11 expected below.
    const userWithSheets = async (sheets: number, snapshotsPerList: number) => {
      const user = await signUpAndLogin(server);
      server.db.transaction(() => {
        for (let i = 0; i < sheets; i += 1)
          insertBalanceSheet(server.db, user.userId, { name: `Sheet ${i}`, ...snapshots(snapshotsPerList) }, Date.now());
      })();
      return user;
    };
    const SNAPSHOT_FIELDS =
      'yearlySnapshotsCompoundReturn { year income yearlyIncome yield yieldOnCost balance } yearlySnapshotsDebtPayoff { year month last balanceOfAllDebts balanceOfAllDebtsWithAccel }';

    it("refuses aliased sheet lists by their snapshots' real number, and long keys by their bytes", async () => {
      const user = await userWithSheets(45, 1200);
      // The scalars alone come to 45 sheets × 1,200 years × 11 fields = 594,000 for each alias,
      // and five aliases multiply that again.
      expect((await userGql(server, user.token, `{ ${aliases(5, `balanceSheets { ${SNAPSHOT_FIELDS} }`)} }`)).body).toEqual({
        errors: [expect.objectContaining({ message: TOO_LARGE.values })],
      });
      // 10 sheets × 1,200 snapshots of one value each: few values, but every key is 1,000 bytes long.
      const longKeys = await userWithSheets(10, 1200);
      // An alias is repeated as the key of every entry: 10 × 1,200 × 1,000 bytes = 12,000,000,
      // although only 12,000 numbers are asked for.
      const key = 'k'.repeat(1000);
      expect(errorOf(await userGql(server, longKeys.token, `{ balanceSheets { yearlySnapshotsCompoundReturn { ${key}: year } } }`))).toBe(
        TOO_LARGE.bytes,
      );
      expect((await userGql(server, user.token, '{ balanceSheets { id } }')).body.data.balanceSheets).toHaveLength(46);
      // The same rows under the short key `year` are answered, which shows that the key's length
      // caused the refusal.
      const shortKeys = await userGql(server, longKeys.token, '{ balanceSheets { yearlySnapshotsCompoundReturn { year } } }');
      expect(shortKeys.body.data.balanceSheets).toHaveLength(11);
    });

    it("refuses a projection's rows by the real number of accounts in each", async () => {
      // These fields put every account into the nested list of each projected year, so the list's
      // length follows the sheet and not the query.
      const user = await userWithSheet(MAX_ACCOUNTS_PER_SHEET, {
        investmentType: 'zeroValue',
        reinvestIntoOtherAssets: true,
        zvaIncome: 10,
        zvaFrequency: 'monthly',
      });
      const project = (selection: string) =>
        userGql(
          server,
          user.token,
          `mutation { calculateCompoundReturn(input: { yearsInvested: 40 }) { weightedResults { ${selection} } } }`,
        );
      // 40 rows of 1,000 accounts of 4 values each: 160,000 values.
      expect(errorOf(await project('year zvaAssetsThatReinvestIntoOtherAssets { id name description }'))).toBe(TOO_LARGE.values);
      // The same calculation passes when only `year` is selected: what counts is the data asked
      // for, not the data computed.
      expect((await project('year')).body.data.calculateCompoundReturn.weightedResults).toHaveLength(40);
    });
  });
});
