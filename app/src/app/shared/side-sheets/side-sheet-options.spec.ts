/*
 * Checks the settings a side sheet is opened with, and the Escape handling given to a sheet by
 * closeOnEscape. The settings cases pass the window width in, so the size of the test window plays
 * no part. The Escape cases build a separate document each, put a stub modal in it, hand both to
 * closeOnEscape and send key presses to that document, so listeners from one case can't hear the
 * keys of another.
 */
import { closeOnEscape, sideSheetModalOptions } from './side-sheet-options';
import { sideSheetEnterAnimation, sideSheetLeaveAnimation } from './side-sheet.animations';

class SheetStub {}

describe('sideSheetModalOptions', () => {
  // The widths 640 and 641 sit on either side of SIDE_SHEET_MIN_WIDTH, which is compared with >=:
  // 640 falls short and gets no animation, 641 gets both.
  it.each<[number, 'side-menu' | 'side-menu2', boolean, boolean]>([
    [640, 'side-menu2', true, false],
    [641, 'side-menu2', true, true],
    [375, 'side-menu', true, false],
    [1280, 'side-menu', false, true],
  ])('at %s px a %s sheet (backdrop closes: %s) slides in from the right: %s', (width, cssClass, backdropDismiss, slides) => {
    const options = sideSheetModalOptions(
      { component: SheetStub, componentProps: { id: 'a' }, cssClass, backdropDismiss, label: 'Stub sheet' },
      width,
    );
    expect(options).toMatchObject({
      component: SheetStub,
      componentProps: { id: 'a' },
      cssClass,
      backdropDismiss,
      htmlAttributes: { 'aria-label': 'Stub sheet' },
    });
    expect(options.enterAnimation).toBe(slides ? sideSheetEnterAnimation : undefined);
    expect(options.leaveAnimation).toBe(slides ? sideSheetLeaveAnimation : undefined);
  });
});

describe('closeOnEscape', () => {
  /** A sheet and, optionally, another overlay drawn above it, as the kit leaves them in the document. */
  function sheetUnder(above?: 'select' | 'closed select') {
    const doc = document.implementation.createHTMLDocument('t');
    // Set by the promise executor in onDidDismiss, which closeOnEscape calls at once, so it is
    // ready before sheetUnder returns.
    let closed!: () => void;
    const modal = Object.assign(doc.createElement('ion-modal'), {
      overlayIndex: 1,
      dismiss: vi.fn(async () => true),
      onDidDismiss: () => new Promise<void>((resolve) => (closed = resolve)),
    });
    doc.body.append(modal);
    if (above) {
      const popover = Object.assign(doc.createElement('ion-popover'), { overlayIndex: 2 });
      if (above === 'closed select') popover.classList.add('overlay-hidden');
      doc.body.append(popover);
    }
    closeOnEscape(modal as unknown as HTMLIonModalElement, doc);
    const press = (key: string) => doc.dispatchEvent(new KeyboardEvent('keydown', { key }));
    return { modal, press, closed: () => closed() };
  }

  it.each([
    { name: 'Escape closes a sheet on top', above: undefined, key: 'Escape', times: 1 },
    { name: 'Escape leaves a sheet under an open select (the kit closes the select)', above: 'select' as const, key: 'Escape', times: 0 },
    { name: 'Escape closes a sheet once the select above it has closed', above: 'closed select' as const, key: 'Escape', times: 1 },
    { name: 'another key leaves the sheet open', above: undefined, key: 'Enter', times: 0 },
  ])('$name', ({ above, key, times }) => {
    const { modal, press } = sheetUnder(above);
    press(key);
    expect(modal.dismiss).toHaveBeenCalledTimes(times);
    if (times) expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  it('stops listening once the sheet has closed', async () => {
    const { modal, press, closed } = sheetUnder();
    closed();
    // The listener is removed in a then callback, which runs as a microtask; without this turn the
    // key would arrive while the sheet is still listening.
    await Promise.resolve();
    press('Escape');
    expect(modal.dismiss).not.toHaveBeenCalled();
  });
});
