/** The values the account and balance-sheet fields accept. */

export const ACCOUNT_TYPES = ['Asset', 'Liability'] as const;

/** Type codes of assets and liabilities: Consumer, Depreciating, Appreciating, Cash Flow. */
export const TYPE_CODES = ['C', 'DA', 'AA', 'CFA'] as const;

export const INVESTMENT_TYPES = ['portfolio', 'stock', 'units', 'zeroValue'] as const;

export const FREQUENCIES = ['daily', 'weekly', 'monthly', 'quarterly', 'semiannually', 'annually'] as const;

export type Frequency = (typeof FREQUENCIES)[number];

export const PAYMENTS_PER_YEAR: Readonly<Record<Frequency, number>> = {
  daily: 365,
  weekly: 52,
  monthly: 12,
  quarterly: 4,
  semiannually: 2,
  annually: 1,
};

/** Payments a year as the frequency names them (365 for daily, 52 for weekly; 12 when empty or unknown). */
export function paymentsPerYear(frequency: string | null | undefined): number {
  return frequency && Object.hasOwn(PAYMENTS_PER_YEAR, frequency) ? PAYMENTS_PER_YEAR[frequency as Frequency] : 12;
}

export const SORT_PAYOFF_BY = ['fewestPayments', 'lowestBalance', 'highestInterestRate', 'typeOfDebt'] as const;
