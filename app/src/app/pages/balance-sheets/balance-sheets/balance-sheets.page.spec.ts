/*
 * Drives the sheet list page against stubbed services and checks its rows, its dialogs and the
 * writes they cause. A subject feeds the list, and the alert and action sheet doubles only record
 * the options they receive, so a test opens a dialog and then calls a button's handler itself. The
 * page keeps its own store, so expectations land on the service stubs, the session and the
 * navigation stub. The setup signs in with `s1` active and `d` as default; a test replaces
 * `writeAnswer` or sets `updateUserFails` to make a write fail.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { ActionSheetOptions } from '@ionic/angular';
import { BehaviorSubject, NEVER, Observable, of, throwError } from 'rxjs';

import { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import { SessionStore } from '../../../core/session/session.store';
import { signIn } from '../../../core/session/testing/signed-in';
import { MessagesService } from '../../../core/messages/messages.service';
import { UserService } from '../../../core/user/user.service';
import { BalanceSheetsPage } from './balance-sheets.page';
import { provideOverlayDoubles } from '../../../core/messages/testing/overlay-doubles';

type AlertButton = { text: string; role?: string; handler?: (values?: unknown) => unknown };
type AlertOptions = { header: string; message?: string; inputs?: { name: string; value: string }[]; buttons: AlertButton[] };

/**
 * Noon UTC keeps the calendar day at January 5 in time zones from UTC-12 up to, but not including,
 * UTC+12, so the expected text '1/5/2026' does not depend on where the test runs in that range.
 */
const DEFAULT: BalanceSheet = { id: 'd', name: 'Default', description: '', createdAt: Date.UTC(2026, 0, 5, 12), default: true };
/**
 * The null date and the filled description are the opposite of the default sheet, so the two rows
 * cover both forms of the second line.
 */
const SIM: BalanceSheet = { id: 's1', name: 'Sim', description: 'Try a house', createdAt: null, default: false };

describe('BalanceSheetsPage', () => {
  let fixture: ComponentFixture<BalanceSheetsPage>;
  let page: BalanceSheetsPage;
  let sheets: BehaviorSubject<{ data: { balanceSheets: BalanceSheet[] } }>;
  let alerts: AlertOptions[];
  // Held as a function and looked up at call time, so a test can swap the answer after the page
  // has been created.
  let writeAnswer: () => Observable<unknown>;
  let updateUserFails: boolean;
  let session: SessionStore;
  // Replaces `session` as well, so later expectations read the store of the latest sign-in. The
  // default sheet stays `d` whichever sheet is active.
  const signInOn = (activeBalanceSheet: string) => (session = signIn({ activeBalanceSheet, defaultBalanceSheet: 'd' }));

  // Built once for the whole suite. Its closures read `sheets` and `writeAnswer` when called,
  // which is how each test gets the fresh values set in `beforeEach`. A lookup of an unknown id
  // emits undefined.
  const sheetSvc = {
    getBalanceSheets: vi.fn(() => sheets.asObservable()),
    getBalanceSheet: vi.fn((id: string) => of(sheets.value.data.balanceSheets.find((s) => s.id === id))),
    getDefaultBalanceSheetSync: vi.fn(() => DEFAULT),
    createBalanceSheet: vi.fn((_input: object) => writeAnswer()),
    updateBalanceSheet: vi.fn((_changes: object, _sheet: object) => writeAnswer()),
    clone: vi.fn((_id: string, _fields: object) => writeAnswer()),
    deleteBalanceSheet: vi.fn((_id: string) => writeAnswer()),
  };
  const userSvc = {
    storedUser$: NEVER,
    updateUser: vi.fn(async (_changes: object) => {
      // Inside an async function the throw becomes a rejected promise, the failure that `select`
      // has to catch.
      if (updateUserFails) throw new Error('No user record to update');
      return of({});
    }),
  };
  const messages = {
    pushTopErrorToast: vi.fn(async (_message: string) => undefined),
    prepare: vi.fn(),
  };
  let actionSheets: ActionSheetOptions[];
  // Recording the options is all that happens: `present` resolves without showing anything, so no
  // button runs until a test calls its handler.
  const actionSheetCtrl = {
    create: vi.fn(async (options: ActionSheetOptions) => {
      actionSheets.push(options);
      return { present: async () => undefined };
    }),
  };
  const navCtrl = { back: vi.fn(async () => undefined) };
  const alertCtrl = {
    create: vi.fn(async (options: AlertOptions) => {
      alerts.push(options);
      return { present: async () => undefined };
    }),
  };

  // Clearing the mocks drops the calls recorded by the previous test but keeps the stub
  // implementations. The sign-in comes before the component is created, so the page starts with
  // `s1` active.
  beforeEach(async () => {
    vi.clearAllMocks();
    alerts = [];
    actionSheets = [];
    updateUserFails = false;
    writeAnswer = () => of({ data: {} });
    sheets = new BehaviorSubject({ data: { balanceSheets: [DEFAULT, SIM] } });
    TestBed.configureTestingModule({
      imports: [BalanceSheetsPage],
      providers: [
        { provide: BalanceSheetService, useValue: sheetSvc },
        { provide: MessagesService, useValue: messages },
        { provide: UserService, useValue: userSvc },
        { provide: NavController, useValue: navCtrl },
        provideOverlayDoubles({ alert: alertCtrl, actionSheet: actionSheetCtrl, popover: {} }),
      ],
    });
    signInOn('s1');
    fixture = TestBed.createComponent(BalanceSheetsPage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  });

  const lastAlert = () => alerts[alerts.length - 1];
  // Returns what the handler returns, which is how the tests see whether the dialog would stay
  // open (false) or close (true). The values are passed straight in, as the alert would pass its
  // inputs.
  const tap = (text: string, values?: unknown) =>
    lastAlert()
      .buttons.find((b) => b.text === text)!
      .handler?.(values);
  // A timer callback runs after the promise callbacks already queued, so chains that a handler
  // starts without returning them can finish first.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const rows = () => Array.from(fixture.nativeElement.querySelectorAll('ion-item-sliding')) as HTMLElement[];

  it('lists every sheet with its badge, options and second line', () => {
    const [defaultRow, simRow] = rows();
    expect(defaultRow.querySelector('ion-badge')?.textContent?.trim()).toBe('default');
    expect(defaultRow.querySelector('.sheet-date')?.textContent?.trim()).toBe('1/5/2026');
    expect(Array.from(defaultRow.querySelectorAll('ion-item-option')).map((o) => o.textContent?.trim())).toEqual(['Clone', 'Edit']);
    expect(simRow.querySelector('ion-badge')).toBeNull();
    expect(simRow.querySelector('.sheet-description')?.textContent?.trim()).toBe('Try a house');
    expect(simRow.querySelector('.sheet-date')).toBeNull();
    expect(Array.from(simRow.querySelectorAll('ion-item-option')).map((o) => o.textContent?.trim())).toEqual(['Clone', 'Edit', 'Delete']);
  });

  // The index picks the row: 0 is the default sheet, which gets no Delete, and 1 is the simulator
  // sheet.
  it.each<[string, number, string[]]>([
    ['the default sheet', 0, ['Clone', 'Edit', 'Cancel']],
    ['a simulator sheet', 1, ['Clone', 'Edit', 'Delete', 'Cancel']],
  ])("the actions button of %s offers the swipe's options, and they act on that sheet", async (_case, index, texts) => {
    const buttons = Array.from(fixture.nativeElement.querySelectorAll('button.row-actions')) as HTMLButtonElement[];
    expect(buttons).toHaveLength(2);
    buttons[index].click();
    // The click gives nothing to await, and the action sheet is created only after its controller
    // has been obtained asynchronously.
    await settle();
    const offered = actionSheets[0].buttons as { text: string; handler?: () => void }[];
    expect(offered.map((b) => b.text)).toEqual(texts);

    offered.find((b) => b.text === 'Clone')!.handler!();
    await settle();
    expect(lastAlert().header).toBe('Clone balance sheet');
  });

  // The setup delivered two sheets; the second delivery replaces the list instead of adding to it,
  // so one row is left.
  it('follows new deliveries of the sheet list', async () => {
    sheets.next({ data: { balanceSheets: [DEFAULT] } });
    await fixture.whenStable();
    expect(rows()).toHaveLength(1);
  });

  it('a tap makes the sheet active and goes back', async () => {
    await page.select('d');
    expect(userSvc.updateUser).toHaveBeenCalledWith({ activeBalanceSheet: 'd' });
    expect(session.activeBalanceSheet()).toBe('d');
    expect(navCtrl.back).toHaveBeenCalled();
  });

  it('a failed switch shows the error toast and stays', async () => {
    updateUserFails = true;
    // Silences the error output expected during this failure; the spy is restored at the end so
    // that other tests keep the real console.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    await page.select('d');
    expect(session.activeBalanceSheet()).toBe('s1');
    expect(navCtrl.back).not.toHaveBeenCalled();
    expect(messages.pushTopErrorToast).toHaveBeenCalledWith('An error occurred. Please try again later');
    console.mockRestore();
  });

  it('create: an empty name keeps the dialog open, a name creates the sheet without making it active', async () => {
    await page.createNew();
    expect(lastAlert().header).toBe('New balance sheet');
    // False is the answer that keeps an alert open. The refusal must also come before any write,
    // hence the check that nothing was created.
    expect(tap('Ok', { name: '', description: 'x' })).toBe(false);
    expect(messages.pushTopErrorToast).toHaveBeenCalledWith('Name is required');
    expect(sheetSvc.createBalanceSheet).not.toHaveBeenCalled();

    expect(tap('Ok', { name: 'Plan B', description: 'x' })).toBe(true);
    expect(sheetSvc.createBalanceSheet).toHaveBeenCalledWith({ name: 'Plan B', description: 'x' });
    expect(userSvc.updateUser).not.toHaveBeenCalled();
  });

  // Unchanged text gives an empty change set, so Ok closes without a call. An emptied name is a
  // change but gets refused. 'Sim 2' sends only `{ name: 'Sim 2' }` as changes, while the second
  // argument carries the id and both full values.
  it('edit: fills the inputs, sends only the changes, sends nothing without changes', async () => {
    await page.openEditAlert('s1');
    expect(lastAlert().inputs?.map((i) => i.value)).toEqual(['Sim', 'Try a house']);
    expect(tap('Ok', { name: 'Sim', description: 'Try a house' })).toBe(true);
    expect(sheetSvc.updateBalanceSheet).not.toHaveBeenCalled();
    expect(tap('Ok', { name: '', description: 'Try a house' })).toBe(false);
    expect(messages.pushTopErrorToast).toHaveBeenCalledWith('Name  is required');
    expect(tap('Ok', { name: 'Sim 2', description: 'Try a house' })).toBe(true);
    expect(sheetSvc.updateBalanceSheet).toHaveBeenCalledWith({ name: 'Sim 2' }, { id: 's1', name: 'Sim 2', description: 'Try a house' });
  });

  it('clone: proposes the copy name and clones the row sheet', async () => {
    await page.openCloneAlert('s1');
    expect(lastAlert().inputs?.map((i) => i.value)).toEqual(['Sim_Copy', 'Try a house']);
    tap('Ok', { name: 'Sim_Copy', description: 'Try a house' });
    expect(sheetSvc.clone).toHaveBeenCalledWith('s1', { name: 'Sim_Copy', description: 'Try a house' });
  });

  // The page looks the sheet up and returns before it asks for an alert, so the guard holds even
  // when the method is called directly.
  it('delete: the default sheet opens nothing', async () => {
    await page.openDeleteAlert('d');
    expect(alerts).toHaveLength(0);
  });

  // The columns are the case name, the active sheet before and the active sheet after. Sheet `s1`
  // is deleted in both cases, so only the first one has to switch to `d`.
  it.each<[string, string, string | null]>([
    ['the active sheet activates the default afterwards', 's1', 'd'],
    ['another sheet leaves the active one', 'd', 'd'],
  ])('delete: %s', async (_case, activeBefore, activeAfter) => {
    signInOn(activeBefore);
    await page.openDeleteAlert('s1');
    expect(lastAlert().message).toContain("'Sim' balance sheet ?");
    tap('Delete');
    // The Delete handler returns nothing to wait for; the deletion and the switch that may follow
    // run on after the dialog closes.
    await settle();
    expect(sheetSvc.deleteBalanceSheet).toHaveBeenCalledWith('s1');
    expect(session.activeBalanceSheet()).toBe(activeAfter);
    if (activeBefore === 's1') expect(userSvc.updateUser).toHaveBeenCalledWith({ activeBalanceSheet: 'd' });
    else expect(userSvc.updateUser).not.toHaveBeenCalled();
    expect(navCtrl.back).not.toHaveBeenCalled();
  });

  it('a failed delete shows the inner error message and keeps the active sheet', async () => {
    // The text sits under `error.message` of the thrown object, and that inner text is what the
    // toast must show. The switch to the default sheet belongs to the success path, so the session
    // stays on `s1`.
    writeAnswer = () => throwError(() => ({ error: { message: 'Balance sheet not found' } }));
    await page.openDeleteAlert('s1');
    tap('Delete');
    await settle();
    expect(messages.pushTopErrorToast).toHaveBeenCalledWith('Balance sheet not found');
    expect(session.activeBalanceSheet()).toBe('s1');
    expect(userSvc.updateUser).not.toHaveBeenCalled();
  });
});
