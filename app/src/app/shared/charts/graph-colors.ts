/**
 * The chart palette. The same names are CSS variables of the global stylesheet
 * (`graph-colors.scss`), which the page-drawn legends use; the charting library
 * needs literal colours, so charts take them from here.
 */
export const graphColors = {
  '--graph-aquamarine': '#5CE593',
  '--graph-yellow': '#FFCF33',
  '--graph-orange': '#FFA31A',
  '--graph-aero': '#66C6FF',
  '--graph-red-crayola': '#FF524D',
  '--graph-violet': '#675CE5',
  '--graph-rich-black': '#0D0D0D',
  '--graph-jet': '#333333',
  '--graph-dim-gray': '#666666',
  '--graph-silver': '#BFBFBF',
  '--graph-green-silver': '#D0D7D4',
  '--graph-blue-silver': '#D0DEE1',
  '--graph-purple-silver': '#ACADB4',
  '--graph-light-gray': '#E6E6E6',
  '--graph-grey': '#F2F2F2',
  '--graph-cultured': '#FAFAFA',
  '--graph-ivory': '#F7F5F3',
  '--graph-coconut': '#DDDDDD',
} as const;

type GraphColorName = keyof typeof graphColors;

/** The colours of the given names, as a map a page keeps beside its chart. */
export function pickGraphColors<N extends GraphColorName>(...names: N[]): Record<N, string> {
  return Object.fromEntries(names.map((name) => [name, graphColors[name]])) as unknown as Record<N, string>;
}

/** Debt burn-down: "Current payoff", "Accelerator payoff". */
export const DEBT_SERIES_COLORS = [graphColors['--graph-red-crayola'], graphColors['--graph-orange']];

/** Compound return: Freedom Number, Lifestyle Number, Unearned Income, Balance. */
export const COMPOUND_RETURN_SERIES_COLORS = [
  graphColors['--graph-aero'],
  graphColors['--graph-violet'],
  graphColors['--graph-aquamarine'],
  graphColors['--graph-yellow'],
];

/** ND1 doughnut: Bills, Giving, Wealth, Debt Accelerator, then up to ten custom lines. */
export const ND1_SEGMENT_COLORS = (
  [
    '--graph-aero',
    '--graph-yellow',
    '--graph-aquamarine',
    '--graph-red-crayola',
    '--graph-jet',
    '--graph-dim-gray',
    '--graph-purple-silver',
    '--graph-silver',
    '--graph-green-silver',
    '--graph-blue-silver',
    '--graph-light-gray',
    '--graph-grey',
    '--graph-cultured',
    '--graph-ivory',
  ] as const
).map((name) => graphColors[name]);

/** ND2 doughnut: T1, T2, T3. */
export const ND2_SEGMENT_COLORS = [graphColors['--graph-aero'], graphColors['--graph-aquamarine'], graphColors['--graph-yellow']];
