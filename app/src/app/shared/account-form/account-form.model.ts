import { Account } from '../../core/accounts/account.model';

/**
 * The record the account form edits: every `Account` field, plus the volatility ratio,
 * which only the form holds (the server has no such field). `id` is absent for a new account.
 */
export interface AccountForm extends Omit<Account, 'id'> {
  id?: string;
  volatilityRatio?: number | null;
}

export type AccountSide = 'Asset' | 'Liability';
export type InvestmentChoice = 'portfolio' | 'stock' | 'units' | 'zeroValue';
export type ReinvestChoice = 'compound' | 'into';

const INVESTMENT_TYPES: readonly InvestmentChoice[] = ['portfolio', 'stock', 'units', 'zeroValue'];

/** A fresh record for a new account; every number starts empty (null). */
export function accountFormDefaults(): AccountForm {
  return {
    id: '',
    accountType: '',
    name: '',
    description: '',
    assetType: '',
    liquidityChaosHedge: false,
    investmentType: '',
    sharesOwned: null,
    sharePrice: null,
    unitsOwned: null,
    unitPrice: null,
    currentBalance: null,
    annualAppreciation: null,
    additionalContribution: null,
    additionalContribHowOften: 'monthly',
    zvaIncome: null,
    zvaFrequency: '',
    annualIncomeIncrease: null,
    useNominalValues: false,
    monthlyIncome: null,
    monthlyExpense: null,
    currentYield: null,
    yieldGrowthRate: null,
    distributionFrequency: 'monthly',
    compoundDRIP: false,
    reinvestIntoOtherAssets: false,
    fractionalReinvestment: false,
    costBasis: null,
    volatilityRatio: null,
    taxRate: null,
    payTaxFromExistingAsset: false,
    referenceUrl: '',
    liquidationPriority: null,
    excludeFromWithdrawal: false,
    excludeFromCompoundReturnCalc: false,
    assetAssociation: 'none',
    liabilityType: 'C',
    minPayment: null,
    interestRate: null,
    excludeFromDebtPayoffCalc: false,
  };
}

/**
 * The defaults overlaid field by field with the stored account: every stored field wins,
 * null included; fields the stored record lacks keep their default. The stored record
 * (a frozen cache entry) is not touched.
 */
export function buildAccountForm(stored?: Account): AccountForm {
  return { ...accountFormDefaults(), ...(stored ?? {}) };
}

/** The sub-type when the record holds one of the four, else undefined. */
export function investmentChoice(form: AccountForm): InvestmentChoice | undefined {
  return INVESTMENT_TYPES.find((choice) => choice === form.investmentType);
}

export interface Option<T = string> {
  label: string;
  value: T;
}

export const ASSET_TYPE_OPTIONS: readonly Option[] = [
  { label: 'Consumer', value: 'C' },
  { label: 'Depreciating', value: 'DA' },
  { label: 'Appreciating', value: 'AA' },
  { label: 'Cash Flow', value: 'CFA' },
];

export const INVESTMENT_TYPE_OPTIONS: readonly Option<InvestmentChoice>[] = [
  { label: 'Portfolio', value: 'portfolio' },
  { label: 'Individual Stock', value: 'stock' },
  { label: 'Units', value: 'units' },
  { label: 'Zero Value', value: 'zeroValue' },
];

/** Periods of the additional contribution. */
export const CONTRIBUTION_FREQUENCY_OPTIONS: readonly Option[] = [
  { label: 'Daily', value: 'daily' },
  { label: 'Weekly', value: 'weekly' },
  { label: 'Monthly', value: 'monthly' },
  { label: 'Quarterly', value: 'quarterly' },
  { label: 'Semi-Annually', value: 'semiannually' },
  { label: 'Annually', value: 'annually' },
];

/** How often income is received or paid out. */
export const INCOME_FREQUENCY_OPTIONS: readonly Option[] = CONTRIBUTION_FREQUENCY_OPTIONS.slice(2);

export const REINVEST_OPTIONS: readonly Option<ReinvestChoice>[] = [
  { label: 'Compound/DRIP', value: 'compound' },
  { label: 'Into other assets', value: 'into' },
];

export const LIQUIDATION_PRIORITY_OPTIONS: readonly number[] = [0, 1, 2, 3];
