import { fieldProblem, type FieldRules } from '../accounts/field-rules.js';
import { A_CHANGE_PERCENT, A_SHARE_PERCENT, AN_AMOUNT } from '../accounts/number-ranges.js';
import type { CompoundReturnInputs } from './types.js';

export const DEFAULT_YEARS = 20;
export const MAX_YEARS = 100;

/** The projection's inputs and the range each takes; the balance sheet stores them under the same rules. */
export const COMPOUND_RETURN_INPUT_RULES: FieldRules = {
  monthlyEarnedIncome: AN_AMOUNT,
  useND1WealthValue: { kind: 'flag' },
  monthlyUnearnedIncome: AN_AMOUNT,
  useUnearnedIncomeValues: { kind: 'flag' },
  annualContribution: AN_AMOUNT,
  annualIncreaseContribution: A_CHANGE_PERCENT,
  annualWithdrawal: AN_AMOUNT,
  // Below 1000 a year of the projection, else a calendar year.
  withdrawalStartingYear: { kind: 'number', min: 0, max: 9999, whole: true },
  volatilityDrawdown: A_SHARE_PERCENT,
  everyNumberYears: { kind: 'number', min: 0, max: MAX_YEARS, whole: true },
  // 0 (or nothing) means the default of 20.
  yearsInvested: { kind: 'number', min: 0, max: MAX_YEARS, whole: true, range: `between 1 and ${MAX_YEARS}` },
};

/** The inputs form's labels, which the messages of a refused projection name. */
const LABELS: Record<string, string> = {
  monthlyEarnedIncome: 'Earned Income',
  useND1WealthValue: 'Use VU1 Reriru Account?',
  monthlyUnearnedIncome: 'Unearned Income',
  useUnearnedIncomeValues: 'Use income from non DRIP Accounts?',
  annualContribution: 'Annual Contribution',
  annualIncreaseContribution: 'Annual Increase',
  annualWithdrawal: 'Annual Withdrawal',
  withdrawalStartingYear: 'Starting Year',
  volatilityDrawdown: 'Drawdown or Inflation',
  everyNumberYears: 'How Often?',
  yearsInvested: 'Years Invested',
};

/** The first problem of the inputs as a message for the user, or null when they can be projected. */
export function compoundReturnInputProblem(inputs: CompoundReturnInputs): string | null {
  return fieldProblem(COMPOUND_RETURN_INPUT_RULES, inputs as Record<string, unknown>, LABELS);
}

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
