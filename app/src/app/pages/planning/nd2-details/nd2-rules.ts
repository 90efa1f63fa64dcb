import type { Account, AccountsSummary } from '../../../core/accounts/account.model';
import { PercentValue, percentTotal } from '../../../core/planning/percent-total';
import type { User } from '../../../core/user/user.model';

export type Tier = 't1' | 't2' | 't3';
export const TIERS: Tier[] = ['t1', 't2', 't3'];

export const SAVE_REFUSED_MESSAGE = 'Please make sure the target percentages add up to 100%';

export interface TierInfo {
  chartLabel: string;
  heading: string;
  shareHeading: string;
  targetName: string;
  summaryField: 'tier1' | 'tier2' | 'tier3';
}

export const TIER_INFO: Record<Tier, TierInfo> = {
  t1: {
    chartLabel: 'T1 Liquidity',
    heading: 'T1 Liquidity / Chaos Hedges',
    shareHeading: 'Current T1 Liquidity / Chaos Hedges',
    targetName: 'T1 Target',
    summaryField: 'tier1',
  },
  t2: {
    chartLabel: 'T2 Cash Flow Assets',
    heading: 'T2 Cash Flow Assets',
    shareHeading: 'Current T2 Cash Flow Assets',
    targetName: 'T2 Target',
    summaryField: 'tier2',
  },
  t3: {
    chartLabel: 'T3 Speculations',
    heading: 'T3 Speculations',
    shareHeading: 'Current T3 Speculations',
    targetName: 'T3 Target',
    summaryField: 'tier3',
  },
};

/** The three targets being edited; a cleared field is null. */
export type Targets = Record<Tier, number | null>;

const DEFAULT_TARGETS: Targets = { t1: 10, t2: 70, t3: 20 };

/** The stored targets, or 10/70/20 when any of them has never been stored. */
export function targetsFromUser(user: Partial<User> | null | undefined): Targets {
  const stored = [user?.t1Target, user?.t2Target, user?.t3Target];
  if (stored.some((value) => value === null || value === undefined)) return { ...DEFAULT_TARGETS };
  return { t1: user!.t1Target!, t2: user!.t2Target!, t3: user!.t3Target! };
}

/** The total shown and tested, at hundredths; null while a target field is cleared (the shown total stays). */
export function targetTotal(targets: Targets): number | null {
  if (TIERS.some((tier) => targets[tier] === null)) return null;
  return percentTotal(TIERS.map((tier) => targets[tier]));
}

/** The total a save tests, a cleared target counting 0. */
export const saveTotal = (targets: Targets): number => percentTotal(TIERS.map((tier) => targets[tier] as PercentValue));

/** The tier an account is listed under, or null: only assets, by their type. */
export function tierOf(account: Account): Tier | null {
  if (account.accountType !== 'Asset') return null;
  switch (account.assetType) {
    case 'C':
    case 'DA':
      return account.liquidityChaosHedge ? 't1' : null;
    case 'CFA':
      return 't2';
    case 'AA':
      return 't3';
    default:
      return null;
  }
}

export function tierLists(accounts: readonly Account[]): Record<Tier, Account[]> {
  const lists: Record<Tier, Account[]> = { t1: [], t2: [], t3: [] };
  for (const account of accounts) {
    const tier = tierOf(account);
    if (tier) lists[tier].push(account);
  }
  return lists;
}

/** Rounds half away from zero at the given decimals, absorbing floating-point noise first. */
export function roundHalfAway(value: number, decimals = 0): number {
  const scale = 10 ** decimals;
  const scaled = Number((Math.abs(value) * scale).toFixed(6));
  return (Math.sign(value) * Math.round(scaled)) / scale;
}

/** A tier's share of the wealth account in percent, unrounded; 0 without a wealth account. */
export function rawShare(summary: AccountsSummary, tier: Tier): number {
  const total = summary.totalWealthAccount;
  return total ? (summary[TIER_INFO[tier].summaryField] / total) * 100 : 0;
}

/** The share as the chart, legend and hover box show it: one decimal. */
export const share = (summary: AccountsSummary, tier: Tier): number => roundHalfAway(rawShare(summary, tier), 1);

/** Whole US dollars with a leading minus: "$11,750", "-$3,250". */
export function wholeDollars(value: number): string {
  const rounded = roundHalfAway(value);
  const digits = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${rounded < 0 ? '-' : ''}$${digits}`;
}

const oneDecimal = (value: number): string => {
  const text = roundHalfAway(value, 1).toFixed(1);
  return text === '-0.0' ? '0.0' : text;
};

/** "23.5% or $11,750"; "0% or $0" without a wealth account. */
export function actualShareText(summary: AccountsSummary, tier: Tier): string {
  const tierTotal = summary[TIER_INFO[tier].summaryField];
  const percent = summary.totalWealthAccount ? oneDecimal(rawShare(summary, tier)) : '0';
  return `${percent}% or ${wholeDollars(tierTotal)}`;
}

/** "13.5% or $6,750 above target", "-6.5% or -$3,250 below target"; a cleared target counts 0. */
export function differenceText(summary: AccountsSummary, tier: Tier, target: number | null): string {
  const total = summary.totalWealthAccount;
  const tierTotal = summary[TIER_INFO[tier].summaryField];
  const goal = target ?? 0;
  const percent = total ? oneDecimal(rawShare(summary, tier) - goal) : '0';
  const dollars = tierTotal - (goal / 100) * total;
  return `${percent}% or ${wholeDollars(dollars)} ${dollars > 0 ? 'above' : 'below'} target`;
}
