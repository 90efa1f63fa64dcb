import { AccountForm, CONTRIBUTION_FREQUENCY_OPTIONS, INCOME_FREQUENCY_OPTIONS, Option } from './account-form.model';
import { ACCOUNT_HELP } from './account-help-texts';

/** A field of the account form, as its field templates draw it. */
export interface FormField {
  /** The label, also the accessible name of the box. */
  label: string;
  /** The text of the field's help bubble. */
  help: string;
  /** The field of the record the box edits. */
  field: keyof AccountForm;
  /** Number boxes: "$" stands before the number, "%" after it. */
  unit?: '$' | '%';
  /** Number boxes: shares or units owned, or their price; Current Value is worked out from them. */
  holding?: boolean;
  /** Lists: the choices. */
  options?: readonly Option[];
}

type HelpedField = keyof AccountForm & keyof typeof ACCOUNT_HELP;

/** A field whose help text goes by the field's own name. */
function helped(field: HelpedField, label: string, more: Partial<FormField> = {}): FormField {
  return { label, help: ACCOUNT_HELP[field], field, ...more };
}

/**
 * The labelled fields of the form, in the order they are shown. The title, description, liability
 * type, asset association and reinvest switch are drawn by the page's template itself.
 */
export const FORM_FIELDS = {
  assetType: helped('assetType', 'Asset Type'),
  liquidityChaosHedge: helped('liquidityChaosHedge', 'T1 liquidity/chaos hedge?'),
  investmentType: helped('investmentType', 'Asset Sub-type'),

  sharesOwned: helped('sharesOwned', 'Shares Owned', { holding: true }),
  unitsOwned: helped('unitsOwned', 'Units Owned', { holding: true }),
  sharePrice: helped('sharePrice', 'Share Price', { unit: '$', holding: true }),
  unitPrice: helped('unitPrice', 'Average Unit Price', { unit: '$', holding: true }),
  currentValue: {
    label: 'Current Value',
    help: ACCOUNT_HELP.currentValue,
    field: 'currentBalance',
  },
  annualAppreciation: helped('annualAppreciation', 'Annual Appreciation', { unit: '%' }),
  additionalContribution: helped('additionalContribution', 'Additional Contribution', {
    unit: '$',
  }),
  additionalContribHowOften: helped('additionalContribHowOften', 'How Often?', {
    options: CONTRIBUTION_FREQUENCY_OPTIONS,
  }),
  zvaIncome: helped('zvaIncome', 'Income', { unit: '$' }),
  zvaFrequency: helped('zvaFrequency', 'Frequency', { options: INCOME_FREQUENCY_OPTIONS }),
  annualIncomeIncrease: helped('annualIncomeIncrease', 'Annual Increase', { unit: '%' }),

  useNominalValues: helped('useNominalValues', 'Use Nominal Values'),
  monthlyIncome: helped('monthlyIncome', 'Monthly Income', { unit: '$' }),
  monthlyExpense: helped('monthlyExpense', 'Monthly Expense', { unit: '$' }),
  currentYield: helped('currentYield', 'Current Yield'),
  yieldGrowthRate: helped('yieldGrowthRate', 'Yield Growth Rate', { unit: '%' }),
  distributionFrequency: helped('distributionFrequency', 'Distribution Frequency', {
    options: INCOME_FREQUENCY_OPTIONS,
  }),
  fractionalReinvestment: helped('fractionalReinvestment', 'Fractional Reinvestment?'),

  costBasis: helped('costBasis', 'Cost Basis', { unit: '$' }),
  volatilityRatio: helped('volatilityRatio', 'Volatility Ratio'),
  taxRate: helped('taxRate', 'Tax Rate'),
  payTaxFromExistingAsset: helped('payTaxFromExistingAsset', 'Pay tax from existing asset?'),
  referenceUrl: helped('referenceUrl', 'Reference URL'),
  liquidationPriority: helped('liquidationPriority', 'Liquidation priority'),
  excludeFromWithdrawal: helped('excludeFromWithdrawal', 'Exclude from Annual Withdrawal?'),
  excludeFromCompoundReturnCalc: helped('excludeFromCompoundReturnCalc', 'Exclude from Compound Return?'),

  liabilityBalance: {
    label: 'Current Balance',
    help: ACCOUNT_HELP.liabilityBalance,
    field: 'currentBalance',
  },
  minPayment: helped('minPayment', 'Min Monthly Payment'),
  interestRate: helped('interestRate', 'Interest Rate (APR)'),
  excludeFromDebtPayoffCalc: helped('excludeFromDebtPayoffCalc', 'Exclude from Debt Payoff?'),
} satisfies Record<string, FormField>;
