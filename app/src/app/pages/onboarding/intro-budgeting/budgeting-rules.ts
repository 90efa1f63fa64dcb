import type { Account } from '../../../core/accounts/account.model';
import type { CompoundReturnInputs } from '../../../core/balance-sheets/balance-sheet.model';
import { changedFields } from '../../../core/helpers/changed-fields';
import { percentTotal, type PercentValue } from '../../../core/planning/percent-total';
import { wholeDollars } from '../../../core/planning/freedom-lifestyle';
import type { CustomAccountType, User, UserChanges } from '../../../core/user/user.model';

/** A share as a field holds it: a number, or null once cleared. */
export type Share = number | null;

export type ShareField = 'living' | 'wealth' | 'giving' | 'debt';
export const SHARE_FIELDS: readonly ShareField[] = ['living', 'wealth', 'giving', 'debt'];

/** The record the step edits; `earnedIncome` is only for the amounts and is never saved. */
export interface BudgetData {
  living: Share;
  wealth: Share;
  giving: Share;
  debt: Share;
  customAccounts: { label: string; value: Share }[];
  earnedIncome: number;
  /** Absent until the debt choice changes. */
  isDebtFree?: boolean;
}

export function emptyBudget(): BudgetData {
  return { living: 0, wealth: 0, giving: 0, debt: 0, customAccounts: [], earnedIncome: 0 };
}

const isEmpty = (value: unknown) =>
  value === null || value === undefined || (value as unknown) === '';
const isZeroOrEmpty = (value: unknown) =>
  isEmpty(value) || Number(value) === 0 || Number.isNaN(Number(value));

/** The onboarding's own proposal when no ratio is stored yet; otherwise the stored ones, empty as 0. */
export function proposedShares(user: Partial<Pick<User, ShareField>>): Record<ShareField, number> {
  if (SHARE_FIELDS.every((field) => isZeroOrEmpty(user[field])))
    return { living: 70, wealth: 20, giving: 10, debt: 0 };
  return {
    living: user.living ?? 0,
    wealth: user.wealth ?? 0,
    giving: user.giving ?? 0,
    debt: user.debt ?? 0,
  };
}

/** The stored record arriving on the page. A stored debt-free flag that is not true shows the debt row. */
export function budgetFromUser(
  page: BudgetData,
  haveDebt: boolean,
  user: Partial<User>,
): { data: BudgetData; haveDebt: boolean } {
  const data: BudgetData = {
    ...page,
    ...proposedShares(user),
    earnedIncome: user.currentEarnedIncome ?? 0,
    customAccounts: (user.customAccounts ?? []).map((entry) => ({
      label: entry.label,
      value: entry.value,
    })),
  };
  return { data, haveDebt: user.isDebtFree !== true ? true : haveDebt };
}

/** Every share counted in the total: the four, then the custom lines. */
export function shareValues(data: BudgetData): PercentValue[] {
  return [
    data.wealth,
    data.giving,
    data.debt,
    data.living,
    ...data.customAccounts.map((entry) => entry.value),
  ];
}

/**
 * The recalculation after a field reports `value`. While one of the four shares is empty
 * nothing is recomputed (null). A report of nothing, empty or 0 turns every empty share
 * and custom line into 0. The total is rounded to hundredths, so 50 + 24.4 + 7.8 + 17.8
 * makes 100.
 */
export function recalculate(
  data: BudgetData,
  value?: unknown,
): { data: BudgetData; total: number } | null {
  if (SHARE_FIELDS.some((field) => isEmpty(data[field]))) return null;
  let next = data;
  if (value === undefined || isZeroOrEmpty(value)) {
    next = {
      ...data,
      customAccounts: data.customAccounts.map((entry) =>
        isZeroOrEmpty(entry.value) ? { ...entry, value: 0 } : entry,
      ),
    };
    for (const field of SHARE_FIELDS)
      if (isZeroOrEmpty(next[field])) next = { ...next, [field]: 0 };
  }
  return { data: next, total: percentTotal(shareValues(next)) };
}

/** The warning under the total, or null at exactly 100. */
export function totalWarning(total: number): string | null {
  if (total < 100) return 'Your total sum of budgeting is less than 100%';
  if (total > 100) return 'Your total sum of budgeting is overuse 100%';
  return null;
}

/** What a share makes of the earned income, in whole US dollars; "$0" without income or share. */
export function shareAmount(earnedIncome: number, share: Share): string {
  if (!earnedIncome || isZeroOrEmpty(share)) return '$0';
  return wholeDollars((earnedIncome * Number(share)) / 100);
}

/** Slices in chart order: Bills, Giving, Wealth, Debt Accelerator, then the custom lines. */
export function chartSlices(data: BudgetData): { labels: string[]; values: number[] } {
  const n = (v: Share) => (isEmpty(v) ? 0 : Number(v));
  return {
    labels: [
      'Bills',
      'Giving',
      'Wealth',
      'Debt Accelerator',
      ...data.customAccounts.map((entry) => entry.label),
    ],
    values: [
      n(data.living),
      n(data.giving),
      n(data.wealth),
      n(data.debt),
      ...data.customAccounts.map((e) => n(e.value)),
    ],
  };
}

/** "rainy DAY fund" → "Rainy Day Fund". */
export function titleCase(label: string): string {
  return label.replace(
    /\S+/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

function sameCustomAccounts(
  stored: readonly CustomAccountType[] | null | undefined,
  page: BudgetData['customAccounts'],
) {
  const list = stored ?? [];
  return (
    list.length === page.length &&
    list.every((entry, i) => entry.label === page[i].label && entry.value === page[i].value)
  );
}

/**
 * The user fields Continue sends: the four shares and a debt-free flag the choice has set,
 * where they differ, and the whole custom list when any entry differs.
 */
export function budgetChanges(user: Partial<User>, data: BudgetData): UserChanges {
  const offered: Record<string, unknown> = {
    living: data.living ?? 0,
    wealth: data.wealth ?? 0,
    giving: data.giving ?? 0,
    debt: data.debt ?? 0,
  };
  if (data.isDebtFree !== undefined) offered['isDebtFree'] = data.isDebtFree;
  const changes = changedFields({ isDebtFree: null, ...user }, offered) as UserChanges;
  if (!sameCustomAccounts(user.customAccounts, data.customAccounts)) {
    changes.customAccounts = data.customAccounts.map((entry) => ({
      label: entry.label,
      value: entry.value ?? 0,
    }));
  }
  return changes;
}

/**
 * The sheet's earned income follows the Wealth share only when every asset that counts for
 * the compound return has an investment type. Before the accounts have arrived nothing is
 * known, so nothing is written.
 */
export function sheetMayFollowWealth(accounts: readonly Account[] | undefined): boolean {
  if (!accounts) return false;
  return !accounts.some(
    (account) =>
      account.accountType === 'Asset' &&
      !account.excludeFromCompoundReturnCalc &&
      !account.investmentType,
  );
}

/** The compound-return inputs after a save: the earned income that the Wealth share makes, unrounded. */
export function followWealth(inputs: CompoundReturnInputs, data: BudgetData): CompoundReturnInputs {
  const wealth = Number(data.wealth ?? 0);
  if (inputs.useND1WealthValue !== true || !data.earnedIncome || !wealth) return inputs;
  return { ...inputs, monthlyEarnedIncome: (data.earnedIncome * wealth) / 100 };
}

export const COMPOUND_RETURN_INPUT_KEYS: readonly (keyof CompoundReturnInputs)[] = [
  'monthlyEarnedIncome',
  'monthlyUnearnedIncome',
  'annualContribution',
  'annualIncreaseContribution',
  'annualWithdrawal',
  'withdrawalStartingYear',
  'volatilityDrawdown',
  'everyNumberYears',
  'yearsInvested',
  'useND1WealthValue',
  'useUnearnedIncomeValues',
];

export function compoundReturnInputsOf(sheet: CompoundReturnInputs): CompoundReturnInputs {
  return Object.fromEntries(
    COMPOUND_RETURN_INPUT_KEYS.map((key) => [key, sheet[key]]),
  ) as CompoundReturnInputs;
}
