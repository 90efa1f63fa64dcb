/*
 * Renders the two number tutorials in turn and checks their headings, their paragraph spacing and
 * their close button. The modal controller is replaced by a double, so closing is observed as a
 * call to the shared dismiss spy.
 */
import { TestBed } from '@angular/core/testing';

import { FreedomTutorialComponent } from './freedom-tutorial.component';
import { LifestyleTutorialComponent } from './lifestyle-tutorial.component';
import { provideOverlayDoubles } from '../../../core/messages/testing/overlay-doubles';

describe('Freedom and Lifestyle tutorials', () => {
  const dismiss = vi.fn(async () => true);

  beforeEach(() => {
    // Clears calls left by the previous case, which could otherwise satisfy the dismiss check.
    dismiss.mockClear();
    TestBed.configureTestingModule({ providers: [provideOverlayDoubles({ modal: { dismiss } })] });
  });

  it.each([
    [FreedomTutorialComponent, 'Freedom Number'],
    [LifestyleTutorialComponent, 'Lifestyle Number'],
  ])('%o shows its title, subtitle and four paragraphs apart, and closes with nothing', async (component, subtitle) => {
    const fixture = TestBed.createComponent(component as never);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Tutorial');
    expect(root.querySelector('.tutorial-subtitle')?.textContent?.trim()).toBe(subtitle);
    // Three spacers separate four paragraphs.
    expect(root.querySelectorAll('.spacer').length).toBe(3);
    root.querySelector<HTMLElement>('ion-button[aria-label="Close the tutorial"]')?.click();
    // Matches only a call without arguments, so passing data back would fail.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith());
  });
});
