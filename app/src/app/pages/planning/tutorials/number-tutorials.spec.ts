import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { FreedomTutorialComponent } from './freedom-tutorial.component';
import { LifestyleTutorialComponent } from './lifestyle-tutorial.component';

describe('Freedom and Lifestyle tutorials', () => {
  const dismiss = vi.fn(async () => true);

  beforeEach(() => {
    dismiss.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
  });

  it.each([
    [FreedomTutorialComponent, 'Freedom Number'],
    [LifestyleTutorialComponent, 'Lifestyle Number'],
  ])('%o shows its title, subtitle and four paragraphs apart, and closes with nothing', (component, subtitle) => {
    const fixture = TestBed.createComponent(component as never);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Tutorial');
    expect(root.querySelector('.tutorial-subtitle')?.textContent?.trim()).toBe(subtitle);
    expect(root.querySelectorAll('.spacer').length).toBe(3);
    root.querySelector<HTMLElement>('ion-button[aria-label="Close the tutorial"]')?.click();
    expect(dismiss).toHaveBeenCalledWith();
  });
});
