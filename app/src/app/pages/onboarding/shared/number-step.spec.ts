/*
 * Checks the state functions of the Freedom and Lifestyle steps, from a new state to the fields
 * that Continue sends. The sequences hand the state returned by one call to the next, because the
 * functions return a state instead of altering the one passed in. One kind has to be used
 * throughout a sequence, as it decides the items, the quarters and the saved field names. The
 * record given to saveChanges decides what counts as a change.
 */
import {
  FREEDOM_STEP,
  LIFESTYLE_STEP,
  arrive,
  freedomNumberShown,
  fromOverall,
  newNumberStep,
  saveChanges,
  setItem,
  setOverall,
  switchMode,
} from './number-step';
import { NO_NUMBER_ITEMS as noItems } from './testing/stored-numbers';

describe('the overall amount spread over the items', () => {
  it.each([
    ['Freedom, 1000', FREEDOM_STEP, 1000, 0, { housing: 250, food: 250, utilities: 250, transportation: 250, other: 0, result: 1000 }],
    ['Freedom, 1001 in unrounded quarters', FREEDOM_STEP, 1001, 0, { housing: 250.25, other: 0, result: 1001 }],
    ['Freedom, a negative amount counts by its size, total too', FREEDOM_STEP, -800, 0, { housing: 200, other: 0, result: 800 }],
    ['Freedom, empty', FREEDOM_STEP, null, 0, { housing: 0, other: 0, result: 0 }],
    ['Lifestyle, 1000 over a Freedom Number of 2500', LIFESTYLE_STEP, 1000, 2500, { travel: 250, other: 250, result: 3500 }],
    ['Lifestyle, negative', LIFESTYLE_STEP, -1000, 2500, { travel: 250, other: 250, result: 3500 }],
    ['Lifestyle, empty keeps the Freedom Number', LIFESTYLE_STEP, null, 2500, { travel: 0, result: 2500 }],
  ] as const)('%s', (_name, kind, amount, freedomNumber, expected) => {
    // The cast only lets one table hold both kinds; at run time the kind's own quarters are used.
    // Lifestyle with 1000 over 2500 gives 1000 / 4 = 250 per item and 1000 + 2500 = 3500 as the
    // total.
    expect(fromOverall(kind as typeof FREEDOM_STEP, amount, freedomNumber)).toMatchObject(expected);
  });
});

describe('switching between the overall and the split mode', () => {
  it('to the overall mode shows the split total and saves the split values, not earlier quarters', () => {
    let state = arrive(FREEDOM_STEP, newNumberStep(FREEDOM_STEP), noItems);
    state = setOverall(FREEDOM_STEP, state, 1000);
    // Copies the overall values into the split: four items of 250, and 0 for other.
    state = switchMode(FREEDOM_STEP, state, true);
    state = setItem(FREEDOM_STEP, state, 'housing', 900);
    state = setItem(FREEDOM_STEP, state, 'food', -100);
    state = switchMode(FREEDOM_STEP, state, false);

    // The sign of -100 is dropped: 900 + 100 + 250 + 250 + 0 = 1500.
    expect(state.overall).toBe(1500);
    // The stored fields are null, and 0 differs from null, so otherFreedom is sent as well.
    expect(saveChanges(FREEDOM_STEP, state, noItems)).toEqual({
      housing: 900,
      food: 100,
      utilities: 250,
      transportation: 250,
      otherFreedom: 0,
      resultFreedom: 1500,
    });
  });

  it('a new amount after the switch spreads again in quarters', () => {
    let state = switchMode(FREEDOM_STEP, newNumberStep(FREEDOM_STEP), true);
    state = setItem(FREEDOM_STEP, state, 'other', 300);
    state = switchMode(FREEDOM_STEP, state, false);
    // Typing an amount rebuilds the values from zero, so the 300 in other is gone and 400 / 4 =
    // 100 goes to each quarter.
    state = setOverall(FREEDOM_STEP, state, 400);
    expect(saveChanges(FREEDOM_STEP, state, noItems)).toMatchObject({
      housing: 100,
      otherFreedom: 0,
      resultFreedom: 400,
    });
  });

  it('to the split mode the fields show what the overall amount made', () => {
    let state = setOverall(FREEDOM_STEP, newNumberStep(FREEDOM_STEP), 2000);
    state = switchMode(FREEDOM_STEP, state, true);
    expect(state.data).toMatchObject({ housing: 500, transportation: 500, other: 0, result: 2000 });
  });

  it('on the Lifestyle step the overall field holds the wants alone and the total counts the Freedom Number once', () => {
    const user = { ...noItems, resultFreedom: 2000 };
    let state = arrive(LIFESTYLE_STEP, newNumberStep(LIFESTYLE_STEP), user, 2000);
    state = switchMode(LIFESTYLE_STEP, state, true);
    state = setItem(LIFESTYLE_STEP, state, 'travel', 400);
    state = setItem(LIFESTYLE_STEP, state, 'shopping', 100);
    // 400 + 100 from the items plus the Freedom Number of 2000.
    expect(state.data.result).toBe(2500);

    state = switchMode(LIFESTYLE_STEP, state, false);
    // The field sums the items and leaves the result out. Had it taken the 2500, the next typed
    // amount would count the 2000 twice.
    expect(state.overall).toBe(500);
    expect(saveChanges(LIFESTYLE_STEP, state, user)).toEqual({
      travel: 400,
      shopping: 100,
      entertainment: 0,
      otherLifestyle: 0,
      resultLifestyle: 2500,
    });

    // Typing the same amount again spreads it in quarters over the same Freedom Number.
    state = setOverall(LIFESTYLE_STEP, state, 500);
    expect(saveChanges(LIFESTYLE_STEP, state, user)).toMatchObject({
      travel: 125,
      resultLifestyle: 2500,
    });
  });
});

describe('arriving on a number step', () => {
  it.each([
    ['no stored items: the overall mode', noItems, false],
    ['a stored item: the split mode', { ...noItems, food: 300, resultFreedom: 300 }, true],
    ['only a stored total: still the overall mode', { ...noItems, resultFreedom: 3500 }, false],
  ] as const)('%s', (_name, user, split) => {
    // Only items decide the mode; the result is not one of them, so a stored 3500 total does not
    // open the split.
    expect(arrive(FREEDOM_STEP, newNumberStep(FREEDOM_STEP), user).split).toBe(split);
  });

  it('Continue without typing writes 0 to every Freedom field of a new user', () => {
    const state = arrive(FREEDOM_STEP, newNumberStep(FREEDOM_STEP), noItems);
    expect(saveChanges(FREEDOM_STEP, state, noItems)).toEqual({
      housing: 0,
      food: 0,
      utilities: 0,
      transportation: 0,
      otherFreedom: 0,
      resultFreedom: 0,
    });
  });

  it('Lifestyle with a stored Freedom Number and the amount left at 0 writes the Freedom Number as the total', () => {
    const user = { ...noItems, resultFreedom: 2500 };
    // arrive recalculates before anything is typed, which puts 0 + 2500 into the total.
    const state = arrive(LIFESTYLE_STEP, newNumberStep(LIFESTYLE_STEP), user, 2500);
    expect(saveChanges(LIFESTYLE_STEP, state, user)).toMatchObject({
      travel: 0,
      otherLifestyle: 0,
      resultLifestyle: 2500,
    });
  });

  it('nothing changed sends nothing', () => {
    const user = {
      ...noItems,
      housing: 250,
      food: 250,
      utilities: 250,
      transportation: 250,
      otherFreedom: 0,
      resultFreedom: 1000,
    };
    // The stored 250s open the split mode, so the stored values are compared with themselves. In
    // the overall mode the field would still be 0, and its zeros would be sent over them.
    const state = arrive(FREEDOM_STEP, newNumberStep(FREEDOM_STEP), user);
    expect(saveChanges(FREEDOM_STEP, state, user)).toEqual({});
  });

  it.each([
    [1234.5, 1235],
    [-1234.4, 1234],
    [null, 0],
  ])('a stored Freedom Number of %s shows as %s', (stored, shown) => {
    // The sign is dropped before rounding, so -1234.4 shows as 1234.
    expect(freedomNumberShown({ resultFreedom: stored })).toBe(shown);
  });
});
