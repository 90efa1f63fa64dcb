/*
 * Passes partial input records to the account and balance sheet checks and reads the answer: null
 * for acceptance, otherwise a message that starts with the offending field. The refusal tables
 * look only at that leading name, while a separate test fixes the full wording of the number
 * limits.
 */
import { describe, expect, it } from 'vitest';
import { accountInputProblem } from './validate-account.js';
import { balanceSheetInputProblem } from './validate-balance-sheet.js';

describe('accountInputProblem', () => {
  it('accepts a full asset, a liability, and the empty choices the account form starts with', () => {
    expect(
      accountInputProblem({
        name: 'Rental',
        accountType: 'Asset',
        assetType: 'CFA',
        investmentType: 'units',
        currentBalance: 250_000,
        unitsOwned: 1,
        unitPrice: 250_000,
        distributionFrequency: 'monthly',
        additionalContribHowOften: 'annually',
        zvaFrequency: '',
        compoundDRIP: false,
        liquidationPriority: 2,
        description: null,
      }),
    ).toBeNull();
    expect(
      accountInputProblem({
        name: 'Card',
        accountType: 'Liability',
        liabilityType: 'C',
        assetAssociation: 'none',
        minPayment: 0,
        interestRate: 0,
      }),
    ).toBeNull();
    // Empty strings pass for these choices, unlike sortPayoffBy of a balance sheet, which refuses
    // one.
    expect(
      accountInputProblem({
        name: 'New',
        accountType: '',
        assetType: '',
        investmentType: '',
        liabilityType: '',
        zvaFrequency: '',
        distributionFrequency: '',
      }),
    ).toBeNull();
    // Fields left out are not checked, so even a record without a name passes; a name given as
    // null is refused below.
    expect(accountInputProblem({})).toBeNull();
  });

  // Choices are case-sensitive, and "toString" guards against accepting a name that objects
  // inherit. Numeric text such as "5" is not converted, and 1 does not stand for true. The text
  // lengths are each one character over the limit.
  it.each([
    ['accountType', { accountType: 'asset' }],
    ['accountType', { accountType: 'Equity' }],
    ['assetType', { assetType: 'X' }],
    ['liabilityType', { liabilityType: 'cfa' }],
    ['investmentType', { investmentType: 'bonds' }],
    ['zvaFrequency', { zvaFrequency: 'hourly' }],
    ['additionalContribHowOften', { additionalContribHowOften: 'Monthly' }],
    ['distributionFrequency', { distributionFrequency: 'toString' }],
    ['currentBalance', { currentBalance: Number.NaN }],
    ['interestRate', { interestRate: Number.POSITIVE_INFINITY }],
    ['taxRate', { taxRate: '5' }],
    ['compoundDRIP', { compoundDRIP: 1 }],
    ['name', { name: 'x'.repeat(201) }],
    ['description', { description: 'x'.repeat(2001) }],
    ['referenceUrl', { referenceUrl: 'x'.repeat(2001) }],
    ['name', { name: null }],
    ['accountType', { accountType: null }],
    ['currentBalance', { currentBalance: 1e20 }],
    ['currentBalance', { currentBalance: -1e12 }],
    ['minPayment', { minPayment: 1_000_000_000_000 }],
    ['unitPrice', { unitPrice: 2e12 }],
    ['sharesOwned', { sharesOwned: 1e13 }],
  ])('refuses a bad %s, naming the field', (field, input) => {
    // The space after the name keeps a longer field name with the same beginning from matching.
    expect(accountInputProblem(input)).toMatch(new RegExp(`^${field} `));
  });

  it('bounds amounts from 0 to 999,999,999,999 and rates to their sense, with a message that says so', () => {
    // Both ends of the range are allowed.
    expect(accountInputProblem({ currentBalance: 999_999_999_999, minPayment: 0 })).toBeNull();
    expect(accountInputProblem({ currentBalance: 1e20 })).toBe('currentBalance must not exceed 999,999,999,999.');
    // A lower limit of 0 has its own wording instead of "must not be below 0".
    expect(accountInputProblem({ minPayment: -999_999_999_999 })).toBe('minPayment must not be negative.');
    expect(accountInputProblem({ interestRate: 5e12 })).toBe('interestRate must not exceed 100 %.');
    expect(accountInputProblem({ liquidationPriority: 1e13 })).toBe('liquidationPriority must not exceed 3.');
    // 2.5 lies within the limits, so it is the fraction that gets refused.
    expect(accountInputProblem({ liquidationPriority: 2.5 })).toBe('liquidationPriority must be a whole number.');
  });
});

describe('balanceSheetInputProblem', () => {
  const snapshot = { year: 1, income: 100, yearlyIncome: 1200, yield: 4, yieldOnCost: 5, balance: 30_000 };

  it('accepts the payoff orders, no order, and valid snapshots', () => {
    // Null stands for no chosen order.
    for (const sortPayoffBy of ['fewestPayments', 'lowestBalance', 'highestInterestRate', 'typeOfDebt', null]) {
      expect(balanceSheetInputProblem({ name: 'Plan B', sortPayoffBy })).toBeNull();
    }
    expect(balanceSheetInputProblem({ yearlySnapshotsCompoundReturn: [snapshot], yearlySnapshotsDebtPayoff: [] })).toBeNull();
  });

  // The second snapshot is the broken one, so the expected path carries the zero-based index 1.
  // The 1201 entries are refused as a list: the message names the field without an index, although
  // each entry is valid in form.
  it.each([
    ['sortPayoffBy', { sortPayoffBy: 'smallestFirst' }],
    ['sortPayoffBy', { sortPayoffBy: '' }],
    ['monthlyEarnedIncome', { monthlyEarnedIncome: Number.NEGATIVE_INFINITY }],
    ['name', { name: null }],
    ['name', { name: 'x'.repeat(201) }],
    ['yearlySnapshotsCompoundReturn[1].balance', { yearlySnapshotsCompoundReturn: [snapshot, { ...snapshot, balance: Number.NaN }] }],
    ['yearlySnapshotsDebtPayoff', { yearlySnapshotsDebtPayoff: Array.from({ length: 1201 }, () => ({ year: 1 })) }],
  ])('refuses a bad %s, naming the field', (field, input) => {
    // Brackets and dots in the path are escaped; otherwise "[1]" would be read as a character
    // class matching just "1", and the literal brackets in the message would not match.
    expect(balanceSheetInputProblem(input)).toMatch(new RegExp(`^${field.replace(/[[\].]/g, '\\$&')} `));
  });
});
