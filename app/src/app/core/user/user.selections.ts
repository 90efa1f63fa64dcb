// Field lists shared by the user documents. They are plain text, spliced into each `gql`
// template, so every document still sends its fields written out in full, in the same
// order as before.

/**
 * The whole user record. The query and `updateUser` both read it back in full, so the
 * cache holds one complete record whichever of them answered last.
 */
export const USER_FIELDS = `
  id
  firstName
  lastName
  phone
  avatar
  access
  externalUserId
  signUpAt
  activeBalanceSheet
  defaultBalanceSheet
  migratedUser
  countryCode
  email
  bio
  location
  website
  birthday
  sex
  giving
  wealth
  debt
  living
  customAccounts {
    label
    value
  }
  housing
  food
  utilities
  transportation
  otherFreedom
  resultFreedom
  travel
  shopping
  entertainment
  otherLifestyle
  resultLifestyle
  immediatePersonalGoal
  financialEducation
  primaryGoal
  legacyModel
  legacyStatement
  earnedIncomeOptimizationPlan
  primaryWealthStrategy
  secondaryWealthStrategy
  activePassivePreference
  temperament
  riskPreference
  biggestChallenge
  currentEarnedIncome
  earnedIncomeGoal
  userOrigin
  lastLoginAt
  t1Target
  t2Target
  t3Target
  createdAt
  updatedAt
  hasCompletedOnboarding
  implementationProgress
  preferredCurrency
  isDebtFree
`;
