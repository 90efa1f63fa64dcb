import type { Locator } from '@playwright/test';
import { framesDrawn } from './settle';

type ReportingHost = HTMLElement & { reported?: Promise<void> };

/**
 * Types into the native input of an Ionic field and waits until the app holds the value:
 * the app's fields take it from Ionic's `ionInput` event, which they debounce, so a Save
 * pressed before it would send the old value. Resolves once that event has come and the
 * page has drawn what it changed.
 */
export async function fillReported(field: Locator, value: string): Promise<void> {
  await field.evaluate((input) => {
    const host = input.closest('ion-input') as ReportingHost | null;
    if (!host) throw new Error('not the input of an ion-input');
    host.reported = new Promise<void>((done) => host.addEventListener('ionInput', () => done(), { once: true }));
  });
  await field.fill(value);
  await field.evaluate((input) => (input.closest('ion-input') as ReportingHost).reported);
  await framesDrawn(field.page());
}
