import type { DebtInput } from './types.js';

/** The account fields that decide whether and how a liability enters the plan. */
export interface LiabilityAccount {
  id: string;
  name: string;
  accountType: string | null;
  excludeFromDebtPayoffCalc: boolean | null;
  currentBalance: number | null;
  minPayment: number | null;
  interestRate: number | null;
  liabilityType: string | null;
}

/** The liabilities of a sheet that are not excluded from the debt payoff, in the sheet's order. */
export function countedDebts(accounts: readonly LiabilityAccount[]): DebtInput[] {
  return accounts
    .filter((a) => a.accountType === 'Liability' && !a.excludeFromDebtPayoffCalc)
    .map((a) => ({
      id: a.id,
      creditor: a.name,
      balance: a.currentBalance,
      minPayment: a.minPayment,
      interestRate: a.interestRate,
      liabilityType: a.liabilityType,
    }));
}
