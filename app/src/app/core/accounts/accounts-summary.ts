import { isCountedDebt } from './counted-debt';
import { Account, AccountsSummary, AssetListEntry } from './account.model';

export function emptyAccountsSummary(): AccountsSummary {
  return {
    netWorth: 0,
    assetWorth: 0,
    liabilityWorth: 0,
    excludedLiabilityWorth: 0,
    tier1: 0,
    tier2: 0,
    tier3: 0,
    totalWealthAccount: 0,
  };
}

const isAsset = (account: Account): boolean => account.accountType === 'Asset';

/** The tier an account's balance belongs to, whatever side it stands on; null when none. */
function tierOf(account: Account): 'tier1' | 'tier2' | 'tier3' | null {
  switch (account.assetType) {
    case 'C':
    case 'DA':
      return account.liquidityChaosHedge ? 'tier1' : null;
    case 'CFA':
      return 'tier2';
    case 'AA':
      return 'tier3';
    default:
      return null;
  }
}

/**
 * Net worth, side totals and tier totals of a sheet's accounts. Accounts without a usable
 * balance are reported on the console and left out of every sum.
 */
export function summarizeAccounts(accounts: readonly Account[]): AccountsSummary {
  const sums = emptyAccountsSummary();
  for (const account of accounts) {
    const balance = account.currentBalance;
    if (typeof balance !== 'number' || !Number.isFinite(balance)) {
      console.error(account, 'current balance is not a number');
      continue;
    }
    if (isAsset(account)) {
      sums.netWorth += balance;
      sums.assetWorth += balance;
      const tier = tierOf(account);
      if (tier) sums[tier] += balance;
    } else {
      sums.netWorth -= balance;
      sums.liabilityWorth += balance;
      // Whatever is not an asset is debt, unless it is a liability left out of the debt plan.
      if (account.accountType !== 'Liability' || isCountedDebt(account)) sums.excludedLiabilityWorth += balance;
    }
    // A liability tied to an asset lowers that asset's tier (a debt against it).
    if (account.accountType === 'Liability' && account.assetAssociation) {
      const tiedTo = accounts.find((candidate) => candidate.id === account.assetAssociation);
      const tier = tiedTo ? tierOf(tiedTo) : null;
      if (tier) sums[tier] -= balance;
    }
  }
  sums.totalWealthAccount = sums.tier1 + sums.tier2 + sums.tier3;
  return sums;
}

/** The assets among the accounts, in list order, as the account form offers them for a tie. */
export function buildAssetList(accounts: readonly Account[]): AssetListEntry[] {
  return accounts.filter(isAsset).map(({ id, name, currentBalance }) => ({ id, name, currentBalance }));
}
