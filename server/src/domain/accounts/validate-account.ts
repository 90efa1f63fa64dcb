import { fieldProblem, type FieldRule, type FieldRules } from './field-rules.js';
import { ACCOUNT_TYPES, FREQUENCIES, INVESTMENT_TYPES, TYPE_CODES } from './value-lists.js';

export const NAME_MAX = 200;
export const TEXT_MAX = 2000;
const ID_MAX = 100;

const aNumber: FieldRule = { kind: 'number' };
const flag: FieldRule = { kind: 'flag' };
/** The account form leaves these choices empty until the user picks one. */
const choice = (values: readonly string[]) => ({ kind: 'choice', values, allowEmpty: true }) as const;

/** Rules of every writable account field. */
const ACCOUNT_RULES: FieldRules = {
  name: { kind: 'text', max: NAME_MAX, required: true },
  description: { kind: 'text', max: TEXT_MAX },
  assetType: choice(TYPE_CODES),
  currentBalance: aNumber,
  monthlyExpense: aNumber,
  minPayment: aNumber,
  referenceUrl: { kind: 'text', max: TEXT_MAX },
  accountType: { ...choice(ACCOUNT_TYPES), required: true },
  costBasis: aNumber,
  userEntity: { kind: 'text', max: NAME_MAX },
  liquidationPriority: aNumber,
  assetAssociation: { kind: 'text', max: ID_MAX },
  excludeFromDebtPayoffCalc: flag,
  payTaxFromExistingAsset: flag,
  investmentType: choice(INVESTMENT_TYPES),
  sharesOwned: aNumber,
  sharePrice: aNumber,
  unitsOwned: aNumber,
  unitPrice: aNumber,
  useNominalValues: flag,
  excludeFromWithdrawal: flag,
  reinvestIntoOtherAssets: flag,
  annualIncomeIncrease: aNumber,
  zvaIncome: aNumber,
  zvaFrequency: choice(FREQUENCIES),
  additionalContribution: aNumber,
  additionalContribHowOften: choice(FREQUENCIES),
  annualAppreciation: aNumber,
  compoundDRIP: flag,
  currentYield: aNumber,
  distributionFrequency: choice(FREQUENCIES),
  excludeFromCompoundReturnCalc: flag,
  fractionalReinvestment: flag,
  liquidityChaosHedge: flag,
  monthlyIncome: aNumber,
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
