import { type Page, expect } from '@playwright/test';
import type { Backend } from './api';
import { lastMessageTo } from './outbox';

/** The login page as a user works it: fields by their labels, buttons by their names. */
export class LoginPage {
  constructor(
    readonly page: Page,
    readonly backend: Backend,
  ) {}

  get heading() {
    return this.page.getByRole('heading', { name: 'Log into your account!' });
  }
  get phoneField() {
    return this.page.getByLabel('Phone number', { exact: true });
  }
  get emailField() {
    return this.page.getByLabel('Email', { exact: true });
  }
  get codeField() {
    return this.page.getByLabel('Secure code');
  }
  get receiveCode() {
    return this.page.getByRole('button', { name: 'Recieve Code' });
  }
  get submitCode() {
    return this.page.getByRole('button', { name: 'Submit Code' });
  }
  get byEmail() {
    // The segment button itself takes the tap; its label lets pointer events through.
    return this.page.locator('ion-segment-button', { hasText: 'By email' });
  }

  async open(): Promise<void> {
    await this.page.goto(`${this.backend.url}#/login`);
    await expect(this.heading).toBeVisible();
  }

  toast(message: string) {
    return this.page.locator('ion-toast').getByText(message, { exact: true });
  }

  /** Asks for a code for the number typed in national form and types the code from the outbox. */
  async signInByPhone(national: string, username: string): Promise<void> {
    const since = Date.now();
    await this.phoneField.fill(national);
    await this.receiveCode.click();
    await expect(this.toast('OTP sent to your phone.')).toBeVisible();
    await this.enterCode(username, since);
  }

  /** The same by e-mail: switch the mode, ask for a code, type it. */
  async signInByEmail(email: string): Promise<void> {
    const since = Date.now();
    await this.byEmail.click();
    await this.emailField.fill(email);
    await this.receiveCode.click();
    await expect(this.toast('OTP sent to your email.')).toBeVisible();
    await this.enterCode(email, since);
  }

  private async enterCode(to: string, since: number): Promise<void> {
    const { code } = await lastMessageTo(to, since, 10_000, this.backend.outbox);
    await this.codeField.fill(code);
    await this.submitCode.click();
  }
}
