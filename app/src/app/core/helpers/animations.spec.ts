/*
 * Checks the keyframes, timing and stacking order of the two page transitions by reading them back
 * from the returned animation. The root carries duration and easing and holds one child animation
 * for each page it was given; childFor picks out a page's child by its element.
 */
import type { Animation } from '@ionic/angular';
import { scaleInAnimation, verticalSlideAnimation } from './animations';

/**
 * The ion-page class makes pageElement take this element itself, and ion-page-invisible is there
 * so that its removal can be seen.
 */
const page = () => {
  const el = document.createElement('div');
  el.classList.add('ion-page', 'ion-page-invisible');
  return el;
};

/** The child animation that moves the given page. */
const childFor = (root: Animation, el: HTMLElement) => root.childAnimations.find((a) => a.elements.includes(el))!;
const transforms = (a: Animation) => a.getKeyframes().map((frame) => frame['transform']);

describe('verticalSlideAnimation', () => {
  // The page on the upper side of the move has z-index 101: going forward that is the old page
  // leaving over the top edge, going back the new page coming in from there.
  it.each([
    // direction, entering from → to, entering z, leaving from → to, leaving z
    ['forward', ['translate3d(0,100%,0)', 'translate3d(0,0,0)'], '100', ['translate3d(0,0,0)', 'translate3d(0,-100%,0)'], '101'],
    ['back', ['translate3d(0,-100%,0)', 'translate3d(0,0,0)'], '101', ['translate3d(0,0,0)', 'translate3d(0,100%,0)'], '100'],
  ])('%s: moves both pages together with the right page on top', (direction, enteringMove, enteringZ, leavingMove, leavingZ) => {
    const enteringEl = page();
    const leavingEl = page();
    const root = verticalSlideAnimation(document.body, { enteringEl, leavingEl, direction });
    expect(root.getDuration()).toBe(500);
    expect(root.getEasing()).toBe('cubic-bezier(0.390, 0.575, 0.565, 1.000)');

    const entering = childFor(root, enteringEl);
    const leaving = childFor(root, leavingEl);
    expect(transforms(entering)).toEqual(enteringMove);
    expect(transforms(leaving)).toEqual(leavingMove);

    // Styles set before the start: the page order and the held opacity.
    root.progressStart(true);
    expect(enteringEl.style.zIndex).toBe(enteringZ);
    expect(leavingEl.style.zIndex).toBe(leavingZ);
    expect(enteringEl.style.opacity).toBe('1');
    expect(enteringEl.style.backfaceVisibility).toBe('hidden');
    expect(enteringEl.classList.contains('ion-page-invisible')).toBe(false);
  });

  it('animates only the page it has', () => {
    const enteringEl = page();
    const root = verticalSlideAnimation(document.body, { enteringEl, direction: 'forward' });
    expect(root.childAnimations).toHaveLength(1);
    expect(root.childAnimations[0].elements).toEqual([enteringEl]);
  });

  it('takes a given duration', () => {
    // Any non-zero duration is used as given; 0 would fall back to 500, because the default is
    // applied with ||.
    expect(verticalSlideAnimation(document.body, { enteringEl: page(), duration: 120 }).getDuration()).toBe(120);
  });
});

describe('scaleInAnimation', () => {
  // Both directions share one expectation because scaleInAnimation does not read the direction.
  it.each(['forward', 'back'])('%s: grows the new page from its top right corner and fades the old one', (direction) => {
    const enteringEl = page();
    const leavingEl = page();
    const root = scaleInAnimation(document.body, { enteringEl, leavingEl, direction });
    expect(root.getDuration()).toBe(400);

    // Offset and scale are the same number, so a quarter of the way through the page has a quarter
    // of its size.
    expect(childFor(root, enteringEl).getKeyframes()).toEqual(
      [0, 0.25, 0.5, 0.75, 1].map((offset) => ({ offset, transform: `scale(${offset})`, transformOrigin: '100% 0%' })),
    );
    expect(
      childFor(root, leavingEl)
        .getKeyframes()
        .map((f) => f['opacity']),
    ).toEqual(['1', '0.75']);
  });
});
