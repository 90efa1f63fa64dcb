/*
 * Checks the functions that turn a sheet's accounts into totals and into the list of assets a
 * liability can be tied to. A table of cases feeds `summarizeAccounts`; each case names only the
 * totals that differ from zero, and the rest come from an all-zero summary, so a total that moves
 * unexpectedly fails its case. The console is silenced around these cases because accounts without
 * a number balance are reported there, and one test reads the same spy to check those reports.
 */
import { Account, AccountsSummary } from './account.model';
import { buildAssetList, summarizeAccounts } from './accounts-summary';

/**
 * The balance is `unknown` and the result is cast so that cases can pass text, `undefined` or NaN,
 * which the `Account` type would refuse. `extra` is spread last and can therefore override the
 * defaults.
 */
const asset = (id: string, currentBalance: unknown, extra: Partial<Account> = {}): Account =>
  ({ id, accountType: 'Asset', currentBalance, ...extra }) as Account;
const liability = (id: string, currentBalance: unknown, extra: Partial<Account> = {}): Account =>
  ({ id, accountType: 'Liability', currentBalance, ...extra }) as Account;

/**
 * Lists all eight totals, because every expectation is laid over this object and then compared as
 * a whole.
 */
const zero: AccountsSummary = {
  netWorth: 0,
  assetWorth: 0,
  liabilityWorth: 0,
  excludedLiabilityWorth: 0,
  tier1: 0,
  tier2: 0,
  tier3: 0,
  totalWealthAccount: 0,
};

describe('summarizeAccounts', () => {
  // The spy is set up afresh for each test, which lets the console test below count its own calls
  // from zero.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts the real `console.error` back, so the silencing does not reach the `buildAssetList`
  // tests.
  afterEach(() => vi.restoreAllMocks());

  // Tiers and net worth are not stopped at zero: with tied liabilities larger than their tiers,
  // tier 2 is 100 - 250 = -150, tier 3 is 100 - 120 = -20 and their sum is -170. An asset without
  // a number balance adds nothing itself, yet its type still decides which tier a tied debt
  // lowers, hence 0 - 40 = -40. The payoff flag counts only on a "Liability", so the account with
  // an empty type keeps its 80 in the counted debt.
  const cases: { name: string; accounts: Account[]; expected: Partial<AccountsSummary> }[] = [
    { name: 'an empty sheet', accounts: [], expected: {} },
    {
      name: 'only liabilities',
      accounts: [liability('l1', 100), liability('l2', 50)],
      expected: { netWorth: -150, liabilityWorth: 150, excludedLiabilityWorth: 150 },
    },
    {
      name: 'a liability left out of the debt payoff',
      accounts: [liability('l1', 100), liability('l2', 50, { excludeFromDebtPayoffCalc: true })],
      expected: { netWorth: -150, liabilityWorth: 150, excludedLiabilityWorth: 100 },
    },
    {
      name: 'an account on neither side, even when marked as left out of the payoff',
      accounts: [asset('a', 500), { id: 'n', accountType: '', currentBalance: 80, excludeFromDebtPayoffCalc: true }],
      expected: { netWorth: 420, assetWorth: 500, liabilityWorth: 80, excludedLiabilityWorth: 80 },
    },
    {
      name: 'an account type that is "Asset" only in other letter case',
      accounts: [{ id: 'x', accountType: 'asset', currentBalance: 10 }],
      expected: { netWorth: -10, liabilityWorth: 10, excludedLiabilityWorth: 10 },
    },
    {
      name: 'a hedged consumer asset with a liability tied to it',
      accounts: [asset('c', 1000, { assetType: 'C', liquidityChaosHedge: true }), liability('l', 300, { assetAssociation: 'c' })],
      expected: {
        netWorth: 700,
        assetWorth: 1000,
        liabilityWorth: 300,
        excludedLiabilityWorth: 300,
        tier1: 700,
        totalWealthAccount: 700,
      },
    },
    {
      name: 'the same asset without the hedge flag: no tier at all',
      accounts: [asset('c', 1000, { assetType: 'C' }), liability('l', 300, { assetAssociation: 'c' })],
      expected: {
        netWorth: 700,
        assetWorth: 1000,
        liabilityWorth: 300,
        excludedLiabilityWorth: 300,
      },
    },
    {
      name: 'a hedged depreciating asset',
      accounts: [asset('d', 400, { assetType: 'DA', liquidityChaosHedge: true })],
      expected: { netWorth: 400, assetWorth: 400, tier1: 400, totalWealthAccount: 400 },
    },
    {
      name: 'the hedge flag on a liability and on cash-flow and appreciating assets',
      accounts: [
        liability('l', 50, { assetType: 'C', liquidityChaosHedge: true }),
        asset('cfa', 200, { assetType: 'CFA', liquidityChaosHedge: true }),
        asset('aa', 300, { assetType: 'AA', liquidityChaosHedge: true }),
      ],
      expected: {
        netWorth: 450,
        assetWorth: 500,
        liabilityWorth: 50,
        excludedLiabilityWorth: 50,
        tier2: 200,
        tier3: 300,
        totalWealthAccount: 500,
      },
    },
    {
      name: 'tied liabilities larger than their tiers',
      accounts: [
        asset('cfa', 100, { assetType: 'CFA' }),
        asset('aa', 100, { assetType: 'AA' }),
        liability('l1', 250, { assetAssociation: 'cfa' }),
        liability('l2', 120, { assetAssociation: 'aa' }),
      ],
      expected: {
        netWorth: -170,
        assetWorth: 200,
        liabilityWorth: 370,
        excludedLiabilityWorth: 370,
        tier2: -150,
        tier3: -20,
        totalWealthAccount: -170,
      },
    },
    {
      name: 'a liability tied to an asset whose balance is not a number',
      accounts: [asset('aa', null, { assetType: 'AA' }), liability('l', 40, { assetAssociation: 'aa' })],
      expected: {
        netWorth: -40,
        liabilityWorth: 40,
        excludedLiabilityWorth: 40,
        tier3: -40,
        totalWealthAccount: -40,
      },
    },
    {
      name: 'a tie to "none" or to an unknown id, and a tie by a non-liability',
      accounts: [
        asset('aa', 100, { assetType: 'AA' }),
        liability('l1', 10, { assetAssociation: 'none' }),
        liability('l2', 20, { assetAssociation: 'gone' }),
        { id: 'n', accountType: '', currentBalance: 30, assetAssociation: 'aa' },
      ],
      expected: {
        netWorth: 40,
        assetWorth: 100,
        liabilityWorth: 60,
        excludedLiabilityWorth: 60,
        tier3: 100,
        totalWealthAccount: 100,
      },
    },
    {
      name: 'balances that are not numbers are skipped; 0 is a number',
      accounts: [
        asset('zero', 0, { assetType: 'AA' }),
        asset('null', null, { assetType: 'AA' }),
        asset('missing', undefined, { assetType: 'AA' }),
        asset('text', '100', { assetType: 'AA' }),
        asset('nan', Number.NaN, { assetType: 'AA' }),
        liability('l', 'owed', { assetAssociation: 'zero' }),
        asset('real', 5, { assetType: 'AA' }),
      ],
      expected: { netWorth: 5, assetWorth: 5, tier3: 5, totalWealthAccount: 5 },
    },
  ];

  // `$name` is replaced by the case's name in the test title. The case's totals are spread after
  // `zero` and so win over it, and an empty `expected` means that every total stays 0.
  it.each(cases)('totals $name', ({ accounts, expected }) => {
    expect(summarizeAccounts(accounts)).toEqual({ ...zero, ...expected });
  });

  // A balance of 0 is a finite number and must not be reported, which is why it stands beside the
  // null one here. The call count of one also covers the liability with a normal balance.
  it('reports each account without a number balance on the console, and no other', () => {
    const bad = asset('null', null);
    summarizeAccounts([asset('zero', 0), bad, liability('fine', 3)]);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(bad, 'current balance is not a number');
  });
});

describe('buildAssetList', () => {
  // `summarizeAccounts` skips an asset whose balance is null, but here it stays in the list, since
  // a liability can still be tied to it.
  it('lists the assets in list order, also those without a number balance', () => {
    const accounts: Account[] = [
      asset('a1', 10, { name: 'Cash', assetType: 'C' }),
      liability('l1', 5, { name: 'Card' }),
      asset('a2', null, { name: 'House' }),
      { id: 'n', name: 'Unset', accountType: '', currentBalance: 1 },
    ];
    // The whole result is compared, so it also shows that other fields, such as the `assetType` of
    // "Cash", are dropped and that an account with an empty type is no asset.
    expect(buildAssetList(accounts)).toEqual([
      { id: 'a1', name: 'Cash', currentBalance: 10 },
      { id: 'a2', name: 'House', currentBalance: null },
    ]);
  });
});
