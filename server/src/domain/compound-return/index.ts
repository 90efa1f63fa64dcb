export { projectCompoundReturn, NO_TARGET_MONTH } from './project.js';
export { compoundReturnInputProblem, yearsOf, DEFAULT_YEARS, MAX_YEARS } from './inputs.js';
export type * from './types.js';
export { countedAssets, type AssetAccount } from './counted-assets.js';
