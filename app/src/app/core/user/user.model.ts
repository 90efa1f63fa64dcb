/** One user-defined ND1 budget line: a label and a percentage of earned income. */
export interface CustomAccountType {
  label: string;
  value: number;
  /**
   * Allows further keys, such as Apollo's `__typename`. `updateUser` strips them before sending,
   * but they stay in the optimistic record.
   */
  [extra: string]: unknown;
}

/** The record of the `user` query; `updateUser` answers the same fields. */
export interface User {
  /**
   * The only required field. Together with `__typename` it forms Apollo's default cache key, so
   * answers with the same id update one entry.
   */
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  avatar?: string | null;
  access?: string | null;
  externalUserId?: number | null;
  /**
   * Same unit as `createdAt`, which `buildSessionRecord` uses in its place when this is missing or
   * 0.
   */
  signUpAt?: number | null;
  activeBalanceSheet?: string | null;
  /**
   * Can be read but not changed through `updateUser`, as it is absent from the writable fields; it
   * backs up `activeBalanceSheet` in the session.
   */
  defaultBalanceSheet?: string | null;
  migratedUser?: boolean | null;
  countryCode?: string | null;
  email?: string | null;
  bio?: string | null;
  location?: string | null;
  website?: string | null;
  birthday?: number | null;
  sex?: string | null;
  giving?: number | null;
  wealth?: number | null;
  debt?: number | null;
  living?: number | null;
  /**
   * In a change, null is passed on as null and an empty array as an empty array; other lists are
   * reduced to label and value.
   */
  customAccounts?: CustomAccountType[] | null;
  housing?: number | null;
  food?: number | null;
  utilities?: number | null;
  transportation?: number | null;
  otherFreedom?: number | null;
  resultFreedom?: number | null;
  travel?: number | null;
  shopping?: number | null;
  entertainment?: number | null;
  otherLifestyle?: number | null;
  resultLifestyle?: number | null;
  immediatePersonalGoal?: string | null;
  financialEducation?: string | null;
  primaryGoal?: string | null;
  legacyModel?: string | null;
  legacyStatement?: string | null;
  earnedIncomeOptimizationPlan?: string | null;
  primaryWealthStrategy?: string | null;
  secondaryWealthStrategy?: string | null;
  activePassivePreference?: string | null;
  temperament?: string | null;
  riskPreference?: string | null;
  biggestChallenge?: string | null;
  currentEarnedIncome?: number | null;
  earnedIncomeGoal?: number | null;
  userOrigin?: string | null;
  lastLoginAt?: number | null;
  t1Target?: number | null;
  t2Target?: number | null;
  t3Target?: number | null;
  /** Unix seconds. */
  createdAt?: number | null;
  updatedAt?: number | null;
  hasCompletedOnboarding?: boolean | null;
  /** JSON text of the progress checklist's flags. */
  implementationProgress?: string | null;
  preferredCurrency?: string | null;
  isDebtFree?: boolean | null;
  /**
   * `updateUser` sets this to "User" on the optimistic record, so that the cache can identify it.
   */
  __typename?: string;
}

/** The fields `updateUser` can change; `phone` and `email` change only by one-time code. */
export const USER_WRITABLE_FIELDS = [
  'firstName',
  'lastName',
  'avatar',
  'externalUserId',
  'signUpAt',
  'activeBalanceSheet',
  'migratedUser',
  'bio',
  'location',
  'website',
  'birthday',
  'sex',
  'giving',
  'wealth',
  'debt',
  'living',
  'customAccounts',
  'housing',
  'food',
  'utilities',
  'transportation',
  'otherFreedom',
  'resultFreedom',
  'travel',
  'shopping',
  'entertainment',
  'otherLifestyle',
  'resultLifestyle',
  'immediatePersonalGoal',
  'financialEducation',
  'primaryGoal',
  'legacyModel',
  'legacyStatement',
  'earnedIncomeOptimizationPlan',
  'primaryWealthStrategy',
  'secondaryWealthStrategy',
  'activePassivePreference',
  'temperament',
  'riskPreference',
  'biggestChallenge',
  'currentEarnedIncome',
  'earnedIncomeGoal',
  'userOrigin',
  'lastLoginAt',
  't1Target',
  't2Target',
  't3Target',
  'hasCompletedOnboarding',
  'implementationProgress',
  'preferredCurrency',
  'isDebtFree',
] as const;

/**
 * A union of the literal names above; it depends on `as const`, without which it would widen to
 * `string`.
 */
export type UserWritableField = (typeof USER_WRITABLE_FIELDS)[number];
/**
 * A key left out means "do not touch", while a key set to null is sent. `Pick` makes the compiler
 * reject a listed name that `User` does not have.
 */
export type UserChanges = Partial<Pick<User, UserWritableField>>;

/** The session as every page sees it: built at sign-in and at restore. */
export interface SessionRecord {
  username: string | null;
  firstName: string | null;
  avatar: string | null;
  /** The user's role; "admin" (any letter case) opens the admin links. */
  access: string | null;
  userId: string;
  /** Unix seconds. */
  signUpAt: number | null;
  /** The user-pool ID token. */
  sessionToken: string;
  activeBalanceSheet: string | null;
  defaultBalanceSheet: string | null;
  hasCompletedOnboarding: boolean;
}

/**
 * Flattens missing values to null so that session readers need not handle undefined. The `||`
 * fallbacks also skip falsy values: `signUpAt` 0 with `createdAt` 1700000000 gives 1700000000, and
 * 0 for both gives null. A null active sheet with default "bs-1" gives "bs-1". The `??` fields
 * replace only null and undefined. Onboarding counts as completed only on an exact true, so null
 * becomes false.
 */
export function buildSessionRecord(user: User & { username?: string | null }, token: string): SessionRecord {
  return {
    username: user.username ?? null,
    firstName: user.firstName ?? null,
    avatar: user.avatar ?? null,
    access: user.access ?? null,
    userId: user.id,
    signUpAt: user.signUpAt || user.createdAt || null,
    sessionToken: token,
    activeBalanceSheet: user.activeBalanceSheet || user.defaultBalanceSheet || null,
    defaultBalanceSheet: user.defaultBalanceSheet ?? null,
    hasCompletedOnboarding: user.hasCompletedOnboarding === true,
  };
}
