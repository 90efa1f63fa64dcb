/*
 * Returns a cleaned copy of the form record in two passes. General rules that hold for every
 * sub-type run first, then the table entry of the chosen sub-type empties some fields and resets
 * others. An empty or unknown sub-type gets the first pass only.
 */
import { AccountForm, InvestmentChoice, investmentChoice } from './account-form.model';

/** What each sub-type clears at Save: fields that belong to the other sub-types. */
const CLEARED_BY_SUB_TYPE: Readonly<Record<InvestmentChoice, { nulls: readonly (keyof AccountForm)[]; set: Partial<AccountForm> }>> = {
  portfolio: {
    nulls: ['sharesOwned', 'sharePrice', 'unitsOwned', 'unitPrice', 'zvaIncome', 'monthlyIncome', 'monthlyExpense', 'annualIncomeIncrease'],
    set: { zvaFrequency: '', useNominalValues: false },
  },
  stock: {
    nulls: ['unitsOwned', 'unitPrice', 'zvaIncome', 'monthlyIncome', 'monthlyExpense', 'annualIncomeIncrease'],
    set: { zvaFrequency: '', useNominalValues: false },
  },
  units: {
    nulls: ['sharesOwned', 'sharePrice', 'zvaIncome', 'annualIncomeIncrease'],
    set: { zvaFrequency: '' },
  },
  zeroValue: {
    nulls: [
      'sharesOwned',
      'sharePrice',
      'unitsOwned',
      'unitPrice',
      'annualAppreciation',
      'additionalContribution',
      'currentYield',
      'yieldGrowthRate',
      'distributionFrequency',
      'costBasis',
      'volatilityRatio',
      'liquidationPriority',
      'monthlyIncome',
      'monthlyExpense',
    ],
    set: { additionalContribHowOften: 'monthly', useNominalValues: false },
  },
};

/**
 * Tidies the record before Save so it carries no leftovers of hidden choices. The form keeps
 * the result even when a later step stops the save.
 */
export function normaliseAccountForm(form: AccountForm): AccountForm {
  const next: AccountForm = { ...form };
  if (!next.compoundDRIP) next.fractionalReinvestment = false;
  if (next.compoundDRIP) next.reinvestIntoOtherAssets = false;
  // An amount of 0 counts as no contribution, just like null. 'zeroValue' empties the amount only
  // later, which is why its table entry resets the period itself.
  if (!next.additionalContribution) next.additionalContribHowOften = 'monthly';
  if (next.assetType === 'CFA' || next.assetType === 'AA') next.liquidityChaosHedge = false;
  // Looks at the flag as entered. Portfolio, stock and zero value switch it off further down, so
  // their entries also list both monthly figures.
  if (!next.useNominalValues) {
    next.monthlyExpense = null;
    next.monthlyIncome = null;
  }
  const subType = investmentChoice(next);
  if (subType) {
    const { nulls, set } = CLEARED_BY_SUB_TYPE[subType];
    // The cast is needed because `field` may be any of the keys, and not all of their types accept
    // null.
    for (const field of nulls) (next as Record<string, unknown>)[field] = null;
    Object.assign(next, set);
  }
  return next;
}
