import { estimatedYearlyIncome, type IncomeSource } from '../../domain/accounts/estimated-yearly-income.js';

/** Computed from the account's fields whenever an account is answered, so it never goes stale. */
export function accountEstimatedYearlyIncome(account: IncomeSource): number | null {
  return estimatedYearlyIncome(account);
}
