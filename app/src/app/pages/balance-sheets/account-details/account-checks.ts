/*
 * Validates an account form against an ordered table of checks and yields the message of the first
 * one that fails. Each check pairs a test of whether it concerns the record with a test of one
 * field, both built from the small predicates at the top. The table's order decides what the user
 * reads when several fields are wrong.
 */
import { AccountForm } from './account-form.model';

/** One rule of the account form's Save; only the first failing one is shown. */
export interface AccountCheck {
  /**
   * Asked first; `failsFor` runs only when this returns true.
   */
  appliesTo(form: AccountForm): boolean;
  failsFor(form: AccountForm): boolean;
  message: string;
}

/**
 * A 0 counts as filled in, which is why zero has checks of its own.
 */
const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';
/** An empty field compared with a number is never true. */
const isZero = (value: unknown): boolean => value === 0;
/**
 * Only real numbers can be negative, so blank fields pass here and are left to the required
 * checks.
 */
const isNegative = (value: unknown): boolean => typeof value === 'number' && value < 0;

/**
 * An investment type of `zeroValue` skips all three balance checks, for assets and liabilities
 * alike; a missing type does not.
 */
const hasBalance = (form: AccountForm) => form.investmentType !== 'zeroValue';
const isAsset = (form: AccountForm) => form.accountType === 'Asset';
const isLiability = (form: AccountForm) => form.accountType === 'Liability';
/**
 * Together with `isCountedDebt` this splits the liabilities: exactly one of the two holds for each
 * of them.
 */
const isExcludedDebt = (form: AccountForm) =>
  isLiability(form) && form.excludeFromDebtPayoffCalc === true;
/** A stored liability without the flag counts in the debt payoff, as the summary counts it. */
const isCountedDebt = (form: AccountForm) =>
  isLiability(form) && form.excludeFromDebtPayoffCalc !== true;

/**
 * Builds a check for assets only. The field stays optional: blank and 0 pass, -1 fails.
 */
const negative = (field: keyof AccountForm, message: string): AccountCheck => ({
  appliesTo: isAsset,
  failsFor: (form) => isNegative(form[field]),
  message,
});

/** The checks in the order they run. */
export const ACCOUNT_CHECKS: readonly AccountCheck[] = [
  {
    appliesTo: hasBalance,
    // The three balance checks never overlap: 0 fails this one, a blank the next, -5 the third.
    failsFor: (f) => isZero(f.currentBalance),
    message: 'Current Balance/Value cannot be $0!',
  },
  {
    appliesTo: hasBalance,
    failsFor: (f) => isEmpty(f.currentBalance),
    message: 'Current Balance/Value is required!',
  },
  {
    appliesTo: hasBalance,
    failsFor: (f) => isNegative(f.currentBalance),
    message: 'Current Balance/Value must be larger than $0!',
  },
  { appliesTo: isAsset, failsFor: (f) => isEmpty(f.assetType), message: 'Asset type is required!' },
  negative('annualAppreciation', 'Annual Appreciation cannot be negative!'),
  negative('currentYield', 'Current Yield cannot be negative!'),
  negative('yieldGrowthRate', 'Yield Growth Rate cannot be negative!'),
  negative('costBasis', 'Cost Basis cannot be negative!'),
  negative('monthlyIncome', 'Monthly Income cannot be negative!'),
  negative('monthlyExpense', 'Monthly Expense cannot be negative!'),
  negative('taxRate', 'Tax Rate cannot be negative!'),
  {
    appliesTo: isLiability,
    failsFor: (f) => isEmpty(f.minPayment),
    message: 'Min Monthly payment is required!',
  },
  {
    appliesTo: isLiability,
    failsFor: (f) => isEmpty(f.interestRate),
    message: 'Interest Rate is required!',
  },
  {
    appliesTo: isExcludedDebt,
    // An excluded debt may have a payment of 0; only a negative one fails.
    failsFor: (f) => isNegative(f.minPayment),
    message: 'Min Monthly Payment must be larger than $0!',
  },
  {
    appliesTo: isExcludedDebt,
    failsFor: (f) => isNegative(f.interestRate),
    message: 'Interest Rate must be larger than 0!',
  },
  {
    appliesTo: isCountedDebt,
    // A payment of 0 is refused only while the debt counts in the payoff. An interest rate of 0
    // passes in either case.
    failsFor: (f) => isZero(f.minPayment),
    message: 'Min Monthly Payment cannot be $0 unless the "Exclude" checkbox is checked',
  },
  {
    appliesTo: isCountedDebt,
    failsFor: (f) => isNegative(f.minPayment),
    message: 'Min Monthly Payment must be larger than $0!',
  },
  {
    appliesTo: isCountedDebt,
    failsFor: (f) => isNegative(f.interestRate),
    message: 'Interest Rate must be larger than 0%!',
  },
];

/** The message of the first check the record fails, or undefined when it passes them all. */
export function firstFailedCheck(form: AccountForm): string | undefined {
  // The search stops at the first failure: a liability with balance 0 and a blank payment reports
  // only the balance.
  return ACCOUNT_CHECKS.find((check) => check.appliesTo(form) && check.failsFor(form))?.message;
}
