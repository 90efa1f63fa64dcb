/*
 * Checks the budgeting page's rules without rendering anything: loading a stored user, totalling
 * and warning, chart slices, titles, what a save sends and the income passed on to the compound
 * return. Cases that need a working copy build it with one helper and override just the fields
 * they are about, so an expected total or save also depends on that helper's defaults.
 */
import type { Account } from '../accounts/account.model';
import type { User } from '../user/user.model';
import {
  ABOVE_HUNDRED_WARNING,
  BELOW_HUNDRED_WARNING,
  ND1Data,
  assetsReadyForCompoundReturn,
  nd1Changes,
  nd1DataFromUser,
  nd1MonthlyEarnedIncome,
  nd1Slices,
  recalculate,
  titleCase,
  totalWarning,
} from './nd1-rules';

/**
 * These defaults total 100 and match the ratios given to a user who has set none. Changing one
 * shifts the expected totals, slices and saves below.
 */
const data = (over: Partial<ND1Data> = {}): ND1Data => ({
  living: 70,
  giving: 10,
  wealth: 10,
  debt: 10,
  earnedIncome: 5000,
  customAccounts: [],
  ...over,
});

describe('ND1 rules', () => {
  // Zeros and nulls together still count as unset and give 70/10/10/10. A single ratio above 0 is
  // enough to switch the defaults off, so wealth 100 leaves the other three at 0.
  it.each<[Partial<User> | null, [number | null, number | null, number | null, number | null]]>([
    [null, [70, 10, 10, 10]],
    [{ living: 0, giving: null, wealth: 0, debt: 0 }, [70, 10, 10, 10]],
    [{ wealth: 100 }, [0, 0, 100, 0]],
    [{ living: 50, giving: 24.4, wealth: 7.8, debt: 17.8 }, [50, 24.4, 7.8, 17.8]],
  ])('loads %j as Bills/Giving/Wealth/Debt %j', (user, ratios) => {
    const loaded = nd1DataFromUser(user);
    expect([loaded.living, loaded.giving, loaded.wealth, loaded.debt]).toEqual(ratios);
  });

  it('loads a separate copy of the stored custom lines', () => {
    const stored = [{ label: 'Car', value: 5 }];
    const loaded = nd1DataFromUser({ customAccounts: stored, currentEarnedIncome: 4000 });
    // Editing the loaded line must not reach the stored user; otherwise a later comparison for a
    // save would see no difference.
    loaded.customAccounts[0].value = 9;
    expect(stored[0].value).toBe(5);
    expect(loaded.earnedIncome).toBe(4000);
  });

  // Each row overrides the defaults, so a typed 150 totals 150 + 10 + 10 + 10 = 180. The decimal
  // rows need the rounding to hundredths to hit 100 exactly. A cleared ratio stops the
  // recalculation, which shows here as null.
  it.each<[string, Partial<ND1Data>, number | null]>([
    ['the defaults', {}, 100],
    ['decimals adding to 100', { living: 0.1, giving: 66.6, wealth: 33.3, debt: 0 }, 100],
    [
      'decimals adding to 100 with a custom line',
      {
        living: 50,
        giving: 24.4,
        wealth: 7.8,
        debt: 0,
        customAccounts: [{ label: 'x', value: 17.8 }],
      },
      100,
    ],
    ['a real miss', { living: 69.9 }, 99.9],
    ['a typed 150', { living: 150 }, 180],
    ['a custom line', { living: 60, customAccounts: [{ label: 'Car', value: 10 }] }, 100],
    ['a cleared ratio', { living: null }, null],
  ])('%s totals %s', (_case, over, total) => {
    expect(recalculate(data(over))?.sumPercent ?? null).toBe(total);
  });

  it('a cleared custom value becomes 0 at once, but not while another field is being typed', () => {
    // The cast puts in the null of a cleared field, which the declared number type would not
    // accept.
    const cleared = data({ customAccounts: [{ label: 'Car', value: null as unknown as number }] });
    expect(recalculate(cleared, '')?.data.customAccounts[0].value).toBe(0);
    // A trigger of 5 means another field is being typed, so the cleared line is left empty rather
    // than filled with 0.
    expect(recalculate(cleared, 5)?.data.customAccounts[0].value).toBeNull();
  });

  // The limits are strict on both sides: one hundredth below 100 already warns, and exactly 100
  // does not.
  it.each<[number, string | null]>([
    [99.99, BELOW_HUNDRED_WARNING],
    [100, null],
    [150, ABOVE_HUNDRED_WARNING],
  ])('a total of %s warns %j', (total, warning) => {
    expect(totalWarning(total)).toBe(warning);
  });

  // The label stays "my car" here; capitals are added by titleCase, which the slices do not use.
  it('slices are the four ratios then the custom lines as typed', () => {
    expect(nd1Slices(data({ customAccounts: [{ label: 'my car', value: 5 }] }))).toEqual({
      labels: ['Bills', 'Giving', 'Wealth', 'Debt Accelerator', 'my car'],
      values: [70, 10, 10, 10, 5],
    });
  });

  // Digits belong to a word, so "401k" starts with a 4 and its k stays small. A hyphen parts two
  // words, and a label of blanks has nothing to match.
  it.each([
    ['my car FUND', 'My Car Fund'],
    ['401k plan', '401k Plan'],
    ['kids-college', 'Kids-College'],
    ['   ', '   '],
  ])('titles %j as %j', (label, title) => {
    expect(titleCase(label)).toBe(title);
  });

  // Columns are the stored user, the edits laid over the default working copy, and the fields
  // sent. Custom lines go as a whole list: changing B from 5 to 5.5 sends A too. The last row
  // inherits an empty list from the defaults, and that empty list must be sent for the removal to
  // be stored.
  it.each<[string, Partial<User>, Partial<ND1Data>, Partial<User>]>([
    ['nothing changed', { living: 70, giving: 10, wealth: 10, debt: 10, customAccounts: [] }, {}, {}],
    ['one ratio', { living: 80, giving: 10, wealth: 10, debt: 0 }, { living: 70, debt: 10 }, { living: 70, debt: 10 }],
    [
      'one custom value: the whole list',
      {
        living: 60,
        giving: 10,
        wealth: 10,
        debt: 10,
        customAccounts: [
          { label: 'A', value: 5 },
          { label: 'B', value: 5 },
        ],
      },
      {
        living: 60,
        customAccounts: [
          { label: 'A', value: 5 },
          { label: 'B', value: 5.5 },
        ],
      },
      {
        customAccounts: [
          { label: 'A', value: 5 },
          { label: 'B', value: 5.5 },
        ],
      },
    ],
    [
      'the last custom line removed',
      { living: 60, giving: 10, wealth: 10, debt: 10, customAccounts: [{ label: 'A', value: 10 }] },
      { living: 70 },
      { living: 70, customAccounts: [] },
    ],
  ])('a save of %s sends %j', (_case, stored, edited, sent) => {
    expect(nd1Changes(stored, data(edited))).toEqual(sent);
  });

  it('custom lines compare by label and value, whatever type name they carry', () => {
    const stored = {
      living: 60,
      giving: 10,
      wealth: 10,
      debt: 10,
      customAccounts: [{ label: 'A', value: 10 }],
    };
    // Only label and value are compared, so the extra type name alone must not cause a save.
    const edited = data({
      living: 60,
      customAccounts: [{ label: 'A', value: 10, __typename: 'CustomAccountType' } as never],
    });
    expect(nd1Changes(stored, edited)).toEqual({});
  });

  // 10 percent of 5000 gives 500. With the flag off, or an income or wealth of 0, the sheet's own
  // 1234 stays.
  it.each<[boolean, number, number | null, number | null]>([
    [true, 5000, 10, 500],
    [true, 5000, 0, 1234],
    [true, 0, 10, 1234],
    [false, 5000, 10, 1234],
  ])('with useND1WealthValue %s, income %s and wealth %s the monthly earned income is %s', (use, income, wealth, expected) => {
    const inputs = { useND1WealthValue: use, monthlyEarnedIncome: 1234 };
    expect(nd1MonthlyEarnedIncome(inputs, data({ earnedIncome: income, wealth }))).toBe(expected);
  });

  it('brings the compound return in line only when every counted asset has an investment type', () => {
    // The excluded asset and the liability lack an investment type too, but neither is counted. An
    // empty type on a counted asset is enough to refuse.
    const ready = [
      { accountType: 'Asset', investmentType: 'stock' },
      { accountType: 'Asset', excludeFromCompoundReturnCalc: true },
      { accountType: 'Liability' },
    ] as Account[];
    expect(assetsReadyForCompoundReturn(ready)).toBe(true);
    expect(assetsReadyForCompoundReturn([...ready, { accountType: 'Asset', investmentType: '' } as Account])).toBe(false);
  });
});
