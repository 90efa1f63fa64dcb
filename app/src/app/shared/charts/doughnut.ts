/** The two hover lines of a doughnut segment: " Bills:" and " $ 3,500 (70%)" (share of the base amount). */
export function doughnutHoverLines(label: string, share: number, base: number, withCommas: (value: number) => string): string[] {
  const amount = Math.round(((base || 0) * (share || 0)) / 100);
  return [` ${label}:`, ` $ ${withCommas(amount)} (${share}%)`];
}

export interface DoughnutSettings {
  labels: string[];
  values: number[];
  colors: readonly string[];
  /** The amount the shares divide: earned income for ND1, the total wealth account for ND2. */
  base: () => number;
  withCommas: (value: number) => string;
  /** Hover text size. */
  bodySize?: number;
  /** On their own pages doughnuts fill the box the page gives them. */
  aspectRatio?: number;
}

/** A doughnut cut out to 80 %, 1 px borders in the segment colours, the library's hover box with two lines. */
export function doughnutConfig(settings: DoughnutSettings) {
  const colors = settings.values.map((_, index) => settings.colors[index % settings.colors.length]);
  return {
    type: 'doughnut' as const,
    data: {
      labels: settings.labels,
      datasets: [{ data: settings.values, backgroundColor: colors, borderColor: colors, borderWidth: 1 }],
    },
    options: {
      cutout: '80%',
      responsive: true,
      maintainAspectRatio: settings.aspectRatio !== undefined,
      ...(settings.aspectRatio !== undefined ? { aspectRatio: settings.aspectRatio } : {}),
      plugins: {
        legend: { display: false },
        tooltip: {
          enabled: true,
          bodyFont: { size: settings.bodySize ?? 15 },
          callbacks: {
            title: () => '',
            label: (item: { label: string; raw: unknown }) =>
              doughnutHoverLines(item.label, Number(item.raw), settings.base(), settings.withCommas),
          },
        },
      },
    },
  };
}
