// From the core package: the '@ionic/angular' barrel would pull every component in with it.
import { Animation, createAnimation } from '@ionic/core/components';

/** Above this window width forms open as side sheets sliding in from the right. */
export const SIDE_SHEET_MIN_WIDTH = 641;

/**
 * The sheet slides in from the right edge while the backdrop fades in, 300 ms.
 * `baseEl` is the modal host; its shadow root holds the backdrop and the sheet.
 */
export function sideSheetEnterAnimation(baseEl: HTMLElement): Animation {
  const root = baseEl.shadowRoot ?? baseEl;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)')
    .beforeStyles({ 'pointer-events': 'none' })
    .afterClearStyles(['pointer-events']);
  const sheet = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? [])
    .beforeStyles({ opacity: '1', transform: 'translateY(0)' })
    .keyframes([
      { offset: 0, opacity: '0', transform: 'translateX(100%)' },
      { offset: 1, opacity: '0.99', transform: 'translateX(0)' },
    ]);
  return createAnimation().addElement(baseEl).easing('ease-in-out').duration(300).addAnimation([backdrop, sheet]);
}

/** Closing plays the opening backwards. */
export function sideSheetLeaveAnimation(baseEl: HTMLElement): Animation {
  return sideSheetEnterAnimation(baseEl).direction('reverse');
}
