import { paymentsPerYear } from './value-lists.js';

/** The account fields the estimate reads. */
export interface IncomeSource {
  accountType: string | null;
  investmentType: string | null;
  currentBalance: number | null;
  currentYield: number | null;
  useNominalValues: boolean | null;
  monthlyIncome: number | null;
  monthlyExpense: number | null;
  zvaIncome: number | null;
  zvaFrequency: string | null;
}

/**
 * An asset's yearly income in dollars, as the compound-return inputs add it up:
 * - a zero-value asset (a pension, an annuity) has no balance to yield on: its
 *   income times the payments a year of its frequency (monthly when none is set);
 * - with nominal values, the net income: (monthly income − monthly expense) × 12;
 * - otherwise the balance times the current yield (a percentage).
 * Empty amounts count as 0. A liability earns nothing: null.
 */
export function estimatedYearlyIncome(account: IncomeSource): number | null {
  if (account.accountType !== 'Asset') return null;
  if (account.investmentType === 'zeroValue') {
    return (account.zvaIncome ?? 0) * paymentsPerYear(account.zvaFrequency);
  }
  if (account.useNominalValues) {
    return ((account.monthlyIncome ?? 0) - (account.monthlyExpense ?? 0)) * 12;
  }
  return ((account.currentBalance ?? 0) * (account.currentYield ?? 0)) / 100;
}
