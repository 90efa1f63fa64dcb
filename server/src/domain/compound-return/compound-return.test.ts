/*
 * Checks the compound-return projection by feeding it small sets of assets and comparing the
 * answers with figures worked out separately, by closed formulas, integer arithmetic or hand
 * tables. The tests build holdings with a factory that fills the unset fields, run them through
 * one helper that fixes the current year, and read monthly rows, yearly snapshots and totals from
 * the same result. Rows of a single asset sit in month order, so index 11 is the end of year one,
 * and the income, tax and withdrawal on a year-end row cover that whole year. No test changes
 * shared state, so their order does not matter. The input validator and the reading of the
 * withdrawal's starting year are called directly, without a projection.
 */
import { describe, expect, it } from 'vitest';
import { compoundReturnInputProblem, projectCompoundReturn, type AssetInput, type CompoundReturnInputs } from './index.js';
import { firstWithdrawalYear } from './inputs.js';

/**
 * Passed into the projection instead of being read from the clock, so expectations that name
 * calendar years, such as 2028 and 2030 below, hold whenever the tests run.
 */
const CURRENT_YEAR = 2027;

/**
 * Amounts, rates and switches start as null, so a test shows just the fields it depends on. The
 * overrides are spread last and win over the defaults. The id follows the name, which keeps assets
 * apart as long as a test with several of them names them differently.
 */
const asset = (fields: Partial<AssetInput>): AssetInput => ({
  id: fields.name ?? 'a',
  name: 'a',
  investmentType: 'portfolio',
  currentBalance: null,
  sharesOwned: null,
  sharePrice: null,
  unitsOwned: null,
  unitPrice: null,
  useNominalValues: null,
  monthlyIncome: null,
  monthlyExpense: null,
  currentYield: null,
  yieldGrowthRate: null,
  annualAppreciation: null,
  distributionFrequency: 'monthly',
  compoundDRIP: null,
  reinvestIntoOtherAssets: null,
  fractionalReinvestment: null,
  taxRate: null,
  payTaxFromExistingAsset: null,
  excludeFromWithdrawal: null,
  additionalContribution: null,
  additionalContribHowOften: null,
  zvaIncome: null,
  zvaFrequency: null,
  annualIncomeIncrease: null,
  ...fields,
});

/**
 * Freedom and lifestyle numbers default to 0, which the projection answers as "not set" (month 0,
 * empty text), so tests of balances need not mention them.
 */
const project = (assets: AssetInput[], inputs: CompoundReturnInputs = {}, numbers: { freedom?: number; lifestyle?: number } = {}) =>
  projectCompoundReturn({
    assets,
    inputs,
    freedomNumber: numbers.freedom ?? 0,
    lifestyleNumber: numbers.lifestyle ?? 0,
    currentYear: CURRENT_YEAR,
  });

/**
 * Rounds an expected figure worked out in doubles. It suits the moderate amounts it is used for;
 * the lump sums near a trillion need the integer arithmetic of `exactly`.
 */
const cents = (x: number) => Math.round(x * 100) / 100;

describe('growth', () => {
  // Both holdings start at $10,000 (100 shares × $100 in the second), so one set of expected
  // figures proves that growing a balance and growing a share price agree.
  it.each([
    ['a portfolio balance', asset({ currentBalance: 10_000, annualAppreciation: 7 })],
    ['a share price', asset({ investmentType: 'stock', sharesOwned: 100, sharePrice: 100, annualAppreciation: 7 })],
  ])('%s at 7 %% for 10 years equals principal × 1.07^10 to the cent, every year', (_name, lumpSum) => {
    const result = project([lumpSum], { yearsInvested: 10 });
    expect(result.yearlySnapshots.map((s) => s.balance)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((y) => cents(10_000 * 1.07 ** y)));
    expect(result.calculatedOutputs.balance).toBe(19_671.51);
    // The gain in percent of the principal: 9,671.51 / 10,000 = 96.7151 %, rounded to two
    // decimals.
    expect(result.calculatedOutputs.returns).toBe(96.72);
  });

  /** principal × (1 + rate / 100)^years to the cent, in exact integer arithmetic (rates with at most two decimals). */
  const exactly = (principal: number, rate: number, years: number): number => {
    // The yearly factor as a whole number of ten-thousandths: 7.25 % gives 10,725 over 10,000.
    // Math.round removes the double noise of the multiplication, without which BigInt would throw
    // on a fraction.
    const num = BigInt(Math.round((100 + rate) * 100)) ** BigInt(years);
    const den = 10_000n ** BigInt(years);
    // Multiplying by 100 before the division makes the quotient count cents. The principal must be
    // a whole number of dollars, because BigInt rejects fractions.
    const scaled = BigInt(principal) * 100n * num;
    const whole = scaled / den;
    // Rounds half a cent up by comparing twice the remainder with the divisor, so no double takes
    // part until the cents are final.
    return Number(2n * (scaled - whole * den) >= den ? whole + 1n : whole) / 100;
  };

  // A double's 1.07 is not 1.07: its 50th power drifts 9 cents on $29 trillion.
  it.each([
    [999_999_999_999, 7, 50],
    [999_999_999_999, 5, 100],
    [999_999_999_999, 4, 75],
    [123_456_789_012, 7.25, 60],
    [999_999_999_999, -3.5, 40],
    [10_000, 7, 10],
  ])('a lump sum of $%d at %f %% stays exact to the cent for %d years', (principal, rate, years) => {
    const result = project([asset({ currentBalance: principal, annualAppreciation: rate })], { yearsInvested: years });
    expect(result.calculatedOutputs.balance).toBe(exactly(principal, rate, years));
    // Checks the years in between too, with each snapshot's own year as the exponent; an error
    // that appears midway and cancels out by the last year would otherwise pass.
    result.yearlySnapshots.forEach((snapshot) => expect(snapshot.balance).toBe(exactly(principal, rate, snapshot.year)));
  });

  // 30 billion shares × $33.33 is exactly $999.9 billion, but the double nearest to 33.33 is
  // slightly off, and that error multiplied by the share count and 50 years of growth would show.
  // The price has to be taken as the decimal it reads as.
  it('so do shares bought at a price with cents, and several lump sums together', () => {
    const shares = project([asset({ investmentType: 'stock', sharesOwned: 30_000_000_000, sharePrice: 33.33, annualAppreciation: 7 })], {
      yearsInvested: 50,
    });
    expect(shares.calculatedOutputs.balance).toBe(exactly(999_900_000_000, 7, 50));
    // The two principals add up to exactly $1 trillion, so the total must equal one lump sum of
    // that size. Rounding each asset to the cent before adding could miss it by a cent.
    const both = project(
      [
        asset({ name: 'a', currentBalance: 999_999_999_999, annualAppreciation: 7 }),
        asset({ name: 'b', currentBalance: 1, annualAppreciation: 7 }),
      ],
      { yearsInvested: 50 },
    );
    expect(both.calculatedOutputs.balance).toBe(exactly(1_000_000_000_000, 7, 50));
  });

  it('monthly earned income buys into the asset as an annuity at the effective monthly rate', () => {
    const result = project([asset({ currentBalance: 0, annualAppreciation: 6 })], { monthlyEarnedIncome: 500, yearsInvested: 10 });
    // The monthly rate that compounds to 6 % over twelve months, about 0.487 %, not 6 / 12 = 0.5
    // %. The formula on the next line is that of payments at the end of each month: the 120th
    // deposit earns nothing. Powers of this rate are irrational, hence a comparison to within a
    // cent fraction instead of equality.
    const i = 1.06 ** (1 / 12) - 1;
    expect(result.calculatedOutputs.balance).toBeCloseTo((500 * ((1 + i) ** 120 - 1)) / i, 2);
    expect(result.calculatedOutputs.totalContributions).toBe(60_000);
    // Row 12 closes the first year, so the yearly and the running contribution are both 12 × 500 =
    // 6,000.
    expect(result.results[11]).toMatchObject({
      monthlyContribution: 500,
      perAnnumContributed: 6_000,
      aggregatedMonthlyContributions: 6_000,
    });
  });

  it('adds the annual contribution at each year end, growing by the annual increase', () => {
    const result = project([asset({ currentBalance: 0, annualAppreciation: 5 })], {
      annualContribution: 1_000,
      annualIncreaseContribution: 10,
      yearsInvested: 3,
    });
    // A contribution arrives after its year's growth, so the first 1,000 grows for two years, the
    // second (1,000 × 1.10 = 1,100) for one and the third (1,210) not at all. Year by year: 1,000,
    // then 1,050 + 1,100 = 2,150, then 2,257.50 + 1,210 = 3,467.50.
    expect(result.calculatedOutputs.balance).toBe(cents(1_000 * 1.05 ** 2 + 1_100 * 1.05 + 1_210));
    expect(result.yearlySnapshots.map((s) => s.balance)).toEqual([
      1_000,
      cents(1_000 * 1.05 + 1_100),
      cents(1_000 * 1.05 ** 2 + 1_100 * 1.05 + 1_210),
    ]);
  });

  it("adds an asset's own contribution at its frequency", () => {
    const rows = project([asset({ currentBalance: 0, additionalContribution: 300, additionalContribHowOften: 'quarterly' })], {
      yearsInvested: 1,
    }).results;
    // Quarterly money arrives in months 3, 6, 9 and 12, not at the start of a quarter. No
    // appreciation is set, so the balance is the plain sum of the deposits.
    expect(rows.map((r) => r.balance)).toEqual([0, 0, 300, 300, 300, 600, 600, 600, 900, 900, 900, 1_200]);
    const weekly = project([asset({ currentBalance: 0, additionalContribution: 12, additionalContribHowOften: 'weekly' })], {
      yearsInvested: 1,
    });
    // 52 payments × $12 = 624. Counting four weeks to a month would give just 576.
    expect(weekly.calculatedOutputs.balance).toBe(624);
  });

  // A cut every 2 years falls at the ends of years 2 and 4, leaving 10,000 × 0.9 × 0.9 = 8,100
  // after four years. Without an interval the cut comes every year, so two years already lead to
  // the same 8,100.
  it.each([
    [10, 2, 4, 10_000 * 0.9 * 0.9],
    [3, 1, 3, 10_000 * 0.97 ** 3],
    [10, null, 2, 10_000 * 0.9 * 0.9],
  ])('cuts %f %% every %s years from the balance (over %i years)', (drawdown, every, years, expected) => {
    const result = project([asset({ currentBalance: 10_000 })], {
      volatilityDrawdown: drawdown,
      everyNumberYears: every,
      yearsInvested: years,
    });
    expect(result.calculatedOutputs.balance).toBe(cents(expected));
  });
});

describe('income, DRIP and tax (hand-worked, 24 months)', () => {
  // 100 shares at $50 yielding 12 % a year, paid monthly: $0.50 a share each month.
  // Whole shares only: months 1..14 buy one share each and the roll-over grows by
  // $0.50 × (month − 1), so after month k: 100 + k shares and 0.25·k·(k − 1) dollars.
  //  month | shares before | income | roll-over + income | bought | after
  //   15   | 114           | 57.00  | 45.50 + 57 = 102.50 | 2      | 116, 2.50
  //   16   | 116           | 58.00  | 60.50               | 1      | 117, 10.50
  //   20   | 120           | 60.00  | 37.50 + 60 = 97.50  | 1      | 121, 47.50
  //   21   | 121           | 60.50  | 108.00              | 2      | 123, 8.00
  //   24   | 125           | 62.50  | 31.50 + 62.5 = 94   | 1      | 126, 44.00
  const stock = asset({ investmentType: 'stock', sharesOwned: 100, sharePrice: 50, currentYield: 12, compoundDRIP: true });

  it('buys whole shares and saves the rest', () => {
    const rows = project([stock], { yearsInvested: 2 }).results;
    // Months are counted from 1 through the whole projection here and rows from 0, hence the minus
    // one. The rows' own month field starts again each year.
    const at = (month: number) => [rows[month - 1].assetsOwned, rows[month - 1].rollOver];
    expect([1, 2, 12, 14, 15, 16, 20, 21, 24].map(at)).toEqual([
      [101, 0],
      [102, 0.5],
      [112, 33],
      [114, 45.5],
      [116, 2.5],
      [117, 10.5],
      [121, 47.5],
      [123, 8],
      [126, 44],
    ]);
    // Income of year 1: $0.50 × (100 + … + 111) shares = 633; year 2 the shares before months 13..24 sum to 1,422.
    expect([rows[11].income, rows[23].income]).toEqual([633, 711]);
    // The holding is worth its shares plus the cash saved for the next one: 6,300 + 44 = 6,344.
    // The yearly dividend of a share is 12 % of $50 = $6, and 26 shares were bought on top of the
    // first 100.
    expect(rows[23]).toMatchObject({
      balance: 126 * 50 + 44,
      totalNumberOfNewAssetsPurchased: 26,
      endOfYearCycle: true,
      dividendInAbsoluteDollars: 6,
    });
    // The month restarts at 1 after each year end, so both closing rows carry 12 and a row's month
    // alone does not identify it.
    expect(rows.filter((r) => r.endOfYearCycle).map((r) => r.month)).toEqual([12, 12]);
  });

  it('buys fractions when fractional reinvestment is on', () => {
    const rows = project([{ ...stock, fractionalReinvestment: true }], { yearsInvested: 2 }).results;
    // The price stays flat and 1 % a month is reinvested in full, so the share count compounds to
    // about 126.97. Whole-share buying reaches 126 and keeps cash instead.
    expect(rows[23].assetsOwned).toBeCloseTo(100 * 1.01 ** 24, 6);
    expect(rows[23].rollOver).toBe(0);
  });

  it('takes the tax from the income: a portfolio paying 6 % quarterly, taxed at 25 %, grows by 1.125 % a quarter', () => {
    const result = project(
      [asset({ currentBalance: 10_000, currentYield: 6, distributionFrequency: 'quarterly', compoundDRIP: true, taxRate: 25 })],
      { yearsInvested: 2 },
    );
    // A quarter pays 6 % / 4 = 1.5 % gross; 25 % of that goes to tax, leaving 1.125 % to reinvest.
    const quarter = 1.01125;
    expect(result.calculatedOutputs.balance).toBe(cents(10_000 * quarter ** 8));
    // The first quarter's tax is 25 % of $150 = 37.50. Each later quarter taxes a balance that is
    // larger by the net growth, which gives the powers. The row of month 12 holds the sum of all
    // four.
    const yearOneTax = 37.5 * (1 + quarter + quarter ** 2 + quarter ** 3);
    expect(result.results[11].taxPaid).toBe(cents(yearOneTax));
    expect(result.results.slice(0, 3).map((r) => r.income)).toEqual([0, 0, 150]);
  });

  it.each([
    // Net $80 a month waits in the roll-over until it buys a $100 share.
    [false, [100, 80, 20], [101, 60, 40]],
    // The whole $100 buys a share; the $20 tax sells 0.2 share first. Month 2: 100.8 shares earn 100.80,
    // the tax of 20.16 sells 0.2016 share, and the 100.80 buy one share with 0.80 left.
    [true, [100.8, 0, 20], [101.5984, 0.8, 40.16]],
  ])('stock taxed at 20 %%, tax paid from the asset: %s', (fromAsset, month1, month2) => {
    // A $100 share at 12 % pays exactly $1 a month, so the income in dollars equals the number of
    // shares held.
    const taxed = asset({
      investmentType: 'stock',
      sharesOwned: 100,
      sharePrice: 100,
      currentYield: 12,
      compoundDRIP: true,
      taxRate: 20,
      payTaxFromExistingAsset: fromAsset,
    });
    const rows = project([taxed], { yearsInvested: 1 }).results;
    // The tax column runs up over the year: the second month shows 20 + 20 = 40 when tax comes out
    // of the income, and 20 + 20.16 = 40.16 when shares are sold for it.
    expect([rows[0], rows[1]].map((r) => [r.assetsOwned, r.rollOver, r.taxPaid])).toEqual([month1, month2]);
  });

  it('grows the yield once a year and pays a zero-value income that rises yearly', () => {
    // Yield growth is relative to the yield, not added in percentage points: 5 % × 1.10 = 5.5 %,
    // not 15 %. The income is paid out, so the balance stays at 10,000 and only the yield moves
    // the figures.
    const growing = project([asset({ currentBalance: 10_000, currentYield: 5, yieldGrowthRate: 10 })], { yearsInvested: 2 });
    expect(growing.yearlySnapshots.map((s) => [s.yearlyIncome, s.yield])).toEqual([
      [500, 5],
      [550, 5.5],
    ]);
    const pension = project(
      [asset({ investmentType: 'zeroValue', currentBalance: 0, zvaIncome: 1_000, zvaFrequency: 'quarterly', annualIncomeIncrease: 2 })],
      { yearsInvested: 2 },
    );
    // A snapshot's income is the year's total spread over twelve months: 4,000 / 12 = 333.33, and
    // 4,080 / 12 = 340 after the 2 % rise.
    expect(pension.yearlySnapshots.map((s) => [s.yearlyIncome, s.income])).toEqual([
      [4_000, cents(4_000 / 12)],
      [4_080, 340],
    ]);
    // Weekly: 52 payments a year, paid out in twelve monthly parts.
    const weekly = project([asset({ investmentType: 'zeroValue', zvaIncome: 100, zvaFrequency: 'weekly' })], { yearsInvested: 1 });
    expect(weekly.yearlySnapshots[0].yearlyIncome).toBe(5_200);
  });

  it('derives the yield of nominal values from net income, as the estimated yearly income does', () => {
    const rental = asset({
      investmentType: 'units',
      unitsOwned: 1,
      unitPrice: 250_000,
      useNominalValues: true,
      monthlyIncome: 1_000,
      monthlyExpense: 300,
      currentYield: 99,
    });
    // (1,000 − 300) × 12 = 8,400. The asset's own yield of 99 % is a decoy: had it been used, the
    // income would be 247,500.
    expect(project([rental], { yearsInvested: 1 }).yearlySnapshots[0].yearlyIncome).toBe(8_400);
  });
});

describe('Freedom and Lifestyle months', () => {
  // $120,000 yielding 10 % pays $1,000 a month; reinvested, the monthly income after k months is 1,000 × (121/120)^k.
  const paidOut = asset({ currentBalance: 120_000, currentYield: 10 });
  const reinvested = { ...paidOut, compoundDRIP: true };
  // Solves 1,000 × (121/120)^k ≥ target for the smallest whole k. For 1,050 the logarithms give
  // 5.88, so month 6: the monthly income is 1,042.37 after five reinvestments and 1,051.05 after
  // six.
  const firstMonth = (target: number) => Math.ceil(Math.log(target / 1_000) / Math.log(121 / 120));

  // Two answers without a month must stay distinct: -1 means a number was set but not reached
  // within the projection, 0 means no number was set. Both have an empty text. The 1,000.01 case
  // misses the flat income by a single cent.
  it.each([
    ['reached in the first month', paidOut, 1_000, 1, '1 month'],
    ['never reached at a flat income', paidOut, 1_000.01, -1, ''],
    ['no number set', paidOut, 0, 0, ''],
    ['reached as the income compounds', reinvested, 1_050, firstMonth(1_050), '6 months'],
    ['reached after a year', reinvested, 1_100, firstMonth(1_100), '1 year'],
    ['reached after years', reinvested, 1_500, firstMonth(1_500), '4 years and 1 month'],
  ])('%s', (_name, holding, target, month, text) => {
    const result = project([holding], { yearsInvested: 20 }, { freedom: target, lifestyle: target });
    expect(result.freedomAndLifestyleNumbers).toEqual({
      freedomMonth: month,
      freedomNumber: target,
      lifestyleMonth: month,
      lifestyleNumber: target,
    });
    expect([result.freedomText, result.lifestyleText]).toEqual([text, text]);
  });
});

describe('annual withdrawal', () => {
  it('never drives a balance below 0', () => {
    const result = project([asset({ currentBalance: 1_000 })], { annualWithdrawal: 5_000, yearsInvested: 3 });
    expect(result.yearlySnapshots.map((s) => s.balance)).toEqual([0, 0, 0]);
    // Totals count what was really taken, not the 3 × 5,000 asked for: the first year empties the
    // asset and later years find nothing.
    expect(result.calculatedOutputs.totalAnnualWithdrawal).toBe(1_000);
    expect(result.results.filter((r) => r.endOfYearCycle).map((r) => r.annualWithdrawal)).toEqual([1_000, 0, 0]);
    expect(result.results.every((r) => r.balance >= 0)).toBe(true);
  });

  it('comes from the income paid out first, then from the balance', () => {
    // $10,000 at 12 % paid out: $1,200 a year covers most of a $1,500 withdrawal. That income
    // is withdrawn, so none of it is left as paid out as well.
    const result = project([asset({ currentBalance: 10_000, currentYield: 12 })], { annualWithdrawal: 1_500, yearsInvested: 1 });
    // The income covers 1,200 and the balance the other 300, leaving 9,700. The basis falls by
    // both parts, to 8,500.
    expect(result.calculatedOutputs).toMatchObject({
      balance: 9_700,
      totalAnnualWithdrawal: 1_500,
      totalDistribution: 0,
      riskAdjustedBasis: 10_000 - 1_200 - 300,
    });
  });

  // What comes out of an asset (withdrawn + paid out) is never more than the income it paid
  // and the value it had: each dollar is counted once.
  it.each([
    ['larger than the balance and its income', 100_000, 6, 150_000, 1],
    ['covered by the income', 100_000, 6, 2_000, 3],
    ['larger than the income for years', 50_000, 4, 10_000, 10],
  ])('a withdrawal %s counts every dollar once', (_case, balance, yieldPct, withdrawal, years) => {
    const result = project([asset({ currentBalance: balance, currentYield: yieldPct })], {
      annualWithdrawal: withdrawal,
      yearsInvested: years,
    });
    const out = result.calculatedOutputs;
    // Only year-end rows are added, because each already holds its whole year's income; adding
    // other months would count the same dollars again.
    const income = result.results.filter((r) => r.endOfYearCycle).reduce((sum, r) => sum + r.income, 0);
    // Money is conserved: what left the asset equals starting balance plus income minus final
    // balance. In the first case that is 100,000 + 6,000 − 0 = 106,000. A withdrawal counted again
    // as a distribution would break the equality.
    expect(out.totalAnnualWithdrawal + out.totalDistribution).toBeCloseTo(balance + income - out.balance, 2);
    expect(out.riskAdjustedBasis).toBeGreaterThanOrEqual(0);
    expect(result.results.every((r) => r.riskAdjustedBasis >= 0)).toBe(true);
  });

  it('takes at most what there is: $150,000 from $100,000 at 6 % paid out', () => {
    const out = project([asset({ currentBalance: 100_000, currentYield: 6 })], {
      annualWithdrawal: 150_000,
      yearsInvested: 1,
    }).calculatedOutputs;
    expect(out).toMatchObject({ balance: 0, totalAnnualWithdrawal: 106_000, totalDistribution: 0, riskAdjustedBasis: 0 });
  });

  it('sells shares when the income does not cover it', () => {
    const rows = project([asset({ investmentType: 'stock', sharesOwned: 100, sharePrice: 20 })], {
      annualWithdrawal: 500,
      yearsInvested: 1,
    }).results;
    // There is no income, so 500 / 20 = 25 shares are sold; 75 × 20 = 1,500 remains.
    expect(rows[11]).toMatchObject({ assetsOwned: 75, balance: 1_500, totalNumberOfAssetsAdjustedForTaxAndWithdrawal: 25 });
  });

  it('skips excluded assets and shares the rest by starting balance', () => {
    const result = project(
      [
        asset({ name: 'kept', currentBalance: 5_000, excludeFromWithdrawal: true }),
        asset({ name: 'a', currentBalance: 3_000 }),
        asset({ name: 'b', currentBalance: 1_000 }),
      ],
      { annualWithdrawal: 400, yearsInvested: 1 },
    );
    // By starting balance a gives 300 and b 100, while the excluded 5,000 neither pays nor takes
    // part in the weights. The assertions see just the totals of the whole sheet, not the split.
    expect(result.weightedResults[0]).toMatchObject({ balance: 9_000 - 400, annualWithdrawal: 400 });
    expect(result.calculatedOutputs.balance).toBe(8_600);
  });

  // A small number counts projection years and a calendar year is measured from the current one: 2
  // starts in the second year, 2030 in the third. An empty or past year withdraws from the start.
  it.each([
    [null, [100, 100, 100]],
    [2, [0, 100, 100]],
    [CURRENT_YEAR + 3, [0, 0, 100]],
    [CURRENT_YEAR - 5, [100, 100, 100]],
  ])('starting year %s', (startingYear, expectedByYear) => {
    const result = project([asset({ currentBalance: 1_000 })], {
      annualWithdrawal: 100,
      withdrawalStartingYear: startingYear,
      yearsInvested: 3,
    });
    expect(result.results.filter((r) => r.endOfYearCycle).map((r) => r.annualWithdrawal)).toEqual(expectedByYear);
  });

  // The same reading tested on its own: 2030 − 2027 = 3, and anything that would fall before the
  // first projection year, such as 2020 or 0, becomes 1.
  it.each([
    [null, 1],
    [0, 1],
    [3, 3],
    [2030, 3],
    [2020, 1],
  ])('withdrawalStartingYear %s is projection year %i', (value, year) => {
    expect(firstWithdrawalYear(value, CURRENT_YEAR)).toBe(year);
  });
});

describe('several assets', () => {
  it('share the monthly amounts by starting balance and answer yearly rows of the whole', () => {
    // The 400 a month splits 300 to 100 by the starting balances and adds 4,800 a year, giving
    // 44,800 and then 49,600.
    const result = project([asset({ name: 'big', currentBalance: 30_000 }), asset({ name: 'small', currentBalance: 10_000 })], {
      monthlyEarnedIncome: 400,
      yearsInvested: 2,
    });
    // With several assets the monthly rows stay empty; the weighted rows replace them, one per
    // year. Code that reads the results must choose the list by the number of assets.
    expect(result.results).toEqual([]);
    expect(result.weightedResults.map((r) => [r.year, r.month, r.endOfYearCycle, r.balance])).toEqual([
      [1, 12, true, 44_800],
      [2, 12, true, 49_600],
    ]);
    expect(result.calculatedOutputs).toMatchObject({ isMultipleAssets: true, isPortfolio: true, totalContributions: 9_600 });
  });

  it('hands on the income of assets that reinvest into others when the non-DRIP option is on', () => {
    const pension = asset({
      name: 'pension',
      investmentType: 'zeroValue',
      currentBalance: 0,
      zvaIncome: 500,
      reinvestIntoOtherAssets: true,
      excludeFromWithdrawal: true,
    });
    const fund = asset({ name: 'fund', currentBalance: 10_000 });
    // The pension has no frequency and counts as monthly, so it hands on 12 × 500 = 6,000. The
    // typed 500 must not be added as well, which would make 22,000, and money moved between assets
    // counts as neither a contribution nor a distribution.
    const on = project([pension, fund], { useUnearnedIncomeValues: true, monthlyUnearnedIncome: 500, yearsInvested: 1 });
    expect(on.calculatedOutputs).toMatchObject({ balance: 16_000, totalDistribution: 0, totalContributions: 0 });
    expect(on.weightedResults[0].zvaAssetsThatReinvestIntoOtherAssets).toEqual(['pension']);
    // Off: the typed Unearned Income buys the fund, and the pension's income is paid out.
    const off = project([pension, fund], { useUnearnedIncomeValues: false, monthlyUnearnedIncome: 200, yearsInvested: 1 });
    // Now the typed 200 a month is new money: 2,400 goes into the fund and into the contributions,
    // while the pension's 6,000 leaves as a distribution.
    expect(off.calculatedOutputs).toMatchObject({ balance: 12_400, totalDistribution: 6_000, totalContributions: 2_400 });
  });
});

describe('answers', () => {
  it('are empty without a counted asset', () => {
    const result = project([], { yearsInvested: 10 }, { freedom: 3_000, lifestyle: 5_000 });
    expect(result).toMatchObject({ results: [], weightedResults: [], yearlySnapshots: [], freedomText: '', lifestyleText: '' });
    // The numbers are set, so the months are -1 and not 0 even though nothing was projected, and
    // the targets are still returned.
    expect(result.freedomAndLifestyleNumbers).toMatchObject({ freedomMonth: -1, lifestyleMonth: -1, freedomNumber: 3_000 });
    expect(result.calculatedOutputs).toMatchObject({ balance: 0, year: 0, isMultipleAssets: false });
  });

  // "Not set" is one answer, with or without assets, so the pages never claim a number was reached.
  it.each([
    ['with a counted asset', [asset({ currentBalance: 120_000, currentYield: 10 })]],
    ['without a counted asset', []],
  ])('answer month 0 for numbers that are not set, %s', (_name, assets) => {
    // The asset pays 1,000 a month, more than either target, so simply comparing income with
    // target would claim month 1. Zero and negative numbers have to be caught before that.
    for (const target of [0, -5]) {
      const result = project(assets, { yearsInvested: 5 }, { freedom: target, lifestyle: target });
      expect(result.freedomAndLifestyleNumbers).toMatchObject({ freedomMonth: 0, lifestyleMonth: 0 });
      expect([result.freedomText, result.lifestyleText]).toEqual(['', '']);
    }
  });

  it('project 20 years when none are set, one snapshot a year', () => {
    // Zero counts as unset just like null; the 240 rows are 20 years × 12 months.
    for (const yearsInvested of [null, 0]) {
      const result = project([asset({ currentBalance: 100 })], { yearsInvested });
      expect(result.yearlySnapshots.map((s) => s.year)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
      expect(result.results).toHaveLength(240);
      expect(result.calculatedOutputs.year).toBe(20);
    }
  });

  it('give row yields as fractions and output yields in percent', () => {
    const result = project([asset({ investmentType: 'stock', sharesOwned: 10, sharePrice: 100, currentYield: 5.25 })], {
      yearsInvested: 1,
    });
    // Rows carry 5.25 % as 0.0525 while the outputs below carry 5.25, so the two cannot be mixed
    // without converting. The year counter of the first year's rows is the current year plus one.
    expect(result.results[11]).toMatchObject({
      lastMonthsYield: 0.0525,
      yieldOnCost: 0.0525,
      investmentType: 'stock',
      isPortfolio: false,
      yearCounter: 2028,
    });
    expect(result.calculatedOutputs).toMatchObject({
      lastMonthsYield: 5.25,
      yieldOnCost: 5.25,
      assetsOwned: 10,
      dividendInAbsoluteDollars: 5.25,
      isMultipleAssets: false,
      isPortfolio: false,
      isUnits: false,
    });
  });
});

describe('compoundReturnInputProblem', () => {
  // Limits are inclusive, as the last case shows with several fields at their maximum together.
  // Zero years pass although the message speaks of 1 to 100, because 0 stands for "not set". The
  // messages name the form labels, and toBe compares them to the letter.
  it.each([
    [{}, null],
    [{ yearsInvested: 0 }, null],
    [{ yearsInvested: 100, annualIncreaseContribution: -5 }, null],
    [{ yearsInvested: 101 }, 'Years Invested must be between 1 and 100.'],
    [{ yearsInvested: -1 }, 'Years Invested must be between 1 and 100.'],
    [{ monthlyEarnedIncome: -1 }, 'Earned Income must not be negative.'],
    [{ monthlyUnearnedIncome: -1 }, 'Unearned Income must not be negative.'],
    [{ annualContribution: -1 }, 'Annual Contribution must not be negative.'],
    [{ annualWithdrawal: -0.01 }, 'Annual Withdrawal must not be negative.'],
    [{ withdrawalStartingYear: -2027 }, 'Starting Year must not be negative.'],
    [{ volatilityDrawdown: -3 }, 'Drawdown or Inflation must not be negative.'],
    [{ volatilityDrawdown: 101 }, 'Drawdown or Inflation must not exceed 100 %.'],
    [{ everyNumberYears: -1 }, 'How Often? must not be negative.'],
    [{ annualIncreaseContribution: -101 }, 'Annual Increase must not be below -100 %.'],
    [{ annualIncreaseContribution: 500 }, 'Annual Increase must not exceed 100 %.'],
    [{ monthlyEarnedIncome: 1e15 }, 'Earned Income must not exceed 999,999,999,999.'],
    [{ annualWithdrawal: Number.POSITIVE_INFINITY }, 'Annual Withdrawal must be a finite number.'],
    [{ annualContribution: Number.NaN }, 'Annual Contribution must be a finite number.'],
    [{ everyNumberYears: 2.5 }, 'How Often? must be a whole number.'],
    [{ withdrawalStartingYear: 10_000 }, 'Starting Year must not exceed 9,999.'],
    [{ yearsInvested: 100, annualIncreaseContribution: 100, volatilityDrawdown: 100, monthlyEarnedIncome: 999_999_999_999 }, null],
  ])('%j → %s', (inputs, problem) => {
    expect(compoundReturnInputProblem(inputs)).toBe(problem);
  });
});

// Sheets and accounts stored before their numbers were bounded still compute figures that mean something.
describe('figures stored beyond their ranges', () => {
  // These figures go straight into the projection, without the input check, which would refuse a
  // drawdown above 100 % or an annual increase below -100 %. The projection itself therefore has
  // to bound them.
  it.each([
    ['a tax rate of 150 %', asset({ currentBalance: 100_000, currentYield: 6, taxRate: 150 }), {}],
    ['a negative tax rate', asset({ currentBalance: 100_000, currentYield: 6, taxRate: -20 }), {}],
    ['an appreciation of -150 %', asset({ currentBalance: 100_000, annualAppreciation: -150, currentYield: 5 }), {}],
    ['a drawdown of 150 %', asset({ currentBalance: 100_000, currentYield: 5 }), { volatilityDrawdown: 150 }],
    [
      'a contribution falling by 300 % a year',
      asset({ currentBalance: 0 }),
      { annualContribution: 1_000, annualIncreaseContribution: -300 },
    ],
  ])('%s: tax never above the income, no negative balance or contribution', (_case, holding, inputs) => {
    const rows = project([holding], { yearsInvested: 5, ...inputs }).results.filter((r) => r.endOfYearCycle);
    for (const row of rows) {
      // Taken literally, a rate of 150 % would turn an income of 6,000 into 9,000 of tax, and -20
      // % would pay 1,200 back; the next line covers that second case.
      expect(row.taxPaid).toBeLessThanOrEqual(row.income);
      expect(row.taxPaid).toBeGreaterThanOrEqual(0);
      // Unbounded, an appreciation of -150 % or a drawdown of 150 % would multiply the value by
      // -0.5 and turn it negative.
      expect(row.balance).toBeGreaterThanOrEqual(0);
      // A fall of 300 % a year would make the second contribution 1,000 × (1 − 3) = -2,000, a
      // hidden withdrawal.
      expect(row.perAnnumContributed).toBeGreaterThanOrEqual(0);
      // Looks through all numeric columns for NaN and infinity, so a field that has no assertion
      // of its own is covered as well.
      expect(Object.values(row).every((v) => typeof v !== 'number' || Number.isFinite(v))).toBe(true);
    }
  });
});
