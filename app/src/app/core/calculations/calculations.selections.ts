import { ACCOUNT_FIELDS } from '../accounts/accounts.selections';

// Field lists shared by the calculation documents. They are plain text, spliced into each
// `gql` template, so every document still sends its fields written out in full, in the
// same order as before.

/** One month of a compound-return projection: each asset's rows and the weighted rows alike. */
export const COMPOUND_RETURN_RESULT_FIELDS = `
  additionalContribution
  additionalContribHowOften
  aggregatedMonthlyContributions
  aggregatedMonthlyContributionsResetYearly
  aggregatedMonthlyIncome
  aggregatedYearlyContributions
  aggregatedYearlyZvaIncome
  annualIncomeIncrease
  annualIncrease
  annualContribution
  annualWithdrawal
  weightedAnnualWithdrawal
  assetsOwned
  balance
  basis
  distributionFrequency
  distributionFrequencyPeriods
  dividendInAbsoluteDollars
  drip
  endOfYearCycle
  excludeFromWithdrawal
  fractional
  growthRate
  income
  investmentType
  isPortfolio
  isZVA
  lastMonthsAssetPrice
  lastMonthsBalance
  lastMonthsYield
  lastYearsAssetPrice
  lastYearsBalance
  lastYearsYield
  month
  monthCounter
  monthlyContribution
  numberOfStandardAssets
  originalAssetPrice
  originalBalance
  payTaxFromAsset
  reinvestIntoOtherAssets
  riskAdjustedBasis
  rollOver
  startingCapital
  taxRate
  totalAnnualWithdrawal
  totalDistribution
  year
  yearCounter
  zvaAssetsThatReinvestIntoOtherAssets {
    id
    ${ACCOUNT_FIELDS}
    updatedAt
    interestRate
  }
  zvaFrequency
  zvaIncome
  taxPaid
  monthlyIncome
  yieldOnCost
  returns
  perAnnumContributed
  totalContributed
  totalNumberOfNewAssetsPurchased
  totalNumberOfAssetsAdjustedForTaxAndWithdrawal
`;

/** How long a debt payoff takes, with and without the accelerator. */
export const PAYOFF_MONTHS_AND_YEARS_FIELDS = `
  months
  years
  lastMonth
  lastYear
`;
