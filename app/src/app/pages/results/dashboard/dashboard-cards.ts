import type { Resource } from '../../../core/content/content.model';
import { getPage } from '../../../core/content/resource-page';
import type { YearlySnapshotsCompoundReturn } from '../../../core/balance-sheets/balance-sheet.model';
import type { StoredDebtPlan } from '../../../core/planning/debt-plan';
import type { ND1Shares } from '../../../core/planning/nd1-rules';

/** The user's budgeting ratios and monthly earned income, as the Budgeting card reads them. */
export type Nd1CalculatorData = ND1Shares & { earnedIncome: number };

export const emptyNd1CalculatorData = (): Nd1CalculatorData => ({
  living: 0,
  giving: 0,
  wealth: 0,
  debt: 0,
  earnedIncome: 0,
  customAccounts: [],
});

/** The active sheet's projection, dated. */
export interface CompoundProjection {
  yearlySnapshots: YearlySnapshotsCompoundReturn[];
}

const isUnset = (value: unknown): boolean => value === null || value === undefined;

/**
 * Which body the Budgeting card shows: the chart when all four ratios are set, the instruction
 * when none is, and neither while only some are.
 */
export function nd1CardState(nd1: Nd1CalculatorData): 'values' | 'none' | 'partial' {
  const ratios = [nd1.living, nd1.giving, nd1.wealth, nd1.debt];
  if (ratios.every((ratio) => !isUnset(ratio))) return 'values';
  if (ratios.every(isUnset)) return 'none';
  return 'partial';
}

/** Which body the Debt Payoff card shows; the debt-free mark wins over a plan. */
export function debtCardState(plan: StoredDebtPlan | undefined, isDebtFree: boolean): 'plan' | 'debtFree' | 'none' {
  if (isDebtFree) return 'debtFree';
  return plan && plan.yearlySnapshots.length > 0 ? 'plan' : 'none';
}

export const debtFreeMessage = (firstName: string | null | undefined): string =>
  `Congratulations on being debt free ${firstName ?? ''}! Your next step is to reallocate payments from prior debt service into compound return cash flow assets! Don't forget to update your Budgeting Ratios too (ie; set Wealth account to 20%, Debt Accelerator to 0%)!`;

/** The projection's second year is the first one that holds income; one year or none shows 0. */
export function currentUnearnedIncome(projection: CompoundProjection | undefined): number {
  const snapshots = projection?.yearlySnapshots ?? [];
  return snapshots.length > 1 ? (snapshots[1].income ?? 0) : 0;
}

export { getPage };

/** The courses in delivered order, at most three. */
export function educationalResources(resources: readonly Resource[]): Resource[] {
  const courses = resources.filter((resource) => getPage(resource) === 'courses');
  return courses.length < 4 ? courses : courses.slice(0, 3);
}

/** A card figure: a whole number with thousands separators; nothing for a missing figure. */
export function wholeAmount(value: number | null | undefined, withCommas: (value: number) => string): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  return withCommas(Math.round(value));
}

/** The banner heading; an unset name or banner text reads as empty. */
export function greeting(firstName: string | null | undefined, banner: string | null | undefined, percentage: number): string {
  return `Welcome ${firstName ?? ''}! ${banner ?? ''} (${percentage}%)`;
}
