import type { CompoundReturnInputs } from '../../../../core/calculations/compound-return.model';

/** The largest amount the server takes. */
const AMOUNT_MAX = 999_999_999_999;

interface InputRange {
  key: keyof CompoundReturnInputs;
  label: string;
  min: number;
  max: number;
  /** Years and counts: no fractions. */
  whole?: boolean;
  /** The message of a value outside the range. */
  outside: string;
}

const amount = (key: keyof CompoundReturnInputs, label: string): InputRange => ({
  key,
  label,
  min: 0,
  max: AMOUNT_MAX,
  outside: `${label} must be between $0 and $999,999,999,999.`,
});

/**
 * The ranges the server keeps for the projection's inputs, checked in the form's order before a
 * Save sends anything. Years Invested is required here: an emptied field or 0 would otherwise be
 * sent as the default of 20 without a word.
 */
const RANGES: readonly InputRange[] = [
  {
    key: 'yearsInvested',
    label: 'Years Invested',
    min: 1,
    max: 100,
    whole: true,
    outside: 'Years Invested must be a whole number from 1 to 100.',
  },
  amount('monthlyEarnedIncome', 'Earned Income'),
  amount('monthlyUnearnedIncome', 'Unearned Income'),
  amount('annualContribution', 'Annual Contribution'),
  {
    key: 'annualIncreaseContribution',
    label: 'Annual Increase',
    min: -100,
    max: 100,
    outside: 'Annual Increase must be between -100% and 100%.',
  },
  amount('annualWithdrawal', 'Annual Withdrawal'),
  {
    key: 'volatilityDrawdown',
    label: 'Drawdown or Inflation',
    min: 0,
    max: 100,
    outside: 'Drawdown or Inflation must be between 0% and 100%.',
  },
  {
    key: 'withdrawalStartingYear',
    label: 'Starting Year',
    min: 0,
    max: 9999,
    whole: true,
    outside: 'Starting Year must be a whole number from 0 to 9999.',
  },
  {
    key: 'everyNumberYears',
    label: 'How Often?',
    min: 0,
    max: 100,
    whole: true,
    outside: 'How Often? must be a whole number from 0 to 100.',
  },
];

/** The message of the first input the server would refuse, or null when all can be sent. */
export function inputProblem(inputs: CompoundReturnInputs): string | null {
  for (const range of RANGES) {
    const value = inputs[range.key];
    const empty = value === null || value === undefined;
    if (empty && range.key !== 'yearsInvested') continue;
    const n = value as number;
    if (empty || typeof n !== 'number' || !Number.isFinite(n) || n < range.min || n > range.max || (range.whole && !Number.isInteger(n))) {
      return range.outside;
    }
  }
  return null;
}
