import { fieldProblem, type FieldRule, type FieldRules } from './field-rules.js';
import { ACCOUNT_TYPES, FREQUENCIES, INVESTMENT_TYPES, TYPE_CODES } from './value-lists.js';

export const NAME_MAX = 200;
export const TEXT_MAX = 2000;
const ID_MAX = 100;
/**
 * The largest money amount or holding an account takes, either sign: far above any
 * real holding, and small enough that totals stay exact and fit the app's layout.
 */
export const AMOUNT_MAX = 999_999_999_999;

const aNumber: FieldRule = { kind: 'number' };
const anAmount: FieldRule = { kind: 'number', bound: AMOUNT_MAX };
const flag: FieldRule = { kind: 'flag' };
/** The account form leaves these choices empty until the user picks one. */
const choice = (values: readonly string[]) => ({ kind: 'choice', values, allowEmpty: true }) as const;

/** Rules of every writable account field. */
export const ACCOUNT_RULES: FieldRules = {
  name: { kind: 'text', max: NAME_MAX, required: true },
  description: { kind: 'text', max: TEXT_MAX },
  assetType: choice(TYPE_CODES),
  currentBalance: anAmount,
  monthlyExpense: anAmount,
  minPayment: anAmount,
  referenceUrl: { kind: 'text', max: TEXT_MAX },
  accountType: { ...choice(ACCOUNT_TYPES), required: true },
  costBasis: anAmount,
  userEntity: { kind: 'text', max: NAME_MAX },
  liquidationPriority: aNumber,
  assetAssociation: { kind: 'text', max: ID_MAX },
  excludeFromDebtPayoffCalc: flag,
  payTaxFromExistingAsset: flag,
  investmentType: choice(INVESTMENT_TYPES),
  sharesOwned: anAmount,
  sharePrice: anAmount,
  unitsOwned: anAmount,
  unitPrice: anAmount,
  useNominalValues: flag,
  excludeFromWithdrawal: flag,
  reinvestIntoOtherAssets: flag,
  annualIncomeIncrease: aNumber,
  zvaIncome: anAmount,
  zvaFrequency: choice(FREQUENCIES),
  additionalContribution: anAmount,
  additionalContribHowOften: choice(FREQUENCIES),
  annualAppreciation: aNumber,
  compoundDRIP: flag,
  currentYield: aNumber,
  distributionFrequency: choice(FREQUENCIES),
  excludeFromCompoundReturnCalc: flag,
  fractionalReinvestment: flag,
  liquidityChaosHedge: flag,
  monthlyIncome: anAmount,
  taxRate: aNumber,
  yieldGrowthRate: aNumber,
  interestRate: aNumber,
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
