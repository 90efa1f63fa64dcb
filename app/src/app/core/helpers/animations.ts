// From the core package: the '@ionic/angular' barrel would pull every component into the first download.
import { Animation, createAnimation } from '@ionic/core/components';

/** What the page outlet hands a custom transition. */
export interface PageTransitionOptions {
  enteringEl?: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: 'forward' | 'back' | string;
  duration?: number;
}

const EASING = 'cubic-bezier(0.390, 0.575, 0.565, 1.000)';

/** The element that carries the page: the outlet may hand its wrapper instead. */
function pageElement(el: HTMLElement): HTMLElement {
  if (el.classList.contains('ion-page')) return el;
  return el.querySelector<HTMLElement>(':scope > .ion-page') ?? el;
}

/**
 * Both pages travel together: upwards going forward (the new page rises from
 * below), downwards going back. The page that slides over the other sits on top.
 */
export function verticalSlideAnimation(_baseEl: HTMLElement, opts: PageTransitionOptions): Animation {
  const back = opts.direction === 'back';
  const root = createAnimation()
    .duration(opts.duration || 500)
    .easing(EASING);
  const heldStyles = { opacity: '1', perspective: '1000px', 'backface-visibility': 'hidden' };

  if (opts.enteringEl) {
    const entering = createAnimation()
      .addElement(pageElement(opts.enteringEl))
      .beforeRemoveClass('ion-page-invisible')
      .beforeStyles({ ...heldStyles, 'z-index': back ? '101' : '100' })
      .fromTo('transform', back ? 'translate3d(0,-100%,0)' : 'translate3d(0,100%,0)', 'translate3d(0,0,0)');
    root.addAnimation(entering);
  }

  if (opts.leavingEl) {
    const leaving = createAnimation()
      .addElement(pageElement(opts.leavingEl))
      .beforeStyles({ ...heldStyles, 'z-index': back ? '100' : '101' })
      .fromTo('transform', 'translate3d(0,0,0)', back ? 'translate3d(0,100%,0)' : 'translate3d(0,-100%,0)');
    // A page left going forward stays in the stack and must look untouched when it returns.
    if (!back) leaving.afterClearStyles(['transform', 'opacity']);
    root.addAnimation(leaving);
  }
  return root;
}

/** The new page grows from the top right corner while the old one fades a little; direction makes no difference. */
export function scaleInAnimation(_baseEl: HTMLElement, opts: PageTransitionOptions): Animation {
  const root = createAnimation()
    .duration(opts.duration || 400)
    .easing(EASING);

  if (opts.enteringEl) {
    const steps = [0, 0.25, 0.5, 0.75, 1];
    const entering = createAnimation()
      .addElement(pageElement(opts.enteringEl))
      .beforeRemoveClass('ion-page-invisible')
      .keyframes(steps.map((step) => ({ offset: step, transform: `scale(${step})`, transformOrigin: '100% 0%' })));
    root.addAnimation(entering);
  }

  if (opts.leavingEl) {
    const leaving = createAnimation().addElement(pageElement(opts.leavingEl)).fromTo('opacity', '1', '0.75');
    root.addAnimation(leaving);
  }
  return root;
}
