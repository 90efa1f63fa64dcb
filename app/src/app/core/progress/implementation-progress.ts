/**
 * The five implementation steps the user ticks off by hand, kept on the user as compact JSON text
 * in `implementationProgress`. The progress checklist writes it; the checklist and the dashboard read it.
 */
export interface ImplementationProgress {
  incomeOptimization: boolean;
  tenPercentPortfolio: boolean;
  riskManagement: boolean;
  taxEfficiency: boolean;
  assetProtection: boolean;
}

/** The stored keys in their written order. */
export const IMPLEMENTATION_PROGRESS_KEYS: readonly (keyof ImplementationProgress)[] = [
  'incomeOptimization',
  'tenPercentPortfolio',
  'riskManagement',
  'taxEfficiency',
  'assetProtection',
];

export function noImplementationProgress(): ImplementationProgress {
  return {
    incomeOptimization: false,
    tenPercentPortfolio: false,
    riskManagement: false,
    taxEfficiency: false,
    assetProtection: false,
  };
}

/**
 * Reads the stored text. Returns `undefined` when the text says nothing (empty, absent or not JSON):
 * the caller then keeps the states it shows. A JSON `null` (or any non-object) means nothing is done;
 * otherwise each step is done exactly when its key holds a truthy value.
 */
export function parseImplementationProgress(text: string | null | undefined): ImplementationProgress | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const record = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const progress = noImplementationProgress();
  for (const key of IMPLEMENTATION_PROGRESS_KEYS) progress[key] = Boolean(record[key]);
  return progress;
}

/** All five keys, in the written order, `true` or `false`, without white space. */
export function serialiseImplementationProgress(progress: ImplementationProgress): string {
  const ordered: Record<string, boolean> = {};
  for (const key of IMPLEMENTATION_PROGRESS_KEYS) ordered[key] = progress[key] === true;
  return JSON.stringify(ordered);
}
