/** Tick label of a dollar axis: 0 as "0", any other number in thousands ("$2.5K"); anything else unchanged. */
export function moneyAxisLabel<T>(value: T): string | T {
  if (typeof value !== 'number') return value;
  if (value === 0) return '0';
  return `$${value / 1000}K`;
}

/** The axes of a line chart with a dollar y axis: few labels, no vertical grid. */
export function moneyLineAxes(suggestedMin = 0) {
  return {
    x: { display: true, grid: { display: false }, ticks: { maxTicksLimit: 10 } },
    y: {
      display: true,
      suggestedMin,
      ticks: { maxTicksLimit: 6, callback: (value: number | string) => moneyAxisLabel(value) },
    },
  };
}
