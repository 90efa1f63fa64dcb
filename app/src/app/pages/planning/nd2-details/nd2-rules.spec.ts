/*
 * Fixes the ND2 rules in tables whose rows hold an input and the results expected of it: loading
 * targets, totalling them on screen and at save, and wording shares and differences. A last case
 * runs one set of accounts through both the tier lists and the summary, to show that a liability
 * is missing from the lists yet still lowers a tier's total.
 */
import type { Account, AccountsSummary } from '../../../core/accounts/account.model';
import { summarizeAccounts } from '../../../core/accounts/accounts-summary';
import { Targets, actualShareText, differenceText, saveTotal, share, targetTotal, targetsFromUser, tierLists } from './nd2-rules';

/**
 * Only the tier figures and their sum matter to these rules, so the other totals stay 0.
 */
const summary = (tier1: number, tier2: number, tier3: number): AccountsSummary => ({
  netWorth: 0,
  assetWorth: 0,
  liabilityWorth: 0,
  excludedLiabilityWorth: 0,
  tier1,
  tier2,
  tier3,
  totalWealthAccount: tier1 + tier2 + tier3,
});

describe('ND2 rules', () => {
  // One missing target discards the other two: 30, 30 and null load as 10, 70 and 20. Zeros are
  // real values and are kept.
  it.each<[Record<string, number | null | undefined>, Targets]>([
    [{}, { t1: 10, t2: 70, t3: 20 }],
    [
      { t1Target: 30, t2Target: 30, t3Target: null },
      { t1: 10, t2: 70, t3: 20 },
    ],
    [
      { t1Target: 0, t2Target: 0, t3Target: 0 },
      { t1: 0, t2: 0, t3: 0 },
    ],
    [
      { t1Target: 25, t2Target: 25, t3Target: 50 },
      { t1: 25, t2: 25, t3: 50 },
    ],
  ])('loads %j as %j', (user, targets) => {
    expect(targetsFromUser(user)).toEqual(targets);
  });

  // The columns are the targets, the total on screen and the total at save. They part on a cleared
  // field, which gives null on screen but counts as 0 at save. Negative targets are added as they
  // are: 150 - 50 + 0 is 100.
  it.each<[Targets, number | null, number]>([
    [{ t1: 10, t2: 70, t3: 20 }, 100, 100],
    [{ t1: 0.1, t2: 66.6, t3: 33.3 }, 100, 100],
    [{ t1: 33.3, t2: 33.3, t3: 33.3 }, 99.9, 99.9],
    [{ t1: 150, t2: -50, t3: 0 }, 100, 100],
    [{ t1: null, t2: 70, t3: 30 }, null, 100],
    [{ t1: 0, t2: 0, t3: 0 }, 0, 0],
  ])('%j totals %s on screen and %s at save', (targets, shown, saved) => {
    expect(targetTotal(targets)).toBe(shown);
    expect(saveTotal(targets)).toBe(saved);
  });

  // In the first row 11,750 of 50,000 is 23.5%, and a target of 10% is 5,000, so the tier is 13.5%
  // or $6,750 above. 49 of 400 is 12.25%, shown as 12.3. An exact hit reads as below target, and a
  // cleared target counts as 0.
  it.each<[string, AccountsSummary, 't1' | 't2' | 't3', number | null, number, string, string]>([
    ['23.5% of $50,000, target 10', summary(11_750, 30_000, 8_250), 't1', 10, 23.5, '23.5% or $11,750', '13.5% or $6,750 above target'],
    ['23.5% of $50,000, target 30', summary(11_750, 30_000, 8_250), 't1', 30, 23.5, '23.5% or $11,750', '-6.5% or -$3,250 below target'],
    ['$49 of $400', summary(49, 351, 0), 't1', 10, 12.3, '12.3% or $49', '2.3% or $9 above target'],
    ['a whole share', summary(20, 80, 0), 't1', 20, 20, '20.0% or $20', '0.0% or $0 below target'],
    ['no wealth account', summary(0, 0, 0), 't2', 70, 0, '0% or $0', '0% or $0 below target'],
    ['a cleared target', summary(10, 90, 0), 't2', null, 90, '90.0% or $90', '90.0% or $90 above target'],
  ])('%s', (_case, totals, tier, target, shown, actual, difference) => {
    expect(share(totals, tier)).toBe(shown);
    expect(actualShareText(totals, tier)).toBe(actual);
    expect(differenceText(totals, tier, target)).toBe(difference);
  });

  // The car's asset type belongs to no tier, and the loan stays out despite its hedge flag because
  // it is a liability.
  it('lists assets by tier, leaves everything else out, and the summary lowers a tier by a tied liability', () => {
    const accounts = [
      {
        id: 'cash',
        accountType: 'Asset',
        assetType: 'C',
        liquidityChaosHedge: true,
        currentBalance: 1_000,
      },
      { id: 'car', accountType: 'Asset', assetType: 'DA', currentBalance: 9_000 },
      { id: 'rental', accountType: 'Asset', assetType: 'CFA', currentBalance: 200_000 },
      {
        id: 'mortgage',
        accountType: 'Liability',
        assetAssociation: 'rental',
        currentBalance: 150_000,
      },
      { id: 'land', accountType: 'Asset', assetType: 'AA', currentBalance: 49_000 },
      { id: 'loan', accountType: 'Liability', liquidityChaosHedge: true, currentBalance: 0 },
    ] as Account[];
    const lists = tierLists(accounts);
    expect([lists.t1, lists.t2, lists.t3].map((list) => list.map((a) => a.id))).toEqual([['cash'], ['rental'], ['land']]);
    const totals = summarizeAccounts(accounts);
    // The rental's 200,000 less the 150,000 mortgage tied to it by id.
    expect(totals.tier2).toBe(50_000);
    // The base is 1,000 + 50,000 + 49,000 = 100,000; the car's 9,000 is not part of it.
    expect(actualShareText(totals, 't2')).toBe('50.0% or $50,000');
  });
});
