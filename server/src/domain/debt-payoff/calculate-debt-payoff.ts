import { aprToScaled, monthlyInterestCents, toCents, toDollars } from './cents.js';
import { comparePayoff, debtTypeCode, debtTypeLabel, debtTypeNumber, sortRule, type SortKey } from './order.js';
import { MONTH_CAP, NEVER_PAID_HORIZON, runPlan, type PlanDebt, type PlanRun } from './plan.js';
import { dollarsText, payoffText, planInterestText, planPayoffText } from './texts.js';
import type { DebtInput, DebtPayoffResult, DebtPlanInput, FinalDebtResult, MonthsAndYears, YearlySnapshotDebtPayoff } from './types.js';

interface PreparedDebt extends PlanDebt {
  source: DebtInput;
  typeCode: string;
  /** Its own track in the minimum-payments plan. */
  minimumPlan: PlanRun['debts'][number];
}

/** The debt-payoff plan of the given debts: both plans, texts, per-debt results and yearly snapshots. */
export function calculateDebtPayoff(input: DebtPlanInput): DebtPayoffResult {
  const acceleratorCents = Math.max(0, toCents(input.acceleratorAmount));
  if (input.debts.length === 0) return emptyResult(toDollars(acceleratorCents));

  const planDebts: PlanDebt[] = input.debts.map((d) => ({
    balanceCents: Math.max(0, toCents(d.balance)),
    minPaymentCents: Math.max(0, toCents(d.minPayment)),
    aprScaled: aprToScaled(d.interestRate),
  }));
  // Debts do not affect one another at minimum payments, so this run is the same in any order.
  const minimumRun = runPlan(planDebts, null);
  const prepared: PreparedDebt[] = planDebts.map((d, i) => ({
    ...d,
    source: input.debts[i],
    typeCode: debtTypeCode(input.debts[i].liabilityType),
    minimumPlan: minimumRun.debts[i],
  }));

  const rule = sortRule(input.sortPayoffBy);
  const key = (d: PreparedDebt): SortKey => ({
    balanceCents: d.balanceCents,
    name: d.source.creditor,
    aprScaled: d.aprScaled,
    paymentsAtMinimum: d.minimumPlan.paidOffMonth === -1 ? Infinity : d.minimumPlan.paidOffMonth,
    typeNumber: debtTypeNumber(d.typeCode),
  });
  const ordered = [...prepared].sort((a, b) => comparePayoff(rule, key(a), key(b)));

  // A debt that its payments never clear has no payoff date and no interest total: its
  // balance only grows. Each plan is reported for the debts it does clear, and names the others.
  const minimum = planOfClearedDebts(prepared, null, minimumRun);
  const acceleratedRun = runPlan(ordered, acceleratorCents);
  const accelerated = planOfClearedDebts(ordered, acceleratorCents, acceleratedRun);
  // The chart's lines still carry every debt: a never-cleared one keeps its own minimum
  // (as in the reported plan) and stays in the total, growing or flat, to the plans' horizon.
  const acceleratedLine =
    accelerated.uncleared.length === 0 ? acceleratedRun : runPlan(ordered, acceleratorCents, new Set(accelerated.uncleared));

  const minimumInterestCents = sum(minimum.cleared.map((t) => t.interestCents));
  const acceleratedInterestCents = sum(accelerated.cleared.map((t) => t.interestCents));
  const budgetCents = acceleratorCents + sum(planDebts.map((d) => d.minPaymentCents));
  // Interest that keeps growing has no total.
  const maximumInterestForAllDebts = minimum.uncleared.length === 0 ? toDollars(minimumInterestCents) : null;
  const minimumUncleared = names(prepared, minimum.uncleared);
  const acceleratedUncleared = names(ordered, accelerated.uncleared);

  return {
    acceleratorAmount: toDollars(acceleratorCents),
    maximumInterestForAllDebts,
    calculatedOutputs: {
      currentPayoffText: planPayoffText(minimum.months, minimumUncleared, minimum.cleared.length > 0),
      maximumInterestForAllDebts,
      maximumInterestForAllDebtsText: planInterestText(minimumInterestCents, minimumUncleared, minimum.cleared.length > 0),
      acceleratorPayoffText: planPayoffText(accelerated.months, acceleratedUncleared, accelerated.cleared.length > 0),
      additionalCashFlowText: dollarsText(budgetCents),
      acceleratorPayoffMonthsAndYears: reportedDuration(accelerated, input.today),
      currentPayoffMonthsAndYears: reportedDuration(minimum, input.today),
      calculatedDebtAccelInterest: planInterestText(acceleratedInterestCents, acceleratedUncleared, accelerated.cleared.length > 0),
    },
    finalDebtResults: ordered.map((debt, index) => finalDebtResult(debt, accelerated.tracks[index], index)),
    yearlySnapshots: yearlySnapshots(minimumRun, acceleratedLine, chartSpan(minimum, accelerated, minimumRun), input.today),
  };
}

/** A plan as reported: run again without the debts it never clears, which keep only their own minimum. */
interface ReportedPlan {
  /** The run of the cleared debts only. */
  run: PlanRun;
  months: number;
  /** Per debt of the given list: its track in the reported run, or in the full run when never cleared. */
  tracks: PlanRun['debts'];
  cleared: PlanRun['debts'];
  /** Indexes, in the given list, of the debts never cleared. */
  uncleared: number[];
}

function planOfClearedDebts(debts: readonly PlanDebt[], acceleratorCents: number | null, full: PlanRun): ReportedPlan {
  const uncleared = full.debts.flatMap((track, index) => (track.paidOffMonth === -1 ? [index] : []));
  if (uncleared.length === 0) return { run: full, months: full.months, tracks: full.debts, cleared: full.debts, uncleared };
  const clearedIndexes = debts.map((_, index) => index).filter((index) => !uncleared.includes(index));
  const run = runPlan(
    clearedIndexes.map((index) => debts[index]),
    acceleratorCents,
  );
  const tracks = [...full.debts];
  clearedIndexes.forEach((index, position) => (tracks[index] = run.debts[position]));
  return { run, months: run.months, tracks, cleared: run.debts, uncleared };
}

const names = (debts: readonly PreparedDebt[], indexes: number[]): string[] => indexes.map((index) => debts[index].source.creditor);

function finalDebtResult(debt: PreparedDebt, accelerated: PlanRun['debts'][number], index: number): FinalDebtResult {
  const atMinimum = debt.minimumPlan;
  const ownMonthlyCents = debt.minPaymentCents + accelerated.targetExtraCents;
  const cleared = accelerated.paidOffMonth !== -1;
  const clearedAtMinimum = atMinimum.paidOffMonth !== -1;
  return {
    id: debt.source.id,
    isPaidOff: cleared,
    receivingAccelAmount: accelerated.firstExtraMonth > 0,
    creditor: debt.source.creditor,
    // What a debt that is never cleared would owe or cost after the plans' cap means nothing.
    balance: cleared ? toDollars(accelerated.balanceCents) : null,
    originalBalance: toDollars(debt.balanceCents),
    minPayment: toDollars(debt.minPaymentCents),
    interestRate: debt.aprScaled / 10_000,
    typeOfDebt: debt.typeCode,
    typeOfDebtText: debtTypeLabel(debt.typeCode),
    debtTypeNumber: debtTypeNumber(debt.typeCode),
    maximumNumberOfPayments: closedFormPayments(debt),
    maximumNumberOfPaymentsRoundedUp: atMinimum.paidOffMonth,
    maximumInterest: clearedAtMinimum ? toDollars(atMinimum.interestCents) : null,
    monthBeganApplyingAccelAmount: accelerated.firstExtraMonth,
    monthDebtWasPaidOff: accelerated.paidOffMonth,
    arrayIndex: index,
    accelInterest: cleared ? toDollars(accelerated.interestCents) : null,
    accelText: dollarsText(ownMonthlyCents),
    debtPayoffString: payoffText(accelerated.paidOffMonth, cleared),
    debtNumber: index + 1,
    startingAccelAmount: toDollars(accelerated.firstExtraCents),
    accelAmountForThisDebt: toDollars(accelerated.targetExtraCents),
    accelNumberOfPayments: accelerated.payments,
    accelNewBalance: toDollars(accelerated.balanceAsTargetCents),
    lastMonthAccelAmountWasUpdated: accelerated.lastExtraChangeMonth,
    minPaymentInterest: toDollars(monthlyInterestCents(debt.balanceCents, debt.aprScaled)),
    payoffString: payoffText(atMinimum.paidOffMonth, clearedAtMinimum),
  };
}

/**
 * Payments at the minimum by the amortisation formula, n = −ln(1 − rB/P) / ln(1 + r),
 * to two decimals; -1 when the minimum never covers the interest.
 */
function closedFormPayments(debt: PlanDebt): number {
  const balance = debt.balanceCents / 100;
  const payment = debt.minPaymentCents / 100;
  if (balance === 0) return 0;
  if (payment === 0) return -1;
  const rate = debt.aprScaled / 12_000_000;
  if (rate === 0) return round2(balance / payment);
  if (payment <= rate * balance) return -1;
  return round2(-Math.log(1 - (rate * balance) / payment) / Math.log(1 + rate));
}

/** How long a plan takes to clear what it clears; none for a plan that clears no debt at all. */
function reportedDuration(plan: ReportedPlan, today: DebtPlanInput['today']): MonthsAndYears | null {
  return plan.cleared.length === 0 ? null : monthsAndYears(plan.months, today);
}

function monthsAndYears(months: number, today: DebtPlanInput['today']): MonthsAndYears {
  const end = today.year * 12 + today.month + months;
  return { months: months % 12, years: Math.floor(months / 12), lastMonth: end % 12, lastYear: Math.floor(end / 12) };
}

/**
 * How far the chart's lines run, in months. A plan that clears every debt runs until the
 * minimum-payments plan (the longer one) ends. A debt that is never paid has no end: the lines then
 * run to the plans' horizon, the later of `NEVER_PAID_HORIZON` and the last payoff in either plan,
 * and never past `MONTH_CAP`, so a debt that is never paid shows its course beside the others
 * without a century of compounding dwarfing them.
 */
function chartSpan(minimum: ReportedPlan, accelerated: ReportedPlan, minimumRun: PlanRun): number {
  if (minimum.uncleared.length === 0) return minimumRun.months;
  return Math.min(MONTH_CAP, Math.max(NEVER_PAID_HORIZON, minimum.months, accelerated.months));
}

/**
 * One entry every 12 months from now (year = offset from the current year)
 * while the lines run, then a closing entry flagged `last` with the calendar
 * year and 0-based month in which they end: at most 100 entries and the closing one.
 */
function yearlySnapshots(minimum: PlanRun, accelerated: PlanRun, span: number, today: DebtPlanInput['today']): YearlySnapshotDebtPayoff[] {
  const at = (totals: number[], month: number) => totals[Math.min(month, totals.length - 1)];
  const snapshots: YearlySnapshotDebtPayoff[] = [];
  for (let year = 0; year * 12 < span; year++) {
    snapshots.push({
      year,
      month: 0,
      last: false,
      balanceOfAllDebts: toDollars(at(minimum.totalsCents, year * 12)),
      balanceOfAllDebtsWithAccel: toDollars(at(accelerated.totalsCents, year * 12)),
    });
  }
  const end = monthsAndYears(span, today);
  snapshots.push({
    year: end.lastYear,
    month: end.lastMonth,
    last: true,
    balanceOfAllDebts: toDollars(at(minimum.totalsCents, span)),
    balanceOfAllDebtsWithAccel: toDollars(at(accelerated.totalsCents, span)),
  });
  return snapshots;
}

function emptyResult(acceleratorAmount: number): DebtPayoffResult {
  const none: MonthsAndYears = { months: 0, years: 0, lastMonth: 0, lastYear: 0 };
  return {
    acceleratorAmount,
    maximumInterestForAllDebts: 0,
    calculatedOutputs: {
      currentPayoffText: '',
      maximumInterestForAllDebts: 0,
      maximumInterestForAllDebtsText: '',
      acceleratorPayoffText: '',
      additionalCashFlowText: '',
      acceleratorPayoffMonthsAndYears: none,
      currentPayoffMonthsAndYears: none,
      calculatedDebtAccelInterest: '',
    },
    finalDebtResults: [],
    yearlySnapshots: [],
  };
}

const sum = (values: number[]): number => values.reduce((a, b) => a + b, 0);
const round2 = (x: number): number => Math.round(x * 100) / 100;
