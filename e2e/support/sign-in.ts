import { type Page, expect } from '@playwright/test';
import { type Backend, registerUser } from './api';
import { LoginPage } from './login-page';

/**
 * A fresh onboarded user with a first name and an e-mail address, signed in on
 * the login page of `backend` by phone: the routing rule lands them on the dashboard.
 */
export async function signInToDashboard(
  page: Page,
  backend: Backend,
  firstName = 'Grace',
): Promise<{ login: LoginPage; username: string }> {
  const { phone } = await registerUser(backend, {
    hasCompletedOnboarding: true,
    firstName,
    email: `${firstName.toLowerCase()}.${Date.now()}@example.com`,
  });
  const login = new LoginPage(page, backend);
  await login.open();
  await login.signInByPhone(phone.national, phone.username);
  await expect(page).toHaveURL(/#\/dashboard$/);
  return { login, username: phone.username };
}
