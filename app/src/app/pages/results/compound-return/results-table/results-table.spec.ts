/*
 * Checks the cell formats on their own, then the table built from whole result rows, by comparing
 * finished texts. The table tests start from `row`, which yields a complete row, and change just
 * the fields a case is about. Cells are looked up by header text, so a test keeps working when
 * optional columns shift positions. The last test pins the order of the columns in each layout.
 */
import type { CompoundReturnResultRow } from '../../../../core/calculations/compound-return.model';
import { buildResultsTable, tableHeaders } from './results-table';
import { centsWhole, percent, twoDecimals, unitsCount, whole } from './table-formats';

describe('results table formats', () => {
  // The cents-whole case tells the two roundings apart: 12.4951 rounded directly gives 12, but
  // going through 12.50 gives 13. The tiny negative guards against a "-0", since -0.4 rounds to
  // negative zero.
  it.each<[string, (v: number) => string, number, string]>([
    ['whole groups thousands', whole, 1234567.891, '1,234,568'],
    ['whole keeps the minus sign', whole, -1234.4, '-1,234'],
    ['whole shows a tiny negative as 0', whole, -0.4, '0'],
    ['cents-whole rounds to the cent first', centsWhole, 12.4951, '13'],
    ['two decimals pads and groups', twoDecimals, 1234.5, '1,234.50'],
    ['two decimals rounds', twoDecimals, 0.125, '0.13'],
    ['percent of a fraction, two decimals', percent, 0.0525, '5.25%'],
    ['percent pads to two decimals', percent, 0.1, '10.00%'],
    ['percent of 0', percent, 0, '0.00%'],
    ['units keep up to two decimals without separators', unitsCount, 1234.567, '1234.57'],
    ['units drop trailing zeros', unitsCount, 12.5, '12.5'],
  ])('%s', (_case, format, value, text) => {
    expect(format(value)).toBe(text);
  });
});

/**
 * The defaults close a year, are a stock and carry no tax or withdrawal, so an unchanged row is
 * shown for a single asset, in the stock layout, without optional columns. `fields` is spread
 * last, so a test's values win.
 */
const row = (fields: Partial<CompoundReturnResultRow>): CompoundReturnResultRow => ({
  year: 1,
  endOfYearCycle: true,
  investmentType: 'stock',
  isPortfolio: false,
  isZVA: false,
  lastMonthsYield: 0.05,
  yieldOnCost: 0.05,
  income: 100,
  taxPaid: 0,
  annualWithdrawal: 0,
  perAnnumContributed: 0,
  basis: 1000,
  riskAdjustedBasis: 900,
  balance: 1100,
  assetsOwned: 10,
  dividendInAbsoluteDollars: 1,
  lastMonthsAssetPrice: 110,
  ...fields,
});

/** A single asset: twelve monthly rows a year, the twelfth closing the year. */
function monthlyRows(years: number, fields: Partial<CompoundReturnResultRow> = {}): CompoundReturnResultRow[] {
  // Index 11 is the twelfth row of year 1 and closes it; index 12 starts year 2. `fields` goes to
  // every month, so passing `endOfYearCycle` here would override the pattern.
  return Array.from({ length: years * 12 }, (_, i) => row({ year: Math.floor(i / 12) + 1, endOfYearCycle: i % 12 === 11, ...fields }));
}

/**
 * A header that is not in the table gives index -1 and so `undefined`, which fails the text
 * comparison instead of matching a neighbouring cell.
 */
const cellOf = (table: ReturnType<typeof buildResultsTable>, rowIndex: number, header: string) =>
  table!.rows[rowIndex][table!.headers.indexOf(header)];

describe('buildResultsTable', () => {
  // For a single asset the count equals the years: 20 years make 240 monthly rows, of which 20
  // remain. The last case has no closing row at all, yet both rows stay because several assets
  // skip that filter.
  it.each<[string, CompoundReturnResultRow[], boolean, string, number]>([
    ['a single stock over 20 years shows the year-closing rows', monthlyRows(20), false, 'stock', 20],
    ['a single units holding uses the units layout', monthlyRows(3, { investmentType: 'units' }), false, 'units', 3],
    ['another kind falls to the units layout', monthlyRows(2, { investmentType: 'other' }), false, 'units', 2],
    ['a portfolio asset uses the portfolio layout', monthlyRows(2, { isPortfolio: true }), false, 'portfolio', 2],
    ['a zero-value asset uses the portfolio layout', monthlyRows(2, { isZVA: true }), false, 'portfolio', 2],
    [
      'weighted rows are all shown in the portfolio layout, whatever the type',
      [row({ endOfYearCycle: false }), row({ year: 2, endOfYearCycle: false })],
      true,
      'portfolio',
      2,
    ],
  ])('%s', (_case, rows, multiple, layout, count) => {
    const table = buildResultsTable(rows, multiple)!;
    expect(table.layout).toBe(layout);
    expect(table.rows).toHaveLength(count);
    // Cells and headers must pair up by index, because the component picks each cell's stacked
    // label from the header at the same position.
    expect(table.rows.every((cells) => cells.length === table.headers.length)).toBe(true);
  });

  // The last case has a row, but the year-closing filter removes it, so the check for emptiness
  // has to come after the filter.
  it.each<[string, CompoundReturnResultRow[] | null, boolean]>([
    ['an empty list', [], false],
    ['no list', null, true],
    ['a single asset whose rows close no year', [row({ endOfYearCycle: false })], false],
  ])('draws nothing for %s', (_case, rows, multiple) => {
    expect(buildResultsTable(rows, multiple)).toBeNull();
  });

  it('adds Tax and Withdrawal only when a shown row needs them, with $0 elsewhere', () => {
    const plainTable = buildResultsTable([row({}), row({ year: 2 })], false)!;
    expect(plainTable.headers).not.toContain('Tax');
    expect(plainTable.headers).not.toContain('Withdrawal');

    // A hidden (mid-year) row with tax does not bring the column.
    const hiddenTax = buildResultsTable([row({ endOfYearCycle: false, taxPaid: 50 }), row({})], false)!;
    expect(hiddenTax.headers).not.toContain('Tax');

    // Tax appears only in year 1 and a withdrawal only in year 3, so one positive value is enough
    // to bring a column for all three rows. Year 2 has a `null` withdrawal, which must read as 0
    // and not as an empty cell.
    const table = buildResultsTable(
      [row({ taxPaid: 12.6 }), row({ year: 2, annualWithdrawal: null }), row({ year: 3, annualWithdrawal: 300 })],
      false,
    )!;
    expect(table.headers).toEqual(tableHeaders('stock', true, true));
    // 12.6 is rounded to whole dollars, giving 13.
    expect(cellOf(table, 0, 'Tax')).toBe('$13');
    expect(cellOf(table, 1, 'Tax')).toBe('$0');
    expect(cellOf(table, 1, 'Withdrawal')).toBe('$0');
    expect(cellOf(table, 2, 'Withdrawal')).toBe('$300');
  });

  // Each case changes one field and reads one column. The risk-adjusted basis is raised to 0 when
  // negative, while the plain basis keeps its sign: -250 becomes $0 in the first, -17910.2 becomes
  // -$17,910 in the second.
  it.each<[string, Partial<CompoundReturnResultRow>, string, string]>([
    ['a negative risk-adjusted basis shows $0', { riskAdjustedBasis: -250 }, 'Risk Adj Basis', '$0'],
    ['the risk-adjusted basis rounds to the cent first', { riskAdjustedBasis: 12.4951 }, 'Risk Adj Basis', '$13'],
    ['the balance in whole dollars', { balance: 1234567.891 }, 'New Balance', '$1,234,568'],
    ['a negative amount with the minus before the dollar sign', { basis: -17_910.2 }, 'Basis', '-$17,910'],
    ['the dividend per share with two decimals', { dividendInAbsoluteDollars: 1234.5 }, 'Dividend per Share', '$1,234.50'],
    ['the yield as percent', { lastMonthsYield: 0.0525 }, 'Yield', '5.25%'],
    ['the yield on cost as percent', { yieldOnCost: 0.1 }, 'Yield on Cost', '10.00%'],
    ['shares as a whole number', { assetsOwned: 1234.6 }, 'Shares Owned', '1,235'],
    ['the year end price with two decimals', { lastMonthsAssetPrice: 7 }, 'Year End Price', '$7.00'],
    ['total dividends in whole dollars', { income: 999.5 }, 'Total Dividends', '$1,000'],
  ])('stock cells: %s', (_case, fields, header, text) => {
    expect(cellOf(buildResultsTable([row(fields)], false), 0, header)).toBe(text);
  });

  it.each<[number, string]>([
    [12.5, '12.5'],
    [1234.567, '1234.57'],
  ])('units cells: %s units show as %s', (units, text) => {
    // The row needs the units type itself, since the cell chooses its number format from the row.
    // 1234.567 then keeps two decimals and gets no thousands separator.
    const table = buildResultsTable([row({ investmentType: 'units', assetsOwned: units })], false);
    expect(cellOf(table, 0, 'Units Owned')).toBe(text);
  });

  it('names the columns of each layout in order', () => {
    // With both flags on, Tax and Withdrawal stand directly after the income column here; in the
    // holding layouts Yield comes between.
    expect(tableHeaders('portfolio', true, true)).toEqual([
      'Year',
      'Yield',
      'Total Income',
      'Tax',
      'Withdrawal',
      'Contributions',
      'Basis',
      'Risk Adj Basis',
      'Yield on Cost',
      'New Balance',
    ]);
    expect(tableHeaders('stock', false, false)).toEqual([
      'Year',
      'Shares Owned',
      'Dividend per Share',
      'Total Dividends',
      'Yield',
      'Contributions',
      'Year End Price',
      'Basis',
      'Risk Adj Basis',
      'Yield on Cost',
      'New Balance',
    ]);
    // Only the three headers after Year differ from the stock layout, so the slice covers all that
    // is specific to units.
    expect(tableHeaders('units', false, false).slice(1, 4)).toEqual(['Units Owned', 'Income per Unit', 'Total Income']);
  });
});
