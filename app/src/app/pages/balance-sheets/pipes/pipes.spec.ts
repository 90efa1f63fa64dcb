/*
 * Checks the two list pipes by calling transform directly, with no Angular test bed, since neither
 * pipe injects anything. The sort pipe reorders the list it is given, so its tests work on copies
 * of the shared rows. The search pipe only filters, so its tests share one list and can also check
 * that the very same list comes back.
 */
import { AccountsListSortPipe } from './accounts-list-sort.pipe';
import { SearchPipe } from './search.pipe';

interface Row {
  id: string;
  name?: string | null;
  currentBalance?: number | null;
  createdAt?: number | string | null;
}

const ids = (rows: Row[]) => rows.map((row) => row.id);

describe('accountsListSort', () => {
  const sort = new AccountsListSortPipe();

  // Rows a and d share a balance of 50 to show that ties keep their order, while b has no balance
  // and d no name. "Bravo" has a capital so that a comparison without upper-casing would put it
  // before "alpha".
  const rows: Row[] = [
    { id: 'a', name: 'charlie', currentBalance: 50, createdAt: 3000 },
    { id: 'b', name: 'alpha', currentBalance: null, createdAt: 1000 },
    { id: 'c', name: 'Bravo', currentBalance: 200, createdAt: 2000 },
    { id: 'd', name: null, currentBalance: 50, createdAt: 4000 },
  ];

  // For "currentBalance desc" the values 50, null, 200, 50 compare as 50, 0, 200, 50, which gives
  // c, a, d, b.
  it.each<[string, string[]]>([
    ['createdAt', ['b', 'c', 'a', 'd']],
    ['createdAt desc', ['b', 'c', 'a', 'd']], // oldest first whatever the direction
    ['currentBalance desc', ['c', 'a', 'd', 'b']], // equal balances keep their order; missing is 0
    ['currentBalance asc', ['b', 'a', 'd', 'c']],
    ['name asc', ['d', 'b', 'c', 'a']], // upper-case comparison; a missing name is the empty text
    ['name desc', ['a', 'c', 'b', 'd']],
    ['name', ['d', 'b', 'c', 'a']], // no direction means ascending
  ])('sorts by "%s"', (key, expected) => {
    // Copies the rows because the sort is in place; otherwise each case would start from the order
    // left by the one before.
    expect(
      ids(
        sort.transform(
          rows.map((row) => ({ ...row })),
          key,
        ),
      ),
    ).toEqual(expected);
  });

  it('sorts the given list in place and hands it back', () => {
    const list = rows.map((row) => ({ ...row }));
    const result = sort.transform(list, 'name asc');
    expect(result).toBe(list);
    expect(ids(list)).toEqual(['d', 'b', 'c', 'a']);
  });

  it('keeps the delivered order of items whose dates do not read as dates', () => {
    // All three dates read as null, so every comparison gives 0 and the stable sort leaves the
    // order alone.
    const list: Row[] = [{ id: 'x', createdAt: 'not a date' }, { id: 'y', createdAt: null }, { id: 'z' }];
    expect(ids(sort.transform(list, 'createdAt'))).toEqual(['x', 'y', 'z']);
  });

  it('reads dates given as ISO texts as well as milliseconds', () => {
    const list: Row[] = [
      { id: 'late', createdAt: '2026-05-01T00:00:00Z' },
      { id: 'early', createdAt: Date.parse('2026-01-01T00:00:00Z') },
    ];
    expect(ids(sort.transform(list, 'createdAt'))).toEqual(['early', 'late']);
  });

  it('passes a missing list through', () => {
    expect(sort.transform(undefined, 'name asc')).toBeUndefined();
  });
});

describe('search', () => {
  const search = new SearchPipe();
  // The nameless row guards the null check: turned into text, its name would be "null" and could
  // match a term.
  const rows: Row[] = [
    { id: 'savings', name: 'Savings' },
    { id: 'bond', name: 'SAVINGS BOND' },
    { id: 'car', name: 'Car loan' },
    { id: 'nameless', name: null },
  ];

  it.each<[string, string, string[]]>([
    ['any letter case', 'sav', ['savings', 'bond']],
    ['blanks around the term do not count', '  sav ', ['savings', 'bond']],
    ['a blank inside the term does', 'car l', ['car']],
    ['nothing when no name contains the term', 'house', []],
  ])('filters by the name: %s', (_case, term, expected) => {
    expect(ids(search.transform(rows, 'name', term))).toEqual(expected);
  });

  // toBe compares identity, so an equal copy would fail.
  it.each<[string, string, string | null]>([
    ['an empty term', 'name', ''],
    ['a term of blanks only', 'name', '   '],
    ['no term', 'name', null],
    ['no field', '', 'sav'],
  ])('hands back the same list for %s', (_case, field, term) => {
    expect(search.transform(rows, field, term)).toBe(rows);
  });

  // Unlike the sort pipe, which returns a missing list as it is, this one gives callers an array.
  it('gives an empty list when there is no list', () => {
    expect(search.transform(null, 'name', 'sav')).toEqual([]);
  });
});
