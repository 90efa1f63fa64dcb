import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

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
      }
      weightedResults {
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
          months
          years
          lastMonth
          lastYear
        }
        currentPayoffMonthsAndYears {
          months
          years
          lastMonth
          lastYear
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
        year
        month
        last
        balanceOfAllDebts
        balanceOfAllDebtsWithAccel
      }
    }
  }
`;
