/*
 * Runs isCountedDebt over partial accounts: a liability counts while its exclusion flag is false
 * or absent, and an account of another side does not count even with no flag set.
 */
import type { Account } from './account.model';
import { isCountedDebt } from './counted-debt';

describe('isCountedDebt', () => {
  it.each<[string, Partial<Account>, boolean]>([
    ['a liability', { accountType: 'Liability' }, true],
    ['a liability with the flag cleared', { accountType: 'Liability', excludeFromDebtPayoffCalc: false }, true],
    ['a liability left out', { accountType: 'Liability', excludeFromDebtPayoffCalc: true }, false],
    ['an asset', { accountType: 'Asset' }, false],
    ['an account of no side', { accountType: '' }, false],
  ])('%s: %s', (_case, account, counted) => {
    expect(isCountedDebt(account)).toBe(counted);
  });
});
