/*
 * Checks which popup a select gets at a given window width and which options come with it.
 */
import { selectPopup } from './select-popup';

describe('selectPopup', () => {
  // 639 and 640 sit on either side of the limit, which itself belongs to the popover.
  it.each<[number, 'action-sheet' | 'popover']>([
    [375, 'action-sheet'],
    [639, 'action-sheet'],
    [640, 'popover'],
    [1280, 'popover'],
  ])('at %i px opens as %s', (width, kind) => {
    expect(selectPopup(width).interface).toBe(kind);
  });

  it('gives the action sheet its cancel text and the popover the full-width class', () => {
    expect(selectPopup(375, 'Dismiss').options).toEqual({ cancelText: 'Dismiss' });
    expect(selectPopup(800, 'Dismiss').options).toMatchObject({
      size: 'cover',
      cssClass: 'full-width-option',
    });
  });
});
