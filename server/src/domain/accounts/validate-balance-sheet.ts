import { fieldProblem, type FieldRule, type FieldRules } from './field-rules.js';
import { AN_AMOUNT } from './number-ranges.js';
import { SORT_PAYOFF_BY } from './value-lists.js';
import { NAME_MAX, TEXT_MAX } from './validate-account.js';
import { COMPOUND_RETURN_INPUT_RULES } from '../compound-return/inputs.js';

/** Room for a projection or a payoff plan of several decades. */
export const SNAPSHOTS_MAX = 1200;

/** Figures the calculations wrote: any finite number. */
const amount: FieldRule = { kind: 'number' };
const text: FieldRule = { kind: 'text', max: TEXT_MAX };
const flag: FieldRule = { kind: 'flag' };

const DEBT_PAYOFF_SNAPSHOT: FieldRules = {
  year: amount,
  month: amount,
  last: flag,
  balanceOfAllDebts: amount,
  balanceOfAllDebtsWithAccel: amount,
};

const COMPOUND_RETURN_SNAPSHOT: FieldRules = {
  year: amount,
  income: amount,
  yearlyIncome: amount,
  yield: amount,
  yieldOnCost: amount,
  balance: amount,
};

/** Rules of every writable balance-sheet field. */
export const SHEET_RULES: FieldRules = {
  name: { kind: 'text', max: NAME_MAX, required: true },
  description: text,
  acceleratorAmount: AN_AMOUNT,
  sortPayoffBy: { kind: 'choice', values: SORT_PAYOFF_BY, allowEmpty: false },
  acceleratorPayoffText: text,
  calculatedDebtAccelInterest: text,
  maximumInterestForAllDebts: amount,
  currentPayoff: text,
  currentTotalInterest: text,
  debtAcceleratorPayoff: text,
  debtAcceleratorInterest: text,
  yearlySnapshotsDebtPayoff: { kind: 'list', max: SNAPSHOTS_MAX, item: DEBT_PAYOFF_SNAPSHOT },
  ...COMPOUND_RETURN_INPUT_RULES,
  yearlySnapshotsCompoundReturn: { kind: 'list', max: SNAPSHOTS_MAX, item: COMPOUND_RETURN_SNAPSHOT },
};

/** The first problem of a sheet's given fields, as a message naming the field; null when there is none. */
export function balanceSheetInputProblem(input: Readonly<Record<string, unknown>>): string | null {
  return fieldProblem(SHEET_RULES, input);
}
