/**
 * The compound-return projection, month by month. Each month, in this order:
 * prices grow; income is paid at each asset's distribution frequency and taxed;
 * it is reinvested (DRIP), handed on to the other assets, or paid out; the
 * monthly earned and unearned amounts and the handed-on income buy assets; each
 * asset's own periodic contribution is added. At each year's end: the annual
 * contribution, then the annual withdrawal, then the drawdown.
 */
import { Holding, changePercent } from './holding.js';
import { drawdownEvery, firstWithdrawalYear, yearsOf } from './inputs.js';
import { balanceOf, combined, combinedRow, holdingRow, riskAdjustedBasis, type RowContext } from './rows.js';
import { money, percent } from './rounding.js';
import { reachedText } from './texts.js';
import type { CalculatedOutputs, CompoundReturnResult, ProjectionInput, ResultRow, YearlySnapshotCompoundReturn } from './types.js';

const num = (x: number | null | undefined): number => (x != null && Number.isFinite(x) ? x : 0);
const ratio = (a: number, b: number): number => (b > 0 ? a / b : 0);

/** The month answered for a Freedom or Lifestyle Number that is not set (0 or less). */
export const NO_TARGET_MONTH = 0;
const hasTarget = (target: number | null | undefined): target is number => num(target) > 0;

export function projectCompoundReturn(input: ProjectionInput): CompoundReturnResult {
  const { inputs } = input;
  const holdings = input.assets.map((asset) => new Holding(asset));
  if (holdings.length === 0) return emptyProjection(input);

  const years = yearsOf(inputs);
  // With "Use income from non DRIP Accounts" on, the income of the assets that reinvest into
  // others is handed on as it is paid; the Unearned Income the app sends is the estimate of that
  // same income, so it is not added again. With it off, the Unearned Income buys assets itself.
  const routeIntoOthers = !!inputs.useUnearnedIncomeValues;
  const monthlyAmount =
    Math.max(0, num(inputs.monthlyEarnedIncome)) + (routeIntoOthers ? 0 : Math.max(0, num(inputs.monthlyUnearnedIncome)));
  const receivers = receivingHoldings(holdings);
  const receiverWeights = weightsOf(receivers);
  const withdrawers = holdings.filter((h) => !h.excludeFromWithdrawal);
  const withdrawerWeights = weightsOf(withdrawers);
  const withdrawal = Math.max(0, num(inputs.annualWithdrawal));
  const withdrawalFrom = firstWithdrawalYear(inputs.withdrawalStartingYear, input.currentYear);
  // A sheet stored before inputs were bounded may hold more than 100 %: nothing loses more than everything.
  const drawdown = Math.min(100, num(inputs.volatilityDrawdown));
  const every = drawdownEvery(inputs.everyNumberYears);
  const single = holdings.length === 1;

  const baseContext = {
    currentYear: input.currentYear,
    annualIncreaseContribution: inputs.annualIncreaseContribution ?? null,
    numberOfStandardAssets: receivers.length,
    startingCapital: holdings.reduce((sum, h) => sum + h.startValue, 0),
    zvaAssetsThatReinvestIntoOtherAssets: holdings.filter((h) => h.isZeroValue && h.intoOthers).map((h) => h.asset.id),
  };
  const results: ResultRow[] = [];
  const weightedResults: ResultRow[] = [];
  const snapshots: YearlySnapshotCompoundReturn[] = [];
  const monthlyIncomes: number[] = [];
  const start = combined(holdings, 1);
  let previousYearYield = ratio(start.rate, start.marketValue);

  for (let year = 1; year <= years; year++) {
    for (const h of holdings) h.startYear();
    const annualContribution =
      Math.max(0, num(inputs.annualContribution)) * (1 + changePercent(inputs.annualIncreaseContribution) / 100) ** (year - 1);
    for (let monthInYear = 1; monthInYear <= 12; monthInYear++) {
      const month = (year - 1) * 12 + monthInYear;
      for (const h of holdings) h.grow(month);

      let handedOn = 0;
      let handedOnFromZeroValue = 0;
      for (const h of holdings) {
        const paid = h.payIncome(year, monthInYear, routeIntoOthers).handedOn;
        if (h.isZeroValue) handedOnFromZeroValue += paid;
        else handedOn += paid;
      }
      receivers.forEach((h, i) => {
        h.addMonthlyAmount(monthlyAmount * receiverWeights[i]);
        h.receiveIncome(handedOn * receiverWeights[i], false);
        h.receiveIncome(handedOnFromZeroValue * receiverWeights[i], true);
      });
      for (const h of holdings) h.addOwnContribution(monthInYear);

      if (monthInYear === 12) {
        receivers.forEach((h, i) => h.addAnnualContribution(annualContribution * receiverWeights[i]));
        if (withdrawal > 0 && year >= withdrawalFrom) withdrawers.forEach((h, i) => h.withdraw(withdrawal * withdrawerWeights[i]));
        if (drawdown > 0 && year % every === 0) for (const h of holdings) h.drawDown(drawdown);
      }

      const c = combined(holdings, year);
      monthlyIncomes.push(c.rate / 12);
      const context: RowContext = { ...baseContext, year, monthInYear, previousYearYield };
      if (single) results.push(holdingRow(holdings[0], context));
      if (monthInYear === 12) {
        const balance = balanceOf(holdings);
        if (!single) weightedResults.push(combinedRow(holdings, context, balance));
        snapshots.push({
          year,
          income: money(c.rate / 12),
          yearlyIncome: money(c.sum((h) => h.incomeYear)),
          yield: percent(ratio(c.rate, c.marketValue) * 100),
          yieldOnCost: percent(ratio(c.rate, c.basis) * 100),
          balance,
        });
        previousYearYield = ratio(c.rate, c.marketValue);
      }
      for (const h of holdings) h.endMonth();
    }
    for (const h of holdings) h.endYear(year);
  }

  const freedomMonth = monthReaching(monthlyIncomes, input.freedomNumber);
  const lifestyleMonth = monthReaching(monthlyIncomes, input.lifestyleNumber);
  return {
    results,
    weightedResults,
    calculatedOutputs: outputsOf(holdings, years),
    freedomAndLifestyleNumbers: {
      freedomMonth,
      freedomNumber: num(input.freedomNumber),
      lifestyleMonth,
      lifestyleNumber: num(input.lifestyleNumber),
    },
    freedomText: reachedText(freedomMonth),
    lifestyleText: reachedText(lifestyleMonth),
    yearlySnapshots: snapshots,
  };
}

/**
 * The assets that monthly amounts, annual contributions and handed-on income
 * buy: those that are neither zero-value nor reinvesting into others (all
 * non-zero-value ones when there is no such asset; none when all are zero-value).
 */
function receivingHoldings(holdings: Holding[]): Holding[] {
  const standard = holdings.filter((h) => !h.isZeroValue && !h.intoOthers);
  return standard.length > 0 ? standard : holdings.filter((h) => !h.isZeroValue);
}

/** Shares by starting value; equal shares when no asset has a starting value. */
function weightsOf(holdings: Holding[]): number[] {
  const total = holdings.reduce((sum, h) => sum + h.startValue, 0);
  return holdings.map((h) => (total > 0 ? h.startValue / total : 1 / holdings.length));
}

/**
 * First projection month (1-based) whose monthly income reaches `target`; -1 when none does;
 * `NO_TARGET_MONTH` when no number is set, with or without assets.
 */
function monthReaching(monthlyIncomes: number[], target: number | null): number {
  if (!hasTarget(target)) return NO_TARGET_MONTH;
  const index = monthlyIncomes.findIndex((income) => money(income) >= target);
  return index === -1 ? -1 : index + 1;
}

function outputsOf(holdings: Holding[], years: number): CalculatedOutputs {
  const c = combined(holdings, years);
  const only = holdings.length === 1 ? holdings[0] : null;
  const shares = only !== null && (only.kind === 'stock' || only.kind === 'units');
  return {
    assetsOwned: shares ? money(only.pieces) : 0,
    dividendInAbsoluteDollars: shares ? Math.round(only.price * only.yieldPercent(years) * 10) / 1000 : 0,
    lastMonthsYield: percent(ratio(c.rate, c.marketValue) * 100),
    lastMonthsAssetPrice: shares ? money(only.price) : 0,
    balance: balanceOf(holdings),
    isUnits: only?.kind === 'units',
    year: years,
    yieldOnCost: percent(ratio(c.rate, c.basis) * 100),
    basis: money(c.basis),
    riskAdjustedBasis: riskAdjustedBasis(c.basis, c.cashBack),
    totalDistribution: money(c.sum((h) => h.paidOutTotal)),
    totalContributions: money(c.sum((h) => h.contributedTotal)),
    income: money(c.sum((h) => h.incomeYear)),
    returns: percent(ratio(c.value + c.cashBack - c.moneyIn, c.moneyIn) * 100),
    totalAnnualWithdrawal: money(c.sum((h) => h.withdrawnTotal)),
    isPortfolio: only === null || only.kind === 'portfolio' || only.kind === 'zeroValue',
    isMultipleAssets: only === null,
  };
}

function emptyProjection(input: ProjectionInput): CompoundReturnResult {
  return {
    results: [],
    weightedResults: [],
    calculatedOutputs: {
      assetsOwned: 0,
      dividendInAbsoluteDollars: 0,
      lastMonthsYield: 0,
      lastMonthsAssetPrice: 0,
      balance: 0,
      isUnits: false,
      year: 0,
      yieldOnCost: 0,
      basis: 0,
      riskAdjustedBasis: 0,
      totalDistribution: 0,
      totalContributions: 0,
      income: 0,
      returns: 0,
      totalAnnualWithdrawal: 0,
      isPortfolio: false,
      isMultipleAssets: false,
    },
    // No asset reaches a number that is set; a number never set is answered as with assets.
    freedomAndLifestyleNumbers: {
      freedomMonth: hasTarget(input.freedomNumber) ? -1 : NO_TARGET_MONTH,
      freedomNumber: num(input.freedomNumber),
      lifestyleMonth: hasTarget(input.lifestyleNumber) ? -1 : NO_TARGET_MONTH,
      lifestyleNumber: num(input.lifestyleNumber),
    },
    freedomText: '',
    lifestyleText: '',
    yearlySnapshots: [],
  };
}
