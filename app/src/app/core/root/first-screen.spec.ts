/*
 * Runs FirstScreen against a real router with one route and a frame element placed in the
 * document, covering both ways its promise settles: a finished navigation followed by drawing, or
 * the time limit.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { FIRST_VIEW_MARK, FirstScreen, START_SHELL_ID } from './first-screen';

@Component({ template: '<p>first view</p>' })
class FirstView {}

describe('FirstScreen', () => {
  let shell: HTMLElement;

  // The document and the performance timeline outlive a single test, so the frame is added anew
  // and old marks are cleared; otherwise the count of one mark below could fail.
  beforeEach(() => {
    shell = document.createElement('div');
    shell.id = START_SHELL_ID;
    document.body.appendChild(shell);
    performance.clearMarks(FIRST_VIEW_MARK);
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '', component: FirstView }])] });
  });

  afterEach(() => shell.remove());

  it("takes the start page's frame away and settles only once the first view has been drawn", async () => {
    const firstScreen = TestBed.inject(FirstScreen);
    let settled = false;
    void firstScreen.painted.then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    expect(document.getElementById(START_SHELL_ID)).not.toBeNull();

    await TestBed.inject(Router).navigateByUrl('/');
    await firstScreen.painted;
    expect(document.getElementById(START_SHELL_ID)).toBeNull();
    expect(performance.getEntriesByName(FIRST_VIEW_MARK)).toHaveLength(1);
  });

  it('settles after at most three seconds when no view is reported', async () => {
    // Fake timers must be in place before the service is injected, because its time limit starts
    // while its fields are initialised.
    vi.useFakeTimers();
    try {
      const firstScreen = TestBed.inject(FirstScreen);
      vi.advanceTimersByTime(3000);
      await firstScreen.painted;
      expect(document.getElementById(START_SHELL_ID)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
