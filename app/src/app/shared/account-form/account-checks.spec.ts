/*
 * Pins the message that firstFailedCheck gives for a record, or that it gives none. Two builders
 * make a complete asset and a complete liability, and each row overrides only the fields it needs,
 * so a message can be traced to that change. Separate tables cover single failures, records with
 * several faults where the order of the checks decides, and records that must pass.
 */
import { firstFailedCheck } from './account-checks';
import { AccountForm, buildAccountForm } from './account-form.model';

/** A record that passes every check of its side, changed by `fields`. */
const asset = (fields: Partial<AccountForm> = {}): AccountForm =>
  buildAccountForm({
    id: 'a1',
    accountType: 'Asset',
    assetType: 'C',
    investmentType: 'portfolio',
    currentBalance: 1000,
    ...fields,
  });
/**
 * The payment is above 0 and the rate is filled in because a counted debt is refused without them.
 * No exclusion flag is passed, and the rows named "counted" rely on such a record counting as a
 * debt.
 */
const liability = (fields: Partial<AccountForm> = {}): AccountForm =>
  buildAccountForm({
    id: 'l1',
    accountType: 'Liability',
    currentBalance: 500,
    minPayment: 25,
    interestRate: 4,
    ...fields,
  });

describe('firstFailedCheck', () => {
  // The bound is inclusive: the check looks for amounts above AMOUNT_MAX, so 999,999,999,999
  // itself passes.
  it('takes the largest amount the server takes', () => {
    expect(firstFailedCheck(asset({ currentBalance: 999_999_999_999, monthlyIncome: 999_999_999_999 }))).toBeUndefined();
  });

  // The numbers in the case names are the positions of the rules in ACCOUNT_CHECKS, counted after
  // the amount bound, which runs first. That bound compares absolute values, so a cost basis of
  // -1e15 is reported as too large and not as negative. The annual increase has a range that goes
  // below zero, down to -100, which is why it is tested at both ends.
  it.each<[string, AccountForm, string]>([
    ['1: balance 0', asset({ currentBalance: 0 }), 'Current Balance/Value cannot be $0!'],
    ['2: balance empty', asset({ currentBalance: null }), 'Current Balance/Value is required!'],
    ['3: balance negative', asset({ currentBalance: -1 }), 'Current Balance/Value must be larger than $0!'],
    ['4: asset type empty', asset({ assetType: '' }), 'Asset type is required!'],
    ['4: asset type null', asset({ assetType: null }), 'Asset type is required!'],
    ['5: annual appreciation negative', asset({ annualAppreciation: -0.5 }), 'Annual Appreciation cannot be negative!'],
    ['6: current yield negative', asset({ currentYield: -2 }), 'Current Yield cannot be negative!'],
    ['7: yield growth negative', asset({ yieldGrowthRate: -1 }), 'Yield Growth Rate cannot be negative!'],
    ['8: cost basis negative', asset({ costBasis: -10 }), 'Cost Basis cannot be negative!'],
    ['9: monthly income negative', asset({ monthlyIncome: -10 }), 'Monthly Income cannot be negative!'],
    ['10: monthly expense negative', asset({ monthlyExpense: -10 }), 'Monthly Expense cannot be negative!'],
    ['11: tax rate negative', asset({ taxRate: -1 }), 'Tax Rate cannot be negative!'],
    ['12: min payment empty', liability({ minPayment: null }), 'Min Monthly payment is required!'],
    ['13: interest rate empty', liability({ interestRate: null }), 'Interest Rate is required!'],
    [
      '14: excluded, min payment negative',
      liability({ excludeFromDebtPayoffCalc: true, minPayment: -1 }),
      'Min Monthly Payment must be larger than $0!',
    ],
    [
      '15: excluded, interest negative',
      liability({ excludeFromDebtPayoffCalc: true, interestRate: -1 }),
      'Interest Rate must be larger than 0!',
    ],
    [
      '16: counted, min payment 0',
      liability({ minPayment: 0 }),
      'Min Monthly Payment cannot be $0 unless the "Exclude" checkbox is checked',
    ],
    ['17: counted, min payment negative', liability({ minPayment: -5 }), 'Min Monthly Payment must be larger than $0!'],
    ['18: counted, interest negative', liability({ interestRate: -1 }), 'Interest Rate must be larger than 0%!'],
    [
      '18: a stored liability without the exclusion flag counts',
      liability({ excludeFromDebtPayoffCalc: null, interestRate: -1 }),
      'Interest Rate must be larger than 0%!',
    ],
    ['amount bound: a balance of 1e20', asset({ currentBalance: 1e20 }), 'Amounts cannot be larger than $999,999,999,999!'],
    ['amount bound: a liability payment', liability({ minPayment: 1e12 }), 'Amounts cannot be larger than $999,999,999,999!'],
    ['amount bound: a unit price', asset({ unitPrice: 5e12 }), 'Amounts cannot be larger than $999,999,999,999!'],
    ['amount bound: a large negative cost basis', asset({ costBasis: -1e15 }), 'Amounts cannot be larger than $999,999,999,999!'],
    // The server's ranges, refused before sending.
    ['range: appreciation 1e300', asset({ annualAppreciation: 1e300 }), 'Annual Appreciation cannot be more than 100%!'],
    ['range: yield 150', asset({ currentYield: 150 }), 'Current Yield cannot be more than 100%!'],
    ['range: yield growth 101', asset({ yieldGrowthRate: 101 }), 'Yield Growth Rate cannot be more than 100%!'],
    ['range: tax 150', asset({ taxRate: 150 }), 'Tax Rate cannot be more than 100%!'],
    [
      'range: income increase 500',
      asset({ investmentType: 'zeroValue', annualIncomeIncrease: 500 }),
      'Annual Increase must be between -100% and 100%!',
    ],
    [
      'range: income increase -150',
      asset({ investmentType: 'zeroValue', annualIncomeIncrease: -150 }),
      'Annual Increase must be between -100% and 100%!',
    ],
    ['range: shares negative', asset({ investmentType: 'stock', sharesOwned: -3, sharePrice: 10 }), 'Shares Owned cannot be negative!'],
    [
      'range: unit price negative',
      asset({ investmentType: 'units', unitsOwned: 1, unitPrice: -10 }),
      'Average Unit Price cannot be negative!',
    ],
    ['range: zero-value income negative', asset({ investmentType: 'zeroValue', zvaIncome: -200 }), 'Income cannot be negative!'],
    ['range: contribution negative', asset({ additionalContribution: -50 }), 'Additional Contribution cannot be negative!'],
    ['range: APR 1,000,000', liability({ interestRate: 1_000_000 }), 'Interest Rate cannot be more than 100%!'],
  ])('check %s', (_case, form, message) => {
    // The exact wording matters: the interest messages for a negative rate differ only in their
    // ending, "0!" for an excluded debt and "0%!" for a counted one.
    expect(firstFailedCheck(form)).toBe(message);
  });

  // Every row breaks at least two rules, and the expected message belongs to the one that stands
  // earlier in ACCOUNT_CHECKS. The order of that list is therefore behaviour: with tax rate and
  // appreciation both at -1, moving the tax rule up would change what the user reads.
  it.each<[string, AccountForm, string]>([
    ['a zero balance is named before the asset type', asset({ currentBalance: 0, assetType: '' }), 'Current Balance/Value cannot be $0!'],
    [
      'an empty balance before every negative field',
      asset({ currentBalance: null, taxRate: -1, costBasis: -1 }),
      'Current Balance/Value is required!',
    ],
    ['appreciation before tax rate', asset({ taxRate: -1, annualAppreciation: -1 }), 'Annual Appreciation cannot be negative!'],
    [
      'empty min payment before empty interest rate',
      liability({ minPayment: null, interestRate: null }),
      'Min Monthly payment is required!',
    ],
    [
      'a liability balance check before its payment checks',
      liability({ currentBalance: -3, minPayment: 0 }),
      'Current Balance/Value must be larger than $0!',
    ],
  ])('only the first failing check speaks: %s', (_case, form, message) => {
    expect(firstFailedCheck(form)).toBe(message);
  });

  // Zero-value assets skip the balance rules, so 0 and null both pass. Rates of 0 and 100 are
  // inside the range, as the tests look for values strictly below 0 or above 100. A payment of 0
  // is accepted here because the debt is excluded. Asset rules do not apply to a liability, so its
  // tax rate of -1 is ignored.
  it.each<[string, AccountForm]>([
    ['a complete asset', asset()],
    ['a zero-value asset with balance 0', asset({ investmentType: 'zeroValue', currentBalance: 0 })],
    ['a zero-value asset with no balance at all', asset({ investmentType: 'zeroValue', currentBalance: null })],
    ['an asset with 0 in every rate', asset({ annualAppreciation: 0, currentYield: 0, taxRate: 0, costBasis: 0 })],
    ['an excluded liability paying 0', liability({ excludeFromDebtPayoffCalc: true, minPayment: 0 })],
    ['a liability at 0 % interest', liability({ interestRate: 0 })],
    ['the ends of the ranges', asset({ annualAppreciation: 100, currentYield: 100, taxRate: 100, annualIncomeIncrease: -100 })],
    ['a liability at 100 % interest', liability({ interestRate: 100 })],
    ['a liability with negative asset-only fields', liability({ taxRate: -1, costBasis: -1 })],
  ])('passes %s', (_case, form) => {
    expect(firstFailedCheck(form)).toBeUndefined();
  });

  // Without an account type neither the asset rules nor the liability rules apply, so the null
  // payment and the empty asset type go unreported. The balance rules still run, because they ask
  // only whether the sub-type is 'zeroValue'.
  it('checks only the balance of a record with neither side', () => {
    expect(firstFailedCheck(buildAccountForm({ id: 'x', currentBalance: 10, minPayment: null, assetType: '' }))).toBeUndefined();
    // The zero check runs first but compares strictly with 0, so an empty balance gets past it and
    // is named by the required rule.
    expect(firstFailedCheck(buildAccountForm())).toBe('Current Balance/Value is required!');
  });
});
