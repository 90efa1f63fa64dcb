import { withDollarSign } from '../../core/helpers/money-format';

/** Units of a money axis, smallest first. */
const UNITS = [
  { size: 1e3, suffix: 'K' },
  { size: 1e6, suffix: 'M' },
  { size: 1e9, suffix: 'B' },
  { size: 1e12, suffix: 'T' },
] as const;

/** A label keeps at most four digits before its unit: "$9999K", then "$10M". */
const MAX_WHOLE = 10_000;

/**
 * The unit of a money axis, chosen once from its largest tick so every label of the axis shares
 * it: plain dollars below $1,000 ("$40", not "$0.04K"), else thousands, millions, billions or
 * trillions with at most four digits before the letter; none (exponent form) beyond.
 */
function moneyAxisUnit(largest: number): { size: number; suffix: string } | null {
  if (largest < 1000) return { size: 1, suffix: '' };
  for (const unit of UNITS) if (inUnit(largest, unit.size) < MAX_WHOLE) return unit;
  return null;
}

/** A value in a unit as the label writes it; toPrecision drops the binary noise of the division (0.30000000000000004 → 0.3). */
const inUnit = (value: number, size: number): number => Number((value / size).toPrecision(6));

/**
 * Tick label of a dollar axis: 0 as "0", any other number in the axis's unit ("$2.5K", "$40",
 * "$1.2B", "-$1.5K"); anything else unchanged. `ticks` are the axis's tick values (the value alone
 * when not given).
 */
export function moneyAxisLabel<T>(value: T, ticks?: readonly number[]): string | T {
  if (typeof value !== 'number') return value;
  if (value === 0) return '0';
  const largest = Math.max(Math.abs(value), ...(ticks ?? []).map((tick) => Math.abs(tick)).filter(Number.isFinite));
  const unit = moneyAxisUnit(largest);
  const number = unit ? String(inUnit(value, unit.size)) : value.toExponential(1);
  return withDollarSign(number + (unit?.suffix ?? ''));
}

/** The axes of a line chart with a dollar y axis: few labels, no vertical grid. */
export function moneyLineAxes(suggestedMin = 0) {
  return {
    x: { display: true, grid: { display: false }, ticks: { maxTicksLimit: 10 } },
    y: {
      display: true,
      suggestedMin,
      ticks: {
        maxTicksLimit: 6,
        callback: (value: number | string, _index: number, ticks: readonly { value: number }[]) =>
          moneyAxisLabel(
            value,
            ticks.map((tick) => tick.value),
          ),
      },
    },
  };
}
