/*
 * Turns the rows of a projection into header and cell texts ready to draw. The rows are first cut
 * down to those shown; these then decide which optional columns appear, and the first of them
 * decides the layout. One filtered column list produces both headers and cells, so the two stay
 * aligned by index. The column lists are fixed when the module loads, and nothing is kept between
 * calls.
 */
import type { CompoundReturnResultRow } from '../../../../core/calculations/compound-return.model';
import { centsWhole, dollars, percent, plain, twoDecimals, unitsCount, whole } from './table-formats';

export type ResultsTableLayout = 'portfolio' | 'stock' | 'units';

/** A drawn table: header texts and one list of cell texts per body row. */
export interface ResultsTable {
  layout: ResultsTableLayout;
  headers: string[];
  /**
   * Each inner list has one text per header, in the same order; the component relies on this to
   * label stacked cells.
   */
  rows: string[][];
}

interface Column {
  header: string;
  cell: (row: CompoundReturnResultRow) => string;
  /** Present only when a shown row needs it. */
  optional?: 'tax' | 'withdrawal';
}

/**
 * The clamp comes before the rounding, so -250 and an unset value both end as $0. Positive values
 * go to the cent first: 12.4951 becomes 12.5, then $13.
 */
const riskAdjusted = (row: CompoundReturnResultRow) => dollars(centsWhole(Math.max(0, row.riskAdjustedBasis ?? 0)));

const TAX: Column = { header: 'Tax', cell: (r) => dollars(whole(r.taxPaid)), optional: 'tax' };
const WITHDRAWAL: Column = {
  header: 'Withdrawal',
  // A `null` withdrawal can stand in a shown row when another row brings the column; it reads as
  // $0.
  cell: (r) => dollars(whole(r.annualWithdrawal ?? 0)),
  optional: 'withdrawal',
};

const PORTFOLIO_COLUMNS: Column[] = [
  { header: 'Year', cell: (r) => plain(r.year) },
  { header: 'Yield', cell: (r) => percent(r.lastMonthsYield) },
  { header: 'Total Income', cell: (r) => dollars(whole(r.income)) },
  TAX,
  WITHDRAWAL,
  { header: 'Contributions', cell: (r) => dollars(whole(r.perAnnumContributed)) },
  { header: 'Basis', cell: (r) => dollars(centsWhole(r.basis)) },
  { header: 'Risk Adj Basis', cell: riskAdjusted },
  { header: 'Yield on Cost', cell: (r) => percent(r.yieldOnCost) },
  { header: 'New Balance', cell: (r) => dollars(centsWhole(r.balance)) },
];

/** Stock and units differ only in three header texts. */
function holdingColumns(units: boolean): Column[] {
  return [
    { header: 'Year', cell: (r) => plain(r.year) },
    {
      header: units ? 'Units Owned' : 'Shares Owned',
      // The row's own type picks the format, not the `units` argument that picks the header: 12.5
      // of type 'units' stays 12.5, while other types are rounded to a whole number.
      cell: (r) => (r.investmentType === 'units' ? unitsCount(r.assetsOwned) : whole(r.assetsOwned)),
    },
    { header: units ? 'Income per Unit' : 'Dividend per Share', cell: (r) => dollars(twoDecimals(r.dividendInAbsoluteDollars)) },
    { header: units ? 'Total Income' : 'Total Dividends', cell: (r) => dollars(whole(r.income)) },
    { header: 'Yield', cell: (r) => percent(r.lastMonthsYield) },
    TAX,
    WITHDRAWAL,
    { header: 'Contributions', cell: (r) => dollars(whole(r.perAnnumContributed)) },
    { header: 'Year End Price', cell: (r) => dollars(twoDecimals(r.lastMonthsAssetPrice)) },
    { header: 'Basis', cell: (r) => dollars(centsWhole(r.basis)) },
    { header: 'Risk Adj Basis', cell: riskAdjusted },
    { header: 'Yield on Cost', cell: (r) => percent(r.yieldOnCost) },
    { header: 'New Balance', cell: (r) => dollars(centsWhole(r.balance)) },
  ];
}

const LAYOUT_COLUMNS: Record<ResultsTableLayout, Column[]> = {
  portfolio: PORTFOLIO_COLUMNS,
  stock: holdingColumns(false),
  units: holdingColumns(true),
};

/** Several assets show every (weighted) row; a single asset only the rows that close a year. */
export function shownRows(rows: readonly CompoundReturnResultRow[], multipleAssets: boolean): CompoundReturnResultRow[] {
  // Both branches return a new array, so the caller's read-only list is never handed out, but the
  // row objects in it are shared.
  return multipleAssets ? [...rows] : rows.filter((row) => !!row.endOfYearCycle);
}

export function layoutOf(first: CompoundReturnResultRow, multipleAssets: boolean): ResultsTableLayout {
  // This test comes before the investment type, so a stock flagged as `isPortfolio` or `isZVA`
  // still gets the portfolio layout.
  if (multipleAssets || first.isPortfolio || first.isZVA) return 'portfolio';
  return first.investmentType === 'stock' ? 'stock' : 'units';
}

/** Header texts of a layout, with the optional columns asked for. */
export function tableHeaders(layout: ResultsTableLayout, withTax: boolean, withWithdrawal: boolean): string[] {
  return visibleColumns(layout, withTax, withWithdrawal).map((column) => column.header);
}

function visibleColumns(layout: ResultsTableLayout, withTax: boolean, withWithdrawal: boolean): Column[] {
  // Untagged columns pass in every case, and a tagged one needs its own flag. The stock list has
  // 13 columns: 11 remain with both flags off, 12 with tax alone. Filtering keeps the listed
  // order.
  return LAYOUT_COLUMNS[layout].filter(
    (column) =>
      column.optional === undefined || (column.optional === 'tax' && withTax) || (column.optional === 'withdrawal' && withWithdrawal),
  );
}

/**
 * Lays out the rows of one projection, or answers `null` when no row is left to show
 * (the caller then keeps the table it has).
 */
export function buildResultsTable(
  rows: readonly CompoundReturnResultRow[] | null | undefined,
  multipleAssets: boolean,
): ResultsTable | null {
  const shown = shownRows(rows ?? [], multipleAssets);
  // Must stay ahead of the layout choice, which reads the first shown row.
  if (shown.length === 0) return null;
  // Looks at shown rows only, so tax in a hidden mid-year row brings no column. The amount must be
  // above 0 before rounding: 0.3 brings the column, though its cell reads $0.
  const withTax = shown.some((row) => (row.taxPaid ?? 0) > 0);
  const withWithdrawal = shown.some((row) => (row.annualWithdrawal ?? 0) > 0);
  const layout = layoutOf(shown[0], multipleAssets);
  const columns = visibleColumns(layout, withTax, withWithdrawal);
  return {
    layout,
    headers: columns.map((column) => column.header),
    rows: shown.map((row) => columns.map((column) => column.cell(row))),
  };
}
