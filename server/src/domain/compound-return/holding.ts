/**
 * One asset of the projection with its running state. Every asset is a number
 * of pieces times a price: shares or units for "stock" and "units", and for
 * "portfolio" pieces of $1 at the start, so that its balance grows exactly as
 * a price does. The price follows the closed form p0 × (1 + a)^(months / 12)
 * (times the drawdowns so far), so growth never accumulates rounding error.
 * Amounts are carried at full precision and rounded only in the answer.
 */
import type { AssetInput } from './types.js';
import { contributionThisMonth, isPayoutMonth, payoutsPerYear } from './frequency.js';
import { paymentsPerYear } from '../accounts/value-lists.js';
import { decimalOf, exactHolding, growthOf, times, toDouble, type Decimal, type ExactValue } from './exact-price.js';

export type Kind = 'portfolio' | 'stock' | 'units' | 'zeroValue';

const num = (x: number | null | undefined): number => (x != null && Number.isFinite(x) ? x : 0);
/**
 * A yearly change in percent as the projection applies it. The inputs are bounded to -100..100 %,
 * but a value stored before that may lie below -100 %: nothing can lose more than everything.
 */
export const changePercent = (x: number | null | undefined): number => Math.max(-100, num(x));
/** A share in percent (a tax rate) as a fraction of 0 to 1, for values stored before rates were bounded. */
const shareOf = (x: number | null | undefined): number => Math.min(1, Math.max(0, num(x) / 100));

export class Holding {
  readonly kind: Kind;
  readonly startPrice: number;
  readonly startValue: number;
  private readonly growth: number;
  private readonly startYieldPct: number;
  private readonly yieldGrowth: number;
  /** Income payouts a year in the monthly steps (at most 12). */
  readonly perYear: number;
  /** A zero-value asset's payments a year as its frequency names them (52 for weekly). */
  private readonly zvaPaymentsPerYear: number;
  readonly drip: boolean;
  readonly intoOthers: boolean;
  readonly wholePiecesOnly: boolean;
  private readonly taxShare: number;
  readonly payTaxFromAsset: boolean;
  readonly excludeFromWithdrawal: boolean;

  pieces: number;
  /** Cash saved toward the next whole share or unit. */
  rollOver = 0;
  price: number;
  /** The exact price at the end of the last whole year reached, and that year (0 = the start). */
  private yearPrice: Decimal;
  private yearPriceDouble: number;
  private priceYears = 0;
  private readonly exactGrowth: Decimal;
  /** Whether `price` is the exact year-end price (a year's last month), not a month between. */
  private atYearEnd = true;

  // Running totals since the start.
  basis: number;
  incomeTotal = 0;
  paidOutTotal = 0;
  withdrawnTotal = 0;
  contributedTotal = 0;
  monthlyContributedTotal = 0;
  annualContributedTotal = 0;
  piecesBought = 0;
  piecesSold = 0;

  // Totals of the current projection year.
  incomeYear = 0;
  taxYear = 0;
  paidOutYear = 0;
  withdrawnYear = 0;
  contributedYear = 0;
  monthlyContributedYear = 0;
  zvaIncomeYear = 0;
  annualContributionYear = 0;
  withdrawalShareYear = 0;
  monthlyContributionThisMonth = 0;

  // Values at the end of the previous month and year.
  lastMonthValue: number;
  lastYearValue: number;
  lastYearPrice: number;
  lastYearYield: number;

  constructor(readonly asset: AssetInput) {
    this.kind = kindOf(asset.investmentType);
    const [pieces, price] = startingHolding(this.kind, asset);
    this.pieces = pieces;
    this.startPrice = price;
    this.price = price;
    this.startValue = pieces * price;
    this.basis = this.startValue;
    this.growth = 1 + changePercent(asset.annualAppreciation) / 100;
    this.exactGrowth = growthOf(changePercent(asset.annualAppreciation));
    this.yearPrice = decimalOf(price);
    this.yearPriceDouble = price;
    this.startYieldPct = startingYieldPercent(this.kind, asset, this.startValue);
    this.yieldGrowth = 1 + changePercent(asset.yieldGrowthRate) / 100;
    this.perYear = payoutsPerYear(this.kind === 'zeroValue' ? asset.zvaFrequency : asset.distributionFrequency);
    this.zvaPaymentsPerYear = paymentsPerYear(asset.zvaFrequency);
    this.drip = this.kind !== 'zeroValue' && !!asset.compoundDRIP;
    this.intoOthers = !this.drip && !!asset.reinvestIntoOtherAssets;
    this.wholePiecesOnly = (this.kind === 'stock' || this.kind === 'units') && !asset.fractionalReinvestment;
    this.taxShare = shareOf(asset.taxRate);
    this.payTaxFromAsset = !!asset.payTaxFromExistingAsset && this.kind !== 'zeroValue';
    this.excludeFromWithdrawal = !!asset.excludeFromWithdrawal;
    this.lastMonthValue = this.value;
    this.lastYearValue = this.value;
    this.lastYearPrice = price;
    this.lastYearYield = this.startYieldPct;
  }

  /** Market value of the pieces plus the cash saved toward the next whole piece. */
  get value(): number {
    return this.pieces * this.price + this.rollOver;
  }

  /** The value, exactly, at a year's end; null between year ends. */
  get exactValue(): ExactValue | null {
    // A holding grown past every number is refused by the caller; it has no exact value.
    if (!this.atYearEnd || !Number.isFinite(this.pieces) || !Number.isFinite(this.rollOver)) return null;
    return exactHolding(this.pieces, this.yearPrice, this.rollOver);
  }

  get isZeroValue(): boolean {
    return this.kind === 'zeroValue';
  }

  /** The yield in percent during projection year `year` (it grows once a year). */
  yieldPercent(year: number): number {
    return this.startYieldPct * this.yieldGrowth ** (year - 1);
  }

  /** A zero-value asset's income per payment in projection year `year`. */
  zvaPayment(year: number): number {
    return num(this.asset.zvaIncome) * (1 + changePercent(this.asset.annualIncomeIncrease) / 100) ** (year - 1);
  }

  /** Gross income a year at this moment's value and yield. */
  yearlyIncomeRate(year: number): number {
    if (this.isZeroValue) return this.zvaPayment(year) * this.zvaPaymentsPerYear;
    return (this.pieces * this.price * this.yieldPercent(year)) / 100;
  }

  /**
   * Moves the price to projection month `month` (1-based): exactly at a year's end, and
   * from the last year's exact price by the (irrational) monthly factor in between.
   */
  grow(month: number): void {
    const years = Math.floor(month / 12);
    // Months come in order: each year's price is the one before times a year's growth.
    if (years > this.priceYears) {
      while (this.priceYears < years) {
        this.yearPrice = times(this.yearPrice, this.exactGrowth);
        this.priceYears++;
      }
      this.yearPriceDouble = toDouble(this.yearPrice);
    }
    const rest = month % 12;
    this.atYearEnd = rest === 0;
    this.price = rest === 0 ? this.yearPriceDouble : this.yearPriceDouble * this.growth ** (rest / 12);
  }

  startYear(): void {
    this.incomeYear = this.taxYear = this.paidOutYear = this.withdrawnYear = 0;
    this.contributedYear = this.monthlyContributedYear = this.zvaIncomeYear = 0;
    this.annualContributionYear = this.withdrawalShareYear = 0;
  }

  /**
   * Pays this month's income, if it is a payout month, and takes the tax.
   * Answers what is left to spend: reinvested here (DRIP), handed on to the
   * other assets, or paid out.
   */
  payIncome(year: number, monthInYear: number, routeIntoOthers: boolean): { handedOn: number } {
    if (!isPayoutMonth(this.perYear, monthInYear)) return { handedOn: 0 };
    const income = Math.max(0, this.yearlyIncomeRate(year) / this.perYear);
    if (income === 0) return { handedOn: 0 };
    this.incomeYear += income;
    this.incomeTotal += income;
    if (this.isZeroValue) this.zvaIncomeYear += income;
    const tax = income * this.taxShare;
    this.taxYear += tax;
    let spendable = income - tax;
    if (this.payTaxFromAsset) {
      // The whole income is used; the tax is taken from the asset (selling pieces when needed).
      const fromAsset = this.takeValue(tax);
      spendable = income - (tax - fromAsset);
    }
    if (this.drip) {
      this.buy(spendable);
      return { handedOn: 0 };
    }
    if (this.intoOthers && routeIntoOthers) return { handedOn: spendable };
    this.paidOutYear += spendable;
    this.paidOutTotal += spendable;
    return { handedOn: 0 };
  }

  /** This month's part of the asset's own periodic contribution. */
  addOwnContribution(monthInYear: number): void {
    if (this.isZeroValue) return;
    const amount = contributionThisMonth(num(this.asset.additionalContribution), this.asset.additionalContribHowOften, monthInYear);
    this.contribute(amount);
  }

  /** Money from outside (contributions) buys pieces of this asset. */
  contribute(amount: number): void {
    if (amount <= 0) return;
    this.contributedYear += amount;
    this.contributedTotal += amount;
    this.buy(amount);
  }

  /** This month's share of the monthly earned and unearned amounts. */
  addMonthlyAmount(amount: number): void {
    this.monthlyContributionThisMonth = amount;
    this.monthlyContributedYear += amount;
    this.monthlyContributedTotal += amount;
    this.contribute(amount);
  }

  /** This year's share of the annual contribution, added at the year's end. */
  addAnnualContribution(amount: number): void {
    this.annualContributionYear = amount;
    this.annualContributedTotal += amount;
    this.contribute(amount);
  }

  /** Income of other assets buys pieces of this one. */
  receiveIncome(amount: number, fromZeroValue: boolean): void {
    if (amount <= 0) return;
    if (fromZeroValue) this.zvaIncomeYear += amount;
    this.buy(amount);
  }

  /** Buys pieces at today's price: whole shares or units only unless fractional; the rest waits in the roll-over. */
  private buy(amount: number): void {
    if (amount <= 0) return;
    this.basis += amount;
    if (!this.wholePiecesOnly) {
      const bought = amount / this.price;
      this.pieces += bought;
      if (this.kind !== 'portfolio') this.piecesBought += bought;
      return;
    }
    this.rollOver += amount;
    // The small tolerance keeps a roll-over of exactly one price from missing its share by float noise.
    const whole = Math.floor(this.rollOver / this.price + 1e-9);
    if (whole > 0) {
      this.pieces += whole;
      this.piecesBought += whole;
      this.rollOver = Math.max(0, this.rollOver - whole * this.price);
    }
  }

  /** Takes up to `amount` from the asset: the roll-over cash first, then sold pieces. Answers what it took. */
  takeValue(amount: number): number {
    if (amount <= 0) return 0;
    const fromCash = Math.min(this.rollOver, amount);
    this.rollOver -= fromCash;
    const fromPieces = Math.min(amount - fromCash, this.pieces * this.price);
    if (fromPieces > 0) {
      const sold = Math.min(this.pieces, fromPieces / this.price);
      this.pieces -= sold;
      if (this.kind !== 'portfolio') this.piecesSold += sold;
    }
    return fromCash + fromPieces;
  }

  /**
   * This year's withdrawal share: from the income paid out this year first, then from the asset;
   * never below 0. The income that pays a withdrawal counts as withdrawn and no longer as paid
   * out, so no dollar is counted in both totals.
   */
  withdraw(share: number): void {
    this.withdrawalShareYear = share;
    const fromIncome = Math.min(share, this.paidOutYear);
    this.paidOutYear -= fromIncome;
    this.paidOutTotal -= fromIncome;
    const fromValue = this.takeValue(share - fromIncome);
    this.withdrawnYear = fromIncome + fromValue;
    this.withdrawnTotal += this.withdrawnYear;
  }

  /** Money that came back out of the asset: income paid out and every withdrawal. */
  get cashBack(): number {
    return this.paidOutTotal + this.withdrawnTotal;
  }

  /** Cuts the value by `percent` (a market drawdown, or inflation). */
  drawDown(percent: number): void {
    if (this.isZeroValue) return;
    // Drawdowns come at a year's end: the price of the year reached takes the cut, and so
    // does every later price grown from it.
    this.yearPrice = times(this.yearPrice, growthOf(-percent));
    this.yearPriceDouble = toDouble(this.yearPrice);
    this.price = this.yearPriceDouble;
    this.rollOver *= 1 - percent / 100;
  }

  endMonth(): void {
    this.lastMonthValue = this.value;
  }

  endYear(year: number): void {
    this.lastYearValue = this.value;
    this.lastYearPrice = this.price;
    this.lastYearYield = this.yieldPercent(year);
  }
}

function kindOf(investmentType: string | null): Kind {
  return investmentType === 'stock' || investmentType === 'units' || investmentType === 'zeroValue' ? investmentType : 'portfolio';
}

/** Pieces and price at the start: shares or units at their price, or a portfolio's balance in $1 pieces. */
function startingHolding(kind: Kind, asset: AssetInput): [number, number] {
  if (kind === 'zeroValue') return [0, 1];
  if (kind === 'portfolio') return [Math.max(0, num(asset.currentBalance)), 1];
  const count = kind === 'stock' ? asset.sharesOwned : asset.unitsOwned;
  const price = num(kind === 'stock' ? asset.sharePrice : asset.unitPrice);
  if (price > 0) return [count != null ? Math.max(0, count) : Math.max(0, num(asset.currentBalance)) / price, price];
  // Without a price the value is carried as a balance.
  return [Math.max(0, num(asset.currentBalance)), 1];
}

/**
 * The yearly income yield in percent. With nominal values the yield is the net
 * income a year in percent of the value, (monthly income − monthly expense) × 12,
 * the same income the account's `estimatedYearlyIncome` reports; a loss earns nothing here.
 */
function startingYieldPercent(kind: Kind, asset: AssetInput, startValue: number): number {
  if (kind === 'zeroValue') return 0;
  if (asset.useNominalValues) {
    if (startValue <= 0) return 0;
    return Math.max(0, ((num(asset.monthlyIncome) - num(asset.monthlyExpense)) * 12 * 100) / startValue);
  }
  return num(asset.currentYield);
}
