import { isCountedDebt } from '../../core/accounts/counted-debt';
import { AccountForm } from './account-form.model';

/** One rule of the account form's Save; only the first failing one is shown. */
interface AccountCheck {
  appliesTo(form: AccountForm): boolean;
  failsFor(form: AccountForm): boolean;
  message: string;
}

type FieldTest = (value: unknown) => boolean;

const isEmpty: FieldTest = (value) => value === null || value === undefined || value === '';
/** An empty field compared with a number is never true. */
const isZero: FieldTest = (value) => value === 0;
const isNegative: FieldTest = (value) => typeof value === 'number' && value < 0;
/** Rates the server takes up to 100 %. */
const isAboveHundred: FieldTest = (value) => typeof value === 'number' && value > 100;
const isBeyondAHundredEitherWay: FieldTest = (value) => typeof value === 'number' && Math.abs(value) > 100;

const hasBalance = (form: AccountForm) => form.investmentType !== 'zeroValue';
const isAsset = (form: AccountForm) => form.accountType === 'Asset';
const isLiability = (form: AccountForm) => form.accountType === 'Liability';
const isExcludedDebt = (form: AccountForm) => isLiability(form) && form.excludeFromDebtPayoffCalc === true;

/** A check of one field, for the records it applies to. */
const check = (appliesTo: (form: AccountForm) => boolean, field: keyof AccountForm, fails: FieldTest, message: string): AccountCheck => ({
  appliesTo,
  failsFor: (form) => fails(form[field]),
  message,
});

/** The largest amount the server takes, either sign. */
export const AMOUNT_MAX = 999_999_999_999;
const AMOUNT_TOO_LARGE = 'Amounts cannot be larger than $999,999,999,999!';

/** The money amounts and holdings of an account, which the server bounds. */
const AMOUNT_FIELDS: readonly (keyof AccountForm)[] = [
  'currentBalance',
  'monthlyExpense',
  'minPayment',
  'costBasis',
  'sharesOwned',
  'sharePrice',
  'unitsOwned',
  'unitPrice',
  'zvaIncome',
  'additionalContribution',
  'monthlyIncome',
];

const isTooLarge: FieldTest = (value) => typeof value === 'number' && Math.abs(value) > AMOUNT_MAX;

const amountsBounded: AccountCheck = {
  appliesTo: () => true,
  failsFor: (form) => AMOUNT_FIELDS.some((field) => isTooLarge(form[field])),
  message: AMOUNT_TOO_LARGE,
};

/** The checks in the order they run. */
const ACCOUNT_CHECKS: readonly AccountCheck[] = [
  amountsBounded,
  check(hasBalance, 'currentBalance', isZero, 'Current Balance/Value cannot be $0!'),
  check(hasBalance, 'currentBalance', isEmpty, 'Current Balance/Value is required!'),
  check(hasBalance, 'currentBalance', isNegative, 'Current Balance/Value must be larger than $0!'),
  check(isAsset, 'assetType', isEmpty, 'Asset type is required!'),
  check(isAsset, 'annualAppreciation', isNegative, 'Annual Appreciation cannot be negative!'),
  check(isAsset, 'currentYield', isNegative, 'Current Yield cannot be negative!'),
  check(isAsset, 'yieldGrowthRate', isNegative, 'Yield Growth Rate cannot be negative!'),
  check(isAsset, 'costBasis', isNegative, 'Cost Basis cannot be negative!'),
  check(isAsset, 'monthlyIncome', isNegative, 'Monthly Income cannot be negative!'),
  check(isAsset, 'monthlyExpense', isNegative, 'Monthly Expense cannot be negative!'),
  check(isAsset, 'taxRate', isNegative, 'Tax Rate cannot be negative!'),
  check(isLiability, 'minPayment', isEmpty, 'Min Monthly payment is required!'),
  check(isLiability, 'interestRate', isEmpty, 'Interest Rate is required!'),
  check(isExcludedDebt, 'minPayment', isNegative, 'Min Monthly Payment must be larger than $0!'),
  check(isExcludedDebt, 'interestRate', isNegative, 'Interest Rate must be larger than 0!'),
  check(isCountedDebt, 'minPayment', isZero, 'Min Monthly Payment cannot be $0 unless the "Exclude" checkbox is checked'),
  check(isCountedDebt, 'minPayment', isNegative, 'Min Monthly Payment must be larger than $0!'),
  check(isCountedDebt, 'interestRate', isNegative, 'Interest Rate must be larger than 0%!'),
  // The ranges the server keeps, so that a save it would refuse is stopped here with a message.
  check(isAsset, 'annualAppreciation', isAboveHundred, 'Annual Appreciation cannot be more than 100%!'),
  check(isAsset, 'currentYield', isAboveHundred, 'Current Yield cannot be more than 100%!'),
  check(isAsset, 'yieldGrowthRate', isAboveHundred, 'Yield Growth Rate cannot be more than 100%!'),
  check(isAsset, 'taxRate', isAboveHundred, 'Tax Rate cannot be more than 100%!'),
  check(isAsset, 'annualIncomeIncrease', isBeyondAHundredEitherWay, 'Annual Increase must be between -100% and 100%!'),
  check(isAsset, 'sharesOwned', isNegative, 'Shares Owned cannot be negative!'),
  check(isAsset, 'sharePrice', isNegative, 'Share Price cannot be negative!'),
  check(isAsset, 'unitsOwned', isNegative, 'Units Owned cannot be negative!'),
  check(isAsset, 'unitPrice', isNegative, 'Average Unit Price cannot be negative!'),
  check(isAsset, 'zvaIncome', isNegative, 'Income cannot be negative!'),
  check(isAsset, 'additionalContribution', isNegative, 'Additional Contribution cannot be negative!'),
  check(isLiability, 'interestRate', isAboveHundred, 'Interest Rate cannot be more than 100%!'),
];

/** The message of the first check the record fails, or undefined when it passes them all. */
export function firstFailedCheck(form: AccountForm): string | undefined {
  return ACCOUNT_CHECKS.find((rule) => rule.appliesTo(form) && rule.failsFor(form))?.message;
}
