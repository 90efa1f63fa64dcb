import { BalanceSheet } from './balance-sheet.model';

/**
 * The record every optimistic sheet starts from: each field of the documents' selection null,
 * dated `now`. Optimistic sheets must carry the time they were made: pages take the newest
 * sheet of the list as the one just created.
 */
export function blankBalanceSheet(now: number = Date.now()): BalanceSheet & { __typename: 'BalanceSheet' } {
  return {
    __typename: 'BalanceSheet',
    id: null,
    name: null,
    description: null,
    acceleratorAmount: null,
    sortPayoffBy: null,
    acceleratorPayoffText: null,
    calculatedDebtAccelInterest: null,
    maximumInterestForAllDebts: null,
    currentPayoff: null,
    currentTotalInterest: null,
    debtAcceleratorPayoff: null,
    debtAcceleratorInterest: null,
    yearlySnapshotsDebtPayoff: null,
    monthlyEarnedIncome: null,
    monthlyUnearnedIncome: null,
    annualContribution: null,
    annualIncreaseContribution: null,
    annualWithdrawal: null,
    withdrawalStartingYear: null,
    volatilityDrawdown: null,
    everyNumberYears: null,
    yearsInvested: null,
    useND1WealthValue: null,
    useUnearnedIncomeValues: null,
    yearlySnapshotsCompoundReturn: null,
    createdAt: now,
    updatedAt: now,
  };
}
