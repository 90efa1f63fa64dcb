import type { Account } from '../accounts/account.model';
import type { CompoundReturnInputs } from '../balance-sheets/balance-sheet.model';
import { changedFields } from '../helpers/changed-fields';
import { PercentValue, percentTotal } from './percent-total';
import type { CustomAccountType, User } from '../user/user.model';

/** At most this many custom budget lines can be added (the doughnut has colours for them). */
export const customAccountsLimit = 10;

export const RATIO_FIELDS = ['living', 'giving', 'wealth', 'debt'] as const;
export type RatioField = (typeof RATIO_FIELDS)[number];

/** The working copy of the page; a ratio may be empty (null) while its field is cleared. */
export interface ND1Data {
  living: number | null;
  giving: number | null;
  wealth: number | null;
  debt: number | null;
  earnedIncome: number;
  customAccounts: CustomAccountType[];
}

export const SAVE_REFUSED_MESSAGE = 'Please make sure the percentages add up to 100%';
export const BELOW_HUNDRED_WARNING = 'Your total sum of budgeting is less than 100%';
export const ABOVE_HUNDRED_WARNING = 'Your total sum of budgeting is overuse 100%';

export const emptyND1Data = (): ND1Data => ({
  living: 0,
  giving: 0,
  wealth: 0,
  debt: 0,
  earnedIncome: 0,
  customAccounts: [],
});

/** The page's values from the stored user: 70/10/10/10 until any ratio has been set. */
export function nd1DataFromUser(user: Partial<User> | null | undefined): ND1Data {
  const unset = RATIO_FIELDS.every((field) => !user?.[field]);
  const ratio = (field: RatioField) => (unset ? DEFAULT_RATIOS[field] : (user?.[field] ?? 0));
  return {
    living: ratio('living'),
    giving: ratio('giving'),
    wealth: ratio('wealth'),
    debt: ratio('debt'),
    earnedIncome: user?.currentEarnedIncome || 0,
    customAccounts: (user?.customAccounts ?? []).map((line) => ({ ...line })),
  };
}

const DEFAULT_RATIOS: Record<RatioField, number> = { living: 70, giving: 10, wealth: 10, debt: 10 };

const isEmpty = (value: PercentValue): boolean => value === null || value === undefined || value === '';

/**
 * A recalculation. While a ratio field is cleared nothing is recalculated (null); a change that
 * is not a number above 0 first turns every empty value into 0.
 */
export function recalculate(data: ND1Data, trigger?: PercentValue): { data: ND1Data; sumPercent: number } | null {
  if (RATIO_FIELDS.some((field) => isEmpty(data[field]))) return null;
  let next = data;
  if (isEmpty(trigger) || Number(trigger) === 0) {
    next = {
      ...data,
      customAccounts: data.customAccounts.map((line) => (isEmpty(line.value) ? { ...line, value: 0 } : line)),
    };
  }
  return { data: next, sumPercent: nd1Total(next) };
}

/** Every share of the page, fixed ratios then custom lines, rounded to hundredths. */
export function nd1Total(data: ND1Data): number {
  return percentTotal([data.wealth, data.giving, data.debt, data.living, ...data.customAccounts.map((line) => line.value)]);
}

/** The warning under the total while it misses 100, else null. */
export function totalWarning(sumPercent: number): string | null {
  if (sumPercent < 100) return BELOW_HUNDRED_WARNING;
  if (sumPercent > 100) return ABOVE_HUNDRED_WARNING;
  return null;
}

/** The names of the four ratios, in chart and legend order. */
export const ND1_FIXED_LABELS = ['Bills', 'Giving', 'Wealth', 'Debt Accelerator'] as const;

/** The shares a doughnut is drawn from; a ratio not set yet reads as 0. */
export type ND1Shares = { [F in RatioField]?: number | null } & Pick<ND1Data, 'customAccounts'>;

/** The doughnut's slices: the four ratios then the custom lines, as typed. */
export function nd1Slices(data: ND1Shares): { labels: string[]; values: number[] } {
  return {
    labels: [...ND1_FIXED_LABELS, ...data.customAccounts.map((line) => line.label)],
    values: [
      data.living ?? 0,
      data.giving ?? 0,
      data.wealth ?? 0,
      data.debt ?? 0,
      ...data.customAccounts.map((line) => Number(line.value) || 0),
    ],
  };
}

/** A custom line's title as shown: each run of letters and digits capitalised ("my car FUND" → "My Car Fund"). */
export function titleCase(label: string): string {
  return label.replace(/[\p{L}\p{N}]+/gu, (word) => word[0].toUpperCase() + word.slice(1).toLowerCase());
}

/** The user fields a save sends: the changed ratios, and the whole custom list when any line differs. */
export function nd1Changes(stored: Partial<User>, data: ND1Data): Partial<User> {
  const storedRatios = Object.fromEntries(RATIO_FIELDS.map((field) => [field, stored[field]]));
  const editedRatios = Object.fromEntries(RATIO_FIELDS.map((field) => [field, data[field]]));
  const changes = changedFields(storedRatios, editedRatios) as Partial<User>;
  if (!sameLines(stored.customAccounts ?? [], data.customAccounts)) {
    changes.customAccounts = data.customAccounts;
  }
  return changes;
}

function sameLines(a: readonly CustomAccountType[], b: readonly CustomAccountType[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((line, i) => JSON.stringify(normalised(line)) === JSON.stringify(normalised(b[i])));
}

const normalised = (line: CustomAccountType) => ({ label: line.label, value: line.value });

/**
 * The monthly earned income the compound return should take after a save: the Wealth share of
 * earned income when the sheet takes it from ND1, else what it has.
 */
export function nd1MonthlyEarnedIncome(inputs: CompoundReturnInputs, data: ND1Data): number | null | undefined {
  if (inputs.useND1WealthValue && data.earnedIncome && data.wealth) {
    return (data.earnedIncome * data.wealth) / 100;
  }
  return inputs.monthlyEarnedIncome;
}

/** The compound return can be brought in line only when every asset taking part has an investment type. */
export function assetsReadyForCompoundReturn(accounts: readonly Account[]): boolean {
  return accounts.filter((a) => a.accountType === 'Asset' && !a.excludeFromCompoundReturnCalc).every((a) => !!a.investmentType);
}
