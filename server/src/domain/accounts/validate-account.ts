import { fieldProblem, type FieldRule, type FieldRules } from './field-rules.js';
import { ACCOUNT_TYPES, FREQUENCIES, INVESTMENT_TYPES, TYPE_CODES } from './value-lists.js';

export const NAME_MAX = 200;
export const TEXT_MAX = 2000;
const ID_MAX = 100;

const money: FieldRule = { kind: 'number' };
const flag: FieldRule = { kind: 'flag' };
/** The account form leaves these choices empty until the user picks one. */
const choice = (values: readonly string[]) => ({ kind: 'choice', values, allowEmpty: true }) as const;

/** Rules of every writable account field. */
const ACCOUNT_RULES: FieldRules = {
  name: { kind: 'text', max: NAME_MAX, required: true },
  description: { kind: 'text', max: TEXT_MAX },
  assetType: choice(TYPE_CODES),
  currentBalance: money,
  monthlyExpense: money,
  minPayment: money,
  referenceUrl: { kind: 'text', max: TEXT_MAX },
  accountType: { ...choice(ACCOUNT_TYPES), required: true },
  costBasis: money,
  userEntity: { kind: 'text', max: NAME_MAX },
  liquidationPriority: money,
  assetAssociation: { kind: 'text', max: ID_MAX },
  excludeFromDebtPayoffCalc: flag,
  payTaxFromExistingAsset: flag,
  investmentType: choice(INVESTMENT_TYPES),
  sharesOwned: money,
  sharePrice: money,
  unitsOwned: money,
  unitPrice: money,
  useNominalValues: flag,
  excludeFromWithdrawal: flag,
  reinvestIntoOtherAssets: flag,
  annualIncomeIncrease: money,
  zvaIncome: money,
  zvaFrequency: choice(FREQUENCIES),
  additionalContribution: money,
  additionalContribHowOften: choice(FREQUENCIES),
  annualAppreciation: money,
  compoundDRIP: flag,
  currentYield: money,
  distributionFrequency: choice(FREQUENCIES),
  excludeFromCompoundReturnCalc: flag,
  fractionalReinvestment: flag,
  liquidityChaosHedge: flag,
  monthlyIncome: money,
  taxRate: money,
  yieldGrowthRate: money,
  interestRate: money,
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
