/*
 * Drives the Freedom and Lifestyle sheets through their component instances, with doubles for the
 * user, message and overlay services. `setUp` registers the doubles and has to run before
 * `present`, which creates the component inside a fake modal whose `dismiss` spy tells whether the
 * sheet closed. Loading and saving are asynchronous, so a test flushes after presenting the sheet
 * and again after a save before it checks figures, requests or toasts.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { MessagesService } from '../../core/messages/messages.service';
import { UserService } from '../../core/user/user.service';
import { FreedomNumberComponent } from './freedom-number.component';
import { LifestyleNumberComponent } from './lifestyle-number.component';
import { provideOverlayDoubles } from '../../core/messages/testing/overlay-doubles';

type StoredUser = Record<string, number | null | string>;

/**
 * `stored` is a function so that a test can swap the record between two reads; `update` decides
 * whether a save resolves or rejects.
 */
function setUp(stored: () => StoredUser, update: () => Promise<unknown> = async () => ({})) {
  const updateUser = vi.fn(update);
  const toast = vi.fn(async () => undefined);
  const getUser = vi.fn(() => of({ data: { user: stored() } }));
  let closeFreedomSheet: () => void = () => undefined;
  const freedomSheet = {
    present: vi.fn(async () => undefined),
    // The promise settles only when the test closes the sheet. Its executor stores the resolver
    // the moment `onDidDismiss()` is called; until then `closeFreedomSheet` does nothing.
    onDidDismiss: () => new Promise<void>((resolve) => (closeFreedomSheet = resolve)),
  };
  const create = vi.fn(async (_options: unknown) => freedomSheet);
  TestBed.configureTestingModule({
    providers: [
      { provide: MessagesService, useValue: { toast } },
      { provide: UserService, useValue: { getUser, updateUser } },
      provideOverlayDoubles({ modal: { create } }),
    ],
  });
  // The wrapper looks the variable up at call time; returning the variable itself would hand out
  // the initial empty function.
  return { updateUser, toast, getUser, create, closeFreedomSheet: () => closeFreedomSheet() };
}

/** The sheet's component inside a modal element of its own, as the kit presents it. */
function present<T>(component: Type<T>) {
  const fixture = TestBed.createComponent(component);
  const modal = document.createElement('ion-modal') as unknown as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
  modal.dismiss = vi.fn(async () => true);
  // The sheet closes itself starting from its host element, so that element has to sit inside the
  // modal.
  modal.appendChild(fixture.nativeElement);
  document.body.appendChild(modal);
  // The first change detection runs `ngOnInit`, which starts the load.
  fixture.detectChanges();
  return { fixture, sheet: fixture.componentInstance, modal };
}

/**
 * A timer fires after the promise callbacks already queued, so loads and saves on resolved doubles
 * have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('Freedom sheet', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    // `present` attaches its modal to the shared document, so it is removed before the next test.
    document.body.innerHTML = '';
  });

  it('counts empty fields as 0 and, for a user without figures, saves every part and the total as 0', async () => {
    const { updateUser } = setUp(() => ({ id: 'u1' }));
    const { sheet, modal } = present(FreedomNumberComponent);
    await flush();
    expect(sheet.data()).toEqual({ housing: 0, food: 0, utilities: 0, transportation: 0, other: 0, result: 0 });

    sheet.saveToAccount();
    await flush();
    // The record has its own names for two values: `other` is saved as `otherFreedom` and `result`
    // as `resultFreedom`.
    expect(updateUser).toHaveBeenCalledWith({ housing: 0, food: 0, utilities: 0, transportation: 0, otherFreedom: 0, resultFreedom: 0 });
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a cleared field shows 0 and leaves the total', async () => {
    setUp(() => ({ id: 'u1', housing: 100, food: 50, utilities: 0, transportation: 0, otherFreedom: 0, resultFreedom: 150 }));
    const { sheet } = present(FreedomNumberComponent);
    await flush();
    sheet.setPart('food', null);
    expect(sheet.data().food).toBe(0);
    // The total is recalculated with food as 0: 150 - 50 = 100.
    expect(sheet.total()).toBe('$100');
  });

  it('a failed save shows its toast and stays open with the entries', async () => {
    const { toast } = setUp(
      () => ({ id: 'u1' }),
      async () => Promise.reject(new Error('offline')),
    );
    const { sheet, modal } = present(FreedomNumberComponent);
    await flush();
    sheet.setPart('housing', 900);
    sheet.saveToAccount();
    await flush();
    // The text is the `saveFailed` of `FREEDOM_NUMBER`.
    expect(toast).toHaveBeenCalledWith('Error: Could not update Freedom Number Details');
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(sheet.data().housing).toBe(900);
  });

  it('a negative amount stays as typed with its message under the field, and Save refuses it', async () => {
    const { updateUser, toast } = setUp(() => ({ id: 'u1', housing: 100, resultFreedom: 100 }));
    const { fixture, sheet, modal } = present(FreedomNumberComponent);
    await flush();
    sheet.setPart('housing', -100);
    fixture.detectChanges();
    expect(sheet.data().housing).toBe(-100);
    // The negative entry does not enter the total, which keeps its last valid figure of 100.
    expect(sheet.total()).toBe('$100');
    expect(fixture.nativeElement.querySelector('.amount-error')?.textContent).toBe('Housing cannot be negative.');
    sheet.saveToAccount();
    await flush();
    expect(toast).toHaveBeenCalledWith('Housing cannot be negative.');
    expect(updateUser).not.toHaveBeenCalled();
    expect(modal.dismiss).not.toHaveBeenCalled();
  });
});

describe('Lifestyle sheet', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('shows the Freedom Number unrounded in its total and saves only Lifestyle fields', async () => {
    const { updateUser } = setUp(() => ({
      id: 'u1',
      resultFreedom: 1234.5,
      travel: 100,
      shopping: 0,
      entertainment: 0,
      otherLifestyle: 0,
      resultLifestyle: 1000,
    }));
    const { sheet, fixture } = present(LifestyleNumberComponent);
    await flush();
    fixture.detectChanges();
    expect(sheet.freedomNumberData().result).toBe(1234.5);
    // The total is worked out afresh on loading, 1234.5 + 100 = 1334.5, in place of the stored
    // 1000. Only the displayed text is rounded.
    expect(sheet.data().result).toBe(1334.5);
    expect(sheet.total()).toBe('$1,335');

    sheet.saveToAccount();
    await flush();
    // Travel equals its stored value, so the corrected total is the only change sent.
    expect(updateUser).toHaveBeenCalledWith({ resultLifestyle: 1334.5 });
  });

  it('opens the Freedom sheet on top and, once it closes, reloads both records', async () => {
    let stored: StoredUser = {
      id: 'u1',
      resultFreedom: 1000,
      travel: 100,
      shopping: 0,
      entertainment: 0,
      otherLifestyle: 0,
      resultLifestyle: 1100,
    };
    const { create, closeFreedomSheet, getUser } = setUp(() => stored);
    const { sheet, modal } = present(LifestyleNumberComponent);
    await flush();
    sheet.setPart('travel', 400); // not saved: dropped by the reload

    const opening = sheet.freedomnumberClick();
    // The opener imports the component on demand, so the modal is created some time after the
    // click.
    await vi.waitFor(() =>
      expect(create).toHaveBeenCalledWith(
        expect.objectContaining({ component: FreedomNumberComponent, cssClass: 'side-menu', backdropDismiss: true }),
      ),
    );
    // Lets the click handler reach `onDidDismiss()`. Closing earlier would call the empty function
    // and `opening` would never resolve.
    await flush();
    const readsBefore = getUser.mock.calls.length;

    stored = { ...stored, resultFreedom: 2500 }; // saved in the Freedom sheet
    closeFreedomSheet();
    await opening;
    await flush();
    expect(getUser.mock.calls.length).toBe(readsBefore + 1);
    expect(sheet.data().travel).toBe(100);
    expect(sheet.freedomNumberData().result).toBe(2500);
    // 2500 + 100: the new Freedom Number with the stored travel, not the unsaved 400.
    expect(sheet.total()).toBe('$2,600');
    expect(modal.dismiss).not.toHaveBeenCalled();
  });
});
