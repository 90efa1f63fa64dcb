/*
 * Checks the split of one form record into an asset or a liability record, and the type a
 * liability takes from its linked asset. The same form, with values for both sides, is filtered
 * each way.
 */
import { Account } from '../../core/accounts/account.model';
import { buildAccountForm } from './account-form.model';
import { filterAccount } from './filter-account';

describe('filterAccount', () => {
  // One asset of each type, so that the link alone decides which type is found.
  const accountList: Account[] = [
    { id: 'house', accountType: 'Asset', assetType: 'AA' },
    { id: 'rental', accountType: 'Asset', assetType: 'CFA' },
    { id: 'car', accountType: 'Asset', assetType: 'DA' },
    { id: 'sofa', accountType: 'Asset', assetType: 'C' },
  ];
  const form = buildAccountForm({
    id: 'x',
    name: 'Any',
    assetType: 'AA',
    costBasis: 10,
    minPayment: 5,
    liabilityType: 'C',
    assetAssociation: 'house',
  });

  it('an asset loses the liability fields and keeps its own', () => {
    const record = filterAccount(form, 'Asset', accountList);
    // The keys must be gone altogether; a field left at null would fail here.
    for (const field of ['assetAssociation', 'excludeFromDebtPayoffCalc', 'minPayment', 'liabilityType'])
      expect(record).not.toHaveProperty(field);
    expect(record).toMatchObject({ assetType: 'AA', costBasis: 10, name: 'Any' });
  });

  it('a liability loses the asset fields', () => {
    const record = filterAccount(form, 'Liability', accountList);
    for (const field of ['assetType', 'liquidationPriority', 'costBasis', 'monthlyExpense', 'monthlyIncome'])
      expect(record).not.toHaveProperty(field);
    expect(record).toMatchObject({ minPayment: 5, assetAssociation: 'house' });
  });

  // The form shows 'C' throughout. 'house' turns it into 'AA', whereas 'none' and 'gone' match no
  // id, so 'C' stays.
  it.each<[string, string, string]>([
    ['an appreciating asset', 'house', 'AA'],
    ['a cash-flow asset', 'rental', 'CFA'],
    ['a depreciating asset', 'car', 'DA'],
    ['a consumer asset (the type shown stays)', 'sofa', 'C'],
    ['none', 'none', 'C'],
    ['an asset that is not in the list', 'gone', 'C'],
  ])('a liability tied to %s is handed over as %s', (_case, assetAssociation, liabilityType) => {
    expect(filterAccount({ ...form, assetAssociation }, 'Liability', accountList).liabilityType).toBe(liabilityType);
  });

  // Filtering deletes keys, which must happen on a copy: the other tests share this form.
  it('does not change the form record', () => {
    const copy = { ...form };
    filterAccount(form, 'Liability', accountList);
    expect(form).toEqual(copy);
  });
});
