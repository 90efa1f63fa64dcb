/*
 * Checks both halves of normalisedAccountCopy: what empty source fields turn into, and which set
 * values come through untouched.
 */
import { Account } from './account.model';
import { normalisedAccountCopy } from './normalised-account-copy';

describe('normalisedAccountCopy', () => {
  it('gives every field its neutral value when the source leaves it empty', () => {
    const copy = normalisedAccountCopy({
      id: 'src',
      currentBalance: 0,
      interestRate: 0,
      name: '',
    } as Account);
    expect(copy).toMatchObject({
      currentBalance: 0,
      interestRate: null,
      name: '',
      description: '',
      accountType: '',
      balanceSheetId: null,
      liquidationPriority: null,
      liabilityType: null,
      excludeFromDebtPayoffCalc: false,
      liquidityChaosHedge: false,
      assetAssociation: 'none',
    });
    // Two fields set directly, 9 text, 20 nullable and 9 flag fields make 40, so adding a field to
    // one of the lists means raising this count.
    expect(Object.keys(copy)).toHaveLength(40);
  });

  it('keeps values that are set and drops a balance that is not a number', () => {
    const source = {
      id: 'src',
      name: 'Rental',
      currentBalance: '12' as unknown as number,
      interestRate: 4.5,
      compoundDRIP: true,
      assetAssociation: 'a1',
      distributionFrequency: 'monthly',
    } as Account;
    // The balance "12" is a string, so it fails the typeof check and becomes null; it is not
    // parsed into 12.
    expect(normalisedAccountCopy(source)).toMatchObject({
      name: 'Rental',
      currentBalance: null,
      interestRate: 4.5,
      compoundDRIP: true,
      assetAssociation: 'a1',
      distributionFrequency: 'monthly',
    });
  });
});
