/*
 * Holds the GraphQL documents that read, create, change, clone and delete accounts. The service
 * sends them, and the cache helpers read and patch a sheet's list through `ACCOUNTS_QUERY` with
 * the same `balanceSheetId` variable. Every selection asks for `id`, which together with the type
 * name lets Apollo Client keep one record per account, so the answer of a write also reaches lists
 * that already hold that account. An account appended to a cached list has to carry every field
 * `ACCOUNTS_QUERY` selects, otherwise that list can no longer be read in full from the cache.
 */
import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { ACCOUNT_FIELDS } from './accounts.selections';

// Every account selection is built on ACCOUNT_FIELDS, so a field added there reaches all of
// them; the ids and dates around it differ from document to document.

export const ACCOUNTS_QUERY: DocumentNode = gql`
  query accounts($balanceSheetId: ID) {
    accounts(balanceSheetId: $balanceSheetId) {
      id
      ${ACCOUNT_FIELDS}
      createdAt
      updatedAt
      interestRate
      liabilityType
    }
  }
`;

/**
 * The sheet, the name and the account type are required; any other variable may be left out, and
 * its field is then absent from the `account` object rather than null. A new writable field needs
 * two entries here, the variable declaration and the line in `account`, and the same two in the
 * update mutation. `estimatedYearlyIncome` is read back but has no variable, because the server
 * sets it. `liquidationPriority` is the one `Int`, so a fraction is not a valid value for it,
 * while the other numbers are `Float`. The selection covers all the fields of `ACCOUNTS_QUERY`, as
 * the answer is appended to the cached list.
 */
export const CREATE_ACCOUNT_MUTATION: DocumentNode = gql`
  mutation createAccount(
    $balanceSheetId: ID!
    $name: String!
    $description: String
    $assetType: String
    $currentBalance: Float
    $monthlyExpense: Float
    $minPayment: Float
    $referenceUrl: String
    $accountType: String!
    $costBasis: Float
    $userEntity: String
    $liquidationPriority: Int
    $assetAssociation: String
    $excludeFromDebtPayoffCalc: Boolean
    $payTaxFromExistingAsset: Boolean
    $investmentType: String
    $sharesOwned: Float
    $sharePrice: Float
    $unitsOwned: Float
    $unitPrice: Float
    $useNominalValues: Boolean
    $excludeFromWithdrawal: Boolean
    $reinvestIntoOtherAssets: Boolean
    $annualIncomeIncrease: Float
    $zvaIncome: Float
    $zvaFrequency: String
    $additionalContribution: Float
    $additionalContribHowOften: String
    $annualAppreciation: Float
    $compoundDRIP: Boolean
    $currentYield: Float
    $distributionFrequency: String
    $excludeFromCompoundReturnCalc: Boolean
    $fractionalReinvestment: Boolean
    $liquidityChaosHedge: Boolean
    $monthlyIncome: Float
    $taxRate: Float
    $yieldGrowthRate: Float
    $interestRate: Float
    $liabilityType: String
  ) {
    createAccount(
      account: {
        balanceSheetId: $balanceSheetId
        name: $name
        description: $description
        assetType: $assetType
        currentBalance: $currentBalance
        monthlyExpense: $monthlyExpense
        minPayment: $minPayment
        referenceUrl: $referenceUrl
        accountType: $accountType
        costBasis: $costBasis
        userEntity: $userEntity
        liquidationPriority: $liquidationPriority
        assetAssociation: $assetAssociation
        excludeFromDebtPayoffCalc: $excludeFromDebtPayoffCalc
        payTaxFromExistingAsset: $payTaxFromExistingAsset
        investmentType: $investmentType
        sharesOwned: $sharesOwned
        sharePrice: $sharePrice
        unitsOwned: $unitsOwned
        unitPrice: $unitPrice
        useNominalValues: $useNominalValues
        excludeFromWithdrawal: $excludeFromWithdrawal
        reinvestIntoOtherAssets: $reinvestIntoOtherAssets
        annualIncomeIncrease: $annualIncomeIncrease
        zvaIncome: $zvaIncome
        zvaFrequency: $zvaFrequency
        additionalContribution: $additionalContribution
        additionalContribHowOften: $additionalContribHowOften
        annualAppreciation: $annualAppreciation
        compoundDRIP: $compoundDRIP
        currentYield: $currentYield
        distributionFrequency: $distributionFrequency
        excludeFromCompoundReturnCalc: $excludeFromCompoundReturnCalc
        fractionalReinvestment: $fractionalReinvestment
        liquidityChaosHedge: $liquidityChaosHedge
        monthlyIncome: $monthlyIncome
        taxRate: $taxRate
        yieldGrowthRate: $yieldGrowthRate
        interestRate: $interestRate
        liabilityType: $liabilityType
      }
    ) {
      id
      userId
      balanceSheetId
      ${ACCOUNT_FIELDS}
      createdAt
      updatedAt
      interestRate
      liabilityType
    }
  }
`;

/**
 * Only `id` is required, and it stands beside the `account` object, not inside it. Variables that
 * are not sent leave their fields out, so `{ name: 'Wallet', id: 'a1' }` submits an `account`
 * holding just the name; an explicit null, in contrast, is submitted as null. There is no sheet
 * variable, so this mutation cannot name another sheet for the account. `createdAt` is not
 * selected: the answer is merged over the existing list entry, which keeps the value it already
 * has.
 */
export const UPDATE_ACCOUNT_MUTATION: DocumentNode = gql`
  mutation updateAccount(
    $name: String
    $description: String
    $assetType: String
    $currentBalance: Float
    $monthlyExpense: Float
    $minPayment: Float
    $referenceUrl: String
    $accountType: String
    $costBasis: Float
    $userEntity: String
    $liquidationPriority: Int
    $assetAssociation: String
    $excludeFromDebtPayoffCalc: Boolean
    $payTaxFromExistingAsset: Boolean
    $investmentType: String
    $sharesOwned: Float
    $sharePrice: Float
    $unitsOwned: Float
    $unitPrice: Float
    $useNominalValues: Boolean
    $excludeFromWithdrawal: Boolean
    $reinvestIntoOtherAssets: Boolean
    $annualIncomeIncrease: Float
    $zvaIncome: Float
    $zvaFrequency: String
    $additionalContribution: Float
    $additionalContribHowOften: String
    $annualAppreciation: Float
    $compoundDRIP: Boolean
    $currentYield: Float
    $distributionFrequency: String
    $excludeFromCompoundReturnCalc: Boolean
    $fractionalReinvestment: Boolean
    $liquidityChaosHedge: Boolean
    $monthlyIncome: Float
    $taxRate: Float
    $yieldGrowthRate: Float
    $interestRate: Float
    $liabilityType: String
    $id: ID!
  ) {
    updateAccount(
      account: {
        name: $name
        description: $description
        assetType: $assetType
        currentBalance: $currentBalance
        monthlyExpense: $monthlyExpense
        minPayment: $minPayment
        referenceUrl: $referenceUrl
        accountType: $accountType
        costBasis: $costBasis
        userEntity: $userEntity
        liquidationPriority: $liquidationPriority
        assetAssociation: $assetAssociation
        excludeFromDebtPayoffCalc: $excludeFromDebtPayoffCalc
        payTaxFromExistingAsset: $payTaxFromExistingAsset
        investmentType: $investmentType
        sharesOwned: $sharesOwned
        sharePrice: $sharePrice
        unitsOwned: $unitsOwned
        unitPrice: $unitPrice
        useNominalValues: $useNominalValues
        excludeFromWithdrawal: $excludeFromWithdrawal
        reinvestIntoOtherAssets: $reinvestIntoOtherAssets
        annualIncomeIncrease: $annualIncomeIncrease
        zvaIncome: $zvaIncome
        zvaFrequency: $zvaFrequency
        additionalContribution: $additionalContribution
        additionalContribHowOften: $additionalContribHowOften
        annualAppreciation: $annualAppreciation
        compoundDRIP: $compoundDRIP
        currentYield: $currentYield
        distributionFrequency: $distributionFrequency
        excludeFromCompoundReturnCalc: $excludeFromCompoundReturnCalc
        fractionalReinvestment: $fractionalReinvestment
        liquidityChaosHedge: $liquidityChaosHedge
        monthlyIncome: $monthlyIncome
        taxRate: $taxRate
        yieldGrowthRate: $yieldGrowthRate
        interestRate: $interestRate
        liabilityType: $liabilityType
      }
      id: $id
    ) {
      id
      ${ACCOUNT_FIELDS}
      updatedAt
      interestRate
      liabilityType
      userId
    }
  }
`;

/**
 * Only the source id and the target sheet are sent, and the server makes the copy from its own
 * data. The service builds a temporary answer of the same shape to show the copy before the reply,
 * so a field added to this selection has to be supplied there too, or the temporary copy lacks it.
 */
export const CLONE_ACCOUNT_MUTATION: DocumentNode = gql`
  mutation cloneAccount($id: ID!, $balanceSheetId: ID!) {
    cloneAccount(id: $id, balanceSheetId: $balanceSheetId) {
      id
      balanceSheetId
      ${ACCOUNT_FIELDS}
      createdAt
      updatedAt
      interestRate
      liabilityType
    }
  }
`;

/**
 * The answer carries just the id, which is why the service can build its immediate answer from the
 * id alone. That id is then used to filter the account out of the cached list.
 */
export const DELETE_ACCOUNT_MUTATION: DocumentNode = gql`
  mutation deleteAccount($id: ID!) {
    deleteAccount(id: $id) {
      id
    }
  }
`;
