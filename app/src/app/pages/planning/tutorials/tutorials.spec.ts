/*
 * Tests the debt, ND1 and ND2 tutorials in two ways. The table-driven cases render each component
 * and check its headings, legend and close button against a modal double. The last case calls
 * openTutorialSheet with a hand-made controller and inspects the options it passes, without
 * rendering a sheet.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { sideSheetEnterAnimation } from '../../../shared/side-sheets/side-sheet.animations';
import { DebtTutorialComponent } from './debt-tutorial.component';
import { ND1TutorialComponent } from './nd1-tutorial.component';
import { ND2TutorialComponent } from './nd2-tutorial.component';
import { openTutorialSheet } from '../../../shared/tutorials/open-tutorial';
import { provideOverlayDoubles } from '../../../core/messages/testing/overlay-doubles';

describe('planning tutorials', () => {
  const dismiss = vi.fn(async () => true);

  beforeEach(() => {
    // The spy is shared by the whole suite; clearing it drops recorded calls but keeps the
    // implementation that resolves to true.
    dismiss.mockClear();
    TestBed.configureTestingModule({
      providers: [provideOverlayDoubles({ modal: { dismiss } })],
    });
  });

  // Each row gives the component, title, subtitle and expected legend. The debt tutorial has no
  // ratio block, so its legend is an empty list, which also proves that no legend row is rendered.
  it.each([
    [DebtTutorialComponent, 'Tutorial', 'Debt payoff', []],
    [
      ND1TutorialComponent,
      'Tutorials',
      'Spending Controls (ND1) - Earned Income Rules Based System',
      ['Bills70%', 'Giving10%', 'Wealth10%', 'Debt Accelerator10%'],
    ],
    [
      ND2TutorialComponent,
      'Tutorial',
      'Capital Allocation (ND2) - Wealth Account Rules Based System',
      ['T1 Liquidity10%', 'T2 Cash Flow Assets70%', 'T3 Speculation20%'],
    ],
  ])(
    '%o shows its title, subtitle and legend, and its close button dismisses it with nothing',
    async (component, title, subtitle, legend) => {
      const fixture = TestBed.createComponent(component as never);
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('ion-title')?.textContent?.trim()).toBe(title);
      expect(root.querySelector('.tutorial-subtitle')?.textContent?.trim()).toBe(subtitle);
      // Label and share sit in separate spans, so all whitespace is removed before comparing: "T1
      // Liquidity" and "10%" become "T1Liquidity10%". The expected text is stripped in the same
      // way.
      const rows = [...root.querySelectorAll('.ratio-legend li')].map((li) => li.textContent?.replace(/\s+/g, ''));
      expect(rows).toEqual(legend.map((row) => row.replace(/\s+/g, '')));

      const close = root.querySelector<HTMLElement>('ion-button[aria-label="Close the tutorial"]');
      close?.click();
      // Waits because the click may reach dismiss asynchronously; the empty argument list requires
      // a call that passes no data.
      await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith());
    },
  );

  it('opens as a side sheet that a tap beside it closes, named by the tool it explains', async () => {
    // Stands in for the created modal; onWillDismiss resolves at once, so awaiting it cannot hang
    // the test.
    const modal = { present: vi.fn(async () => undefined), onWillDismiss: vi.fn(async () => ({})) };
    const create = vi.fn(async (_options: unknown) => modal);
    const innerWidth = window.innerWidth;
    // Fixes the width at 1280 so that the result does not depend on the test environment's window.
    // Keeping the property configurable lets the finally block redefine it.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1280 });
    try {
      await openTutorialSheet({ create } as unknown as ModalController, DebtTutorialComponent, 'Debt payoff');
    } finally {
      // Runs even if opening throws, so the changed width does not leak into later tests.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: innerWidth });
    }
    // objectContaining checks just the listed options and lets others be added. The label joins
    // "Tutorial: " to the tool name passed in.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: DebtTutorialComponent,
        cssClass: 'side-menu2',
        backdropDismiss: true,
        enterAnimation: sideSheetEnterAnimation,
        htmlAttributes: { 'aria-label': 'Tutorial: Debt payoff' },
      }),
    );
    expect(modal.present).toHaveBeenCalled();
  });
});
