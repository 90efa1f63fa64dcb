/*
 * Pins down the pure rules behind the budgeting step with tables of cases, without rendering a
 * page or touching a store. The cases follow a budget through its life: totalling it, filling it
 * from the stored user, turning shares into dollar amounts and slices, and finally working out
 * what is saved and what the balance sheet takes over.
 */
import type { Account } from '../../../core/accounts/account.model';
import type { User } from '../../../core/user/user.model';
import {
  BudgetData,
  budgetChanges,
  budgetFromUser,
  chartSlices,
  emptyBudget,
  followWealth,
  proposedShares,
  recalculate,
  shareAmount,
  sheetMayFollowWealth,
  titleCase,
  totalWarning,
} from './budgeting-rules';

/**
 * Fields a case leaves out keep the empty budget's values: shares and income 0, no custom lines,
 * and no isDebtFree at all.
 */
const budget = (fields: Partial<BudgetData>): BudgetData => ({ ...emptyBudget(), ...fields });

describe('the budgeting total', () => {
  // Totals are compared exactly, so the rounding to hundredths has to absorb binary fraction
  // errors, as in 50 + 24.4 + 7.8 + 17.8, yet keep a real half percent: 69.5 + 20 + 10 stays 99.5.
  it.each<[string, Partial<BudgetData>, number]>([
    ['the proposal', { living: 70, wealth: 20, giving: 10, debt: 0 }, 100],
    ['decimals that make 100 in floating point', { living: 50, wealth: 24.4, giving: 7.8, debt: 17.8 }, 100],
    ['thirds', { living: 33.3, wealth: 33.3, giving: 33.4, debt: 0 }, 100],
    [
      'with a custom line of 0.1',
      {
        living: 66.6,
        wealth: 33.3,
        giving: 0,
        debt: 0,
        customAccounts: [{ label: 'x', value: 0.1 }],
      },
      100,
    ],
    ['half a percent short', { living: 69.5, wealth: 20, giving: 10, debt: 0 }, 99.5],
    ['half a percent over', { living: 70.5, wealth: 20, giving: 10, debt: 0 }, 100.5],
    ['a hidden debt share still counts', { living: 70, wealth: 20, giving: 10, debt: 10 }, 110],
  ])('%s makes %d', (_name, fields, total) => {
    expect(recalculate(budget(fields))?.total).toBe(total);
  });

  // Only 100 itself is silent; half a percent to either side already warns.
  it.each<[number, string | null]>([
    [99.5, 'Your total sum of budgeting is less than 100%'],
    [100, null],
    [100.5, 'Your total sum of budgeting is overuse 100%'],
  ])('a total of %d warns %s', (total, warning) => {
    expect(totalWarning(total)).toBe(warning);
  });

  // An empty share is not the same as 0 here: null as living yields no result at all, whereas 0
  // would give a total of 30.
  it('stops while a share field is empty: total, chart and legend keep their state', () => {
    expect(recalculate(budget({ living: null, wealth: 20, giving: 10 }))).toBeNull();
  });

  // The second argument is the value just reported, without saying which field it came from. All
  // three calls share one record and the last still expects null, so recalculate has to return a
  // new custom list instead of writing the 0 into its argument.
  it('a report of 0 or nothing turns cleared custom lines into 0; a number report leaves them', () => {
    const data = budget({
      living: 70,
      wealth: 20,
      giving: 10,
      customAccounts: [{ label: 'Fun', value: null as unknown as number }],
    });
    expect(recalculate(data, 0)?.data.customAccounts[0].value).toBe(0);
    expect(recalculate(data)?.data.customAccounts[0].value).toBe(0);
    expect(recalculate(data, 15)?.data.customAccounts[0].value).toBeNull();
  });
});

describe('what the budgeting step shows', () => {
  // The proposal appears only when all four shares are empty or 0. One stored share is enough to
  // switch it off: in the last row giving becomes 0, not the proposed 10.
  it.each<[string, Partial<User>, Record<string, number>]>([
    ['nothing stored: the onboarding proposal', {}, { living: 70, wealth: 20, giving: 10, debt: 0 }],
    ['all four stored as 0: the proposal', { living: 0, wealth: 0, giving: 0, debt: 0 }, { living: 70, wealth: 20, giving: 10, debt: 0 }],
    [
      'stored shares, an empty one as 0',
      { living: 60, wealth: 30, giving: null, debt: 10 },
      { living: 60, wealth: 30, giving: 0, debt: 10 },
    ],
  ])('%s', (_name, user, shares) => {
    expect(proposedShares(user)).toEqual(shares);
  });

  // Columns are the stored flag, the choice on the page before, and the choice after. Only a
  // stored true leaves the page's choice alone; null and false both turn the debt row on.
  it.each<[boolean | null | undefined, boolean, boolean]>([
    [null, false, true],
    [false, false, true],
    [true, false, false],
    [true, true, true],
  ])('stored isDebtFree %s with the choice at %s shows the debt row: %s', (isDebtFree, before, after) => {
    expect(budgetFromUser(emptyBudget(), before, { isDebtFree }).haveDebt).toBe(after);
  });

  // Amounts round to whole dollars: 1001 at 50% is 500.5 and shows as $501, while 5000 at 24.4% is
  // exactly 1220. A missing income or share gives $0.
  it.each<[number, number | null, string]>([
    [5000, 70, '$3,500'],
    [5000, 24.4, '$1,220'],
    [1001, 50, '$501'],
    [0, 70, '$0'],
    [5000, 0, '$0'],
    [5000, null, '$0'],
  ])('an income of %d and a share of %s make %s', (income, share, amount) => {
    expect(shareAmount(income, share)).toBe(amount);
  });

  // Giving comes before Wealth in the chart although the record names wealth first, and labels and
  // values have to stay paired by index.
  it('orders the slices Bills, Giving, Wealth, Debt Accelerator, then the custom lines', () => {
    const slices = chartSlices(
      budget({
        living: 60,
        wealth: 20,
        giving: 10,
        debt: 5,
        customAccounts: [{ label: 'Fun', value: 5 }],
      }),
    );
    expect(slices).toEqual({
      labels: ['Bills', 'Giving', 'Wealth', 'Debt Accelerator', 'Fun'],
      values: [60, 10, 20, 5, 5],
    });
  });

  it('writes custom labels in title case', () => {
    expect(titleCase('rainy DAY fund')).toBe('Rainy Day Fund');
  });
});

describe('what Continue stores', () => {
  // The baseline each change set is measured against. Its debt flag is null, so an answer of false
  // counts as a change.
  const stored: Partial<User> = {
    living: 70,
    wealth: 20,
    giving: 10,
    debt: 0,
    isDebtFree: null,
    customAccounts: [{ label: 'Fun', value: 0 }],
  };

  // A share is sent on its own when it differs, but the custom lines go as one list: changing Fun
  // from 0 to 10 sends the full array, and removing it sends an empty one.
  it.each<[string, Partial<BudgetData>, Record<string, unknown>]>([
    [
      'nothing changed: an empty change set',
      { living: 70, wealth: 20, giving: 10, debt: 0, customAccounts: [{ label: 'Fun', value: 0 }] },
      {},
    ],
    [
      'changed shares only',
      {
        living: 50,
        wealth: 24.4,
        giving: 7.8,
        debt: 17.8,
        customAccounts: [{ label: 'Fun', value: 0 }],
      },
      { living: 50, wealth: 24.4, giving: 7.8, debt: 17.8 },
    ],
    [
      'the debt choice set',
      {
        living: 70,
        wealth: 20,
        giving: 10,
        debt: 0,
        isDebtFree: false,
        customAccounts: [{ label: 'Fun', value: 0 }],
      },
      { isDebtFree: false },
    ],
    ['a removed custom line: the whole list', { living: 70, wealth: 20, giving: 10, debt: 0, customAccounts: [] }, { customAccounts: [] }],
    [
      'a changed custom value: the whole list',
      {
        living: 60,
        wealth: 20,
        giving: 10,
        debt: 0,
        customAccounts: [{ label: 'Fun', value: 10 }],
      },
      { living: 60, customAccounts: [{ label: 'Fun', value: 10 }] },
    ],
  ])('%s', (_name, fields, changes) => {
    // Every case carries an income of 5000, yet none expects it in the result: the income is an
    // input to the step, not something Continue stores.
    expect(budgetChanges(stored, budget({ earnedIncome: 5000, ...fields }))).toEqual(changes);
  });

  // Only assets that are not excluded need an investment type. An empty list passes because
  // nothing in it stands in the way; undefined fails because the accounts are still unknown.
  it.each<[string, Account[] | undefined, boolean]>([
    ['no accounts', [], true],
    ['every counted asset has an investment type', [{ accountType: 'Asset', investmentType: 'Stocks' } as Account], true],
    ['an excluded asset without a type', [{ accountType: 'Asset', excludeFromCompoundReturnCalc: true } as Account], true],
    ['a liability without a type', [{ accountType: 'Liability' } as Account], true],
    ['a counted asset without an investment type', [{ accountType: 'Asset' } as Account], false],
    ['the accounts not delivered yet', undefined, false],
  ])('the sheet follows the Wealth share with %s: %s', (_name, accounts, allowed) => {
    expect(sheetMayFollowWealth(accounts)).toBe(allowed);
  });

  // The Wealth share replaces the sheet's 300 only with the flag on and both income and share
  // above 0: 5000 at 20% makes 1000. In the other rows the 300 stays.
  it.each<[boolean | null, number, number, number | null | undefined]>([
    [true, 5000, 20, 1000],
    [true, 5000, 24.4, 1220],
    [true, 0, 20, 300],
    [true, 5000, 0, 300],
    [null, 5000, 20, 300],
  ])('useND1WealthValue %s, income %d, Wealth %d: earned income %s', (use, income, wealth, monthly) => {
    const inputs = followWealth({ useND1WealthValue: use, monthlyEarnedIncome: 300 }, budget({ earnedIncome: income, wealth }));
    // The amount is not rounded to dollars, so it is compared to nine decimals rather than
    // exactly.
    expect(inputs.monthlyEarnedIncome).toBeCloseTo(monthly as number, 9);
  });
});
