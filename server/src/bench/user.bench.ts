import type { BenchHarness } from './harness.js';

const USER_FIELDS = `id firstName lastName phone avatar access activeBalanceSheet defaultBalanceSheet email giving wealth debt living
  customAccounts { label value } housing food utilities transportation otherFreedom resultFreedom travel shopping entertainment
  otherLifestyle resultLifestyle t1Target t2Target t3Target hasCompletedOnboarding implementationProgress preferredCurrency isDebtFree`;

/** The user record read and a typical partial write (the goals form's few fields). */
export async function bench(h: BenchHarness): Promise<void> {
  const { token } = await h.signUpAndLogin();
  const targets = { p50MsAt1: 2, minRatioAt32: 0.5 };
  await h.measureGraphql('user', { token, query: `query user { user { ${USER_FIELDS} } }` }, targets);
  await h.measureGraphql(
    'updateUser (3 fields)',
    {
      token,
      query: `mutation updateUser($firstName: String, $giving: Float, $customAccounts: [CustomAccountInput!]) {
        updateUser(user: { firstName: $firstName, giving: $giving, customAccounts: $customAccounts }) { ${USER_FIELDS} } }`,
      variables: { firstName: 'Bench', giving: 10, customAccounts: [{ label: 'Travel', value: 5 }] },
    },
    { p50MsAt1: 2 },
  );
}
