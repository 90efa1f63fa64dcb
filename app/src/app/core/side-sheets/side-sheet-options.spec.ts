/*
 * Checks how the sheet settings turn into modal options at widths on both sides of the side-sheet
 * limit. Rows 640 and 641 pin the boundary to a single pixel, and the other rows cover both css
 * classes and both backdrop values.
 */
import { sideSheetModalOptions } from './side-sheet-options';
import { sideSheetEnterAnimation, sideSheetLeaveAnimation } from './side-sheet.animations';

class SheetStub {}

describe('sideSheetModalOptions', () => {
  it.each<[number, 'side-menu' | 'side-menu2', boolean, boolean]>([
    [640, 'side-menu2', true, false],
    [641, 'side-menu2', true, true],
    [375, 'side-menu', true, false],
    [1280, 'side-menu', false, true],
  ])('at %s px a %s sheet (backdrop closes: %s) slides in from the right: %s', (width, cssClass, backdropDismiss, slides) => {
    const options = sideSheetModalOptions({ component: SheetStub, componentProps: { id: 'a' }, cssClass, backdropDismiss }, width);
    expect(options).toMatchObject({
      component: SheetStub,
      componentProps: { id: 'a' },
      cssClass,
      backdropDismiss,
    });
    // Below the limit the animation keys are left out altogether, so they read as undefined.
    expect(options.enterAnimation).toBe(slides ? sideSheetEnterAnimation : undefined);
    expect(options.leaveAnimation).toBe(slides ? sideSheetLeaveAnimation : undefined);
  });
});
