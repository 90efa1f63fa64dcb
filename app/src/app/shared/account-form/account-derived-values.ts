import { Account } from '../../core/accounts/account.model';
import { AccountForm, ReinvestChoice } from './account-form.model';

/** The form's working state besides the record: values remembered while it is open. */
export interface AccountFormState {
  form: AccountForm;
  /** The sub-type before the last switch. */
  previousInvestmentType: string | null | undefined;
  /** The value remembered when the account leaves Portfolio. */
  portfolioBalance: number | null | undefined;
  /** The last Current Yield typed or derived, put back when the field is emptied. */
  defaultCurrentYield: number | null | undefined;
}

const isNonZeroNumber = (value: unknown): value is number => typeof value === 'number' && value !== 0;
const isEmptyOrZero = (value: unknown): boolean => value === null || value === undefined || value === '' || value === 0;

/** x × 100 rounded to a whole number (halves upwards), ÷ 100. */
export function roundToTwoDecimals(x: number): number {
  return Math.round(x * 100) / 100;
}

function roundToThreeDecimals(x: number): number {
  return Math.round(x * 1000) / 1000;
}

/**
 * The yearly net income in percent of the value: 12 × (income − expense) / value × 100,
 * empty fields counting as 0, to three decimals. Without a value there is no yield (null).
 */
export function derivedYield(
  monthlyIncome: number | null | undefined,
  monthlyExpense: number | null | undefined,
  currentBalance: number | null | undefined,
): number | null {
  const result = roundToThreeDecimals(((12 * ((monthlyIncome ?? 0) - (monthlyExpense ?? 0))) / (currentBalance ?? 0)) * 100);
  return Number.isFinite(result) ? result : null;
}

/**
 * Sub-type switch. A new account always starts the new sub-type with an empty value; an
 * existing one remembers its Portfolio value while it tries other sub-types.
 */
export function switchInvestmentType(state: AccountFormState): AccountFormState {
  const form = { ...state.form };
  let { portfolioBalance } = state;
  const next = form.investmentType;
  if (!form.id) form.currentBalance = null;
  if (state.previousInvestmentType === 'portfolio') {
    portfolioBalance = form.currentBalance;
    form.useNominalValues = false;
  }
  if (next === 'portfolio') form.currentBalance = portfolioBalance;
  if ((next === 'stock' || next === 'portfolio') && form.useNominalValues) {
    form.useNominalValues = false;
    form.currentYield = null;
  }
  if (next === 'zeroValue') {
    form.currentBalance = 0;
    form.zvaFrequency = 'monthly';
    form.useNominalValues = false;
  } else {
    form.zvaFrequency = '';
  }
  return { ...state, form, portfolioBalance, previousInvestmentType: next };
}

/** The value of a share or unit holding: count × price when both are non-zero numbers, else empty. */
export function holdingsValue(form: AccountForm): AccountForm {
  const product = (count: unknown, price: unknown) =>
    isNonZeroNumber(count) && isNonZeroNumber(price) ? roundToTwoDecimals(count * price) : null;
  if (form.investmentType === 'stock') return { ...form, currentBalance: product(form.sharesOwned, form.sharePrice) };
  if (form.investmentType === 'units') return { ...form, currentBalance: product(form.unitsOwned, form.unitPrice) };
  return form;
}

/** A typed Current Yield, 0 included, becomes the remembered one; an emptied field changes nothing. */
export function rememberCurrentYield(defaultCurrentYield: number | null | undefined, typed: unknown): number | null | undefined {
  return typeof typed === 'number' && !Number.isNaN(typed) ? typed : defaultCurrentYield;
}

/**
 * Runs after every change of the form: with nominal values on, Current Yield follows income,
 * expense and value (a non-zero yield shown before is remembered first); with them off, an
 * emptied yield gets the remembered non-zero one back.
 */
export function applyNominalValues(state: AccountFormState): AccountFormState {
  const form = { ...state.form };
  let { defaultCurrentYield } = state;
  if (form.useNominalValues) {
    if (isNonZeroNumber(form.currentYield)) defaultCurrentYield = form.currentYield;
    form.currentYield = derivedYield(form.monthlyIncome, form.monthlyExpense, form.currentBalance);
  } else if (isNonZeroNumber(defaultCurrentYield)) {
    form.currentYield = defaultCurrentYield;
  }
  return { ...state, form, defaultCurrentYield };
}

/** Income reinvested into other assets leaves the annual withdrawal. */
const INTO_OTHER_ASSETS = {
  compoundDRIP: false,
  reinvestIntoOtherAssets: true,
  excludeFromWithdrawal: true,
} as const;

/** Compounded income takes part in the annual withdrawal. */
const COMPOUNDED = {
  compoundDRIP: true,
  reinvestIntoOtherAssets: false,
  excludeFromWithdrawal: false,
} as const;

/** The reinvest toggle. Switched on for other sub-types, the choice waits for the user. */
export function reinvestFromToggle(form: AccountForm, checked: boolean): AccountForm {
  if (!checked) {
    const off = { ...form, compoundDRIP: false, reinvestIntoOtherAssets: false };
    return form.investmentType === 'zeroValue' ? { ...off, excludeFromWithdrawal: false } : off;
  }
  return form.investmentType === 'zeroValue' ? { ...form, ...INTO_OTHER_ASSETS } : form;
}

/** Income reinvested into other assets leaves the annual withdrawal; compounding takes part in it. */
export function reinvestFromChoice(form: AccountForm, choice: ReinvestChoice | string | undefined): AccountForm {
  if (choice === 'compound') return { ...form, ...COMPOUNDED };
  if (choice === 'into') return { ...form, ...INTO_OTHER_ASSETS };
  return form;
}

/** What the reinvest choice shows for the record's flags. */
export function reinvestChoiceOf(form: AccountForm): ReinvestChoice | undefined {
  if (form.compoundDRIP) return 'compound';
  if (form.reinvestIntoOtherAssets) return 'into';
  return undefined;
}

/** The liability type follows the associated asset; "none" means Consumer; an unknown asset changes nothing. */
export function liabilityTypeForAssociation(form: AccountForm, findAccount: (id: string) => Account | undefined): AccountForm {
  if (form.assetAssociation === 'none') return { ...form, liabilityType: 'C' };
  const asset = form.assetAssociation ? findAccount(form.assetAssociation) : undefined;
  return asset ? { ...form, liabilityType: asset.assetType } : form;
}

/**
 * The three slider-backed rates: once one of them is emptied or set to 0, those of them that
 * are empty become 0, so none is left without a number.
 */
export function resolveNaN(form: AccountForm, value: unknown): AccountForm {
  if (!isEmptyOrZero(value)) return form;
  const next = { ...form };
  for (const field of ['volatilityRatio', 'taxRate', 'interestRate'] as const) {
    if (isEmptyOrZero(next[field])) next[field] = 0;
  }
  return next;
}
