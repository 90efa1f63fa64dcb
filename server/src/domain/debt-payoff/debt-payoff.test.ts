/*
 * Checks the debt payoff plan from the outside: it runs small plans through `calculateDebtPayoff`
 * and compares results, texts and yearly snapshots with figures reached another way. Single loans
 * are held against the closed amortisation formula, and three debts against a table worked by
 * hand. Plans with a debt that is never cleared are held against the same plan without it. The
 * helpers `debt` and `plan` work in dollars and percent from one fixed start month, so expected
 * dates don't move with the clock. The cent rounding, the accelerator amount and the duration
 * wording are also tested directly.
 */
import { describe, expect, it } from 'vitest';
import { acceleratorAmount, calculateDebtPayoff, MONTH_CAP, NEVER_PAID_HORIZON, type DebtInput } from './index.js';
import { monthlyInterestCents, aprToScaled } from './cents.js';
import { durationText } from './texts.js';

/**
 * Months count from 0, so this is January 2027 and a 12-month plan ends in year 2028, month 0. The
 * expected dates below are all counted from here.
 */
const TODAY = { year: 2027, month: 0 };

/**
 * The id doubles as the creditor name, so it is also what breaks ties between equal balances and
 * what the texts print for an uncleared debt.
 */
const debt = (id: string, balance: number, minPayment: number, interestRate: number, liabilityType = 'C'): DebtInput => ({
  id,
  creditor: id,
  balance,
  minPayment,
  interestRate,
  liabilityType,
});

/**
 * Left to its defaults, this is a plan with no extra money that pays the lowest balance first.
 * Tests that depend on another order must pass the rule themselves.
 */
const plan = (debts: DebtInput[], accelerator = 0, sortPayoffBy: string | null = 'lowestBalance') =>
  calculateDebtPayoff({ debts, acceleratorAmount: accelerator, sortPayoffBy, today: TODAY });

/** Closed form of a level-payment loan: fractional payment count n and the interest of the whole payoff. */
function amortisation(balance: number, apr: number, payment: number) {
  // APR in percent to a monthly fraction: 18 becomes 0.015. It must not be 0, because the formulas
  // below divide by it and by log(1 + r).
  const r = apr / 1200;
  // Has a solution only while the payment exceeds the first month's interest; otherwise the
  // logarithm gets zero or a negative number. For $5,000 at 18 % paying $150, the interest is $75,
  // so n = ln 2 / ln 1.015 ≈ 46.56 and k is 47.
  const n = -Math.log(1 - (r * balance) / payment) / Math.log(1 + r);
  const k = Math.ceil(n);
  // What is still owed after k − 1 full payments: the balance grown with interest, less those
  // payments grown likewise. With one more month of interest, it is the smaller last payment.
  const owedBeforeLast = balance * (1 + r) ** (k - 1) - (payment * ((1 + r) ** (k - 1) - 1)) / r;
  // Interest is everything paid minus the amount borrowed. `growth` is how far a cent of rounding
  // in the first month could have grown by the end, which the caller needs for its tolerance.
  return { n, payments: k, interest: (k - 1) * payment + owedBeforeLast * (1 + r) - balance, growth: (1 + r) ** k };
}

describe('monthly interest in cents', () => {
  // The rounding compares twice the remainder with the divisor: 453 cents × 120,000 leaves
  // 6,360,000 over 4 whole cents, and doubled that passes 12,000,000, so the result is 5. For 449
  // cents the doubled remainder is 11,760,000, so it stays at 4.
  it.each([
    [100_000, 12, 1_000], // $1,000 at 1 % a month
    [453, 12, 5], // 4.53 cents round up
    [449, 12, 4], // 4.49 cents round down
    [123_456, 19.99, 2_057], // 2 056.57… cents
    [9_000_000_000_000, 18, 135_000_000_000], // beyond safe products: exact big-integer path
    [5_000, 0, 0],
  ])('%i cents at %f %% APR accrue %i cents', (balance, apr, expected) => {
    expect(monthlyInterestCents(balance, aprToScaled(apr))).toBe(expected);
  });
});

describe('a single debt against the amortisation formula', () => {
  // Each payment is above the first month's interest, as the formula requires. The $88.85 case
  // sits on an edge: about $88.849 would clear $1,000 in exactly 12 payments, so n falls just
  // short of 12 and a small error upwards would show as a 13th payment.
  it.each([
    [5_000, 18, 150],
    [1_000, 12, 88.85],
    [12_000, 6, 232],
    [2_500, 24.99, 100],
    [10_000, 9, 500],
  ])('$%d at %f %% paying $%d', (balance, apr, payment) => {
    const expected = amortisation(balance, apr, payment);
    // With one debt and no accelerator there is no money to move around, so the `maximum…` figures
    // describe the debt at its own minimum, which is what the formula models.
    const [result] = plan([debt('loan', balance, payment, apr)]).finalDebtResults;
    expect(result.maximumNumberOfPaymentsRoundedUp).toBe(expected.payments);
    expect(result.maximumNumberOfPayments).toBeCloseTo(expected.n, 2);
    // Each month's interest is rounded to the cent, so the total may differ from the
    // unrounded formula by at most half a cent per month, grown by the interest since.
    const bound = 0.005 * expected.payments * expected.growth;
    expect(result.maximumInterest).not.toBeNull();
    expect(Math.abs(result.maximumInterest! - expected.interest)).toBeLessThanOrEqual(bound);
  });

  it('an interest-free debt takes balance / minimum payments and no interest', () => {
    // $1,000 / $300 is 3.33 payments, so the fourth month takes only the last $100. The
    // amortisation helper can't supply this case because its rate would be 0.
    const result = plan([debt('zero', 1_000, 300, 0)]);
    expect(result.finalDebtResults[0]).toMatchObject({
      maximumNumberOfPaymentsRoundedUp: 4,
      maximumInterest: 0,
      maximumNumberOfPayments: 3.33,
    });
    expect(result.calculatedOutputs.currentPayoffText).toBe('4 months');
  });
});

describe('accelerated plan, three debts (hand-worked, lowest balance first)', () => {
  // A $300 at 12 % (1 %/month), min $50; B $600 at 0 %, min $60; C $1,000 at 24 % (2 %/month), min $100.
  // Accelerator $100, so $310 go out every month until all are paid.
  //  month | A: interest, after payments        | B after    | C: interest, after payments           | total
  //   1    | 3.00 → 303 − 50 − 100 = 153.00      | 540.00     | 20.00 → 1020 − 100 = 920.00           | 1613.00
  //   2    | 1.53 → 154.53 − 50 − 100 = 4.53     | 480.00     | 18.40 → 938.40 − 100 = 838.40         | 1322.93
  //   3    | 0.05 → 4.58, paid off by its minimum | 420 − 145.42 (rest of $310) = 274.58 | 16.77 → 855.17 − 100 = 755.17 | 1029.75
  //   4    | —                                   | 274.58 − 60 − 150 = 64.58 | 15.10 → 770.27 − 100 = 670.27 | 734.85
  //   5    | —                                   | 64.58 − 60 − 4.58 = 0     | 13.41 → 683.68 − 100 − 145.42 = 438.26 | 438.26
  //   6    | —                                   | —          | 8.77 → 447.03 − 100 − 210 = 137.03    | 137.03
  //   7    | —                                   | —          | 2.74 → 139.77 − 100 − 39.77 = 0       | 0
  const debts = [debt('C', 1_000, 100, 24), debt('A', 300, 50, 12), debt('B', 600, 60, 0)];
  // The debts go in as C, A, B, so the order A, B, C in the results has to come from the sort. The
  // plan runs once and the tests in this block only read it.
  const result = plan(debts, 100);

  it('pays in order A, B, C with the roll-over of each cleared minimum', () => {
    const byId = result.finalDebtResults.map((d) => ({
      id: d.id,
      paid: d.monthDebtWasPaidOff,
      interest: d.accelInterest,
      began: d.monthBeganApplyingAccelAmount,
      starting: d.startingAccelAmount,
      steady: d.accelAmountForThisDebt,
      accelText: d.accelText,
      newBalance: d.accelNewBalance,
      updated: d.lastMonthAccelAmountWasUpdated,
    }));
    // `starting` is the first extra money a debt gets, `steady` the extra once it opens a month as
    // the target. In month 3 the minimums take 4.58 + 60 + 100 of the $310, so B starts with
    // 145.42. From month 4 it gets the accelerator plus A's freed minimum, 100 + 50 = 150, and
    // `accelText` adds B's own 60 to make $210. `newBalance` is B's balance as that month opens,
    // 274.58.
    expect(byId).toEqual([
      { id: 'A', paid: 3, interest: 4.58, began: 1, starting: 100, steady: 100, accelText: '$150', newBalance: 300, updated: 1 },
      { id: 'B', paid: 5, interest: 0, began: 3, starting: 145.42, steady: 150, accelText: '$210', newBalance: 274.58, updated: 4 },
      { id: 'C', paid: 7, interest: 95.19, began: 5, starting: 145.42, steady: 210, accelText: '$310', newBalance: 438.26, updated: 6 },
    ]);
    expect(result.finalDebtResults.map((d) => [d.arrayIndex, d.debtNumber, d.isPaidOff, d.balance])).toEqual([
      [0, 1, true, 0],
      [1, 2, true, 0],
      [2, 3, true, 0],
    ]);
  });

  // The interest is 4.58 + 0 + 95.19 = 99.77, shown in whole dollars as $100. The $310 is the
  // three minimums, $210, plus the accelerator. Seven months from month 0 of 2027 end in month 7
  // of that year, while twelve carry over to month 0 of 2028.
  it('sums up both plans in the texts', () => {
    // Minimum payments alone: A 7, B 10, C 12 payments (amortisation formula), so 12 months.
    expect(result.calculatedOutputs).toMatchObject({
      acceleratorPayoffText: '7 months',
      calculatedDebtAccelInterest: '$100 in interest',
      currentPayoffText: '1 year',
      additionalCashFlowText: '$310',
      acceleratorPayoffMonthsAndYears: { months: 7, years: 0, lastMonth: 7, lastYear: 2027 },
      currentPayoffMonthsAndYears: { months: 0, years: 1, lastMonth: 0, lastYear: 2028 },
    });
    expect(result.finalDebtResults.map((d) => d.maximumNumberOfPaymentsRoundedUp)).toEqual([7, 10, 12]);
    expect(result.maximumInterestForAllDebts).toBe(result.calculatedOutputs.maximumInterestForAllDebts);
  });

  // The budget stays at the $210 of minimums even after a debt is cleared: A gets its own 50, B 60
  // + 50 = 110, and C 100 + 110 = 210. A has no extra money while it is the target, hence the
  // false flag.
  it('without an accelerator still rolls cleared minimums onto the target', () => {
    const snowball = plan(debts, 0).finalDebtResults;
    expect(snowball.map((d) => d.accelText)).toEqual(['$50', '$110', '$210']);
    expect(snowball[0].receivingAccelAmount).toBe(false);
  });
});

describe('payoff orders on three debts', () => {
  // Card: $3,000 at 22 %, min $60 → 137 payments; Student: $1,500 at 5 %, min $25 → 70; Car: $8,000 at 6 %, min $400 → 22.
  const debts = [debt('Card', 3_000, 60, 22, 'C'), debt('Car', 8_000, 400, 6, 'AA'), debt('Student', 1_500, 25, 5, 'DA')];

  // A different debt leads under different rules, so a mixed-up rule shows. An unknown rule and
  // null must both give the `fewestPayments` order, 22, 70, then 137 payments.
  it.each([
    ['fewestPayments', ['Car', 'Student', 'Card']],
    ['lowestBalance', ['Student', 'Card', 'Car']],
    ['highestInterestRate', ['Card', 'Car', 'Student']],
    ['typeOfDebt', ['Card', 'Student', 'Car']],
    ['somethingElse', ['Car', 'Student', 'Card']],
    [null, ['Car', 'Student', 'Card']],
  ])('%s', (sortPayoffBy, expected) => {
    expect(plan(debts, 100, sortPayoffBy).finalDebtResults.map((d) => d.creditor)).toEqual(expected);
  });

  it('labels each type of debt', () => {
    expect(plan(debts, 0, 'typeOfDebt').finalDebtResults.map((d) => [d.typeOfDebt, d.typeOfDebtText, d.debtTypeNumber])).toEqual([
      ['C', 'Consumer', 1],
      ['DA', 'Depreciating Asset', 2],
      ['AA', 'Appreciating Asset', 3],
    ]);
  });

  // Under the rate rule all three debts tie at 10 %, so b goes last with its $900, and a and c,
  // equal at $500 too, are settled by name. Under the type rule, `small` precedes `big` because
  // both are CFA and $100 is less than $900.
  it.each([
    ['highestInterestRate', [debt('b', 900, 30, 10), debt('a', 500, 30, 10), debt('c', 500, 30, 10)], ['a', 'c', 'b']],
    [
      'typeOfDebt',
      [debt('big', 900, 30, 10, 'CFA'), debt('small', 100, 30, 10, 'CFA'), debt('untyped', 5_000, 30, 10, '')],
      ['untyped', 'small', 'big'],
    ],
  ])('ties under %s go to the lower balance, then the name', (rule, tied, expected) => {
    expect(plan(tied, 0, rule).finalDebtResults.map((d) => d.id)).toEqual(expected);
  });
});

describe('a debt whose minimum never covers its interest', () => {
  // $10,000 at 24 % accrues $200 a month against a $150 minimum.
  const stuck = debt('stuck', 10_000, 150, 24);

  it('alone: neither plan claims a payoff, a date or an interest total', () => {
    const result = plan([stuck], 0);
    const outputs = result.calculatedOutputs;
    expect(outputs.currentPayoffText).toBe('not paid off at the current payments');
    expect(outputs.acceleratorPayoffText).toBe('not paid off at the current payments');
    expect(outputs.maximumInterestForAllDebtsText).toBe('interest that keeps growing');
    expect(outputs.calculatedDebtAccelInterest).toBe('interest that keeps growing');
    // Interest that keeps growing has no total, and a plan that clears nothing has no duration.
    expect(result.maximumInterestForAllDebts).toBeNull();
    expect(outputs.currentPayoffMonthsAndYears).toBeNull();
    expect(outputs.acceleratorPayoffMonthsAndYears).toBeNull();
    const [only] = result.finalDebtResults;
    // −1 stands for never in the counts and the month, so it can't be confused with 0, which means
    // paid from the start. Amounts that have no final value are null.
    expect(only).toMatchObject({
      isPaidOff: false,
      monthDebtWasPaidOff: -1,
      maximumNumberOfPayments: -1,
      maximumNumberOfPaymentsRoundedUp: -1,
      balance: null,
      maximumInterest: null,
      accelInterest: null,
      debtPayoffString: 'not paid off at the current payments',
      payoffString: 'not paid off at the current payments',
    });
    // The chart shows the debt growing, from its whole balance, to the horizon: 10 years and the closing entry.
    const balances = result.yearlySnapshots.map((s) => s.balanceOfAllDebts);
    expect(result.yearlySnapshots).toHaveLength(NEVER_PAID_HORIZON / 12 + 1);
    expect(balances[0]).toBe(10_000);
    // `slice(1)` shifts the index by one, so `balances[i]` is the snapshot just before `balance`.
    balances.slice(1).forEach((balance, i) => expect(balance).toBeGreaterThan(balances[i]));
    // With no accelerator and no other minimum to free, the budget is just this debt's own
    // minimum, so both lines must agree exactly.
    expect(result.yearlySnapshots.map((s) => s.balanceOfAllDebtsWithAccel)).toEqual(balances);
    expect(result.yearlySnapshots.at(-1)).toMatchObject({ last: true, year: TODAY.year + 10, month: TODAY.month });
  });

  it('beside payable debts: the others keep their plan, and the stuck one is named instead of dated', () => {
    // $100,000 at 24 % accrues $2,000 a month: even the minimums freed by the others do not cover it.
    const hopeless = debt('hopeless', 100_000, 150, 24);
    // Alone, $1,200 at 0 % paying $100 takes 12 months; $2,400 at 0 % paying $200 also 12.
    const others = [debt('card', 1_200, 100, 0), debt('loan', 2_400, 200, 0)];
    // Highest rate first puts `hopeless` at the head of the order. The other debts can only keep
    // their dates if it is passed over as the target, since it would otherwise swallow the $50 and
    // each freed minimum.
    const withStuck = plan([...others, hopeless], 50, 'highestInterestRate');
    const without = plan(others, 50, 'highestInterestRate');
    const outputs = withStuck.calculatedOutputs;

    expect(outputs.currentPayoffText).toBe('1 year (hopeless: not paid off at the current payments)');
    expect(outputs.maximumInterestForAllDebtsText).toBe('$0 in interest on the debts paid off');
    expect(outputs.acceleratorPayoffText).toBe(
      `${without.calculatedOutputs.acceleratorPayoffText} (hopeless: not paid off at the current payments)`,
    );
    expect(outputs.calculatedDebtAccelInterest).toBe('$0 in interest on the debts paid off');
    expect(outputs.currentPayoffMonthsAndYears).toEqual(without.calculatedOutputs.currentPayoffMonthsAndYears);
    expect(outputs.acceleratorPayoffMonthsAndYears).toEqual(without.calculatedOutputs.acceleratorPayoffMonthsAndYears);
    expect(withStuck.finalDebtResults.map((d) => [d.id, d.isPaidOff, d.accelInterest])).toEqual([
      ['hopeless', false, null],
      ['card', true, 0],
      ['loan', true, 0],
    ]);
    // Both lines are the others' plan plus the stuck debt at its own minimum, year by year.
    const stuckAlone = plan([hopeless], 0).yearlySnapshots;
    // The plan without the stuck debt has fewer snapshots, so years past its end use its closing
    // entry. Closing entries are left out of the search because their `year` is a calendar year,
    // while the others count years from now.
    const othersAt = (year: number) => without.yearlySnapshots.find((s) => !s.last && s.year === year) ?? without.yearlySnapshots.at(-1)!;
    withStuck.yearlySnapshots.forEach((snapshot, i) => {
      const others = snapshot.last ? without.yearlySnapshots.at(-1)! : othersAt(snapshot.year);
      // `stuckAlone[i]` can be matched by index because both plans run to the same 10-year horizon
      // and so have equally many snapshots.
      expect(snapshot.balanceOfAllDebts).toBeCloseTo(others.balanceOfAllDebts + stuckAlone[i].balanceOfAllDebts, 2);
      expect(snapshot.balanceOfAllDebtsWithAccel).toBeCloseTo(others.balanceOfAllDebtsWithAccel + stuckAlone[i].balanceOfAllDebts, 2);
    });
  });

  // Both 0 % debts clear in month 12, when the stuck one has grown to about $10,671 and accrues
  // some $213 a month. From then on it gets 150 + 100 + 200 = $450, which covers that. Its
  // `maximumInterest` stays null because that figure assumes its own minimum alone.
  it('a stuck minimum whose debt the freed minimums later clear is dated in the accelerated plan only', () => {
    const result = plan([debt('card', 1_200, 100, 0), debt('loan', 2_400, 200, 0), stuck], 0, 'highestInterestRate');
    expect(result.calculatedOutputs.currentPayoffText).toBe('1 year (stuck: not paid off at the current payments)');
    expect(result.calculatedOutputs.acceleratorPayoffText).toMatch(/^\d+ years?( \d+ months?)?$/);
    expect(result.finalDebtResults[0]).toMatchObject({ id: 'stuck', isPaidOff: true, maximumInterest: null });
  });

  // `small` is cleared after 5 months at $200. Then $350 a month goes to `stuck`, against interest
  // of about $205, so the accelerated line reaches 0 within the 10 years drawn.
  it('sorts last under fewest payments and is cleared once the accelerator covers it', () => {
    const result = plan([stuck, debt('small', 1_000, 100, 0)], 100, 'fewestPayments');
    expect(result.finalDebtResults.map((d) => d.id)).toEqual(['small', 'stuck']);
    expect(result.calculatedOutputs.currentPayoffText).toMatch(/\(stuck: not paid off at the current payments\)$/);
    expect(result.calculatedOutputs.acceleratorPayoffText).not.toMatch(/not paid off/);
    expect(result.finalDebtResults[1]).toMatchObject({ isPaidOff: true });
    expect(result.finalDebtResults[1].accelInterest).toBeGreaterThan(0);
    expect(result.yearlySnapshots.some((s) => s.balanceOfAllDebtsWithAccel === 0)).toBe(true);
  });
});

describe('a plan with a debt that is never paid draws it, never a $0 point', () => {
  const at = (debts: DebtInput[], accelerator = 0) => plan(debts, accelerator, 'fewestPayments');
  // A debt counts as never paid not only when it grows but also when it stands still: $10,000 at
  // 12 % accrues exactly the $100 it pays. The $200 accelerator clears some of these debts, yet
  // their minimum-payments line must still stay above 0. The largest balance accrues over $4
  // billion a month, so nothing here can clear it.
  it.each([
    ['a minimum below the interest, beside a payable debt', [debt('card', 10_000, 150, 24), debt('loan', 1_000, 100, 10)], 11_000],
    ['a minimum equal to the interest', [debt('flat', 10_000, 100, 12)], 10_000],
    ['no minimum payment, no interest', [debt('family', 5_000, 0, 0)], 5_000],
    ['no minimum payment, with interest', [debt('family', 5_000, 0, 10)], 5_000],
    ['the largest balance at 5 % paying $100', [debt('huge', 999_999_999_999, 100, 5)], 999_999_999_999],
  ])('%s: the minimum-payments line starts at the whole debt and never reaches 0', (_case, debts, whole) => {
    const result = at(debts, 200);
    const current = result.yearlySnapshots.map((s) => s.balanceOfAllDebts);
    expect(current[0]).toBe(whole);
    expect(Math.min(...current)).toBeGreaterThan(0);
    expect(result.yearlySnapshots).toHaveLength(NEVER_PAID_HORIZON / 12 + 1);
    expect(result.maximumInterestForAllDebts).toBeNull();
    // Minimum payments never clear the debt sooner than the accelerator does.
    result.yearlySnapshots.forEach((s) => expect(s.balanceOfAllDebts).toBeGreaterThanOrEqual(s.balanceOfAllDebtsWithAccel));
    expect(result.finalDebtResults.some((d) => d.payoffString === 'not paid off at the current payments')).toBe(true);
  });

  // The longer of the two plans in months, joined again from years and months. A plan without a
  // duration is null and counts as 0, so the other one decides.
  const lastPayoff = (result: ReturnType<typeof plan>) =>
    Math.max(
      ...[result.calculatedOutputs.currentPayoffMonthsAndYears, result.calculatedOutputs.acceleratorPayoffMonthsAndYears].map((d) =>
        d ? d.years * 12 + d.months : 0,
      ),
    );
  // The expected span is a function because the second case can only be read from the finished
  // result.
  it.each([
    ['the 10-year horizon when the others are paid sooner', [debt('loan', 1_000, 100, 0)], () => NEVER_PAID_HORIZON],
    // $100,000 at 6 % paying $1,000 takes 139 payments; its freed $1,000 then clears the card, years later.
    ['the last payoff in either plan when it comes later', [debt('mortgage', 100_000, 1_000, 6)], lastPayoff],
  ])('runs the lines to %s', (_case, others, span) => {
    const result = at([debt('card', 10_000, 150, 24), ...others]);
    const months = span(result);
    expect(months).toBeGreaterThanOrEqual(NEVER_PAID_HORIZON);
    expect(result.yearlySnapshots).toHaveLength(Math.ceil(months / 12) + 1);
    // Counts months from year 0 so that one division gives both year and month: 2027 × 12 + 0 +
    // 120 = 24,444, which is year 2037, month 0.
    const end = TODAY.year * 12 + TODAY.month + months;
    expect(result.yearlySnapshots.at(-1)).toMatchObject({ last: true, year: Math.floor(end / 12), month: end % 12 });
    expect(months).toBeLessThanOrEqual(MONTH_CAP);
  });

  it('the flat and the growing debt read as such', () => {
    // The flat debt returns to $10,000 each month, so the set shrinks to one value.
    expect(new Set(at([debt('flat', 10_000, 100, 12)]).yearlySnapshots.map((s) => s.balanceOfAllDebts))).toEqual(new Set([10_000]));
    const growing = at([debt('family', 5_000, 0, 10)]).yearlySnapshots.map((s) => s.balanceOfAllDebts);
    // Twelve months at 10 % / 12 make about $5,523.57. The check allows half a dollar, well above
    // what rounding each month to the cent can add up to.
    expect(growing[1]).toBeCloseTo(5_000 * (1 + 0.1 / 12) ** 12, 0);
  });

  it('a debt the accelerator cannot clear either keeps both lines above 0 and both durations unknown', () => {
    const result = at([debt('huge', 999_999_999_999, 100, 5)], 200);
    expect(result.calculatedOutputs).toMatchObject({ currentPayoffMonthsAndYears: null, acceleratorPayoffMonthsAndYears: null });
    expect(Math.min(...result.yearlySnapshots.map((s) => s.balanceOfAllDebtsWithAccel))).toBeGreaterThan(0);
  });
});

describe('yearly snapshots', () => {
  it('step 12 months from now and close with the calendar month the minimum plan ends', () => {
    // $5,000 at 18 %, min $150: 47 payments alone; with $100 more, $250 a month: 24 payments.
    const alone = amortisation(5_000, 18, 150);
    const faster = amortisation(5_000, 18, 250);
    expect([alone.payments, faster.payments]).toEqual([47, 24]);
    const snapshots = plan([debt('card', 5_000, 150, 18)], 100).yearlySnapshots;
    // Regular entries hold years from now with month 0, and only the closing one holds a calendar
    // date: 47 months after month 0 of 2027 is month 11 of 2030. The 47 months span four started
    // years, hence four entries plus the closing one.
    expect(snapshots.map((s) => [s.year, s.month, s.last])).toEqual([
      [0, 0, false],
      [1, 0, false],
      [2, 0, false],
      [3, 0, false],
      [2030, 11, true],
    ]);
    const r = 0.015;
    // The same balance formula as in `amortisation`, at 1.5 % a month. Comparing to one decimal
    // leaves room for the monthly rounding to the cent.
    const owedAfter = (payment: number, months: number) => 5_000 * (1 + r) ** months - (payment * ((1 + r) ** months - 1)) / r;
    expect(snapshots[0]).toMatchObject({ balanceOfAllDebts: 5_000, balanceOfAllDebtsWithAccel: 5_000 });
    expect(snapshots[1].balanceOfAllDebts).toBeCloseTo(owedAfter(150, 12), 1);
    expect(snapshots[1].balanceOfAllDebtsWithAccel).toBeCloseTo(owedAfter(250, 12), 1);
    // The faster plan needs 24 payments, so it is at 0 by the third snapshot, which falls at month
    // 24, and must stay there while the slower plan goes on.
    expect(snapshots.slice(2).map((s) => s.balanceOfAllDebtsWithAccel)).toEqual([0, 0, 0]);
    expect(snapshots.at(-1)!.balanceOfAllDebts).toBe(0);
  });
});

describe('edge cases', () => {
  it('answers an empty plan without debts', () => {
    const result = plan([], 250);
    expect(result.finalDebtResults).toEqual([]);
    expect(result.yearlySnapshots).toEqual([]);
    // The accelerator is reported back even with no debts to put it towards.
    expect(result.acceleratorAmount).toBe(250);
    expect(Object.values(result.calculatedOutputs).filter((v) => typeof v === 'string')).toEqual(['', '', '', '', '']);
  });

  it('counts a debt already at 0 as paid from the start', () => {
    const result = plan([debt('done', 0, 50, 10), debt('open', 100, 50, 0)], 0);
    // Month 0 sets a debt that needed no payment apart from one cleared in month 1 and from one
    // never cleared, which has −1.
    expect(result.finalDebtResults.find((d) => d.id === 'done')).toMatchObject({ isPaidOff: true, monthDebtWasPaidOff: 0 });
    // The cleared debt's minimum is free from the first month: $100 goes to "open".
    expect(result.calculatedOutputs.acceleratorPayoffText).toBe('1 month');
  });
});

describe('acceleratorAmount', () => {
  // A missing income or ratio and a negative income all give 0, so the accelerator can't reduce
  // what is paid each month.
  it.each([
    [5_000, 10, 500],
    [3_333.33, 15, 500], // 499.9995 to the cent
    [null, 10, 0],
    [4_000, null, 0],
    [-100, 10, 0],
  ])('earned income %s × %s %% = %s', (income, ratio, expected) => {
    expect(acceleratorAmount(income, ratio)).toBe(expected);
  });
});

describe('durationText', () => {
  // The cases cover each form of the text: 0 still names months, full years drop the months part,
  // and a count of one takes the singular. For 50 the split is 4 × 12 + 2.
  it.each([
    [0, '0 months'],
    [1, '1 month'],
    [12, '1 year'],
    [13, '1 year 1 month'],
    [50, '4 years 2 months'],
  ])('%i months read %s', (months, text) => expect(durationText(months)).toBe(text));
});
