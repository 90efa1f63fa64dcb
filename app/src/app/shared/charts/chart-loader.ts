import type { Chart as ChartClass } from 'chart.js';

let loading: Promise<typeof ChartClass> | undefined;

/** The charting library with the app's controllers registered, loaded on the first chart drawn. */
export function loadChartJs(): Promise<typeof ChartClass> {
  loading ??= import('./chart-registry').then((module) => module.Chart);
  return loading;
}
