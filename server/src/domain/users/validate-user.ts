import { fieldProblem, type FieldRule, type FieldRules } from '../accounts/field-rules.js';
import { NAME_MAX, TEXT_MAX } from '../accounts/validate-account.js';
import { AN_AMOUNT } from '../accounts/number-ranges.js';

/** Room for a long web address or a stored file's name. */
export const URL_MAX = 2000;
/** The app adds ten custom lines at most; lists stored elsewhere may hold a few more. */
export const CUSTOM_ACCOUNTS_MAX = 50;
/** The app keeps the implementation checklist as one JSON text. */
export const PROGRESS_MAX = 20_000;

const text: FieldRule = { kind: 'text', max: TEXT_MAX };
const short: FieldRule = { kind: 'text', max: NAME_MAX };
const aNumber: FieldRule = { kind: 'number' };
const flag: FieldRule = { kind: 'flag' };

/** Rules of every field `updateUser` writes. */
export const USER_RULES: FieldRules = {
  firstName: short,
  lastName: short,
  avatar: { kind: 'text', max: URL_MAX },
  activeBalanceSheet: { kind: 'text', max: 100 },
  bio: text,
  location: short,
  website: { kind: 'text', max: URL_MAX },
  birthday: aNumber,
  sex: short,
  customAccounts: { kind: 'list', max: CUSTOM_ACCOUNTS_MAX, item: { label: short, value: aNumber } },
  immediatePersonalGoal: text,
  financialEducation: text,
  primaryGoal: text,
  legacyModel: text,
  legacyStatement: text,
  earnedIncomeOptimizationPlan: text,
  primaryWealthStrategy: text,
  secondaryWealthStrategy: text,
  activePassivePreference: text,
  temperament: text,
  riskPreference: text,
  biggestChallenge: text,
  implementationProgress: { kind: 'text', max: PROGRESS_MAX },
  preferredCurrency: short,
  hasCompletedOnboarding: flag,
  isDebtFree: flag,
  ...Object.fromEntries(
    ['giving', 'wealth', 'debt', 'living', 'currentEarnedIncome', 'earnedIncomeGoal', 't1Target', 't2Target', 't3Target'].map((field) => [
      field,
      aNumber,
    ]),
  ),
  // The Freedom and Lifestyle Numbers are monthly amounts and their totals: never negative.
  ...Object.fromEntries(
    [
      'housing',
      'food',
      'utilities',
      'transportation',
      'otherFreedom',
      'resultFreedom',
      'travel',
      'shopping',
      'entertainment',
      'otherLifestyle',
      'resultLifestyle',
    ].map((field) => [field, AN_AMOUNT]),
  ),
};

/** The first problem of an `updateUser` input, naming the field, or null. */
export function userInputProblem(input: Readonly<Record<string, unknown>>): string | null {
  return fieldProblem(USER_RULES, input);
}
