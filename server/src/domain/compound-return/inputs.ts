import type { CompoundReturnInputs } from './types.js';

export const DEFAULT_YEARS = 20;
export const MAX_YEARS = 100;

/** Inputs that are amounts or counts, for which a negative value means nothing. */
const NOT_NEGATIVE = [
  'monthlyEarnedIncome',
  'monthlyUnearnedIncome',
  'annualContribution',
  'annualWithdrawal',
  'withdrawalStartingYear',
  'volatilityDrawdown',
  'everyNumberYears',
] as const;

/** The first problem of the inputs as a message for the user, or null when they can be projected. */
export function compoundReturnInputProblem(inputs: CompoundReturnInputs): string | null {
  const years = inputs.yearsInvested;
  if (years != null && years !== 0 && (years < 1 || years > MAX_YEARS)) {
    return `Years Invested must be between 1 and ${MAX_YEARS}.`;
  }
  for (const field of NOT_NEGATIVE) {
    const value = inputs[field];
    if (value != null && value < 0) return `${LABELS[field]} must not be negative.`;
  }
  if (inputs.volatilityDrawdown != null && inputs.volatilityDrawdown > 100) return 'Drawdown or Inflation must not exceed 100 %.';
  if (inputs.annualIncreaseContribution != null && inputs.annualIncreaseContribution < -100) {
    return 'Annual Increase must not be below -100 %.';
  }
  return null;
}

const LABELS: Record<(typeof NOT_NEGATIVE)[number], string> = {
  monthlyEarnedIncome: 'Earned Income',
  monthlyUnearnedIncome: 'Unearned Income',
  annualContribution: 'Annual Contribution',
  annualWithdrawal: 'Annual Withdrawal',
  withdrawalStartingYear: 'Starting Year',
  volatilityDrawdown: 'Drawdown or Inflation',
  everyNumberYears: 'How Often?',
};

/** Years projected: the input, or 20 when it is empty or 0. */
export function yearsOf(inputs: CompoundReturnInputs): number {
  return inputs.yearsInvested ? inputs.yearsInvested : DEFAULT_YEARS;
}

/**
 * The projection year (1-based) of the first withdrawal. A value below 1000 is
 * a projection year; a larger one is a calendar year, and projection year y
 * ends in calendar year currentYear + y (as the yearly snapshots are dated).
 * Empty, 0 or a year already passed: from the first year.
 */
export function firstWithdrawalYear(withdrawalStartingYear: number | null | undefined, currentYear: number): number {
  if (!withdrawalStartingYear) return 1;
  const year = withdrawalStartingYear < 1000 ? withdrawalStartingYear : withdrawalStartingYear - currentYear;
  return Math.max(1, year);
}

/** Years between drawdowns: the input, or every year when it is empty or 0. */
export function drawdownEvery(everyNumberYears: number | null | undefined): number {
  return everyNumberYears ? everyNumberYears : 1;
}
