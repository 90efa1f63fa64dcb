import { Account } from './account.model';

const TEXT_FIELDS = [
  'name',
  'description',
  'assetType',
  'referenceUrl',
  'accountType',
  'investmentType',
  'zvaFrequency',
  'additionalContribHowOften',
  'distributionFrequency',
] as const;

const NULLABLE_FIELDS = [
  'balanceSheetId',
  'monthlyExpense',
  'minPayment',
  'interestRate',
  'costBasis',
  'userEntity',
  'liquidationPriority',
  'sharesOwned',
  'sharePrice',
  'unitsOwned',
  'unitPrice',
  'annualIncomeIncrease',
  'zvaIncome',
  'additionalContribution',
  'annualAppreciation',
  'currentYield',
  'monthlyIncome',
  'taxRate',
  'liabilityType',
  'yieldGrowthRate',
] as const;

const FLAG_FIELDS = [
  'excludeFromDebtPayoffCalc',
  'payTaxFromExistingAsset',
  'useNominalValues',
  'excludeFromWithdrawal',
  'reinvestIntoOtherAssets',
  'compoundDRIP',
  'excludeFromCompoundReturnCalc',
  'fractionalReinvestment',
  'liquidityChaosHedge',
] as const;

export type NormalisedAccountCopy = Omit<Account, 'id' | 'createdAt' | 'updatedAt' | 'estimatedYearlyIncome' | 'userId'>;

/**
 * The copy of an account that stands in the cache until the server answers a clone: every
 * field of the clone's selection is present, with empty values ("", null, false, 0) replaced
 * by the form's neutral value for the field. A 0 balance stays 0; other zeros become null.
 */
export function normalisedAccountCopy(source: Account): NormalisedAccountCopy {
  const copy: Record<string, unknown> = {
    currentBalance: typeof source.currentBalance === 'number' ? source.currentBalance : null,
    assetAssociation: source.assetAssociation || 'none',
  };
  for (const field of TEXT_FIELDS) copy[field] = source[field] || '';
  for (const field of NULLABLE_FIELDS) copy[field] = source[field] || null;
  for (const field of FLAG_FIELDS) copy[field] = source[field] || false;
  return copy as NormalisedAccountCopy;
}
