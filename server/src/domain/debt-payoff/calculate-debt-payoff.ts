import { aprToScaled, monthlyInterestCents, toCents, toDollars } from './cents.js';
import { comparePayoff, debtTypeCode, debtTypeLabel, debtTypeNumber, sortRule, type SortKey } from './order.js';
import { runPlan, type PlanDebt, type PlanRun } from './plan.js';
import { dollarsText, interestText, payoffText } from './texts.js';
import type {
  DebtInput,
  DebtPayoffResult,
  DebtPlanInput,
  FinalDebtResult,
  MonthsAndYears,
  YearlySnapshotDebtPayoff,
} from './types.js';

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
  // Debts do not affect one another at minimum payments, so this plan is the same in any order.
  const minimumPlan = runPlan(planDebts, null);
  const prepared: PreparedDebt[] = planDebts.map((d, i) => ({
    ...d,
    source: input.debts[i],
    typeCode: debtTypeCode(input.debts[i].liabilityType),
    minimumPlan: minimumPlan.debts[i],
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
  const acceleratedPlan = runPlan(ordered, acceleratorCents);

  const minimumInterestCents = sum(minimumPlan.debts.map((t) => t.interestCents));
  const acceleratedInterestCents = sum(acceleratedPlan.debts.map((t) => t.interestCents));
  const budgetCents = acceleratorCents + sum(planDebts.map((d) => d.minPaymentCents));
  const maximumInterestForAllDebts = toDollars(minimumInterestCents);

  return {
    acceleratorAmount: toDollars(acceleratorCents),
    maximumInterestForAllDebts,
    calculatedOutputs: {
      currentPayoffText: payoffText(minimumPlan.months, minimumPlan.finished),
      maximumInterestForAllDebts,
      maximumInterestForAllDebtsText: interestText(minimumInterestCents, minimumPlan.finished),
      acceleratorPayoffText: payoffText(acceleratedPlan.months, acceleratedPlan.finished),
      additionalCashFlowText: dollarsText(budgetCents),
      acceleratorPayoffMonthsAndYears: monthsAndYears(acceleratedPlan.months, input.today),
      currentPayoffMonthsAndYears: monthsAndYears(minimumPlan.months, input.today),
      calculatedDebtAccelInterest: interestText(acceleratedInterestCents, acceleratedPlan.finished),
    },
    finalDebtResults: ordered.map((debt, index) => finalDebtResult(debt, acceleratedPlan.debts[index], index)),
    yearlySnapshots: yearlySnapshots(minimumPlan, acceleratedPlan, input.today),
  };
}

function finalDebtResult(debt: PreparedDebt, accelerated: PlanRun['debts'][number], index: number): FinalDebtResult {
  const atMinimum = debt.minimumPlan;
  const ownMonthlyCents = debt.minPaymentCents + accelerated.targetExtraCents;
  return {
    id: debt.source.id,
    isPaidOff: accelerated.paidOffMonth !== -1,
    receivingAccelAmount: accelerated.firstExtraMonth > 0,
    creditor: debt.source.creditor,
    balance: toDollars(accelerated.balanceCents),
    originalBalance: toDollars(debt.balanceCents),
    minPayment: toDollars(debt.minPaymentCents),
    interestRate: debt.aprScaled / 10_000,
    typeOfDebt: debt.typeCode,
    typeOfDebtText: debtTypeLabel(debt.typeCode),
    debtTypeNumber: debtTypeNumber(debt.typeCode),
    maximumNumberOfPayments: closedFormPayments(debt),
    maximumNumberOfPaymentsRoundedUp: atMinimum.paidOffMonth,
    maximumInterest: toDollars(atMinimum.interestCents),
    monthBeganApplyingAccelAmount: accelerated.firstExtraMonth,
    monthDebtWasPaidOff: accelerated.paidOffMonth,
    arrayIndex: index,
    accelInterest: toDollars(accelerated.interestCents),
    accelText: dollarsText(ownMonthlyCents),
    debtPayoffString: payoffText(accelerated.paidOffMonth, accelerated.paidOffMonth !== -1),
    debtNumber: index + 1,
    startingAccelAmount: toDollars(accelerated.firstExtraCents),
    accelAmountForThisDebt: toDollars(accelerated.targetExtraCents),
    accelNumberOfPayments: accelerated.payments,
    accelNewBalance: toDollars(accelerated.balanceAsTargetCents),
    lastMonthAccelAmountWasUpdated: accelerated.lastExtraChangeMonth,
    minPaymentInterest: toDollars(monthlyInterestCents(debt.balanceCents, debt.aprScaled)),
    payoffString: payoffText(atMinimum.paidOffMonth, atMinimum.paidOffMonth !== -1),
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

function monthsAndYears(months: number, today: DebtPlanInput['today']): MonthsAndYears {
  const end = today.year * 12 + today.month + months;
  return { months: months % 12, years: Math.floor(months / 12), lastMonth: end % 12, lastYear: Math.floor(end / 12) };
}

/**
 * One entry every 12 months from now (year = offset from the current year)
 * while the minimum-payments plan runs, then a closing entry flagged `last`
 * with the calendar year and 0-based month in which that plan ends.
 */
function yearlySnapshots(minimum: PlanRun, accelerated: PlanRun, today: DebtPlanInput['today']): YearlySnapshotDebtPayoff[] {
  const acceleratedAt = (month: number) => accelerated.totalsCents[Math.min(month, accelerated.totalsCents.length - 1)];
  const snapshots: YearlySnapshotDebtPayoff[] = [];
  for (let year = 0; year * 12 < minimum.months; year++) {
    snapshots.push({
      year,
      month: 0,
      last: false,
      balanceOfAllDebts: toDollars(minimum.totalsCents[year * 12]),
      balanceOfAllDebtsWithAccel: toDollars(acceleratedAt(year * 12)),
    });
  }
  const end = monthsAndYears(minimum.months, today);
  snapshots.push({
    year: end.lastYear,
    month: end.lastMonth,
    last: true,
    balanceOfAllDebts: toDollars(minimum.totalsCents[minimum.months]),
    balanceOfAllDebtsWithAccel: toDollars(acceleratedAt(minimum.months)),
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
