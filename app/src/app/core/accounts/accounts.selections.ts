// Field lists shared by the GraphQL documents that read an account. They are plain text,
// spliced into each `gql` template, so every document still sends its fields written out
// in full, in the same order as before.

/**
 * The account's own fields, from `name` to `yieldGrowthRate`, as every account selection
 * lists them. Each document adds the ids and dates it reads around this list.
 */
export const ACCOUNT_FIELDS = `
  name
  description
  assetType
  currentBalance
  monthlyExpense
  minPayment
  referenceUrl
  accountType
  costBasis
  userEntity
  liquidationPriority
  assetAssociation
  excludeFromDebtPayoffCalc
  payTaxFromExistingAsset
  investmentType
  sharesOwned
  sharePrice
  unitsOwned
  unitPrice
  useNominalValues
  excludeFromWithdrawal
  reinvestIntoOtherAssets
  estimatedYearlyIncome
  annualIncomeIncrease
  zvaIncome
  zvaFrequency
  additionalContribution
  additionalContribHowOften
  annualAppreciation
  compoundDRIP
  currentYield
  distributionFrequency
  excludeFromCompoundReturnCalc
  fractionalReinvestment
  liquidityChaosHedge
  monthlyIncome
  taxRate
  yieldGrowthRate
`;
