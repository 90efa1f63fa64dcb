/**
 * Prices at whole years as decimals. A yearly rate such as 7 % is 1.07 only approximately as a
 * double, and 1.07^50 computed in doubles drifts by about 3e-15: 9 ¢ on $29 trillion. Held as the
 * decimal 1.07, the year-end price is exact (to 40 significant digits, far past the cent of any
 * amount), and so is a year-end balance: pieces × price + saved cash, each double taken at its
 * exact value, rounded to the cent once. Between year ends the monthly growth factor
 * (1.07^(1/12)) is irrational and prices are doubles.
 */

/** num × 10^-scale. */
export interface Decimal {
  num: bigint;
  scale: number;
}

/** An exact sum of values: num / (2^twos × 10^tens). */
export interface ExactValue {
  num: bigint;
  twos: number;
  tens: number;
}

/** Digits a price keeps: every amount up to 10^20 dollars stays exact far below the cent. */
const DIGITS = 40;
const LIMIT = 10n ** BigInt(DIGITS);
const powersOfTen: bigint[] = [1n];
const tenTo = (n: number): bigint => {
  while (powersOfTen.length <= n) powersOfTen.push(powersOfTen[powersOfTen.length - 1] * 10n);
  return powersOfTen[n];
};

/** a / b rounded to the nearest integer, halves away from zero (b > 0). */
function divideRounded(a: bigint, b: bigint): bigint {
  const negative = a < 0n;
  const magnitude = negative ? -a : a;
  const whole = magnitude / b;
  const rounded = 2n * (magnitude - whole * b) >= b ? whole + 1n : whole;
  return negative ? -rounded : rounded;
}

/** Keeps the decimal to `DIGITS` significant digits. */
function trimmed(d: Decimal): Decimal {
  let { num, scale } = d;
  const magnitude = num < 0n ? -num : num;
  if (magnitude < LIMIT) return d;
  const excess = magnitude.toString().length - DIGITS;
  num = divideRounded(num, tenTo(excess));
  scale -= excess;
  return { num, scale };
}

/** A number as it reads: 33.33 is 3333 × 10^-2, not the double nearest to it. */
export function decimalOf(x: number): Decimal {
  const [mantissa, exponent = '0'] = String(x).toLowerCase().split('e');
  const [whole, decimals = ''] = mantissa.split('.');
  const scale = decimals.length - Number(exponent);
  const num = BigInt(whole + decimals);
  return trimmed(scale >= 0 ? { num, scale } : { num: num * tenTo(-scale), scale: 0 });
}

const growthByPercent = new Map<number, Decimal>();

/** 1 + percent / 100. */
export function growthOf(percent: number): Decimal {
  let growth = growthByPercent.get(percent);
  if (!growth) {
    const rate = decimalOf(percent);
    growth = trimmed({ num: rate.num + 100n * tenTo(rate.scale), scale: rate.scale + 2 });
    // Few distinct rates occur (the assets' own and the drawdown); the cache stays small.
    if (growthByPercent.size < 10_000) growthByPercent.set(percent, growth);
  }
  return growth;
}

export function times(a: Decimal, b: Decimal): Decimal {
  return trimmed({ num: a.num * b.num, scale: a.scale + b.scale });
}

/** The double nearest to a decimal (one rounding). */
export function toDouble(d: Decimal): number {
  if (d.num === 0n) return 0;
  const negative = d.num < 0n;
  const num = negative ? -d.num : d.num;
  const den = tenTo(d.scale);
  // Bit lengths to within 3 bits are enough: the quotient is scaled to 61 bits or more (a double
  // keeps 53), and the power of two is applied exactly afterwards.
  const bits = (x: bigint) => x.toString(16).length * 4;
  const shift = bits(den) - bits(num) + 64;
  const [dividend, divisor] = shift >= 0 ? [num << BigInt(shift), den] : [num, den << BigInt(-shift)];
  const quotient = dividend / divisor;
  // A remainder marks the quotient's last bit (below a double's precision), so that Number()
  // rounds as the exact value would: the cut-off part is never mistaken for a tie.
  const sticky = quotient * divisor === dividend ? quotient : quotient | 1n;
  const value = Number(sticky) * 2 ** -shift;
  return negative ? -value : value;
}

const view = new DataView(new ArrayBuffer(8));

/** The exact value of a finite double. */
function exactOfDouble(x: number): ExactValue {
  if (Number.isInteger(x)) return { num: BigInt(x), twos: 0, tens: 0 };
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  const exponent = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  const mantissa = exponent === 0 ? fraction : fraction | (1n << 52n);
  // value = mantissa × 2^(exponent − 1075); a non-integer has a negative power here.
  return { num: bits >> 63n === 1n ? -mantissa : mantissa, twos: 1075 - (exponent === 0 ? 1 : exponent), tens: 0 };
}

/** pieces × price + cash, exactly (both doubles at their exact values). */
export function exactHolding(pieces: number, price: Decimal, cash: number): ExactValue {
  const p = exactOfDouble(pieces);
  const product: ExactValue =
    price.scale >= 0
      ? { num: p.num * price.num, twos: p.twos, tens: price.scale }
      : { num: p.num * price.num * tenTo(-price.scale), twos: p.twos, tens: 0 };
  return sumOf([product, exactOfDouble(cash)]);
}

export function sumOf(values: readonly ExactValue[]): ExactValue {
  const twos = Math.max(0, ...values.map((v) => v.twos));
  const tens = Math.max(0, ...values.map((v) => v.tens));
  let num = 0n;
  for (const v of values) num += (v.num << BigInt(twos - v.twos)) * tenTo(tens - v.tens);
  return { num, twos, tens };
}

/** Dollars to the cent, halves away from zero. */
export function toCents(v: ExactValue): number {
  return Number(divideRounded(v.num * 100n, tenTo(v.tens) << BigInt(v.twos))) / 100;
}
