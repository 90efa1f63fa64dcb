/*
 * Holds the GraphQL documents for reading, changing and deleting the user record and for
 * confirming a new email or phone. `gql` parses each template when the module is first evaluated,
 * which is why the user GraphQL service loads it through a dynamic import. That service's `send`
 * picks a mutation by its export name, so these names are keys as well as identifiers. The spliced
 * field list must be plain selection text, because it becomes part of the template before parsing.
 */
import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { USER_FIELDS } from './user.selections';

// `user` and `updateUser` both read back USER_FIELDS, so the cache holds one complete
// record whichever of them answered last.

export const USER_QUERY: DocumentNode = gql`
  query user {
    user {
      ${USER_FIELDS}
    }
  }
`;

/**
 * Every variable is nullable, so a caller passes just the fields it changes. GraphQL leaves an
 * input field out when its variable is not supplied: `{ activeBalanceSheet: 'b2' }` sends a `user`
 * input with that one field, whereas an explicit null is sent as null. A new writable field has to
 * be added to the variable list, to the input object and to `USER_WRITABLE_FIELDS`. `Int` is
 * limited to 32 bits, so times must be in seconds: 1700000000 fits, the same moment in
 * milliseconds does not.
 */
export const UPDATE_USER: DocumentNode = gql`
  mutation updateUser(
    $firstName: String,
    $lastName: String,
    $avatar: String,
    $externalUserId: Int,
    $signUpAt: Int,
    $activeBalanceSheet: String,
    $migratedUser: Boolean,
    $bio: String,
    $location: String,
    $website: String,
    $birthday: Int,
    $sex: String,
    $giving: Float,
    $wealth: Float,
    $debt: Float,
    $living: Float,
    $customAccounts: [CustomAccountInput!],
    $housing: Float,
    $food: Float,
    $utilities: Float,
    $transportation: Float,
    $otherFreedom: Float,
    $resultFreedom: Float,
    $travel: Float,
    $shopping: Float,
    $entertainment: Float,
    $otherLifestyle: Float,
    $resultLifestyle: Float,
    $immediatePersonalGoal: String,
    $financialEducation: String,
    $primaryGoal: String,
    $legacyModel: String,
    $legacyStatement: String,
    $earnedIncomeOptimizationPlan: String,
    $primaryWealthStrategy: String,
    $secondaryWealthStrategy: String,
    $activePassivePreference: String,
    $temperament: String,
    $riskPreference: String,
    $biggestChallenge: String,
    $currentEarnedIncome: Float,
    $earnedIncomeGoal: Float,
    $userOrigin: String,
    $lastLoginAt: Int,
    $t1Target: Float,
    $t2Target: Float,
    $t3Target: Float,
    $hasCompletedOnboarding: Boolean,
    $implementationProgress: String,
    $preferredCurrency: String,
    $isDebtFree: Boolean
  ) {
    updateUser(
      user: {
        firstName: $firstName,
        lastName: $lastName,
        avatar: $avatar,
        externalUserId: $externalUserId,
        signUpAt: $signUpAt,
        activeBalanceSheet: $activeBalanceSheet,
        migratedUser: $migratedUser,
        bio: $bio,
        location: $location,
        website: $website,
        birthday: $birthday,
        sex: $sex,
        giving: $giving,
        wealth: $wealth,
        debt: $debt,
        living: $living,
        customAccounts: $customAccounts,
        housing: $housing,
        food: $food,
        utilities: $utilities,
        transportation: $transportation,
        otherFreedom: $otherFreedom,
        resultFreedom: $resultFreedom,
        travel: $travel,
        shopping: $shopping,
        entertainment: $entertainment,
        otherLifestyle: $otherLifestyle,
        resultLifestyle: $resultLifestyle,
        immediatePersonalGoal: $immediatePersonalGoal,
        financialEducation: $financialEducation,
        primaryGoal: $primaryGoal,
        legacyModel: $legacyModel,
        legacyStatement: $legacyStatement,
        earnedIncomeOptimizationPlan: $earnedIncomeOptimizationPlan,
        primaryWealthStrategy: $primaryWealthStrategy,
        secondaryWealthStrategy: $secondaryWealthStrategy,
        activePassivePreference: $activePassivePreference,
        temperament: $temperament,
        riskPreference: $riskPreference,
        biggestChallenge: $biggestChallenge,
        currentEarnedIncome: $currentEarnedIncome,
        earnedIncomeGoal: $earnedIncomeGoal,
        userOrigin: $userOrigin,
        lastLoginAt: $lastLoginAt,
        t1Target: $t1Target,
        t2Target: $t2Target,
        t3Target: $t3Target,
        hasCompletedOnboarding: $hasCompletedOnboarding,
        implementationProgress: $implementationProgress,
        preferredCurrency: $preferredCurrency,
        isDebtFree: $isDebtFree
      }
    ) {
      ${USER_FIELDS}
    }
  }
`;

/**
 * The answer is a scalar, hence no selection set. The address is required, so a null is refused
 * before the mutation runs.
 */
export const VERIFY_EMAIL: DocumentNode = gql`
  mutation verifyEmail($email: String!) {
    verifyEmail(email: $email)
  }
`;

export const VERIFY_PHONE: DocumentNode = gql`
  mutation verifyPhone($phone: String!) {
    verifyPhone(phone: $phone)
  }
`;

/**
 * Selects no `id`, so Apollo cannot merge the answer into the cached user; that record keeps its
 * former email until a `user` or `updateUser` answer brings the new one.
 */
export const UPDATE_EMAIL: DocumentNode = gql`
  mutation updateEmail($email: String!, $otp: String!) {
    updateEmail(email: $email, otp: $otp) {
      email
    }
  }
`;

/**
 * Leaves the cached user alone in the same way as `UPDATE_EMAIL`; the phone comes back only in the
 * mutation's own answer.
 */
export const UPDATE_PHONE: DocumentNode = gql`
  mutation updatePhone($phone: String!, $otp: String!) {
    updatePhone(phone: $phone, otp: $otp) {
      phone
    }
  }
`;

/** Deletes the signed-in user's account with all its data. */
export const DELETE_MY_DATA: DocumentNode = gql`
  mutation deleteMyData {
    deleteMyData
  }
`;
