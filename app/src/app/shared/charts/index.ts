// The app's chart conventions. Everything here is free of the charting library itself, which
// `loadChartJs` brings in when a page first draws.
export * from './graph-colors';
export * from './line-style';
export * from './money-axis';
export * from '../../core/balance-sheets/snapshot-dating';
export * from './hover-box';
export * from './legend';
export * from './doughnut';
export * from './line-chart';
export * from './chart-loader';
export * from './chart-legend.component';
export * from './snapshot-hover-lines';
