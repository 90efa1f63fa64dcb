/** The navigation state the balance-sheet route accepts. */
export interface BalanceSheetNavigationState {
  addAssets?: boolean;
  addLiability?: boolean;
  asset?: boolean;
  liability?: boolean;
}

const KEYS = ['addAssets', 'addLiability', 'asset', 'liability'] as const;

/** The one key that acts: the first of them, in this order, that is true. */
export function navigationAction(state: BalanceSheetNavigationState | null | undefined): (typeof KEYS)[number] | null {
  if (!state) return null;
  return KEYS.find((key) => state[key] === true) ?? null;
}
