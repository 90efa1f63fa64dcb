/*
 * Checks how a user record becomes form entries, which edits a save sends and how a re-entered
 * form takes fresh values. The cases share one user record and the fill values derived from it,
 * changed by spreading edits over a copy.
 */
import type { User } from '../../../core/user/user.model';
import { EDITABLE_GOAL_FIELDS, GoalValue, filterFromEmptyFields, goalsChanges, refreshUntouched, transformGoals } from './goals-form';

/**
 * Covers the kinds of emptiness: a zero goal, a null total, an empty text and fields such as
 * temperament that are absent altogether.
 */
const user: User = {
  id: 'u1',
  currentEarnedIncome: 5000,
  earnedIncomeGoal: 0,
  resultFreedom: 3200,
  resultLifestyle: null,
  earnedIncomeOptimizationPlan: 'Ask for a raise',
  financialEducation: 'j02',
  primaryGoal: 'payOffDebt',
  biggestChallenge: '',
  legacyStatement: 'Teach my children',
};

/**
 * Builds the same record the page keeps as filledWith: the shown value of each field that is not
 * readonly.
 */
const filled = (u: User) =>
  Object.fromEntries(
    transformGoals(u)
      .filter((e) => e.type !== 'readonly')
      .map((e) => [e.name, e.value]),
  ) as Record<string, GoalValue>;

describe('transformGoals', () => {
  it('lists the fifteen fields in order, with empty for missing, empty and zero values', () => {
    const goals = transformGoals(user);
    expect(goals).toHaveLength(15);
    // Two of the fifteen are readonly totals, so thirteen can be edited.
    expect(EDITABLE_GOAL_FIELDS).toHaveLength(13);
    const value = (name: string) => goals.find((g) => g.name === name)?.value;
    expect(value('currentEarnedIncome')).toBe(5000);
    // The stored 0 is shown as an empty field, as are "" and an absent value.
    expect(value('earnedIncomeGoal')).toBeNull();
    expect(value('biggestChallenge')).toBeNull();
    expect(value('temperament')).toBeNull();
    // A stored value that is no option id is kept as it is.
    expect(value('primaryGoal')).toBe('payOffDebt');
    expect(goals.find((g) => g.name === 'temperament')?.options.map((o) => o.id)).toEqual(['g01', 'g02']);
  });
});

describe('filterFromEmptyFields', () => {
  it('drops null and absent values and keeps empty text', () => {
    expect(filterFromEmptyFields({ a: null, b: '', c: 0, d: 'x' })).toEqual({
      b: '',
      c: 0,
      d: 'x',
    });
  });
});

describe('goalsChanges', () => {
  const form = (edits: Record<string, unknown>) => ({ ...filled(user), ...edits });

  // The income was filled with 5000. The text "6000" becomes the number 6000 and is sent; ""
  // becomes null, which counts as edited but is then dropped. A typed 0 is neither null nor
  // absent, so it passes. In a text field "" stays "", which is how a statement can be cleared.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['nothing changed', {}, {}],
    ['a new income typed as text', { currentEarnedIncome: '6000' }, { currentEarnedIncome: 6000 }],
    ['an emptied number is not sent', { currentEarnedIncome: '' }, {}],
    ['a number set to 0 is sent', { currentEarnedIncome: 0 }, { currentEarnedIncome: 0 }],
    ['an emptied text area is sent as empty text', { legacyStatement: '' }, { legacyStatement: '' }],
    ['a new choice', { temperament: 'g02' }, { temperament: 'g02' }],
    ['the stored choice picked again', { financialEducation: 'j02' }, {}],
    ['negative and decimal numbers are taken', { earnedIncomeGoal: -12.5 }, { earnedIncomeGoal: -12.5 }],
  ])('%s', (_case, edits, expected) => {
    expect(goalsChanges(user, form(edits), filled(user))).toEqual(expected);
  });

  // The form's 5000 differs from the stored 7000 but equals its fill value, so it is no edit;
  // comparing with the user alone would overwrite the newer income.
  it('never sends back a value another page changed after the form was filled', () => {
    const older = filled(user);
    const changedElsewhere: User = { ...user, currentEarnedIncome: 7000 };
    // The form still holds 5000 for the income; only the temperament was edited here.
    expect(goalsChanges(changedElsewhere, { ...older, temperament: 'g01' }, older)).toEqual({
      temperament: 'g01',
    });
  });
});

describe('refreshUntouched', () => {
  it('takes fresh values for untouched fields and keeps typed ones', () => {
    const older = filled(user);
    const fresh = transformGoals({
      ...user,
      currentEarnedIncome: 7000,
      legacyStatement: 'Build a school',
    });
    // The legacy statement differs in all three places: filled, typed and freshly read. The typed
    // text has to win.
    const { values, filledWith } = refreshUntouched({ ...older, legacyStatement: 'typed here' }, older, fresh);
    expect(values['currentEarnedIncome']).toBe(7000);
    expect(values['legacyStatement']).toBe('typed here');
    expect(filledWith['currentEarnedIncome']).toBe(7000);
    // The old fill value is kept on purpose: were it replaced by the typed text, the next save
    // would no longer recognise the edit.
    expect(filledWith['legacyStatement']).toBe('Teach my children');
  });
});
