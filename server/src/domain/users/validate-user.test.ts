/*
 * Checks that `userInputProblem` answers the exact refusal for a value past its bound and null for
 * input within the rules. The first table breaks one rule per row; the second sits on the bounds
 * themselves. Limits of 200 and 2000 for names and texts are written out, so changing those rules
 * fails here, while the imported limits move along with the module.
 */
import { describe, expect, it } from 'vitest';
import { CUSTOM_ACCOUNTS_MAX, PROGRESS_MAX, URL_MAX, userInputProblem } from './validate-user.js';

/**
 * Gives a text of exactly `n` characters: `long(URL_MAX + 1)` is one past the bound.
 */
const long = (n: number) => 'x'.repeat(n);

describe('userInputProblem', () => {
  // With a single offending value per row, the expected message does not depend on the order in
  // which fields are checked. The long label sits in the second entry, which pins the zero-based
  // index in `customAccounts[1].label`.
  it.each([
    ['firstName', { firstName: long(200_000) }, 'firstName must be at most 200 characters long.'],
    ['lastName', { lastName: long(201) }, 'lastName must be at most 200 characters long.'],
    ['website', { website: long(100 * 1024) }, `website must be at most ${URL_MAX} characters long.`],
    ['avatar', { avatar: long(URL_MAX + 1) }, `avatar must be at most ${URL_MAX} characters long.`],
    ['bio', { bio: long(2001) }, 'bio must be at most 2000 characters long.'],
    ['a goal', { legacyStatement: long(2001) }, 'legacyStatement must be at most 2000 characters long.'],
    [
      'progress',
      { implementationProgress: long(PROGRESS_MAX + 1) },
      `implementationProgress must be at most ${PROGRESS_MAX} characters long.`,
    ],
    [
      'too many custom lines',
      { customAccounts: Array.from({ length: 3000 }, () => ({ label: 'a', value: 1 })) },
      `customAccounts may hold at most ${CUSTOM_ACCOUNTS_MAX} entries.`,
    ],
    [
      'a long custom label',
      {
        customAccounts: [
          { label: 'ok', value: 1 },
          { label: long(100 * 1024), value: 1 },
        ],
      },
      'customAccounts[1].label must be at most 200 characters long.',
    ],
    ['a negative Freedom part', { housing: -100 }, 'housing must not be negative.'],
    ['a Lifestyle part beyond the amount bound', { travel: 1e15 }, 'travel must not exceed 999,999,999,999.'],
    ['a negative total', { resultLifestyle: -1 }, 'resultLifestyle must not be negative.'],
  ])('refuses %s, naming the field', (_, input, message) => {
    // Compares the whole text, so field path, limit and digit grouping all count.
    expect(userInputProblem(input)).toBe(message);
  });

  // Bounds are inclusive, null is accepted, and an empty input shows that no field is required.
  it.each([
    [
      'texts at their limits',
      { firstName: long(200), website: long(URL_MAX), bio: long(2000), implementationProgress: long(PROGRESS_MAX) },
    ],
    ['nulls, which clear fields', { firstName: null, customAccounts: null, website: null }],
    ['a full custom list', { customAccounts: Array.from({ length: CUSTOM_ACCOUNTS_MAX }, (_, i) => ({ label: `Line ${i}`, value: i })) }],
    ['nothing', {}],
    ['Freedom parts of 0 and at the amount bound', { housing: 0, food: 999_999_999_999, resultFreedom: 999_999_999_999 }],
  ])('accepts %s', (_, input) => {
    expect(userInputProblem(input)).toBeNull();
  });
});
