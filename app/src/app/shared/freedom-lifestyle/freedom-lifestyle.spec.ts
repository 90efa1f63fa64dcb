/*
 * Checks the money rules of the Freedom and Lifestyle forms with tables of inputs and expected
 * results, without Angular or mocks. The cases follow the path of an amount: it is accepted or
 * refused, summed into a total, cut into bar shares, shown as dollars and reduced to the fields a
 * save sends. Two builders make the working records under the screen names, while the `stored`
 * objects use the user record's names, so the change tests also cover the mapping between the two.
 */
import {
  amountProblem,
  FreedomNumberData,
  LifestyleNumberData,
  freedomChanges,
  freedomDataFromUser,
  freedomShares,
  lifestyleChanges,
  lifestyleDataFromUser,
  lifestyleShares,
  recalculateFreedom,
  recalculateLifestyle,
  roundHalfUp,
  shareOf,
  wholeDollars,
} from './freedom-lifestyle';

/**
 * Positional, in the order of the form. The default `result` of 0 suits recompute inputs, whose
 * total is replaced; save cases pass the total, because it is compared with the stored one.
 */
const freedom = (
  housing: number | null,
  food: number | null,
  utilities: number | null,
  transportation: number | null,
  other: number | null,
  result: number | null = 0,
): FreedomNumberData => ({
  housing,
  food,
  utilities,
  transportation,
  other,
  result,
});

/**
 * The Freedom Number is no part of this record: the functions that need it take it as a separate
 * argument, though `result` includes it.
 */
const lifestyle = (
  travel: number | null,
  shopping: number | null,
  entertainment: number | null,
  other: number | null,
  result: number | null = 0,
): LifestyleNumberData => ({
  travel,
  shopping,
  entertainment,
  other,
  result,
});

describe('shareOf', () => {
  // Shares are cut, never rounded up: 2 of 3 gives 666.66…, floored to 666, so 66.6 and not 66.7.
  // The row 0.57 of 1 guards the noise removal: the raw product is 569.9999999999999, which would
  // be cut to 56.9.
  it.each<[number, number, number]>([
    [57, 100, 57],
    [50, 100, 50],
    [1, 3, 33.3],
    [2, 3, 66.6],
    [0.57, 1, 57],
    [29, 100, 29],
    [1234.5, 1234.5, 100],
    [0, 0, 0],
    [5, 0, 500], // a total of 0 divides by 1; only reached with a part that is not counted
    [1, 7, 14.2],
  ])('%s of %s is %s %%', (part, total, share) => {
    expect(shareOf(part, total)).toBe(share);
  });

  // Flooring turns a tiny binary error into a visible loss of 0.1, so whole percentages are swept
  // instead of sampled.
  it('cuts every share of 1..99 of 100 to the exact percentage', () => {
    for (let p = 1; p < 100; p++) expect(shareOf(p, 100)).toBe(p);
  });
});

describe('wholeDollars and roundHalfUp', () => {
  // The sign is split off before rounding, so -0.4 becomes a negative zero, which must still show
  // without a minus.
  it.each<[number | null | undefined, string]>([
    [1234.5, '$1,235'],
    [0, '$0'],
    [null, '$0'],
    [undefined, '$0'],
    [NaN, '$0'],
    [1000.6000000000001, '$1,001'],
    [1234567.49, '$1,234,567'],
    [999.5, '$1,000'],
    [0.1 + 0.2 + 2.2, '$3'], // 2.5000000000000004 and 2.4999… alike round up
    [-0.4, '$0'],
  ])('%s shows as %s', (total, shown) => {
    expect(wholeDollars(total)).toBe(shown);
  });

  // Halves go up, as 0.5 to 1; the two products are decimals a double cannot hold exactly, so they
  // must not slip below their half or whole.
  it.each<[number, number]>([
    [1234.5, 1235],
    [1000.4, 1000],
    [0.5, 1],
    [1.005 * 1000, 1005],
    [2.675 * 100, 268],
  ])('rounds %s to %s', (n, rounded) => {
    expect(roundHalfUp(n)).toBe(rounded);
  });
});

describe('amountProblem', () => {
  // The upper limit is inclusive: 999,999,999,999 passes. Empty is tested before the number check,
  // so null is no problem while NaN is one.
  it.each<[unknown, string | null]>([
    [-100, 'Housing cannot be negative.'],
    [1e15, 'Housing cannot be more than $999,999,999,999.'],
    [NaN, 'Housing must be a number.'],
    [null, null],
    [0, null],
    [999_999_999_999, null],
  ])('%s → %s', (value, problem) => {
    expect(amountProblem('Housing', value)).toBe(problem);
  });
});

describe('recalculateFreedom', () => {
  // The stale total 55 shows the two modes: the page gets null and keeps what it shows, the modal
  // gets a new record with the total 100.
  it.each<[string, FreedomNumberData, boolean, FreedomNumberData | null]>([
    ['sums the parts', freedom(1000, 500, 200, 300, 0), false, freedom(1000, 500, 200, 300, 0, 2000)],
    ['turns a negative part positive', freedom(-200, 0, 0, 0, 0), false, freedom(200, 0, 0, 0, 0, 200)],
    ['a not-a-number part counts 0', freedom(NaN, 10, 0, 0, 0), false, freedom(0, 10, 0, 0, 0, 10)],
    ['stops on the page while a part is empty', freedom(100, null, 0, 0, 0, 55), false, null],
    ['the modal counts an empty part as 0', freedom(100, null, 0, 0, 0, 55), true, freedom(100, 0, 0, 0, 0, 100)],
  ])('%s', (_, data, emptyAsZero, expected) => {
    expect(recalculateFreedom(data, emptyAsZero)).toEqual(expected);
  });

  it.each<[string, FreedomNumberData, number[]]>([
    ['1, 1, 1, 0, 0', freedom(1, 1, 1, 0, 0), [33.3, 33.3, 33.3, 0, 0]],
    ['57 of 100', freedom(57, 43, 0, 0, 0), [57, 43, 0, 0, 0]],
    ['all zero', freedom(0, 0, 0, 0, 0), [0, 0, 0, 0, 0]],
  ])('shares of %s', (_, data, shares) => {
    // The `!` holds because no row has an empty part. Three equal parts give 33.3 each, so shares
    // may add up to less than 100; a zero total gives zeros, not NaN.
    expect(freedomShares(recalculateFreedom(data)!)).toEqual(shares);
  });
});

describe('recalculateLifestyle', () => {
  // The first share is the Freedom Number's. In the first row 1000.4 of 1000.6 is cut to 99.9 and
  // 0.2 of it, about 0.02 %, to 0. In the last row 5 of 1005 is 0.497… %, cut to 0.4.
  it.each<[string, LifestyleNumberData, number, boolean, number | null, number[] | null]>([
    ['includes the Freedom Number, not rounded', lifestyle(0.2, 0, 0, 0), 1000.4, false, 1000.6, [99.9, 0, 0, 0, 0]],
    ['the Freedom Number alone is 100 %', lifestyle(0, 0, 0, 0), 1234.5, false, 1234.5, [100, 0, 0, 0, 0]],
    ['adds the four parts', lifestyle(100, 200, 300, 400), 1000, false, 2000, [50, 5, 10, 15, 20]],
    ['negative wants count positive', lifestyle(-100, 0, 0, 0), 0, false, 100, [0, 100, 0, 0, 0]],
    ['stops on the page while a part is empty', lifestyle(null, 0, 0, 0), 1000, false, null, null],
    ['the modal counts an empty part as 0', lifestyle(null, 5, 0, 0), 1000, true, 1005, [99.5, 0, 0.4, 0, 0]],
  ])('%s', (_, data, freedomNumber, emptyAsZero, total, shares) => {
    const next = recalculateLifestyle(data, freedomNumber, emptyAsZero);
    // A stopped recompute returns null, so both checks fold it to null and one table covers both
    // outcomes.
    expect(next?.result ?? null).toBe(total);
    expect(next ? lifestyleShares(next, freedomNumber) : null).toEqual(shares);
  });
});

describe('freedomChanges', () => {
  const stored = { housing: 1000, food: 500, utilities: 200, transportation: 300, otherFreedom: 0, resultFreedom: 2000 };

  // Clearing food leaves the total at 2000, so the save recounts 1000 + 0 + 200 + 300 = 1500. NaN
  // does not count as empty: it is sent as 0, but the record's own total of 1000 goes out
  // unchanged. Null against a missing stored field is no change, whereas 0 is one.
  it.each<[string, object, FreedomNumberData, object]>([
    ['nothing changed sends nothing', stored, freedom(1000, 500, 200, 300, 0, 2000), {}],
    ['sends a changed part with the new total', stored, freedom(1200, 500, 200, 300, 0, 2200), { housing: 1200, resultFreedom: 2200 }],
    ['renames other and result', stored, freedom(1000, 500, 200, 300, 50, 2050), { otherFreedom: 50, resultFreedom: 2050 }],
    [
      'all parts set to 0 saves them and a total of 0',
      stored,
      freedom(0, 0, 0, 0, 0, 0),
      { housing: 0, food: 0, utilities: 0, transportation: 0, resultFreedom: 0 },
    ],
    // The page stops recomputing while a field is empty, so its total is stale: the save counts the part as 0.
    [
      'a cleared part is sent as 0 and the total recounted',
      stored,
      freedom(1000, null, 200, 300, 0, 2000),
      { food: 0, resultFreedom: 1500 },
    ],
    ['parts cleared by a user without stored figures send nothing', {}, freedom(null, null, null, null, null, null), {}],
    [
      'the modal on a user without stored figures saves every part and the total as 0',
      {},
      freedom(0, 0, 0, 0, 0, 0),
      { housing: 0, food: 0, utilities: 0, transportation: 0, otherFreedom: 0, resultFreedom: 0 },
    ],
    ['a not-a-number value is sent as 0', stored, freedom(NaN, 500, 200, 300, 0, 1000), { housing: 0, resultFreedom: 1000 }],
  ])('%s', (_, user, data, changes) => {
    // `toEqual` fails on an extra field with a value, so this also proves that unchanged parts are
    // left out.
    expect(freedomChanges(user, data)).toEqual(changes);
  });

  // All six values differ from the stored ones, so the whole set of fields a Freedom save can send
  // appears here; sorting keeps the check independent of their order.
  it('never writes a Lifestyle field', () => {
    const changes = freedomChanges({ ...stored, resultLifestyle: 3000 }, freedom(1, 1, 1, 1, 1, 5));
    expect(Object.keys(changes).sort()).toEqual(['food', 'housing', 'otherFreedom', 'resultFreedom', 'transportation', 'utilities']);
  });
});

describe('lifestyleChanges', () => {
  const stored = {
    resultFreedom: 2000,
    travel: 100,
    shopping: 100,
    entertainment: 100,
    otherLifestyle: 100,
    resultLifestyle: 2400,
  };

  // With a Freedom Number of 2500 the parts stay equal and only the total, 2500 + 400, is sent,
  // never `resultFreedom`. Clearing travel recounts 2000 + 0 + 300 = 2300.
  it.each<[string, object, LifestyleNumberData, number, object]>([
    ['nothing changed sends nothing', stored, lifestyle(100, 100, 100, 100, 2400), 2000, {}],
    [
      'a Freedom Number saved elsewhere reaches the total alone',
      stored,
      lifestyle(100, 100, 100, 100, 2900),
      2500,
      { resultLifestyle: 2900 },
    ],
    ['renames other and result', stored, lifestyle(100, 100, 100, 0, 2300), 2000, { otherLifestyle: 0, resultLifestyle: 2300 }],
    [
      'a cleared part is sent as 0 and the total recounted with the Freedom Number',
      stored,
      lifestyle(null, 100, 100, 100, 2400),
      2000,
      { travel: 0, resultLifestyle: 2300 },
    ],
    [
      'all parts 0 with a Freedom Number of 0 saves a total of 0',
      { ...stored, resultFreedom: 0 },
      lifestyle(0, 0, 0, 0, 0),
      0,
      { travel: 0, shopping: 0, entertainment: 0, otherLifestyle: 0, resultLifestyle: 0 },
    ],
  ])('%s', (_, user, data, freedomNumber, changes) => {
    expect(lifestyleChanges(user, data, freedomNumber)).toEqual(changes);
  });
});

describe('stored records', () => {
  // Missing fields must read as null, not 0, otherwise a save could not tell a first entry of 0
  // from no change.
  it('reads the stored fields under the screen names, empty as nothing', () => {
    expect(freedomDataFromUser({ housing: 5, otherFreedom: 2, resultFreedom: 7 })).toEqual(freedom(5, null, null, null, 2, 7));
    expect(lifestyleDataFromUser({ travel: 1, otherLifestyle: 3, resultLifestyle: null })).toEqual(lifestyle(1, null, null, 3, null));
  });
});
