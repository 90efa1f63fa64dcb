/**
 * The month-by-month simulation behind both debt plans, in whole cents.
 * Each month: interest accrues on every unpaid balance (APR / 12, rounded to
 * the cent), then every unpaid debt pays its own minimum (or what is left of
 * it). In the accelerated plan the rest of the fixed monthly budget (the
 * accelerator plus the minimums of debts already cleared) goes to the target,
 * the first unpaid debt in payoff order; what is left once the target is
 * cleared flows on to the next target in the same month.
 */
import { monthlyInterestCents } from './cents.js';

/** Plans stop here: 100 years, for debts whose minimum never covers the interest. */
export const MONTH_CAP = 1200;

/** A debt that is never paid is drawn at least this long: 10 years. */
export const NEVER_PAID_HORIZON = 120;

export interface PlanDebt {
  balanceCents: number;
  minPaymentCents: number;
  aprScaled: number;
}

/** What happened to one debt in one plan. */
export interface DebtTrack {
  balanceCents: number;
  interestCents: number;
  /** Months in which the debt received a payment. */
  payments: number;
  /** Plan month (1-based) in which the balance reached 0; 0 when it started at 0; -1 when never. */
  paidOffMonth: number;
  /** First month the debt received money beyond its minimum; 0 when never. */
  firstExtraMonth: number;
  firstExtraCents: number;
  /** The accelerator plus the freed minimums in the first month the debt started as the target; 0 when never. */
  targetExtraCents: number;
  /** Balance at the start of the first month the debt was the target. */
  balanceAsTargetCents: number;
  /** Last month in which its steady extra as the target was set or grew. */
  lastExtraChangeMonth: number;
}

export interface PlanRun {
  debts: DebtTrack[];
  /** Total balance at the start (index 0) and at the end of each month. */
  totalsCents: number[];
  /** Months the plan ran: the month of the last payment, or MONTH_CAP when not finished. */
  months: number;
  finished: boolean;
}

/**
 * Runs one plan. `debts` are in payoff order; `acceleratorCents` null is the
 * minimum-payments plan, a number the accelerated plan. The debts at the indexes
 * in `minimumOnly` pay their own minimum and nothing more: they are never the
 * target and take nothing from the budget's rest.
 */
export function runPlan(
  debts: readonly PlanDebt[],
  acceleratorCents: number | null,
  minimumOnly: ReadonlySet<number> = new Set(),
): PlanRun {
  const tracks: DebtTrack[] = debts.map((d) => ({
    balanceCents: Math.max(0, d.balanceCents),
    interestCents: 0,
    payments: 0,
    paidOffMonth: d.balanceCents > 0 ? -1 : 0,
    firstExtraMonth: 0,
    firstExtraCents: 0,
    targetExtraCents: 0,
    balanceAsTargetCents: 0,
    lastExtraChangeMonth: 0,
  }));
  const minimums = debts.map((d) => Math.max(0, d.minPaymentCents));
  const budget = acceleratorCents === null ? 0 : Math.max(0, acceleratorCents) + minimums.reduce((a, b) => a + b, 0);
  const totals = [tracks.reduce((sum, t) => sum + t.balanceCents, 0)];
  let unpaid = tracks.filter((t) => t.balanceCents > 0).length;
  const targetable = (i: number) => tracks[i].balanceCents > 0 && !minimumOnly.has(i);
  let month = 0;
  let lastTarget = -1;
  let lastTargetExtra = 0;
  const paidThisMonth = new Uint8Array(tracks.length);

  /**
   * The target of a month is the first debt in order still owing at its start;
   * its steady extra is the accelerator plus the minimums of debts already cleared.
   */
  const noteTarget = (m: number) => {
    const target = tracks.findIndex((_, i) => targetable(i));
    if (target === -1) return;
    let steadyExtra = Math.max(0, acceleratorCents ?? 0);
    for (let i = 0; i < tracks.length; i++) if (tracks[i].balanceCents === 0) steadyExtra += minimums[i];
    const t = tracks[target];
    if (target !== lastTarget) {
      t.targetExtraCents = steadyExtra;
      t.balanceAsTargetCents = t.balanceCents;
      t.lastExtraChangeMonth = m;
    } else if (steadyExtra !== lastTargetExtra) {
      t.lastExtraChangeMonth = m;
    }
    lastTarget = target;
    lastTargetExtra = steadyExtra;
  };

  while (unpaid > 0 && month < MONTH_CAP) {
    month++;
    if (acceleratorCents !== null) noteTarget(month);
    let spent = 0;
    paidThisMonth.fill(0);
    for (let i = 0; i < tracks.length; i++) {
      const t = tracks[i];
      if (t.balanceCents === 0) continue;
      const interest = monthlyInterestCents(t.balanceCents, debts[i].aprScaled);
      t.balanceCents += interest;
      t.interestCents += interest;
      const pay = Math.min(minimums[i], t.balanceCents);
      if (pay > 0) {
        t.balanceCents -= pay;
        t.payments++;
        paidThisMonth[i] = 1;
        spent += pay;
      }
    }
    if (acceleratorCents !== null) {
      let pool = budget - spent;
      for (let i = 0; i < tracks.length && pool > 0; i++) {
        const t = tracks[i];
        if (!targetable(i)) continue;
        const extra = Math.min(pool, t.balanceCents);
        if (t.firstExtraMonth === 0) {
          t.firstExtraMonth = month;
          t.firstExtraCents = extra;
        }
        if (!paidThisMonth[i]) {
          t.payments++;
          paidThisMonth[i] = 1;
        }
        t.balanceCents -= extra;
        pool -= extra;
      }
    }
    let total = 0;
    for (const t of tracks) {
      if (t.balanceCents === 0 && t.paidOffMonth === -1) {
        t.paidOffMonth = month;
        unpaid--;
      }
      total += t.balanceCents;
    }
    totals.push(total);
  }
  return { debts: tracks, totalsCents: totals, months: month, finished: unpaid === 0 };
}
