import type { User } from '../../../core/user/user.model';

export interface Currency {
  readonly code: string;
  readonly label: string;
}

export const CURRENCIES: readonly Currency[] = [
  { code: 'USD', label: 'USD ($)' },
  { code: 'CAD', label: 'CAD ($)' },
  { code: 'EUR', label: 'EUR (€)' },
  { code: 'JPY', label: 'JPY (¥)' },
  { code: 'AUD', label: 'AUD (A$)' },
  { code: 'NZD', label: 'NZD ($)' },
  { code: 'GBP', label: 'GBP (£)' },
];

/** The step's three fields as edited; an emptied number field holds null. */
export interface IncomeForm {
  currentEarnedIncome: number | null;
  earnedIncomeGoal: number | null;
  preferredCurrency: string;
}

export function incomeFormFrom(user: Pick<User, 'currentEarnedIncome' | 'earnedIncomeGoal' | 'preferredCurrency'>): IncomeForm {
  return {
    currentEarnedIncome: user.currentEarnedIncome ?? null,
    earnedIncomeGoal: user.earnedIncomeGoal ?? null,
    preferredCurrency: user.preferredCurrency || 'USD',
  };
}

/** Both amounts must be set and not 0; a negative amount counts as set. */
export function canContinue(form: Pick<IncomeForm, 'currentEarnedIncome' | 'earnedIncomeGoal'>): boolean {
  const set = (n: number | null) => typeof n === 'number' && Number.isFinite(n) && n !== 0;
  return set(form.currentEarnedIncome) && set(form.earnedIncomeGoal);
}

/** A number field's text as the form holds it: a number, or null when empty or not a number. */
export function amountFromInput(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined || text === '') return null;
  const n = typeof text === 'number' ? text : Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Below this width the currency list opens as an action sheet, from it up as a popover under the field. */
export const POPOVER_FROM_WIDTH = 640;

export function currencyListInterface(windowWidth: number): 'action-sheet' | 'popover' {
  return windowWidth < POPOVER_FROM_WIDTH ? 'action-sheet' : 'popover';
}
