import type { ModalController } from '@ionic/angular';

import { accountFormSheet, openAccountForm } from './open-account-form';
import { sideSheetModalOptions } from '../side-sheets/side-sheet-options';
import { sideSheetEnterAnimation, sideSheetLeaveAnimation } from '../side-sheets/side-sheet.animations';

class FormStub {}

describe('accountFormSheet', () => {
  // The label follows the type alone, whatever the id; an empty type falls back to 'Account form'.
  it.each([
    [{ id: 'new', type: 'Asset' }, 'Asset form'],
    [{ id: 'a1', type: 'Liability' }, 'Liability form'],
    [{ id: 'a1', type: '' }, 'Account form'],
  ])('%o: a "side-menu2" sheet that a tap beside it leaves open, named "%s"', (inputs, label) => {
    expect(accountFormSheet(FormStub, inputs)).toEqual({
      component: FormStub,
      componentProps: inputs,
      cssClass: 'side-menu2',
      backdropDismiss: false,
      label,
    });
  });

  // The limit itself belongs to the narrow side: 640 px still gets no animation of its own, 641 px
  // does.
  it.each<[number, boolean]>([
    [375, false],
    [640, false],
    [641, true],
    [1280, true],
  ])('at a window width of %s px the side-sheet animation is used: %s', (width, sideSheet) => {
    const options = sideSheetModalOptions(accountFormSheet(FormStub, { id: 'new', type: 'Asset' }), width);
    expect(options).toMatchObject({
      component: FormStub,
      cssClass: 'side-menu2',
      backdropDismiss: false,
      componentProps: { id: 'new', type: 'Asset' },
    });
    expect(options.enterAnimation).toBe(sideSheet ? sideSheetEnterAnimation : undefined);
    expect(options.leaveAnimation).toBe(sideSheet ? sideSheetLeaveAnimation : undefined);
  });
});

describe('openAccountForm', () => {
  it('presents the account form with the inputs and resolves with its modal', async () => {
    // `onDidDismiss` never settles, so this test would time out if `openAccountForm` waited for
    // the form to close before resolving.
    const modal = { present: vi.fn(async () => undefined), onDidDismiss: () => new Promise(() => undefined) };
    const create = vi.fn(async (_options: unknown) => modal);
    const opened = await openAccountForm({ create } as unknown as ModalController, {
      id: 'a1',
      type: 'Liability',
    });
    // Importing the page again yields the same class from the module cache, so the component can
    // be compared with the one that was opened.
    const { AccountDetailsPage } = await import('./account-details.page');
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: AccountDetailsPage,
        componentProps: { id: 'a1', type: 'Liability' },
        htmlAttributes: { 'aria-label': 'Liability form' },
      }),
    );
    expect(modal.present).toHaveBeenCalled();
    expect(opened).toBe(modal);
  });
});

describe('side-sheet animations', () => {
  it('closing plays the opening backwards over the same 300 ms', () => {
    // An element that is not attached to the page is enough, since only duration and direction are
    // read and nothing is played.
    const host = document.createElement('div');
    const enter = sideSheetEnterAnimation(host);
    const leave = sideSheetLeaveAnimation(host);
    expect(enter.getDuration()).toBe(300);
    expect(leave.getDuration()).toBe(300);
    expect(enter.getDirection()).toBe('normal');
    expect(leave.getDirection()).toBe('reverse');
  });
});
