/*
 * Checks the small functions behind the dashboard's cards and texts: the state each card shows,
 * the income figure, the choice of resources, the greeting and the number format. Each case passes
 * plain values in and compares the returned state, number or text, with no component rendered.
 * Many rows deal with absent data, because null, undefined and empty lists each need a defined
 * result.
 */
import type { Resource } from '../../../core/content/content.model';
import type { StoredDebtPlan } from '../../../core/planning/debt-plan';
import {
  currentUnearnedIncome,
  debtCardState,
  educationalResources,
  emptyNd1CalculatorData,
  getPage,
  greeting,
  nd1CardState,
  wholeAmount,
} from './dashboard-cards';

describe('dashboard cards', () => {
  // A ratio of 0 counts as set, while null and undefined both count as unset. Four zeros therefore
  // give 'values', not 'none'.
  it.each([
    ['all four ratios set, 0 included', { living: 0, giving: 0, wealth: 0, debt: 0 }, 'values'],
    ['none of the four set', { living: null, giving: undefined, wealth: null, debt: null }, 'none'],
    ['only some set', { living: 60, giving: null, wealth: null, debt: null }, 'partial'],
  ])('Budgeting card with %s shows %s', (_case, ratios, state) => {
    expect(nd1CardState({ ...emptyNd1CalculatorData(), ...ratios })).toBe(state);
  });

  // Yields snapshots for years 0 to years - 1, so plan(0) is a plan object with an empty list.
  const plan = (years: number): StoredDebtPlan => ({
    currentPayoff: '2 years',
    currentTotalInterest: '100',
    debtAcceleratorPayoff: '1 year',
    debtAcceleratorInterest: '50',
    yearlySnapshots: Array.from({ length: years }, (_, year) => ({ year })),
  });
  // Being debt free wins over an existing plan, and a plan with an empty snapshot list is treated
  // like no plan.
  it.each([
    ['a plan', plan(3), false, 'plan'],
    ['a plan, debt free', plan(3), true, 'debtFree'],
    ['no plan, debt free', undefined, true, 'debtFree'],
    ['a plan without years', plan(0), false, 'none'],
    ['nothing', undefined, false, 'none'],
  ])('Debt Payoff card with %s shows %s', (_case, debtPlan, isDebtFree, state) => {
    expect(debtCardState(debtPlan, isDebtFree)).toBe(state);
  });

  // The figure comes from the second snapshot. A single year gives 0 even though its own income is
  // 900.
  it.each([
    ['no projection', undefined, 0],
    ['one year', { yearlySnapshots: [{ income: 900 }] }, 0],
    ['two or more years: the second', { yearlySnapshots: [{ income: 0 }, { income: 1500 }, { income: 2500 }] }, 1500],
  ])('current unearned income with %s is %s', (_case, projection, income) => {
    expect(currentUnearnedIncome(projection)).toBe(income);
  });

  const resource = (id: string, userAccess: string | null): Resource =>
    ({ id, title: id, subTitle: null, about: null, image: null, authors: null, sections: null, userAccess, updatedAt: null }) as Resource;

  it('shows courses only, case-sensitively, at most the first three', () => {
    expect(getPage(resource('a', 'Pro'))).toBe('coaching');
    expect(getPage(resource('b', 'pro'))).toBe('courses');
    const list = [
      resource('1', 'Pro'),
      resource('2', 'pro'),
      resource('3', null),
      resource('4', 'Free'),
      resource('5', 'Pro'),
      resource('6', 'x'),
    ];
    // Courses are picked before the limit applies: '1' is skipped as 'Pro', and '4' still fills
    // the third place. Cutting to three first would leave just '2' and '3'.
    expect(educationalResources(list).map((entry) => entry.id)).toEqual(['2', '3', '4']);
    expect(educationalResources(list.slice(0, 3)).map((entry) => entry.id)).toEqual(['2', '3']);
  });

  // The spaces around a missing name or banner stay, hence the double space before the bracket. A
  // percentage of 0 is still written out.
  it.each([
    ['Ada', 'Keep going.', 50, 'Welcome Ada! Keep going. (50%)'],
    ['Ada', null, 50, 'Welcome Ada!  (50%)'],
    [null, undefined, 0, 'Welcome !  (0%)'],
  ])('greets %s with banner %s at %s%%', (name, banner, percentage, text) => {
    expect(greeting(name, banner, percentage)).toBe(text);
  });

  it.each([
    [1234567.6, '1,234,568'],
    [-2500, '-2,500'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('writes the figure %s as %s', (value, text) => {
    // This formatter only inserts commas and never rounds, so 1234567.6 must already be 1234568
    // when it arrives.
    expect(wholeAmount(value, (n) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ','))).toBe(text);
  });
});
