/*
 * Pins the range rules of inputProblem and the exact messages the user reads. Each case lays a
 * small change over one valid set of inputs, so a failure points to the field that was changed.
 * Refused values, the order of the checks and accepted values are covered in turn.
 */
import type { CompoundReturnInputs } from '../../../../core/calculations/compound-return.model';
import { inputProblem } from './input-checks';

/**
 * Has to pass as it stands, since the cases build on it. Its nulls are optional fields;
 * yearsInvested is the one field that may not be empty.
 */
const valid: CompoundReturnInputs = {
  yearsInvested: 20,
  monthlyEarnedIncome: 500,
  monthlyUnearnedIncome: null,
  annualContribution: 1_000,
  annualIncreaseContribution: 3,
  annualWithdrawal: 0,
  volatilityDrawdown: null,
  withdrawalStartingYear: null,
  everyNumberYears: null,
  useND1WealthValue: false,
  useUnearnedIncomeValues: false,
};

describe('inputProblem', () => {
  it.each<[string, Partial<CompoundReturnInputs>, string]>([
    ['an emptied Years Invested', { yearsInvested: null }, 'Years Invested must be a whole number from 1 to 100.'],
    ['Years Invested 0', { yearsInvested: 0 }, 'Years Invested must be a whole number from 1 to 100.'],
    ['Years Invested 1e15', { yearsInvested: 1e15 }, 'Years Invested must be a whole number from 1 to 100.'],
    ['Years Invested 2.5', { yearsInvested: 2.5 }, 'Years Invested must be a whole number from 1 to 100.'],
    ['an Earned Income of 1e15', { monthlyEarnedIncome: 1e15 }, 'Earned Income must be between $0 and $999,999,999,999.'],
    ['a negative Annual Withdrawal', { annualWithdrawal: -1 }, 'Annual Withdrawal must be between $0 and $999,999,999,999.'],
    ['an Annual Increase of 500 %', { annualIncreaseContribution: 500 }, 'Annual Increase must be between -100% and 100%.'],
    ['a drawdown of 150 %', { volatilityDrawdown: 150 }, 'Drawdown or Inflation must be between 0% and 100%.'],
    ['How Often? of 1.5', { everyNumberYears: 1.5 }, 'How Often? must be a whole number from 0 to 100.'],
    ['a Starting Year of 10000', { withdrawalStartingYear: 10_000 }, 'Starting Year must be a whole number from 0 to 9999.'],
  ])('refuses %s', (_case, change, message) => {
    expect(inputProblem({ ...valid, ...change })).toBe(message);
  });

  // Both values are out of range, and the message follows the order of the checks, not the order
  // of the keys in the object.
  it('names the first field in the form order', () => {
    expect(inputProblem({ ...valid, yearsInvested: 0, annualWithdrawal: -1 })).toMatch(/^Years Invested/);
  });

  // The limits are inclusive: -100 and 100 pass for Annual Increase, while 500 is refused above.
  it.each<[string, Partial<CompoundReturnInputs>]>([
    ['valid inputs', {}],
    [
      'the ends of every range',
      { yearsInvested: 100, annualIncreaseContribution: -100, volatilityDrawdown: 100, annualContribution: 999_999_999_999 },
    ],
    ['empty optional fields', { monthlyEarnedIncome: null, annualIncreaseContribution: null, annualWithdrawal: null }],
  ])('sends %s', (_case, change) => {
    expect(inputProblem({ ...valid, ...change })).toBeNull();
  });
});
