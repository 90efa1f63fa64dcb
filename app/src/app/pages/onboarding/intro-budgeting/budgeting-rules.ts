import type { Account } from '../../../core/accounts/account.model';
import type { CompoundReturnInputs } from '../../../core/balance-sheets/balance-sheet.model';
import { wholeDollars } from '../../../shared/freedom-lifestyle/freedom-lifestyle';
import { totalsHundred } from '../../../core/planning/percent-total';
import type { User, UserChanges } from '../../../core/user/user.model';
import {
  ND1Data,
  RATIO_FIELDS,
  assetsReadyForCompoundReturn,
  nd1Changes,
  nd1MonthlyEarnedIncome,
  nd1Slices,
  recalculate as recalculateND1,
} from '../../../core/planning/nd1-rules';

// The step edits the same ratios as the ND1 page, by the same rules; what differs is here.
export { titleCase, totalWarning } from '../../../core/planning/nd1-rules';

export type ShareField = (typeof RATIO_FIELDS)[number];

/** The ND1 record plus the debt answer, absent until the debt choice changes. */
export interface BudgetData extends ND1Data {
  isDebtFree?: boolean;
}

export function emptyBudget(): BudgetData {
  return { living: 0, wealth: 0, giving: 0, debt: 0, customAccounts: [], earnedIncome: 0 };
}

const isZeroOrEmpty = (value: unknown) => value === null || value === undefined || value === '' || !Number(value);

/** The onboarding's own proposal when no ratio is stored yet; otherwise the stored ones, empty as 0. */
export function proposedShares(user: Partial<Pick<User, ShareField>>): Record<ShareField, number> {
  if (RATIO_FIELDS.every((field) => isZeroOrEmpty(user[field]))) {
    return { living: 70, wealth: 20, giving: 10, debt: 0 };
  }
  return { living: user.living ?? 0, wealth: user.wealth ?? 0, giving: user.giving ?? 0, debt: user.debt ?? 0 };
}

/** The stored record arriving on the page. A stored debt-free flag that is not true shows the debt row. */
export function budgetFromUser(page: BudgetData, haveDebt: boolean, user: Partial<User>): { data: BudgetData; haveDebt: boolean } {
  const data: BudgetData = {
    ...page,
    ...proposedShares(user),
    earnedIncome: user.currentEarnedIncome ?? 0,
    customAccounts: (user.customAccounts ?? []).map((entry) => ({ label: entry.label, value: entry.value })),
  };
  return { data, haveDebt: user.isDebtFree !== true ? true : haveDebt };
}

/**
 * The recalculation after a field reports `value`: null (nothing recomputed) while a share is
 * empty; the total is rounded to hundredths, so 50 + 24.4 + 7.8 + 17.8 makes 100.
 */
export function recalculate(data: BudgetData, value?: unknown): { data: BudgetData; total: number } | null {
  const result = recalculateND1(data, value as number | null | undefined);
  return result && { data: { ...data, ...result.data }, total: result.sumPercent };
}

/** Continue's own check: the shares, an empty one as 0, make 100 at hundredths. */
export function makesHundred(data: BudgetData): boolean {
  return totalsHundred([data.giving, data.wealth, data.debt, data.living, ...data.customAccounts.map((e) => e.value)]);
}

/** What a share makes of the earned income, in whole US dollars; "$0" without income or share. */
export function shareAmount(earnedIncome: number, share: number | null | undefined): string {
  if (!earnedIncome || isZeroOrEmpty(share)) return '$0';
  return wholeDollars((earnedIncome * Number(share)) / 100);
}

/** Slices in chart order: Bills, Giving, Wealth, Debt Accelerator, then the custom lines. */
export const chartSlices = (data: BudgetData) => nd1Slices(data);

/**
 * The user fields Continue sends: the changed shares and custom list as on the ND1 page, and
 * the debt-free flag once the choice has set it, where it differs.
 */
export function budgetChanges(user: Partial<User>, data: BudgetData): UserChanges {
  const changes = nd1Changes(user, data) as UserChanges;
  if (data.isDebtFree !== undefined && data.isDebtFree !== user.isDebtFree) changes.isDebtFree = data.isDebtFree;
  return changes;
}

/**
 * The sheet's earned income follows the Wealth share only when every asset that counts for the
 * compound return has an investment type. Before the accounts have arrived nothing is known,
 * so nothing is written.
 */
export function sheetMayFollowWealth(accounts: readonly Account[] | undefined): boolean {
  return !!accounts && assetsReadyForCompoundReturn(accounts);
}

/** The compound-return inputs after a save: the earned income that the Wealth share makes, unrounded. */
export function followWealth(inputs: CompoundReturnInputs, data: BudgetData): CompoundReturnInputs {
  return { ...inputs, monthlyEarnedIncome: nd1MonthlyEarnedIncome(inputs, data) };
}
