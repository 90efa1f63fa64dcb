/*
 * Pins down what changedFields reports for a stored record and its edited version, mostly through
 * a table of stored, edited and expected values that share one assertion. The rows cover plain
 * values, nested records, dates and lists, with the edge cases around empty, null and unset. Two
 * separate tests check the key order and that the arguments stay untouched.
 */
import { changedFields } from './changed-fields';

describe('changedFields', () => {
  // Builds a new object on each call, so two dates of the same instant are not identical and must
  // be matched by their time.
  const day = (iso: string) => new Date(iso);

  // Two rows follow from less obvious steps. Emptying { x: 1 } to {} gives an empty diff, which
  // isReported still keeps because the stored record had keys and the edited one has none. NaN is
  // not equal to itself, so it passes the first check in diff and is returned as a change.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'reports changed and emptied values, drops keys only the edited record has',
      { name: 'Home', description: null, balance: 10 },
      { name: 'Home', description: '', balance: 12, extra: 1 },
      { description: '', balance: 12 },
    ],
    ['reports a nested record by its changed keys', { a: { x: 1, y: 2 } }, { a: { x: 1, y: 3 } }, { a: { y: 3 } }],
    ['leaves out an unchanged nested record', { a: { x: 1 }, b: 2 }, { a: { x: 1 }, b: 3 }, { b: 3 }],
    ['reports a record that was emptied as an empty record', { a: { x: 1 } }, { a: {} }, { a: {} }],
    ['two distinct empty records are unchanged', { a: {} }, { a: {} }, {}],
    ['never reports keys that only the stored record has', { n: 1 }, {}, {}],
    ['null and 0 differ', { n: null }, { n: 0 }, { n: 0 }],
    ['the number 5 and the text "5" differ', { n: 5 }, { n: '5' }, { n: '5' }],
    ['a change to unset is reported', { n: 1 }, { n: undefined }, { n: undefined }],
    ['a key present but unset in the stored record counts as present', { n: undefined }, { n: 2 }, { n: 2 }],
    ['not-a-number is always reported', { n: NaN }, { n: NaN }, { n: NaN }],
    ['dates of the same instant are unchanged', { d: day('2024-05-01T00:00:00Z') }, { d: day('2024-05-01T00:00:00Z') }, {}],
    ['a date of another instant is reported', { d: day('2024-05-01') }, { d: day('2024-05-02') }, { d: day('2024-05-02') }],
    ['a date replaced by a text is reported', { d: day('2024-05-01') }, { d: '2024-05-01' }, { d: '2024-05-01' }],
    ['a record replaced by a text is reported', { a: { x: 1 } }, { a: 'x' }, { a: 'x' }],
    // Lists are one value: the server replaces them whole.
    ['an entry changed inside a list sends the whole list', { tags: [1, 2, 3] }, { tags: [1, 5, 3] }, { tags: [1, 5, 3] }],
    ['a shorter list sends the whole list', { tags: [1, 2, 3] }, { tags: [1, 5] }, { tags: [1, 5] }],
    ['an appended entry sends the whole list', { tags: [1] }, { tags: [1, 2] }, { tags: [1, 2] }],
    ['a list emptied is sent empty', { tags: [1] }, { tags: [] }, { tags: [] }],
    ['equal lists are unchanged', { tags: [1, 2] }, { tags: [1, 2] }, {}],
    ['two empty lists are unchanged', { tags: [] }, { tags: [] }, {}],
    [
      'a new custom budget line is sent with the lines before it',
      { customAccounts: [{ label: 'Car', value: 5 }] },
      {
        customAccounts: [
          { label: 'Car', value: 5 },
          { label: 'Pets', value: 2 },
        ],
      },
      {
        customAccounts: [
          { label: 'Car', value: 5 },
          { label: 'Pets', value: 2 },
        ],
      },
    ],
    [
      'list entries are compared like records: fields only the stored entry has do not count',
      { customAccounts: [{ label: 'Car', value: 5, __typename: 'CustomAccountType' }] },
      { customAccounts: [{ label: 'Car', value: 5 }] },
      {},
    ],
    [
      'a changed field of a list entry sends the whole list',
      {
        customAccounts: [
          { label: 'Car', value: 5 },
          { label: 'Pets', value: 2 },
        ],
      },
      {
        customAccounts: [
          { label: 'Car', value: 6 },
          { label: 'Pets', value: 2 },
        ],
      },
      {
        customAccounts: [
          { label: 'Car', value: 6 },
          { label: 'Pets', value: 2 },
        ],
      },
    ],
    ['a list replaced by a record is reported', { tags: [1] }, { tags: { 0: 1 } }, { tags: { 0: 1 } }],
  ])('%s', (_case, stored, edited, expected) => {
    // Tracing one list row: for [1, 2, 3] against [1, 5, 3] the second entry's diff is 5, so
    // listsMatch fails and diff returns the edited list whole.
    expect(changedFields(stored, edited)).toEqual(expected);
  });

  it('keeps the edited record key order', () => {
    const result = changedFields({ a: 1, b: 1, c: 1 }, { c: 2, a: 2, b: 2 });
    // Compares the keys as a list because toEqual on the records would ignore their order.
    expect(Object.keys(result)).toEqual(['c', 'a', 'b']);
  });

  it('changes neither argument', () => {
    // One field each for the nested record, list and date branches of diff. Changed lists and
    // dates are returned as the edited record's own objects, not copies.
    const stored = { a: { x: 1 }, tags: [1, 2], d: day('2024-01-01') };
    const edited = { a: { x: 2 }, tags: [1], d: day('2024-01-02') };
    // Deep copies taken before the call, so that a change inside a nested value would show too.
    const storedCopy = structuredClone(stored);
    const editedCopy = structuredClone(edited);
    changedFields(stored, edited);
    expect(stored).toEqual(storedCopy);
    expect(edited).toEqual(editedCopy);
  });
});
