import type { AccountsSummary } from '../../../core/accounts/account.model';
import type { BalanceSheet, CompoundReturnInputs } from '../../../core/balance-sheets/balance-sheet.model';
import { compoundReturnInputsOf } from '../../../core/calculations/compound-return.model';
import type { User } from '../../../core/user/user.model';
import { DEFAULT_YEARS_INVESTED } from '../compound-return/run/run-rules';
import type { Nd1CalculatorData } from './dashboard-cards';

export const ND2_LABELS = ['T1 Liquidity', 'T2 Cash Flow Assets', 'T3 Speculations'] as const;
export const DEBT_SERIES_LABELS = ['Current payoff', 'Accelerator payoff'] as const;

/** The Budgeting card's figures from a user record; unset ratios stay unset. */
export function nd1CalculatorOf(user: User): Nd1CalculatorData {
  return {
    earnedIncome: user.currentEarnedIncome || 0,
    living: user.living,
    giving: user.giving,
    wealth: user.wealth,
    debt: user.debt,
    customAccounts: user.customAccounts ?? [],
  };
}

/** A share in percent, rounded to one decimal and held as a number (25.0 → 25). */
const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

/** Each tier's share of the wealth account; all 0 when the wealth account is 0. */
export function nd2Shares(summary: Pick<AccountsSummary, 'tier1' | 'tier2' | 'tier3' | 'totalWealthAccount'>): [number, number, number] {
  const total = summary.totalWealthAccount;
  if (!total) return [0, 0, 0];
  return [summary.tier1, summary.tier2, summary.tier3].map((tier) => oneDecimal((tier / total) * 100)) as [number, number, number];
}

/** The stored projection is an empty list: it has been cleared and is to be calculated again. */
export function needsFirstProjection(sheet: Pick<BalanceSheet, 'yearlySnapshotsCompoundReturn'>): boolean {
  const list = sheet.yearlySnapshotsCompoundReturn;
  return Array.isArray(list) && list.length === 0;
}

/** The inputs sent for a projection the page asks for on its own. */
export function firstProjectionInputs(sheet: CompoundReturnInputs): CompoundReturnInputs {
  return {
    ...compoundReturnInputsOf(sheet),
    useND1WealthValue: sheet.useND1WealthValue ?? true,
    useUnearnedIncomeValues: sheet.useUnearnedIncomeValues === true,
    // `||`: an empty, zero or unreadable number of years gives the default.
    yearsInvested: sheet.yearsInvested || DEFAULT_YEARS_INVESTED,
  };
}
