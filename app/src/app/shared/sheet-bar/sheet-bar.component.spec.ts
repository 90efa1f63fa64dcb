/*
 * Runs the sheet bar with a real session store and doubled services, for the options of the three
 * pages that show it. The doubles write what happens into the shared `calls` log, so tests can
 * compare the order of loader, user update, refresh and toasts. `create` builds the bar from the
 * current `active`, `refresh` and `updateUser`, and sheet lists reach it only when a test emits
 * them on `sheetLists`. Values the bar starts from must therefore be set before `create`, and
 * lists emitted after it.
 */
import { TestBed } from '@angular/core/testing';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { NEVER, Subject, of, throwError } from 'rxjs';

import type { BalanceSheet } from '../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../core/balance-sheets/balance-sheet.service';
import { CommonService } from '../../core/helpers/common.service';
import { SessionStore } from '../../core/session/session.store';
import { signIn } from '../../core/session/testing/signed-in';
import { MessagesService } from '../../core/messages/messages.service';
import { UserService } from '../../core/user/user.service';
import { SheetBarComponent } from './sheet-bar.component';
import { ADD_ACCOUNT_PAGE_BAR, BALANCE_SHEET_PAGE_BAR, SheetBarHost, SheetBarOptions } from './sheet-bar-options';
import { GENERIC_ERROR, modeToastText } from './sheet-rules';
import { DASHBOARD_PAGE_BAR } from './dashboard-bar';
import { provideOverlayDoubles } from '../../core/messages/testing/overlay-doubles';

const DEFAULT: BalanceSheet = { id: 'bs-default', name: 'Default', description: '', createdAt: 1000, default: true };
const PLAN_B: BalanceSheet = { id: 'bs-plan-b', name: 'Plan B', description: 'Sell the car', createdAt: 2000, default: false };

describe('SheetBarComponent', () => {
  // One log for all doubles: its order is what the switch tests assert.
  let calls: string[];
  // A plain Subject replays nothing, so a list emitted before the bar subscribes is lost.
  let sheetLists: Subject<{ data: { balanceSheets: BalanceSheet[] } }>;
  // The doubles call this and `refresh` through the variables, so a test can make either fail by
  // assigning a new function.
  let updateUser: () => Promise<unknown>;
  let refresh: () => Promise<void>;
  /** The active sheet the bar is created with. */
  let active: string;
  let session: SessionStore;
  const userSvc = {
    storedUser$: NEVER,
    updateUser: vi.fn(async (changes: object) => {
      calls.push(`updateUser ${JSON.stringify(changes)}`);
      return updateUser();
    }),
  };
  // `void` drops the number `push` returns, so these promises resolve to undefined.
  const messages = {
    presentLoader: vi.fn(async () => void calls.push('presentLoader')),
    dismissLoader: vi.fn(async () => void calls.push('dismissLoader')),
    pushTopErrorToast: vi.fn(async (message: string) => void calls.push(`error toast: ${message}`)),
    clearErrors: vi.fn(),
  };
  const sheetSvc = {
    balanceSheets: [] as BalanceSheet[],
    // Read on each call, because `beforeEach` replaces the Subject.
    getBalanceSheets: () => sheetLists,
    getBalanceSheet: (id: string) => of(sheetSvc.balanceSheets.find((sheet) => sheet.id === id)),
    createBalanceSheet: vi.fn(() => of({ data: { createBalanceSheet: { id: 'bs-new' } } })),
    deleteBalanceSheet: vi.fn(() => of({ data: { deleteBalanceSheet: { id: 'x' } } })),
    updateBalanceSheet: vi.fn(() => of({ data: { updateBalanceSheet: { id: 'bs-plan-b' } } })),
    clone: vi.fn(() => of({ data: { cloneBalanceSheet: { id: 'bs-copy' } } })),
  };
  const common = { toast: vi.fn(async (message: string, position: string) => void calls.push(`${position} toast: ${message}`)) };
  // Serves as both popover and modal controller and reports no open overlay unless a test
  // overrides it.
  const overlays = { getTop: vi.fn(async () => undefined) };

  // The bar's menus and boxes are loaded on demand: the test bed resolves them first.
  async function create(options: SheetBarOptions = BALANCE_SHEET_PAGE_BAR) {
    const host: SheetBarHost = {
      refresh: vi.fn(() => {
        calls.push('refresh');
        return refresh();
      }),
      popDismiss: vi.fn(async () => void calls.push('popDismiss')),
      switched: vi.fn((id: string) => void calls.push(`switched ${id}`)),
    };
    await TestBed.configureTestingModule({
      imports: [SheetBarComponent],
      providers: [
        { provide: MessagesService, useValue: messages },
        { provide: UserService, useValue: userSvc },
        { provide: BalanceSheetService, useValue: sheetSvc },
        { provide: CommonService, useValue: common },
        provideOverlayDoubles({ popover: overlays, modal: overlays }),
      ],
    }).compileComponents();
    // The session has to be signed in before the component is created, since the bar takes its
    // first active sheet from it.
    session = signIn({ activeBalanceSheet: active, defaultBalanceSheet: 'bs-default' });
    const fixture = TestBed.createComponent(SheetBarComponent);
    // Both inputs are set before the first change detection, when the template first reads them.
    fixture.componentRef.setInput('options', options);
    fixture.componentRef.setInput('host', host);
    fixture.detectChanges();
    return { bar: fixture.componentInstance, host, fixture };
  }

  beforeEach(() => {
    calls = [];
    // Forgets recorded calls but keeps the doubles' implementations.
    vi.clearAllMocks();
    sheetLists = new Subject();
    active = 'bs-default';
    // Copies, because the code under test writes ids into kept entries; the shared constants must
    // stay as they are.
    sheetSvc.balanceSheets = [DEFAULT, PLAN_B].map((sheet) => ({ ...sheet }));
    updateUser = async () => of({});
    refresh = async () => undefined;
  });

  describe('switch on the balance-sheet page', () => {
    it.each([
      ['balance-sheet page', BALANCE_SHEET_PAGE_BAR],
      ['add-account page', ADD_ACCOUNT_PAGE_BAR],
    ])('on the %s shows the loader, makes the sheet active, refreshes and ends with the mode toast', async (_page, options) => {
      const { bar } = await create(options);
      await bar.select('bs-plan-b');
      expect(session.activeBalanceSheet()).toBe('bs-plan-b');
      expect(bar.selectedBalance()).toBe('bs-plan-b');
      // `switched` follows the start of the refresh, and the mode toast comes after the loader is
      // down.
      expect(calls).toEqual([
        'presentLoader',
        'updateUser {"activeBalanceSheet":"bs-plan-b"}',
        'refresh',
        'switched bs-plan-b',
        'dismissLoader',
        'top toast: Sim mode: Your data is updated with Plan B Balance Sheet and is in simulator mode!',
      ]);
    });

    it.each<[string, () => void, string]>([
      ['the user record cannot be read', () => (updateUser = () => Promise.reject(new Error('No user record to update'))), GENERIC_ERROR],
      [
        "the new sheet's accounts fail to load",
        () => (refresh = () => Promise.reject({ error: { message: 'Balance sheet not found' } })),
        'Balance sheet not found',
      ],
    ])('takes the loader down and shows the error when %s', async (_case, fail, message) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Runs after `beforeEach` has restored the working defaults and before the bar is used, so
      // the switch meets the failing function.
      fail();
      const { bar } = await create();
      await bar.select('bs-plan-b');
      expect(calls).toContain('dismissLoader');
      // The error toast is last, so the loader no longer covers the page when the message appears.
      expect(calls.at(-1)).toBe(`error toast: ${message}`);
      expect(calls.some((call) => call.startsWith('top toast'))).toBe(false);
    });

    it('switches again on a tap on the highlighted pill', async () => {
      const { bar } = await create();
      // The default sheet is already active here, and the tap must still run the whole switch.
      // `pillTapped` is not awaited, hence the polling for the final toast.
      bar.pillTapped(DEFAULT);
      await vi.waitFor(() => expect(calls).toContain('top toast: Default mode: Your data is updated with your default Balance Sheet'));
    });
  });

  describe('switch on the dashboard', () => {
    it('moves the highlight before the loader is up and ends with the mode toast', async () => {
      let highlightedWhenLoading: string | null = null;
      const { bar } = await create(DASHBOARD_PAGE_BAR);
      // Replaces the logging double for one call, so it has to add its own entry to the log.
      messages.presentLoader.mockImplementationOnce(async () => {
        // Captured while the loader is being presented: the highlight must have moved before the
        // user record is written.
        highlightedWhenLoading = bar.highlighted();
        calls.push('presentLoader');
      });
      await bar.select('bs-plan-b');
      expect(highlightedWhenLoading).toBe('bs-plan-b');
      expect(calls.at(-1)).toBe('top toast: Sim mode: Your data is updated with Plan B Balance Sheet and is in simulator mode!');
    });

    it('a reload refused by the server takes the loader down and leaves the message to the error hook', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // A GraphQL error makes `describeFailure` return a non-empty list, and `switchTo` then skips
      // its own toast. The plain errors in the tests above are reported by the bar.
      refresh = () => Promise.reject(new CombinedGraphQLErrors({ errors: [{ message: 'Balance sheet not found' }] }));
      const { bar } = await create(DASHBOARD_PAGE_BAR);
      await bar.select('bs-plan-b');
      expect(calls).toContain('dismissLoader');
      // Matches error toasts and mode toasts alike, so neither may appear.
      expect(calls.some((call) => call.includes('toast'))).toBe(false);
    });

    it.each<[string, BalanceSheet, string]>([
      ['a pill without description', DEFAULT, 'Missing description'],
      ['a pill with description', PLAN_B, 'Sell the car'],
    ])('tooltip on %s, the first pill too', async (_case, sheet, text) => {
      const { bar, fixture } = await create(DASHBOARD_PAGE_BAR);
      // The list holds one sheet, so the first tooltip found in the page belongs to it.
      sheetLists.next({ data: { balanceSheets: [sheet] } });
      fixture.detectChanges();
      expect(bar.tooltip(sheet)).toBe(text);
      expect((fixture.nativeElement as HTMLElement).querySelector('.pill .pill-tooltip')?.textContent?.trim()).toBe(text);
    });

    it('follows a switch made on another page, also before being told to', async () => {
      const { bar } = await create(DASHBOARD_PAGE_BAR);
      // Switches through the session store, bypassing the bar, as another page would. The
      // highlight has to follow before `showActive` is called, and that call must not move it
      // back.
      await session.switchActiveSheet('bs-plan-b');
      expect(bar.highlighted()).toBe('bs-plan-b');
      bar.showActive();
      expect(bar.highlighted()).toBe('bs-plan-b');
    });
  });

  // Only the name decides the mode: the whole name is compared without regard to case, so
  // "DEFAULT" counts as default while "Default copy" does not.
  it.each([
    ['Default', 'Default mode: Your data is updated with your default Balance Sheet'],
    ['DEFAULT', 'Default mode: Your data is updated with your default Balance Sheet'],
    ['Main', 'Sim mode: Your data is updated with Main Balance Sheet and is in simulator mode!'],
    ['Default copy', 'Sim mode: Your data is updated with Default copy Balance Sheet and is in simulator mode!'],
  ])('the mode toast after a switch to a sheet named %s', (name, text) => {
    expect(modeToastText(name)).toBe(text);
  });

  it('follows the active sheet wherever it was switched: highlighted pill and menu entries', async () => {
    const { bar, fixture } = await create(ADD_ACCOUNT_PAGE_BAR);
    sheetLists.next({ data: { balanceSheets: [DEFAULT, PLAN_B] } });
    // The active sheet is the one named "Default", so its menu has no Delete; after the switch to
    // Plan B it does.
    expect(bar.offersDelete()).toBe(false);

    await session.switchActiveSheet('bs-plan-b');
    fixture.detectChanges();

    expect(bar.highlighted()).toBe('bs-plan-b');
    expect(bar.getSelectedBalanceSheet()?.id).toBe('bs-plan-b');
    expect(bar.offersDelete()).toBe(true);
    const pill = (fixture.nativeElement as HTMLElement).querySelector('#segmentas-bs-plan-b');
    expect(pill?.classList.contains('active')).toBe(true);
  });

  it("finds its own pill when another page's bar with the same sheets is in the document", async () => {
    const { bar, fixture } = await create();
    sheetLists.next({ data: { balanceSheets: [DEFAULT, PLAN_B] } });
    fixture.detectChanges();
    const otherPage = document.createElement('div');
    otherPage.innerHTML = '<button id="segmentas-bs-plan-b"></button>';
    // The other page's button has the same id and comes first in the document, so a document-wide
    // lookup by id would find it instead of the bar's own pill.
    document.body.prepend(otherPage, fixture.nativeElement as HTMLElement);
    const scrolled: Element[] = [];
    // A `function`, not an arrow, so that `this` is the element being scrolled.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };

    bar.scrollToPill('bs-plan-b');

    // Index 1 is Plan B, because the bar orders pills by creation time, 1000 before 2000.
    const ownPill = (fixture.nativeElement as HTMLElement).querySelectorAll('.pill')[1];
    expect(ownPill.id).toBe('segmentas-bs-plan-b');
    expect(scrolled).toEqual([ownPill]);
    otherPage.remove();
  });

  it('takes a delivered sheet list only when the number of sheets changes, oldest first', async () => {
    const { bar } = await create();
    sheetLists.next({ data: { balanceSheets: [PLAN_B, DEFAULT] } });
    // Delivered as Plan B, Default and shown the other way round, by `createdAt`.
    expect(bar.balanceSheetsList().map((sheet) => sheet.id)).toEqual(['bs-default', 'bs-plan-b']);
    sheetLists.next({ data: { balanceSheets: [{ ...DEFAULT, name: 'Renamed' }, PLAN_B] } });
    // The second delivery also has two sheets, so the bar keeps its list and the old name with it.
    expect(bar.balanceSheetsList()[0].name).toBe('Default');
    sheetLists.next({ data: { balanceSheets: [DEFAULT] } });
    // Going from two sheets to one changes the count, so this delivery is taken.
    expect(bar.balanceSheetsList().map((sheet) => sheet.id)).toEqual(['bs-default']);
  });

  it.each([
    ['Default', false],
    ['DEFAULT', false],
    ['Plan B', true],
  ])('the menu of a sheet named %s offers Delete: %s', async (name, offered) => {
    const { bar } = await create();
    sheetLists.next({ data: { balanceSheets: [{ ...DEFAULT, name }] } });
    expect(bar.offersDelete()).toBe(offered);
    // The name is locked exactly when Delete is not offered; both follow from the name, ignoring
    // case.
    expect(bar.nameLocked()).toBe(!offered);
  });

  it('refuses an empty name without a request', async () => {
    const { bar } = await create();
    bar.createSheet();
    bar.addCloneSheet();
    expect(sheetSvc.createBalanceSheet).not.toHaveBeenCalled();
    // No name was set, so both actions stop at the check. The two spaces in the message are part
    // of the match.
    expect(calls).toEqual(['error toast: Name  is required', 'error toast: Name  is required']);
  });

  it('never deletes the sheet flagged default, whatever its name', async () => {
    // Under the name "Main" the sheet passes the name check of the menu, so the refusal has to
    // come from the default flag.
    sheetSvc.balanceSheets = [{ ...DEFAULT, name: 'Main' }, PLAN_B];
    const { bar } = await create();
    await bar.openDeleteAlert();
    expect(sheetSvc.deleteBalanceSheet).not.toHaveBeenCalled();
    // The box is closed even though nothing is deleted, and no switch or toast follows.
    expect(calls).toEqual(['popDismiss']);
  });

  it('after deleting the active sheet makes the first remaining one active', async () => {
    active = 'bs-plan-b';
    const { bar } = await create();
    sheetLists.next({ data: { balanceSheets: [DEFAULT, PLAN_B] } });
    // Stands for the list without the deleted sheet. The bar takes it because the count drops from
    // two to one, which leaves the default sheet as the first remaining.
    sheetLists.next({ data: { balanceSheets: [DEFAULT] } });
    await bar.openDeleteAlert();
    expect(sheetSvc.deleteBalanceSheet).toHaveBeenCalledWith('bs-plan-b');
    // The switch may still be running when `openDeleteAlert` resolves, so the result is polled.
    await vi.waitFor(() => expect(session.activeBalanceSheet()).toBe('bs-default'));
  });

  it('a failed creation closes the box and shows the error', async () => {
    // Fails one call only; the message inside `error` is the text the toast must show.
    sheetSvc.createBalanceSheet.mockReturnValueOnce(throwError(() => ({ error: { message: 'Sheet limit reached' } })));
    const { bar } = await create();
    bar.sheetName.set('Plan C');
    bar.createSheet();
    await vi.waitFor(() => expect(calls).toEqual(['error toast: Sheet limit reached']));
    // Looking for the top overlay is the visible trace of the box being closed.
    await vi.waitFor(() => expect(overlays.getTop).toHaveBeenCalled());
  });

  it('a cloned sheet takes its id when the server answers: its pill can be reached and is highlighted', async () => {
    const { bar, fixture } = await create();
    sheetLists.next({ data: { balanceSheets: [DEFAULT] } });
    // The service appends the copy at once, without an id.
    const standIn: BalanceSheet = { id: null as unknown as string, name: 'Copy', description: '', createdAt: 3000 };
    sheetLists.next({ data: { balanceSheets: [DEFAULT, standIn] } });
    // The service's list holds separate objects from the bar's, so the id has to arrive in both;
    // the two checks at the end cover one each.
    sheetSvc.balanceSheets = [{ ...DEFAULT }, { ...standIn }];
    bar.sheetName.set('Copy');
    // The double answers at once, but the bar handles the answer in a later promise callback,
    // after the next list has been emitted.
    bar.addCloneSheet();
    // The list delivered with the server's answer has as many sheets as before.
    sheetLists.next({ data: { balanceSheets: [DEFAULT, { ...standIn, id: 'bs-copy' }] } });
    // The finished clone is made active, which needs the new id.
    await vi.waitFor(() => expect(session.activeBalanceSheet()).toBe('bs-copy'));
    fixture.detectChanges();

    expect(bar.balanceSheetsList().map((sheet) => sheet.id)).toEqual(['bs-default', 'bs-copy']);
    expect(sheetSvc.balanceSheets[1].id).toBe('bs-copy');
    const pill = (fixture.nativeElement as HTMLElement).querySelector('#segmentas-bs-copy');
    expect(pill?.classList.contains('active')).toBe(true);
    // A pill left with the null id would match this selector.
    expect((fixture.nativeElement as HTMLElement).querySelector('#segmentas-null')).toBeNull();
  });

  // Each row pairs the method that a press calls with a getter for the request it must send only
  // once.
  it.each<[string, (bar: SheetBarComponent) => unknown, () => unknown]>([
    ['create', (bar) => bar.createSheet(), () => sheetSvc.createBalanceSheet],
    ['clone', (bar) => bar.addCloneSheet(), () => sheetSvc.clone],
    ['rename', (bar) => bar.editSheet(), () => sheetSvc.updateBalanceSheet],
    ['delete', (bar) => bar.openDeleteAlert(), () => sheetSvc.deleteBalanceSheet],
  ])('a second press while a %s runs sends nothing more, and the button is disabled meanwhile', async (_case, press, request) => {
    // Plan B is active because deleting the default sheet would be refused before any request.
    active = 'bs-plan-b';
    // While this Subject is open the request stays pending, which keeps the process busy.
    const answer = new Subject<unknown>();
    (request() as ReturnType<typeof vi.fn>).mockReturnValue(answer);
    const { bar } = await create();
    bar.bs = sheetSvc.balanceSheets[1];
    bar.sheetName.set('Plan C');
    const running = () => bar.createProcess.busy() || bar.cloneProcess.busy() || bar.editProcess.busy() || bar.deleteProcess.busy();
    // Both presses are awaited before the server answers, so a method that waited for the answer
    // itself would hang the test here.
    await press(bar);
    await press(bar);
    // Deleting looks up the kept sheet first, so its request goes out a little after the press.
    await vi.waitFor(() => expect(request()).toHaveBeenCalledTimes(1));
    expect(running()).toBe(true);

    answer.next({ data: {} });
    // The actions wait with `lastValueFrom`, which resolves with the last value only on
    // completion; emitting alone would leave the process busy.
    answer.complete();
    await vi.waitFor(() => expect(running()).toBe(false));
    // Creating and cloning refuse an empty name, so one is set again before the third press.
    bar.sheetName.set('Plan D');
    await press(bar);
    expect(request()).toHaveBeenCalledTimes(2);
  });

  it('the delete question opens only once the sheet menu has closed', async () => {
    const steps: string[] = [];
    const menu = { dismiss: vi.fn(async () => void steps.push('menu closed')) };
    // Only the first lookup finds the menu; later ones report no open overlay.
    overlays.getTop.mockImplementationOnce(async () => menu as never);
    const { bar } = await create();
    // No real popover is opened in this test, so its flag is raised by hand to see it lowered
    // again.
    bar.menu.popoverOpen.set(true);
    // Records when the box would open without opening it, so both steps land in one ordered list.
    const opened = vi.spyOn(bar, 'toggleBox').mockImplementation(() => void steps.push('delete box'));

    await bar.deleteConfirmation(new Event('click'));

    expect(steps).toEqual(['menu closed', 'delete box']);
    expect(bar.menu.popoverOpen()).toBe(false);
    expect(opened).toHaveBeenCalledWith('delete');
  });
});
