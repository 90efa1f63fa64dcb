import { type Page, expect } from '@playwright/test';
import { userGql } from './api';
import { LoginPage } from './login-page';
import { onboardedUser } from './onboarded-user';
import { mainBackend } from './server';

export interface SignedInUser {
  account: string;
  phone: string;
}

/** A user with a picture-less profile, an asset, a liability and a simulator sheet, signed in by the login page. */
export async function signInWithData(page: Page): Promise<SignedInUser> {
  const { phone, token, accountIds } = await onboardedUser('Ada', [
    { name: 'Brokerage', accountType: 'Asset', assetType: 'CFA', investmentType: 'portfolio', currentBalance: 250_000 },
    { name: 'Card', accountType: 'Liability', currentBalance: 1_200, minPayment: 50, interestRate: 19 },
  ]);
  await userGql(
    mainBackend,
    token,
    `mutation s($balanceSheet: CreateBalanceSheetInput!) { createBalanceSheet(balanceSheet: $balanceSheet) { id } }`,
    { balanceSheet: { name: 'Plan B', description: 'Sell the car' } },
  );
  const login = new LoginPage(page, mainBackend);
  await login.open();
  await login.signInByPhone(phone.national, phone.username);
  await expect(page).toHaveURL(/#\/dashboard$/);
  // The sign-in's toasts go first: one caught fading out reads as faint text.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
  return { account: accountIds[0]!, phone: phone.username };
}
