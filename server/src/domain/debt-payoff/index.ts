export { calculateDebtPayoff } from './calculate-debt-payoff.js';
export { acceleratorAmount } from './accelerator.js';
export { MONTH_CAP, NEVER_PAID_HORIZON } from './plan.js';
export type * from './types.js';
export { countedDebts, type LiabilityAccount } from './counted-debts.js';
