/*
 * Checks that the busy attribute follows Angular's own count of pending tasks, in a zoneless test
 * bed.
 */
import { ApplicationRef, PendingTasks, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BUSY_ATTRIBUTE, provideBusyAttribute } from './busy-attribute';

describe('provideBusyAttribute', () => {
  const busy = () => document.documentElement.hasAttribute(BUSY_ATTRIBUTE);

  it('marks the document while work is under way and clears the mark once the app is stable', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideBusyAttribute()] });
    const appRef = TestBed.inject(ApplicationRef);
    const tasks = TestBed.inject(PendingTasks);
    await appRef.whenStable();
    expect(busy()).toBe(false);

    // Two overlapping tasks show that the mark depends on the count: ending the first leaves one
    // pending, so the attribute must stay until the second ends and the app is stable.
    const first = tasks.add();
    const second = tasks.add();
    expect(busy()).toBe(true);
    first();
    expect(busy()).toBe(true);
    second();
    await appRef.whenStable();
    expect(busy()).toBe(false);
  });
});
