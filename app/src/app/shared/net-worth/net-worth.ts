import type { AccountsSummary } from '../../core/accounts/account.model';

/** Ionic colour of the net-worth amount: grey without accounts, theme colour above 0, else red. */
export function netWorthColor(accountCount: number, netWorth: number): 'medium' | 'primary' | 'danger' {
  if (accountCount === 0) return 'medium';
  return netWorth > 0 ? 'primary' : 'danger';
}

/** Widths in percent of the asset and liability bars; null when the sides add up to nothing. */
interface NetWorthBar {
  asset: number | null;
  liability: number | null;
}

/**
 * The asset bar takes the assets' share of both sides and the liability bar the liabilities'.
 * Written as 100 minus the other side's share, so rounding never lets the row overflow.
 */
export function netWorthBar(summary: Pick<AccountsSummary, 'assetWorth' | 'liabilityWorth'>): NetWorthBar {
  const total = summary.assetWorth + summary.liabilityWorth;
  if (!Number.isFinite(total) || total === 0) return { asset: null, liability: null };
  const assetShare = (summary.assetWorth / total) * 100;
  const liabilityShare = (summary.liabilityWorth / total) * 100;
  return { asset: 100 - liabilityShare, liability: 100 - assetShare };
}
