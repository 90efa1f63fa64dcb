/*
 * Builds the GraphQL documents for reading, creating, changing, copying and deleting balance
 * sheets. All but the delete splice in the same field list, so a sheet returned by a mutation has
 * every field the cached list query needs. `gql` parses each template when the module loads, so a
 * syntax error shows up at import and not at the first request. The type import from `graphql`
 * leaves nothing behind at run time.
 */
import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { BALANCE_SHEET_FIELDS } from './balance-sheets.selections';

/**
 * Besides fetching, this document is the key under which the cache helpers read and patch the
 * list. It takes no variables, so there is a single cached list. A field added to the selection
 * must also be added to the blank optimistic sheet, since an entry without it makes the cached
 * list incomplete.
 */
export const BALANCE_SHEETS_QUERY: DocumentNode = gql`
  query balanceSheets {
    balanceSheets {
      ${BALANCE_SHEET_FIELDS}
    }
  }
`;

/**
 * The operation name differs from the list query's by one letter, and the tests script and count
 * requests by that name. The id is required, while the answer may be null for an id the server
 * does not know.
 */
export const BALANCE_SHEET_QUERY: DocumentNode = gql`
  query balanceSheet($id: ID!) {
    balanceSheet(id: $id) {
      ${BALANCE_SHEET_FIELDS}
    }
  }
`;

/**
 * Only the name is required. A variable that is not supplied leaves its input field out
 * altogether, so sending just 'Plan B' and 'What if' gives an input of two fields. A new field
 * needs a variable, a line in the input object and an entry in the shared selection. The `Int`
 * variables accept whole numbers only: 2.5 years would be refused.
 */
export const CREATE_BALANCE_SHEET_MUTATION: DocumentNode = gql`
  mutation createBalanceSheet(
    $name: String!
    $description: String
    $acceleratorAmount: Float
    $sortPayoffBy: String
    $acceleratorPayoffText: String
    $calculatedDebtAccelInterest: String
    $maximumInterestForAllDebts: Float
    $currentPayoff: String
    $currentTotalInterest: String
    $debtAcceleratorPayoff: String
    $debtAcceleratorInterest: String
    $yearlySnapshotsDebtPayoff: [YearlySnapshotsDebtPayoffInput!]
    $monthlyEarnedIncome: Float
    $monthlyUnearnedIncome: Float
    $annualContribution: Float
    $annualIncreaseContribution: Float
    $annualWithdrawal: Float
    $withdrawalStartingYear: Int
    $volatilityDrawdown: Float
    $everyNumberYears: Int
    $yearsInvested: Int
    $useND1WealthValue: Boolean
    $useUnearnedIncomeValues: Boolean
    $yearlySnapshotsCompoundReturn: [YearlySnapshotsCompoundReturnInput!]
  ) {
    createBalanceSheet(
      balanceSheet: {
        name: $name
        description: $description
        acceleratorAmount: $acceleratorAmount
        sortPayoffBy: $sortPayoffBy
        acceleratorPayoffText: $acceleratorPayoffText
        calculatedDebtAccelInterest: $calculatedDebtAccelInterest
        maximumInterestForAllDebts: $maximumInterestForAllDebts
        currentPayoff: $currentPayoff
        currentTotalInterest: $currentTotalInterest
        debtAcceleratorPayoff: $debtAcceleratorPayoff
        debtAcceleratorInterest: $debtAcceleratorInterest
        yearlySnapshotsDebtPayoff: $yearlySnapshotsDebtPayoff
        monthlyEarnedIncome: $monthlyEarnedIncome
        monthlyUnearnedIncome: $monthlyUnearnedIncome
        annualContribution: $annualContribution
        annualIncreaseContribution: $annualIncreaseContribution
        annualWithdrawal: $annualWithdrawal
        withdrawalStartingYear: $withdrawalStartingYear
        volatilityDrawdown: $volatilityDrawdown
        everyNumberYears: $everyNumberYears
        yearsInvested: $yearsInvested
        useND1WealthValue: $useND1WealthValue
        useUnearnedIncomeValues: $useUnearnedIncomeValues
        yearlySnapshotsCompoundReturn: $yearlySnapshotsCompoundReturn
      }
    ) {
      ${BALANCE_SHEET_FIELDS}
    }
  }
`;

/**
 * Here the name is optional too, so a rename can send the id and the changed fields alone. Leaving
 * a variable out differs from passing null, which does reach the server as a value. The id is an
 * argument beside the input object, not part of it. Snapshot entries must arrive without
 * `__typename`, a name GraphQL does not let an input type declare.
 */
export const UPDATE_BALANCE_SHEET_MUTATION: DocumentNode = gql`
  mutation updateBalanceSheet(
    $name: String
    $description: String
    $acceleratorAmount: Float
    $sortPayoffBy: String
    $acceleratorPayoffText: String
    $calculatedDebtAccelInterest: String
    $maximumInterestForAllDebts: Float
    $currentPayoff: String
    $currentTotalInterest: String
    $debtAcceleratorPayoff: String
    $debtAcceleratorInterest: String
    $yearlySnapshotsDebtPayoff: [YearlySnapshotsDebtPayoffInput!]
    $monthlyEarnedIncome: Float
    $monthlyUnearnedIncome: Float
    $annualContribution: Float
    $annualIncreaseContribution: Float
    $annualWithdrawal: Float
    $withdrawalStartingYear: Int
    $volatilityDrawdown: Float
    $everyNumberYears: Int
    $yearsInvested: Int
    $useND1WealthValue: Boolean
    $useUnearnedIncomeValues: Boolean
    $yearlySnapshotsCompoundReturn: [YearlySnapshotsCompoundReturnInput!]
    $id: ID!
  ) {
    updateBalanceSheet(
      balanceSheet: {
        name: $name
        description: $description
        acceleratorAmount: $acceleratorAmount
        sortPayoffBy: $sortPayoffBy
        acceleratorPayoffText: $acceleratorPayoffText
        calculatedDebtAccelInterest: $calculatedDebtAccelInterest
        maximumInterestForAllDebts: $maximumInterestForAllDebts
        currentPayoff: $currentPayoff
        currentTotalInterest: $currentTotalInterest
        debtAcceleratorPayoff: $debtAcceleratorPayoff
        debtAcceleratorInterest: $debtAcceleratorInterest
        yearlySnapshotsDebtPayoff: $yearlySnapshotsDebtPayoff
        monthlyEarnedIncome: $monthlyEarnedIncome
        monthlyUnearnedIncome: $monthlyUnearnedIncome
        annualContribution: $annualContribution
        annualIncreaseContribution: $annualIncreaseContribution
        annualWithdrawal: $annualWithdrawal
        withdrawalStartingYear: $withdrawalStartingYear
        volatilityDrawdown: $volatilityDrawdown
        everyNumberYears: $everyNumberYears
        yearsInvested: $yearsInvested
        useND1WealthValue: $useND1WealthValue
        useUnearnedIncomeValues: $useUnearnedIncomeValues
        yearlySnapshotsCompoundReturn: $yearlySnapshotsCompoundReturn
      }
      id: $id
    ) {
      ${BALANCE_SHEET_FIELDS}
    }
  }
`;

/**
 * The id names the source, while the answer is the new sheet under its own id: copying 's0' may
 * return 's3'. The answer therefore has to be appended to the cached list, not merged into the
 * source's entry.
 */
export const CLONE_BALANCE_SHEET_MUTATION: DocumentNode = gql`
  mutation cloneBalanceSheet($id: ID!, $name: String, $description: String) {
    cloneBalanceSheet(id: $id, name: $name, description: $description) {
      ${BALANCE_SHEET_FIELDS}
    }
  }
`;

/**
 * Reads back the id alone, as there is no sheet left to show. Nothing in this answer changes the
 * cached list, so the entry has to be removed from it separately.
 */
export const DELETE_BALANCE_SHEET_MUTATION: DocumentNode = gql`
  mutation deleteBalanceSheet($id: ID!) {
    deleteBalanceSheet(id: $id) {
      id
    }
  }
`;
