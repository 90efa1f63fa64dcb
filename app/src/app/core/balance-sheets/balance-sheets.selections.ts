// Field lists shared by the GraphQL documents that read a balance sheet. They are plain
// text, spliced into each `gql` template, so every document still sends its fields written
// out in full, in the same order as before.

/** One month of the debt-payoff schedule: a sheet's saved snapshots and a fresh calculation's. */
export const DEBT_PAYOFF_SNAPSHOT_FIELDS = `
  year
  month
  last
  balanceOfAllDebts
  balanceOfAllDebtsWithAccel
`;

/** The whole sheet, as the sheet queries and every sheet mutation read it back. */
export const BALANCE_SHEET_FIELDS = `
  id
  name
  description
  acceleratorAmount
  sortPayoffBy
  acceleratorPayoffText
  calculatedDebtAccelInterest
  maximumInterestForAllDebts
  currentPayoff
  currentTotalInterest
  debtAcceleratorPayoff
  debtAcceleratorInterest
  yearlySnapshotsDebtPayoff {
    ${DEBT_PAYOFF_SNAPSHOT_FIELDS}
  }
  monthlyEarnedIncome
  monthlyUnearnedIncome
  annualContribution
  annualIncreaseContribution
  annualWithdrawal
  withdrawalStartingYear
  volatilityDrawdown
  everyNumberYears
  yearsInvested
  useND1WealthValue
  useUnearnedIncomeValues
  yearlySnapshotsCompoundReturn {
    year
    income
    yearlyIncome
    yield
    yieldOnCost
    balance
  }
  createdAt
  updatedAt
`;
