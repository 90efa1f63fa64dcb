import { type Backend, registerUser, signInByApi, userGql } from './api';
import { mainBackend } from './server';

const CREATE_ACCOUNT = `mutation c($account: CreateAccountInput!) { createAccount(account: $account) { id } }`;

export interface OnboardedUser {
  phone: { national: string; username: string };
  /** An ID token of the user, for writes made directly through the API. */
  token: string;
  /** The user's active (default) balance sheet. */
  sheetId: string;
  /** The ids of the accounts made, in the order given. */
  accountIds: string[];
}

/**
 * A fresh user who has completed onboarding, with a first name, a confirmed e-mail address and
 * the given accounts on the active sheet; made through the API, signed in nowhere yet.
 */
export async function onboardedUser(firstName = 'Ada', accounts: object[] = [], backend: Backend = mainBackend): Promise<OnboardedUser> {
  const { phone } = await registerUser(backend, {
    hasCompletedOnboarding: true,
    firstName,
    email: `${firstName.toLowerCase()}.${Date.now()}@example.com`,
  });
  const token = await signInByApi(backend, phone.username);
  const { user } = await userGql<{ user: { activeBalanceSheet: string } }>(backend, token, `query { user { activeBalanceSheet } }`);
  const accountIds: string[] = [];
  for (const account of accounts) {
    const { createAccount } = await userGql<{ createAccount: { id: string } }>(backend, token, CREATE_ACCOUNT, {
      account: { balanceSheetId: user.activeBalanceSheet, ...account },
    });
    accountIds.push(createAccount.id);
  }
  return { phone, token, sheetId: user.activeBalanceSheet, accountIds };
}
