import { fieldProblem, type FieldRule, type FieldRules } from './field-rules.js';
import { A_CHANGE_PERCENT, A_SHARE_PERCENT, AN_AMOUNT } from './number-ranges.js';
import { ACCOUNT_TYPES, FREQUENCIES, INVESTMENT_TYPES, TYPE_CODES } from './value-lists.js';

export const NAME_MAX = 200;
export const TEXT_MAX = 2000;
const ID_MAX = 100;
const flag: FieldRule = { kind: 'flag' };
/** The account form leaves these choices empty until the user picks one. */
const choice = (values: readonly string[]) => ({ kind: 'choice', values, allowEmpty: true }) as const;

/** The account form offers priorities 0 to 3. */
const aPriority: FieldRule = { kind: 'number', min: 0, max: 3, whole: true };

/**
 * Rules of every writable account field. Balances and payments are never negative (a debt is a
 * liability with a positive balance); rates are shares of 0 to 100 %, changes -100 to 100 %.
 */
export const ACCOUNT_RULES: FieldRules = {
  name: { kind: 'text', max: NAME_MAX, required: true },
  description: { kind: 'text', max: TEXT_MAX },
  assetType: choice(TYPE_CODES),
  currentBalance: AN_AMOUNT,
  monthlyExpense: AN_AMOUNT,
  minPayment: AN_AMOUNT,
  referenceUrl: { kind: 'text', max: TEXT_MAX },
  accountType: { ...choice(ACCOUNT_TYPES), required: true },
  costBasis: AN_AMOUNT,
  userEntity: { kind: 'text', max: NAME_MAX },
  liquidationPriority: aPriority,
  assetAssociation: { kind: 'text', max: ID_MAX },
  excludeFromDebtPayoffCalc: flag,
  payTaxFromExistingAsset: flag,
  investmentType: choice(INVESTMENT_TYPES),
  sharesOwned: AN_AMOUNT,
  sharePrice: AN_AMOUNT,
  unitsOwned: AN_AMOUNT,
  unitPrice: AN_AMOUNT,
  useNominalValues: flag,
  excludeFromWithdrawal: flag,
  reinvestIntoOtherAssets: flag,
  annualIncomeIncrease: A_CHANGE_PERCENT,
  zvaIncome: AN_AMOUNT,
  zvaFrequency: choice(FREQUENCIES),
  additionalContribution: AN_AMOUNT,
  additionalContribHowOften: choice(FREQUENCIES),
  annualAppreciation: A_CHANGE_PERCENT,
  compoundDRIP: flag,
  currentYield: A_SHARE_PERCENT,
  distributionFrequency: choice(FREQUENCIES),
  excludeFromCompoundReturnCalc: flag,
  fractionalReinvestment: flag,
  liquidityChaosHedge: flag,
  monthlyIncome: AN_AMOUNT,
  taxRate: A_SHARE_PERCENT,
  yieldGrowthRate: A_SHARE_PERCENT,
  interestRate: A_SHARE_PERCENT,
  liabilityType: choice(TYPE_CODES),
};

/**
 * The first problem of an account's fields (a new account's or an update's
 * given fields), as a message naming the field; null when there is none.
 */
export function accountInputProblem(input: Readonly<Record<string, unknown>>): string | null {
  return fieldProblem(ACCOUNT_RULES, input);
}

/** Tie of a liability to an asset: "none" or nothing means untied; anything else names an account. */
export function tiedAccountId(assetAssociation: string | null | undefined): string | null {
  return assetAssociation && assetAssociation !== 'none' ? assetAssociation : null;
}
