/*
 * Defines the two mutations that run the calculations, parsed by gql once when the module loads.
 * The shared field lists are ordinary strings, so they become part of the query text before it is
 * parsed, and a bad name in a list affects every document that splices it. The variables are all
 * nullable, so a caller may leave some out. The GraphQL services pass these documents to the
 * signed-in client, and the model interfaces describe the answers, so a field added here also
 * needs a place there.
 */
import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { DEBT_PAYOFF_SNAPSHOT_FIELDS } from '../balance-sheets/balance-sheets.selections';
import { COMPOUND_RETURN_RESULT_FIELDS, PAYOFF_MONTHS_AND_YEARS_FIELDS } from './calculations.selections';

// Both calculations run on the server against the signed-in user's active balance sheet;
// neither document names a sheet.

export const CALCULATE_COMPOUND_RETURN_MUTATION: DocumentNode = gql`
  mutation calculateCompoundReturn(
    $monthlyEarnedIncome: Float
    $useND1WealthValue: Boolean
    $monthlyUnearnedIncome: Float
    $useUnearnedIncomeValues: Boolean
    $annualContribution: Float
    $annualIncreaseContribution: Float
    $annualWithdrawal: Float
    $withdrawalStartingYear: Int
    $volatilityDrawdown: Float
    $everyNumberYears: Int
    $yearsInvested: Int
  ) {
    calculateCompoundReturn(
      input: {
        monthlyEarnedIncome: $monthlyEarnedIncome
        useND1WealthValue: $useND1WealthValue
        monthlyUnearnedIncome: $monthlyUnearnedIncome
        useUnearnedIncomeValues: $useUnearnedIncomeValues
        annualContribution: $annualContribution
        annualIncreaseContribution: $annualIncreaseContribution
        annualWithdrawal: $annualWithdrawal
        withdrawalStartingYear: $withdrawalStartingYear
        volatilityDrawdown: $volatilityDrawdown
        everyNumberYears: $everyNumberYears
        yearsInvested: $yearsInvested
      }
    ) {
      results {
        ${COMPOUND_RETURN_RESULT_FIELDS}
      }
      weightedResults {
        ${COMPOUND_RETURN_RESULT_FIELDS}
      }
      calculatedOutputs {
        assetsOwned
        dividendInAbsoluteDollars
        lastMonthsYield
        lastMonthsAssetPrice
        balance
        isUnits
        year
        yieldOnCost
        basis
        riskAdjustedBasis
        totalDistribution
        totalContributions
        income
        returns
        totalAnnualWithdrawal
        isPortfolio
        isMultipleAssets
      }
      freedomAndLifestyleNumbers {
        freedomMonth
        freedomNumber
        lifestyleMonth
        lifestyleNumber
      }
      freedomText
      lifestyleText
    }
  }
`;

/**
 * The payoff order is a direct argument, unlike the projection's values, which are wrapped in an
 * input object. Its type is a plain String, so GraphQL validation accepts any text and does not
 * restrict it to the known orders. The accelerator and current blocks splice the same list because
 * both are typed as PayoffMonthsAndYears. maximumInterestForAllDebts is selected at two levels,
 * inside calculatedOutputs and beside it; these are separate response fields, and dropping one
 * leaves the other in place.
 */
export const CALCULATE_DEBT_PAYOFF_MUTATION: DocumentNode = gql`
  mutation calculateDebtPayoff($sortPayoffBy: String) {
    calculateDebtPayoff(sortPayoffBy: $sortPayoffBy) {
      calculatedOutputs {
        currentPayoffText
        maximumInterestForAllDebts
        maximumInterestForAllDebtsText
        acceleratorPayoffText
        additionalCashFlowText
        acceleratorPayoffMonthsAndYears {
          ${PAYOFF_MONTHS_AND_YEARS_FIELDS}
        }
        currentPayoffMonthsAndYears {
          ${PAYOFF_MONTHS_AND_YEARS_FIELDS}
        }
        calculatedDebtAccelInterest
      }
      maximumInterestForAllDebts
      finalDebtResults {
        id
        isPaidOff
        receivingAccelAmount
        creditor
        balance
        originalBalance
        minPayment
        interestRate
        typeOfDebt
        typeOfDebtText
        debtTypeNumber
        maximumNumberOfPayments
        maximumNumberOfPaymentsRoundedUp
        maximumInterest
        monthBeganApplyingAccelAmount
        monthDebtWasPaidOff
        arrayIndex
        accelInterest
        accelText
        debtPayoffString
        debtNumber
        startingAccelAmount
        accelAmountForThisDebt
        accelNumberOfPayments
        accelNewBalance
        lastMonthAccelAmountWasUpdated
        minPaymentInterest
        payoffString
      }
      yearlySnapshots {
        ${DEBT_PAYOFF_SNAPSHOT_FIELDS}
      }
    }
  }
`;
