import { type Page, expect } from '@playwright/test';

/**
 * Waits until the account form, opened as a modal or side sheet, has come in: once its
 * entering transition is over it puts the focus in its Title field, so what is typed
 * before then may land in the Title instead of the field it was meant for.
 */
export async function accountFormEntered(page: Page): Promise<void> {
  await expect(page.locator('ion-modal page-account-details input[aria-label="Title"]')).toBeFocused();
}
