import type { AssetInput } from './types.js';

/** An account as the projection reads it. */
export type AssetAccount = AssetInput & {
  accountType: string | null;
  excludeFromCompoundReturnCalc: boolean | null;
};

/** The assets of a sheet that are not excluded from the compound return, in the sheet's order. */
export function countedAssets<A extends AssetAccount>(accounts: readonly A[]): A[] {
  return accounts.filter((a) => a.accountType === 'Asset' && !a.excludeFromCompoundReturnCalc);
}
