import type { Account } from './account.model';

/**
 * A liability the debt payoff plan counts: one the user has not left out with "Exclude from Debt
 * Payoff?". The plan, the summary's current debt and the account form's payment checks all ask this.
 */
export const isCountedDebt = (account: Pick<Account, 'accountType' | 'excludeFromDebtPayoffCalc'>): boolean =>
  account.accountType === 'Liability' && !account.excludeFromDebtPayoffCalc;
