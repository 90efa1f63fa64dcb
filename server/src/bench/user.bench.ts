/*
 * Measures reading and partly updating one user record over GraphQL. The bench signs up a single
 * user and passes that token to both request builders, and the harness does the loading and adds
 * the rows. The field list and the read request are also used by the heavy-clients bench.
 */
import type { BenchHarness, GraphqlRequest } from './harness.js';

/**
 * The heavy-clients bench removes the exact text `customAccounts { label value }` and splits the
 * rest on whitespace, so keep that spelling and add no other nested selection without changing it
 * there.
 */
export const USER_FIELDS = `id firstName lastName phone avatar access activeBalanceSheet defaultBalanceSheet email giving wealth debt living
  customAccounts { label value } housing food utilities transportation otherFreedom resultFreedom travel shopping entertainment
  otherLifestyle resultLifestyle t1Target t2Target t3Target hasCompletedOnboarding implementationProgress preferredCurrency isDebtFree`;

export const userRead = (token: string): GraphqlRequest => ({ token, query: `query user { user { ${USER_FIELDS} } }` });

export const userUpdate = (token: string): GraphqlRequest => ({
  token,
  query: `mutation updateUser($firstName: String, $giving: Float, $customAccounts: [CustomAccountInput!]) {
    updateUser(user: { firstName: $firstName, giving: $giving, customAccounts: $customAccounts }) { ${USER_FIELDS} } }`,
  variables: { firstName: 'Bench', giving: 10, customAccounts: [{ label: 'Travel', value: 5 }] },
});

/** The user record read and a typical partial write (the goals form's few fields). */
export async function bench(h: BenchHarness): Promise<void> {
  const { token } = await h.signUpAndLogin();
  const targets = { p50MsAt1: 2, minRatioAt32: 0.5 };
  await h.measureGraphql('user', userRead(token), targets);
  // Without a ratio target, the row for 32 connections is judged on errors alone.
  await h.measureGraphql('updateUser (3 fields)', userUpdate(token), { p50MsAt1: 2 });
}
