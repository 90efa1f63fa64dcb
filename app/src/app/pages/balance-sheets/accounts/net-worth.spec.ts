/*
 * Checks, by tables of cases, the colour and the two shares of the net-worth bar and the labels
 * shown on accounts. Each row is spread over the callback's parameters in order, and the
 * placeholders in a title are filled from the front of the row. The functions are called directly
 * with plain objects, so no component is set up.
 */
import { getAssetAssociationLabel, getAssetTypeIndicatorLabel } from './account-labels';
import { netWorthBar, netWorthColor } from '../../../shared/net-worth/net-worth';

describe('net-worth colour', () => {
  it.each<[string, number, number, string]>([
    ['no accounts, whatever the amount', 0, 500, 'medium'],
    ['a positive net worth', 2, 0.01, 'primary'],
    ['exactly zero', 2, 0, 'danger'],
    ['a negative net worth', 1, -10, 'danger'],
  ])('%s', (_case, count, netWorth, colour) => {
    expect(netWorthColor(count, netWorth)).toBe(colour);
  });
});

describe('net-worth bar', () => {
  it.each<[string, number, number, number | null, number | null]>([
    ['three to one', 300, 100, 75, 25],
    ['assets only', 500, 0, 100, 0],
    ['liabilities only', 0, 40, 0, 100],
    ['both sides zero: nothing drawn', 0, 0, null, null],
  ])('%s', (_case, assetWorth, liabilityWorth, asset, liability) => {
    const bar = netWorthBar({ assetWorth, liabilityWorth });
    // The row with 0 on both sides has no total to divide by, so both shares are null rather than
    // 0.
    if (asset === null) {
      expect(bar).toEqual({ asset: null, liability: null });
    } else {
      expect(bar.asset).toBeCloseTo(asset, 10);
      expect(bar.liability).toBeCloseTo(liability!, 10);
    }
  });

  it('never overflows the row', () => {
    const bar = netWorthBar({ assetWorth: 1, liabilityWorth: 2 });
    // Shares of one third and two thirds have no exact floating-point form, so their sum is
    // compared within a tolerance.
    expect(bar.asset! + bar.liability!).toBeCloseTo(100, 10);
  });
});

describe('account labels', () => {
  it.each<[string | null, boolean | null, string]>([
    ['C', true, 'T1'],
    ['DA', true, 'T1'],
    ['C', false, ''],
    ['DA', null, ''],
    ['CFA', false, 'T2'],
    ['CFA', true, 'T2'],
    ['AA', false, 'T3'],
    ['XYZ', true, ''],
    [null, true, ''],
  ])('asset type %s with hedge %s gives "%s"', (assetType, liquidityChaosHedge, label) => {
    // The flag decides for C and DA, which get T1 only when it is true; CFA gives T2 either way.
    expect(getAssetTypeIndicatorLabel({ assetType, liquidityChaosHedge })).toBe(label);
  });

  const accounts = [
    { id: 'house', name: 'House' },
    { id: 'car', name: 'Car' },
  ];
  it.each<[string | null, string]>([
    ['house', 'House'],
    ['none', ''],
    ['sold-long-ago', ''],
    [null, ''],
  ])('a liability tied to %s shows "%s"', (assetAssociation, label) => {
    // An id that matches none of the accounts gives an empty label, just as null does.
    expect(getAssetAssociationLabel({ assetAssociation }, accounts)).toBe(label);
  });
});
