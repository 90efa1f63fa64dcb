import type { Account } from '../../../core/accounts/account.model';

/** The tier an asset's balance counts in, as the summary's tier totals count it. */
export function getAssetTypeIndicatorLabel(account: Pick<Account, 'assetType' | 'liquidityChaosHedge'>): string {
  switch (account.assetType) {
    case 'C':
    case 'DA':
      return account.liquidityChaosHedge ? 'T1' : '';
    case 'CFA':
      return 'T2';
    case 'AA':
      return 'T3';
    default:
      return '';
  }
}

/** The name of the account a liability is tied to; empty when untied or the account is not in the list. */
export function getAssetAssociationLabel(
  liability: Pick<Account, 'assetAssociation'>,
  accounts: readonly Pick<Account, 'id' | 'name'>[],
): string {
  const tiedTo = liability.assetAssociation;
  if (!tiedTo || tiedTo === 'none') return '';
  return accounts.find((account) => account.id === tiedTo)?.name ?? '';
}
