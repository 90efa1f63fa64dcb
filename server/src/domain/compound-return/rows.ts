/** The answer's rows: one month of a single asset, or one year of several assets taken together. */
import { Holding } from './holding.js';
import { sumOf, toCents, type ExactValue } from './exact-price.js';
import { fine, money } from './rounding.js';
import type { ResultRow } from './types.js';

/**
 * The holdings' value in dollars to the cent for the answer: exactly at a year's end (the sum of
 * their exact values, rounded once), else their value in doubles rounded.
 */
export function balanceOf(holdings: readonly Holding[]): number {
  // Filled only while every holding so far has an exact value; the first null abandons the list,
  // so exact and double values are never mixed in one sum.
  const exact: ExactValue[] = [];
  for (const h of holdings) {
    const value = h.exactValue;
    if (value === null) return money(holdings.reduce((sum, each) => sum + each.value, 0));
    exact.push(value);
  }
  // Summing before rounding keeps the part-cents: 10.004 + 10.004 gives 20.01, where rounding each
  // holding first would give 20.00.
  return toCents(sumOf(exact));
}

/**
 * What a row needs beyond the holdings themselves. The caller supplies it, and both row builders
 * read it without changing it.
 */
export interface RowContext {
  /**
   * Counted from 1: holdingRow numbers its months as (year − 1) × 12 + monthInYear, so month 3 of
   * year 2 is month 15.
   */
  year: number;
  /**
   * 1 to 12, where 12 marks the end of the year's cycle. combinedRow ignores it and writes 12
   * itself.
   */
  monthInYear: number;
  /**
   * The year the projection starts from. Rows add the projection year to it, so 2030 gives 2031
   * for year 1.
   */
  currentYear: number;
  annualIncreaseContribution: number | null;
  numberOfStandardAssets: number;
  startingCapital: number;
  /**
   * Rows take this array itself, not a copy, so rows built from one context share it and a later
   * change to it would show in them all.
   */
  zvaAssetsThatReinvestIntoOtherAssets: string[];
  /** Several assets: the combined yield (a fraction) at the end of the previous year. */
  previousYearYield: number;
}

/**
 * A zero or negative divisor gives 0, which keeps Infinity and NaN out of the rows: an asset with
 * no basis reports a yield on cost of 0.
 */
const ratio = (a: number, b: number): number => (b > 0 ? a / b : 0);

/** What is still at risk: the basis less what came back, and never less than nothing once all of it has. */
export const riskAdjustedBasis = (basis: number, cashBack: number): number => money(Math.max(0, basis - cashBack));

/** A row of one asset at the end of a month. */
export function holdingRow(h: Holding, ctx: RowContext): ResultRow {
  const a = h.asset;
  // Only these two kinds report pieces and a price; for any other kind the row's piece count,
  // prices and dividend are 0.
  const shares = h.kind === 'stock' || h.kind === 'units';
  // Dollars a year, used twice below: a rate of 1,200 on a basis of 20,000 gives a monthly income
  // of 100 and a yield on cost of 0.06.
  const rate = h.yearlyIncomeRate(ctx.year);
  // The divisor of `returns`. With 1,000 at the start, 200 contributed, a value of 1,300 and 50 of
  // cash back, the return is (1,300 + 50 − 1,200) / 1,200 = 0.125.
  const moneyIn = h.startValue + h.contributedTotal;
  const cashBack = h.cashBack;
  // Rounding happens only here, field by field, so the ratios are taken from unrounded figures.
  // Yields arrive in percent and leave as fractions, hence the division by 100.
  return {
    additionalContribution: a.additionalContribution,
    additionalContribHowOften: a.additionalContribHowOften,
    aggregatedMonthlyContributions: money(h.monthlyContributedTotal),
    aggregatedMonthlyContributionsResetYearly: money(h.monthlyContributedYear),
    aggregatedMonthlyIncome: money(h.incomeTotal),
    aggregatedYearlyContributions: money(h.annualContributedTotal),
    aggregatedYearlyZvaIncome: money(h.zvaIncomeYear),
    annualIncomeIncrease: a.annualIncomeIncrease,
    annualIncrease: ctx.annualIncreaseContribution,
    annualContribution: money(h.annualContributionYear),
    annualWithdrawal: money(h.withdrawnYear),
    weightedAnnualWithdrawal: money(h.withdrawalShareYear),
    assetsOwned: shares ? fine(h.pieces) : 0,
    balance: balanceOf([h]),
    basis: money(h.basis),
    distributionFrequency: h.isZeroValue ? a.zvaFrequency : a.distributionFrequency,
    distributionFrequencyPeriods: h.perYear,
    dividendInAbsoluteDollars: shares ? money((h.price * h.yieldPercent(ctx.year)) / 100) : 0,
    drip: h.drip,
    endOfYearCycle: ctx.monthInYear === 12,
    excludeFromWithdrawal: h.excludeFromWithdrawal,
    fractional: !h.wholePiecesOnly,
    growthRate: a.annualAppreciation,
    income: money(h.incomeYear),
    investmentType: h.kind,
    isPortfolio: h.kind === 'portfolio',
    isZVA: h.isZeroValue,
    lastMonthsAssetPrice: shares ? money(h.price) : 0,
    lastMonthsBalance: money(h.lastMonthValue),
    lastMonthsYield: fine(h.isZeroValue ? 0 : h.yieldPercent(ctx.year) / 100),
    lastYearsAssetPrice: shares ? money(h.lastYearPrice) : 0,
    lastYearsBalance: money(h.lastYearValue),
    lastYearsYield: fine(h.lastYearYield / 100),
    month: ctx.monthInYear,
    monthCounter: (ctx.year - 1) * 12 + ctx.monthInYear,
    monthlyContribution: money(h.monthlyContributionThisMonth),
    numberOfStandardAssets: ctx.numberOfStandardAssets,
    originalAssetPrice: shares ? money(h.startPrice) : 0,
    originalBalance: money(h.startValue),
    payTaxFromAsset: h.payTaxFromAsset,
    reinvestIntoOtherAssets: h.intoOthers,
    riskAdjustedBasis: riskAdjustedBasis(h.basis, cashBack),
    rollOver: money(h.rollOver),
    startingCapital: money(ctx.startingCapital),
    taxRate: a.taxRate,
    totalAnnualWithdrawal: money(h.withdrawnTotal),
    totalDistribution: money(h.paidOutTotal),
    year: ctx.year,
    yearCounter: ctx.currentYear + ctx.year,
    zvaAssetsThatReinvestIntoOtherAssets: ctx.zvaAssetsThatReinvestIntoOtherAssets,
    zvaFrequency: a.zvaFrequency,
    zvaIncome: a.zvaIncome,
    taxPaid: money(h.taxYear),
    monthlyIncome: money(rate / 12),
    yieldOnCost: fine(ratio(rate, h.basis)),
    returns: fine(ratio(h.value + cashBack - moneyIn, moneyIn)),
    perAnnumContributed: money(h.contributedYear),
    totalContributed: money(h.contributedTotal),
    totalNumberOfNewAssetsPurchased: fine(h.piecesBought),
    totalNumberOfAssetsAdjustedForTaxAndWithdrawal: fine(h.piecesSold),
  };
}

/** Sums and starting-value weighted averages over the holdings, for the rows and outputs of several assets. */
export function combined(holdings: readonly Holding[], year: number) {
  // Adds unrounded figures; callers round the total, so cents lost per holding cannot pile up.
  const sum = (f: (h: Holding) => number): number => holdings.reduce((total, h) => total + f(h), 0);
  const startValue = sum((h) => h.startValue);
  // Weights each holding by its starting value, not its present one: 8 percent on 3,000 and 4
  // percent on 1,000 average to 7.
  const weighted = (f: (h: Holding) => number | null): number | null => {
    const values = holdings.map((h) => f(h));
    // Null means that no holding states a figure, as opposed to an average of 0. An empty list
    // also ends here, because `every` is true for it, so the division by `holdings.length` below
    // never meets 0.
    if (values.every((v) => v == null)) return null;
    // With no starting value there are no weights, so the plain average stands in; a missing
    // figure counts as 0, so 6 and null give 3.
    if (startValue === 0) return sum((h) => f(h) ?? 0) / holdings.length;
    // A holding without a figure counts as 0 but keeps its weight: 8 and null on equal starting
    // values give 4.
    return sum((h) => (f(h) ?? 0) * h.startValue) / startValue;
  };
  const rate = sum((h) => h.yearlyIncomeRate(year));
  const basis = sum((h) => h.basis);
  const cashBack = sum((h) => h.cashBack);
  const moneyIn = startValue + sum((h) => h.contributedTotal);
  // Summed in doubles, and used for `returns`; the row's balance is handed to combinedRow
  // separately.
  const value = sum((h) => h.value);
  // The two helpers go out with the totals so that a caller can add further figures over the same
  // holdings and weights.
  return {
    sum,
    weighted,
    startValue,
    rate,
    basis,
    cashBack,
    moneyIn,
    value,
    marketValue: sum((h) => h.pieces * h.price),
    lastMonthValue: sum((h) => h.lastMonthValue),
    lastYearValue: sum((h) => h.lastYearValue),
  };
}

/** A row of several assets taken together at the end of a projection year, worth `balance` then. */
export function combinedRow(holdings: readonly Holding[], ctx: RowContext, balance: number): ResultRow {
  const c = combined(holdings, ctx.year);
  const { sum, weighted } = c;
  // Fields with no shared meaning, such as prices and frequencies, are 0 or null. `drip`,
  // `payTaxFromAsset` and `reinvestIntoOtherAssets` hold if one holding has them, while
  // `excludeFromWithdrawal` and `fractional` need every holding. `balance` is written as given, so
  // it must arrive already rounded.
  return {
    additionalContribution: sum((h) => h.asset.additionalContribution ?? 0),
    additionalContribHowOften: null,
    aggregatedMonthlyContributions: money(sum((h) => h.monthlyContributedTotal)),
    aggregatedMonthlyContributionsResetYearly: money(sum((h) => h.monthlyContributedYear)),
    aggregatedMonthlyIncome: money(sum((h) => h.incomeTotal)),
    aggregatedYearlyContributions: money(sum((h) => h.annualContributedTotal)),
    aggregatedYearlyZvaIncome: money(sum((h) => (h.isZeroValue ? h.zvaIncomeYear : 0))),
    annualIncomeIncrease: weighted((h) => h.asset.annualIncomeIncrease),
    annualIncrease: ctx.annualIncreaseContribution,
    annualContribution: money(sum((h) => h.annualContributionYear)),
    annualWithdrawal: money(sum((h) => h.withdrawnYear)),
    weightedAnnualWithdrawal: money(sum((h) => h.withdrawalShareYear)),
    assetsOwned: 0,
    balance,
    basis: money(c.basis),
    distributionFrequency: null,
    distributionFrequencyPeriods: 12,
    dividendInAbsoluteDollars: 0,
    drip: holdings.some((h) => h.drip),
    endOfYearCycle: true,
    excludeFromWithdrawal: holdings.every((h) => h.excludeFromWithdrawal),
    fractional: holdings.every((h) => !h.wholePiecesOnly),
    growthRate: weighted((h) => h.asset.annualAppreciation),
    income: money(sum((h) => h.incomeYear)),
    investmentType: null,
    isPortfolio: true,
    isZVA: false,
    lastMonthsAssetPrice: 0,
    lastMonthsBalance: money(c.lastMonthValue),
    lastMonthsYield: fine(ratio(c.rate, c.marketValue)),
    lastYearsAssetPrice: 0,
    lastYearsBalance: money(c.lastYearValue),
    lastYearsYield: fine(ctx.previousYearYield),
    month: 12,
    monthCounter: ctx.year * 12,
    monthlyContribution: money(sum((h) => h.monthlyContributionThisMonth)),
    numberOfStandardAssets: ctx.numberOfStandardAssets,
    originalAssetPrice: 0,
    originalBalance: money(c.startValue),
    payTaxFromAsset: holdings.some((h) => h.payTaxFromAsset),
    reinvestIntoOtherAssets: holdings.some((h) => h.intoOthers),
    riskAdjustedBasis: riskAdjustedBasis(c.basis, c.cashBack),
    rollOver: money(sum((h) => h.rollOver)),
    startingCapital: money(ctx.startingCapital),
    taxRate: weighted((h) => h.asset.taxRate),
    totalAnnualWithdrawal: money(sum((h) => h.withdrawnTotal)),
    totalDistribution: money(sum((h) => h.paidOutTotal)),
    year: ctx.year,
    yearCounter: ctx.currentYear + ctx.year,
    zvaAssetsThatReinvestIntoOtherAssets: ctx.zvaAssetsThatReinvestIntoOtherAssets,
    zvaFrequency: null,
    zvaIncome: sum((h) => h.asset.zvaIncome ?? 0),
    taxPaid: money(sum((h) => h.taxYear)),
    monthlyIncome: money(c.rate / 12),
    yieldOnCost: fine(ratio(c.rate, c.basis)),
    returns: fine(ratio(c.value + c.cashBack - c.moneyIn, c.moneyIn)),
    perAnnumContributed: money(sum((h) => h.contributedYear)),
    totalContributed: money(sum((h) => h.contributedTotal)),
    totalNumberOfNewAssetsPurchased: fine(sum((h) => h.piecesBought)),
    totalNumberOfAssetsAdjustedForTaxAndWithdrawal: fine(sum((h) => h.piecesSold)),
  };
}
