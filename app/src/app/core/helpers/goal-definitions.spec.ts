/*
 * Pins the goal vocabulary as data: field order, option ids, labels and immutability. Expected
 * values are written out instead of derived, because a changed id would orphan answers already
 * stored. The lookup cases go through `findGoalOption`, with ids, with older stored values and
 * with input that names nothing.
 */
import { findGoalOption, goalDefinitions, GoalChoiceField } from './goal-definitions';

describe('goalDefinitions', () => {
  it('lists the fifteen fields in display order', () => {
    // Id, name and type are joined into one string per field, so a moved, renamed or retyped field
    // shows up as a single differing line. Labels are not compared here.
    expect(goalDefinitions.goals.map((g) => `${g.id}:${g.name}:${g.type}`)).toEqual([
      'j:currentEarnedIncome:number',
      'k:earnedIncomeGoal:number',
      'l:resultFreedom:readonly',
      'm:resultLifestyle:readonly',
      'c:earnedIncomeOptimizationPlan:textarea',
      'n:financialEducation:boxselect',
      'a:primaryGoal:boxselect',
      'i:biggestChallenge:textarea',
      'f:activePassivePreference:boxselect',
      'g:temperament:boxselect',
      'h:riskPreference:boxselect',
      'd:primaryWealthStrategy:select',
      'e:secondaryWealthStrategy:select',
      'b:legacyStatement:textarea',
      'o:legacyModel:boxselect',
    ]);
  });

  it('has an option list for every choice field and none for the others', () => {
    const choiceFields = goalDefinitions.goals.filter((g) => g.type === 'select' || g.type === 'boxselect');
    // Both sides are sorted, so only the set of names counts: a choice field without a list fails,
    // and so does a list without a field.
    expect(choiceFields.map((g) => g.name).sort()).toEqual(
      Object.keys(goalDefinitions)
        .filter((key) => key !== 'goals')
        .sort(),
    );
  });

  it('numbers the two wealth-strategy lists differently from the tenth entry on', () => {
    const primary = goalDefinitions.primaryWealthStrategy.map((o) => o.id);
    const secondary = goalDefinitions.secondaryWealthStrategy.map((o) => o.id);
    // Indexes 8 to 12 span the split: index 10 is "d10a" in one list and "e11" in the other, and
    // every later number is one apart.
    expect(primary.slice(8, 13)).toEqual(['d09', 'd10', 'd10a', 'd11', 'd12']);
    expect(secondary.slice(8, 13)).toEqual(['e09', 'e10', 'e11', 'e12', 'e13']);
    expect(primary.at(-1)).toBe('d16');
    expect(secondary.at(-1)).toBe('e17');
    expect(new Set(primary).size).toBe(primary.length);
    expect(new Set(secondary).size).toBe(secondary.length);
  });

  it.each<[GoalChoiceField, string, string]>([
    ['primaryWealthStrategy', 'd10a', 'Passive Business/Entrepreneurship'],
    ['secondaryWealthStrategy', 'e11', 'Passive Business/Partnerships'],
    ['primaryWealthStrategy', 'd11', 'Intellectual Property/Licensing'],
    ['secondaryWealthStrategy', 'e12', 'Intellectual Property/Licensing'],
    ['primaryGoal', 'saveForeRetirement', 'Save for retirement'],
    ['primaryGoal', 'i04', 'Save for retirement'],
    ['primaryGoal', 'investLikeTheWeathly', 'Invest like the wealthy'],
    ['financialEducation', 'j03', 'Expert'],
    ['legacyModel', 'o01', 'Die & Distribute'],
    ['temperament', 'g02', 'I am mostly patient and/or detail oriented'],
  ])('%s "%s" reads "%s"', (field, stored, label) => {
    expect(findGoalOption(field, stored)?.label).toBe(label);
  });

  // "a" and "n" are ids of the fields themselves, not of their options, so they must not match.
  it.each<[GoalChoiceField, string | null | undefined]>([
    ['primaryGoal', 'a'],
    ['financialEducation', 'n'],
    ['primaryGoal', ''],
    ['riskPreference', null],
    ['legacyModel', undefined],
  ])('%s %j names no option', (field, stored) => {
    expect(findGoalOption(field, stored)).toBeUndefined();
  });

  it('gives every primary goal and education option a picture and a description', () => {
    for (const option of [...goalDefinitions.primaryGoal, ...goalDefinitions.financialEducation]) {
      expect(option.image).toMatch(/^assets\/images\/.+\.png$/);
      expect(option.description).toBeTruthy();
    }
  });

  it('cannot be changed by a page', () => {
    // The casts get past the readonly types, leaving the runtime freeze as the thing tested. The
    // second case reaches an object nested inside an array, which a shallow freeze would leave
    // writable.
    expect(() => (goalDefinitions.legacyModel as unknown as { id: string }[]).push({ id: 'x' })).toThrow();
    expect(() => ((goalDefinitions.goals[0] as { label: string }).label = 'x')).toThrow();
  });
});
