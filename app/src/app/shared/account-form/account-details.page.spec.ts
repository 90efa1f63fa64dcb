/*
 * Exercises the account form page in both ways it can be shown, as a modal given inputs and as a
 * routed page, by calling its methods, editing its record and firing events on its rendered
 * controls. Doubles stand in for the accounts service, messages, overlays and navigation, and they
 * read shared variables when called, so a test can change the next answer midway. Several doubles
 * write their name into one shared log, which lets a test assert the order of loader, request and
 * closing. A test sets its variables, calls open, and after changing the record directly must
 * redraw before it reads the view.
 */
import { ChangeDetectorRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { Account, AssetListEntry } from '../../core/accounts/account.model';
import { AccountsService } from '../../core/accounts/accounts.service';
import { RouterOutletService } from '../../core/root/router-outlet.service';
import { MessagesService } from '../../core/messages/messages.service';
import { AccountDetailsPage, NO_INVESTMENT_TYPE_MESSAGE, SAVE_FAILED_MESSAGE } from './account-details.page';
import { provideOverlayDoubles } from '../../core/messages/testing/overlay-doubles';

/**
 * A stored asset that passes the save checks once edited. It has no assetAssociation and no
 * volatilityRatio, and tests rely on both gaps: one expects a default to fill in, the other types
 * a value the stored record never had.
 */
const HOUSE: Account = {
  __typename: 'Account',
  id: 'house',
  name: 'House',
  accountType: 'Asset',
  assetType: 'AA',
  investmentType: 'portfolio',
  currentBalance: 250_000,
  sharesOwned: null,
  compoundDRIP: false,
  reinvestIntoOtherAssets: false,
  useNominalValues: false,
  monthlyIncome: null,
  monthlyExpense: null,
  liquidityChaosHedge: false,
  additionalContribution: null,
  additionalContribHowOften: 'monthly',
  fractionalReinvestment: false,
  zvaFrequency: '',
};
/**
 * Tied to HOUSE, with a liabilityType equal to that asset's assetType, so deriving the type from
 * the association yields the same 'AA' and makes no change. The minPayment of 0 is what the
 * untouched-liability test relies on as a value that would fail a check.
 */
const MORTGAGE: Account = {
  __typename: 'Account',
  id: 'mortgage',
  name: 'Mortgage',
  accountType: 'Liability',
  currentBalance: 180_000,
  minPayment: 0,
  interestRate: 3,
  excludeFromDebtPayoffCalc: false,
  assetAssociation: 'house',
  liabilityType: 'AA',
  compoundDRIP: false,
  reinvestIntoOtherAssets: false,
  useNominalValues: false,
  monthlyIncome: null,
  monthlyExpense: null,
  additionalContribution: null,
  additionalContribHowOften: 'monthly',
  fractionalReinvestment: false,
  liquidityChaosHedge: false,
};

/**
 * One way of opening the form. id and type reach the page as component inputs, while routeId and
 * origin reach it through the router doubles, so a case normally fills one pair or the other.
 */
interface Opening {
  /**
   * 'new' asks for a blank record; another value is looked up among the accounts. Left undefined,
   * the input is not set at all.
   */
  id?: string;
  type?: string;
  /**
   * Becomes the id in the route's parameter map; without it the map is empty.
   */
  routeId?: string;
  /**
   * Placed in the state of the current navigation. 'debtPayoff' makes a new account a liability,
   * while 'articles' leaves the side open.
   */
  origin?: string;
  /** Shown as a modal (the modal controller hands the form its element). */
  modal?: boolean;
  /**
   * Replaces the default pair of HOUSE and MORTGAGE. An empty array imitates a page opened before
   * the accounts have been loaded.
   */
  accounts?: Account[];
}

describe('AccountDetailsPage', () => {
  let fixture: ComponentFixture<AccountDetailsPage>;
  let page: AccountDetailsPage;
  // Names of the double methods in the order they were called. Comparing the whole array also
  // proves that no other logging step ran.
  let calls: string[];
  // Stands for the accounts load. A plain Subject replays nothing, so a test must emit after open,
  // once the page has subscribed.
  let deliveries: Subject<unknown>;
  let canGoBack: boolean;
  // Produces the server's answer to a save. It is called anew for each request, so replacing it
  // between two saves makes the first fail and the second succeed.
  let write: () => Observable<unknown>;

  // getAccount searches the array held at the moment of the call, so assigning a new accounts
  // array changes what the page finds without rebuilding the double.
  const accountsService = {
    accounts: [] as Account[],
    assetList: [] as AssetListEntry[],
    getAccount: vi.fn((id: string) => accountsService.accounts.find((account) => account.id === id)),
    getAccounts: vi.fn((_force?: boolean) => deliveries.asObservable()),
    createOrUpdateAccount: vi.fn((_changes: object, _account: object, _id: string) => {
      // Logged when the method is called, before its observable emits, so the entry marks the
      // request being sent and not its answer.
      calls.push('createOrUpdateAccount');
      return write();
    }),
  };
  // Each method logs its name and resolves to undefined; void drops the new array length that push
  // would return.
  const messages = {
    toast: vi.fn(async (_message: string) => void calls.push('toast')),
    errorToast: vi.fn(async (_message: string) => void calls.push('errorToast')),
    clearErrors: vi.fn(() => void calls.push('clearErrors')),
    presentLoader: vi.fn(async () => void calls.push('presentLoader')),
    dismissLoader: vi.fn(async () => void calls.push('dismissLoader')),
  };
  const alert = { present: vi.fn(async () => undefined) };
  // Alerts are not logged in calls, so tests check this mock's own call list instead.
  const alertCtrl = { create: vi.fn(async (_options: object) => alert) };
  const navCtrl = {
    back: vi.fn(async () => void calls.push('back')),
    navigateBack: vi.fn(async (_url: string) => void calls.push('navigateBack')),
  };
  // Collects whatever arguments it receives, so a test can prove that the form closes without
  // passing any.
  const modal = { dismiss: vi.fn(async (..._args: unknown[]) => void calls.push('dismissModal')) };
  // canGoBack is a function over the shared variable, so a test may set that variable before or
  // after opening. swipebackEnabled is a plain property the page writes to; beforeEach does not
  // reset it.
  const routerOutlet = { routerOutlet: { canGoBack: () => canGoBack }, swipebackEnabled: true };

  // Prepares the doubles, builds the page and waits until it has settled. The accounts must be in
  // place before the component exists, and the inputs and modal are set before the first await, so
  // that the initial rendering already sees them. It configures the testing module, so a second
  // call in one test needs a module reset first.
  async function open(opening: Opening): Promise<void> {
    accountsService.accounts = opening.accounts ?? [HOUSE, MORTGAGE];
    // Derived from the same accounts so the two lists cannot disagree. With the default pair it
    // holds one entry, the house with its 250,000; the mortgage is filtered out.
    accountsService.assetList = accountsService.accounts
      .filter((account) => account.accountType === 'Asset')
      .map(({ id, name, currentBalance }) => ({ id, name, currentBalance }));
    // Without an origin there is no current navigation at all, so the page has to cope with null
    // here.
    const navigation = opening.origin ? { extras: { state: { origin: opening.origin } } } : null;
    TestBed.configureTestingModule({
      imports: [AccountDetailsPage],
      providers: [
        { provide: AccountsService, useValue: accountsService },
        { provide: MessagesService, useValue: messages },
        provideOverlayDoubles({ alert: alertCtrl, popover: {} }),
        { provide: NavController, useValue: navCtrl },
        { provide: RouterOutletService, useValue: routerOutlet },
        { provide: Router, useValue: { currentNavigation: () => navigation } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap(opening.routeId ? { id: opening.routeId } : {}),
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(AccountDetailsPage);
    page = fixture.componentInstance;
    if (opening.id !== undefined) fixture.componentRef.setInput('id', opening.id);
    if (opening.type !== undefined) fixture.componentRef.setInput('type', opening.type);
    // The double has just a dismiss method, hence the cast through unknown.
    if (opening.modal) page.modal = modal as unknown as HTMLIonModalElement;
    await fixture.whenStable();
  }

  /** Redraws the view after the test changed the record directly. */
  async function redraw(): Promise<void> {
    // Assigning to fields of the record from a test does not tell Angular that the view is stale,
    // so the view is marked before waiting.
    fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
    await fixture.whenStable();
  }

  // Matches the whole trimmed text and returns undefined when no button fits. It searches the
  // current DOM on each call, so call it again after a redraw.
  const buttonLabelled = (label: string): HTMLIonButtonElement | undefined =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find((button) => button.textContent?.trim() === label) as
      HTMLIonButtonElement | undefined;

  // The doubles are shared by the tests, so their recorded calls are cleared here while their
  // implementations stay.
  beforeEach(() => {
    calls = [];
    canGoBack = true;
    // A Subject that has errored delivers nothing further, so one test's failed load would silence
    // the next test without a new one.
    deliveries = new Subject();
    write = () => of({ data: {} });
    vi.clearAllMocks();
  });

  describe('opening', () => {
    // The side comes from the type input, from the stored record, or from the 'debtPayoff' origin.
    // Where none of these supplies it, accountType is empty and needsSide is true.
    it.each<[string, Opening, { title: string; section: string; accountType: string; needsSide: boolean }]>([
      [
        'modal, new asset',
        { id: 'new', type: 'Asset', modal: true },
        { title: 'Add an Asset', section: 'Asset Details', accountType: 'Asset', needsSide: false },
      ],
      [
        'modal, new liability',
        { id: 'new', type: 'Liability', modal: true },
        {
          title: 'Add a Liability',
          section: 'Liability Details',
          accountType: 'Liability',
          needsSide: false,
        },
      ],
      [
        'modal, editing a liability',
        { id: 'mortgage', type: 'Liability', modal: true },
        {
          title: 'Account Details',
          section: 'Liability Details',
          accountType: 'Liability',
          needsSide: false,
        },
      ],
      [
        'routed, an existing asset',
        { routeId: 'house' },
        { title: 'Account Details', section: '', accountType: 'Asset', needsSide: false },
      ],
      [
        'routed, a new debt from debt payoff',
        { routeId: 'new', origin: 'debtPayoff' },
        { title: '', section: '', accountType: 'Liability', needsSide: false },
      ],
      [
        'routed, an existing account from debt payoff',
        { routeId: 'mortgage', origin: 'debtPayoff' },
        { title: 'Debt Details', section: '', accountType: 'Liability', needsSide: false },
      ],
      ['routed, a new account with no side', { routeId: 'new' }, { title: '', section: '', accountType: '', needsSide: true }],
      ['routed, another origin', { routeId: 'new', origin: 'articles' }, { title: '', section: '', accountType: '', needsSide: true }],
    ])('%s', async (_case, opening, expected) => {
      await open(opening);
      expect({
        title: page.title,
        section: page.sectionTitle,
        accountType: page.account.accountType,
        needsSide: page.needsSide,
      }).toEqual(expected);
    });

    it('a new account has no id and the defaults; a stored one its own values', async () => {
      await open({ id: 'new', type: 'Liability', modal: true });
      // Checks that the property is absent, not merely undefined.
      expect(page.account).not.toHaveProperty('id');
      expect(page.account).toMatchObject({
        assetAssociation: 'none',
        liabilityType: 'C',
        additionalContribHowOften: 'monthly',
      });

      // A testing module cannot be configured again after it has created a component, so it is
      // reset before the second open.
      TestBed.resetTestingModule();
      await open({ id: 'house', type: 'Asset', modal: true });
      // HOUSE stores no assetAssociation, so 'none' here shows that the defaults also fill gaps in
      // a stored record.
      expect(page.account).toMatchObject({
        id: 'house',
        name: 'House',
        currentBalance: 250_000,
        assetAssociation: 'none',
      });
    });

    it('a form without a side asks "Asset" or "Liability" first, then shows the chosen side', async () => {
      await open({ routeId: 'new' });
      buttonLabelled('Liability')!.click();
      await fixture.whenStable();
      expect(page.account.accountType).toBe('Liability');
      expect(page.needsSide).toBe(false);
      // The label of the save button depends on the side, so finding it proves that the view
      // followed the choice.
      expect(buttonLabelled('Save Liability')).toBeDefined();
    });

    it('a stored asset without a sub-type shows the alert once; new assets do not', async () => {
      await open({
        id: 'stored',
        type: 'Asset',
        modal: true,
        accounts: [{ ...HOUSE, id: 'stored', investmentType: null }],
      });
      expect(alertCtrl.create).toHaveBeenCalledTimes(1);
      expect(alertCtrl.create).toHaveBeenCalledWith({
        message: NO_INVESTMENT_TYPE_MESSAGE,
        buttons: ['Ok'],
        htmlAttributes: { 'aria-label': 'Investment type missing' },
      });

      TestBed.resetTestingModule();
      // The automatic clearing happens between tests, not within one. Without this line the alert
      // from the first half would make the last expectation fail.
      alertCtrl.create.mockClear();
      await open({ id: 'new', type: 'Asset', modal: true });
      expect(alertCtrl.create).not.toHaveBeenCalled();
    });

    it('Save stays disabled until the required fields hold values', async () => {
      await open({ id: 'new', type: 'Liability', modal: true });
      // A function, so that each check looks up the button as it stands after the latest redraw.
      const save = () => buttonLabelled('Save Liability')!;
      expect(save().disabled).toBe(true);
      Object.assign(page.account, { name: 'Car loan', currentBalance: 9000, minPayment: 200 });
      await redraw();
      expect(save().disabled).toBe(true);
      // An interest rate of 0 counts as a value: the button was still disabled with the other
      // three fields filled, and 0 is enough to enable it.
      page.account.interestRate = 0;
      await redraw();
      expect(save().disabled).toBe(false);
    });
  });

  describe('boxes edit the field they are labelled with', () => {
    /** How a user's edit reaches each kind of control: the property it sets and the event it fires. */
    const EDIT = {
      'ion-input': ['value', 'ionInput'],
      'ion-select': ['value', 'ionChange'],
      'ion-toggle': ['checked', 'ionChange'],
      'ion-range': ['value', 'ionChange'],
    } as const;

    // Imitates a user's edit: finds the box by its exact label, sets the control's property, then
    // fires the event that control uses. The value is given both on the element and in the event
    // detail, so a handler may read either.
    function edit(label: string, tag: keyof typeof EDIT, value: unknown): void {
      const field = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.field')].find(
        (element) => element.querySelector('.field-label')?.textContent?.trim() === label,
      );
      const control = field?.querySelector(tag);
      // Fails with the label's name when a box is missing or holds another kind of control,
      // instead of continuing without an edit.
      if (!control) throw new Error(`No ${tag} under "${label}"`);
      const [property, eventName] = EDIT[tag];
      Object.assign(control, { [property]: value });
      control.dispatchEvent(new CustomEvent(eventName, { detail: { [property]: value } }));
    }

    // A stock of 4 shares at $10: a Current Value of $40.
    it.each<[string, keyof typeof EDIT, unknown, object]>([
      ['Shares Owned', 'ion-input', '5', { sharesOwned: 5, currentBalance: 50 }],
      ['Share Price', 'ion-input', '2.5', { sharePrice: 2.5, currentBalance: 10 }],
      ['Annual Appreciation', 'ion-input', '3', { annualAppreciation: 3, currentBalance: 40 }],
      ['Cost Basis', 'ion-input', '900', { costBasis: 900 }],
      ['Yield Growth Rate', 'ion-input', '2', { yieldGrowthRate: 2 }],
      ['How Often?', 'ion-select', 'weekly', { additionalContribHowOften: 'weekly' }],
      ['Distribution Frequency', 'ion-select', 'annually', { distributionFrequency: 'annually' }],
      ['Exclude from Compound Return?', 'ion-toggle', true, { excludeFromCompoundReturnCalc: true }],
      ['Tax Rate', 'ion-range', 35, { taxRate: 35 }],
    ])('%s (%s)', async (label, tag, value, expected) => {
      await open({ id: 'new', type: 'Asset', modal: true });
      Object.assign(page.account, {
        assetType: 'AA',
        investmentType: 'stock',
        sharesOwned: 4,
        sharePrice: 10,
        additionalContribution: 100,
      });
      // Assigning the fields directly bypasses the input handlers, so the value is worked out
      // here: 4 × 10 = 40.
      page.onChangeStockOrUnitsInputs();
      await redraw();
      edit(label, tag, value);
      await redraw();
      // The expected row overrides the 40. Five shares give 5 × 10 = 50 and a price of 2.5 gives 4
      // × 2.5 = 10, while rows that name no balance prove that it stays at 40.
      expect(page.account).toMatchObject({ currentBalance: 40, ...expected });
    });
  });

  describe('slider-backed rates', () => {
    // Expected values are volatility, tax and interest, in that order. In the first case the tax
    // rate of 20 survives because it is not empty; in the second the emptied tax box stays null
    // while the other two end at 0.
    it.each<[string, (page: AccountDetailsPage) => void, (number | null | undefined)[]]>([
      [
        'emptying the Interest Rate box leaves 0 in it',
        (p) => {
          p.account.interestRate = null;
          p.resolveNaN(null);
        },
        [0, 20, 0],
      ],
      ['emptying the Tax Rate box leaves it empty', (p) => p.onChangeTaxRateBox(null), [0, null, 0]],
    ])('%s, and fills the other empty rates with 0', async (_case, edit, expected) => {
      await open({ id: 'new', type: 'Asset', modal: true });
      page.account.taxRate = 20;
      edit(page);
      expect([page.account.volatilityRatio, page.account.taxRate, page.account.interestRate]).toEqual(expected);
    });
  });

  describe('saving', () => {
    it('a new asset is created from the record without the liability fields, then the form closes', async () => {
      await open({ id: 'new', type: 'Asset', modal: true });
      Object.assign(page.account, {
        name: 'Brokerage',
        assetType: 'CFA',
        liquidityChaosHedge: true,
        investmentType: 'portfolio',
        currentBalance: 1000,
      });
      await page.submitForm();
      const [changes, record, id] = accountsService.createOrUpdateAccount.mock.calls[0];
      // A new account has no stored record to compare with, so the changes are empty and the data
      // travels in the second argument.
      expect(changes).toEqual({});
      expect(id).toBe('new');
      expect(record).toMatchObject({
        name: 'Brokerage',
        accountType: 'Asset',
        liquidityChaosHedge: false,
        currentBalance: 1000,
      });
      expect(record).not.toHaveProperty('minPayment');
      expect(record).not.toHaveProperty('id');
      // The loader is hidden after the form has been dismissed, and earlier errors are cleared
      // once the request has succeeded.
      expect(calls).toEqual(['presentLoader', 'createOrUpdateAccount', 'clearErrors', 'dismissModal', 'dismissLoader']);
      expect(modal.dismiss).toHaveBeenCalledWith();
    });

    it('a new liability tied to an appreciating asset is created with that type', async () => {
      await open({ id: 'new', type: 'Liability', modal: true });
      deliveries.next({});
      Object.assign(page.account, {
        name: 'Loan',
        currentBalance: 100,
        minPayment: 5,
        interestRate: 2,
        assetAssociation: 'house',
      });
      await page.submitForm();
      // A new liability starts with type 'C', and the association was assigned without using its
      // control, so 'AA' must have been derived from HOUSE by the time of saving.
      expect(accountsService.createOrUpdateAccount.mock.calls[0][1]).toMatchObject({
        liabilityType: 'AA',
        accountType: 'Liability',
      });
    });

    it.each<[string, Opening, (page: AccountDetailsPage) => void]>([
      ['an untouched liability that would fail a check', { id: 'mortgage', type: 'Liability', modal: true }, () => undefined],
      [
        'a typed volatility ratio (held by the form only)',
        { id: 'house', type: 'Asset', modal: true },
        (p) => (p.account.volatilityRatio = 12),
      ],
    ])('nothing changed (%s): closes without a check or a request', async (_case, opening, edit) => {
      await open(opening);
      edit(page);
      await page.submitForm();
      expect(accountsService.createOrUpdateAccount).not.toHaveBeenCalled();
      expect(messages.toast).not.toHaveBeenCalled();
      // Neither the loader nor the clearing of errors appears, which shows that the unchanged form
      // takes a shorter path to closing.
      expect(calls).toEqual(['dismissModal', 'dismissLoader']);
    });

    // The last column is the exact set of changes expected: the fields that differ from the stored
    // record, plus the id. In the second row the user edits nothing, yet clearing 3 shares to null
    // counts as a change and is sent.
    it.each<[string, Partial<Account>, (page: AccountDetailsPage) => void, object]>([
      ['an edited balance', {}, (p) => (p.account.currentBalance = 260_000), { currentBalance: 260_000, id: 'house' }],
      [
        'a share count left on a portfolio, cleared by the tidy-up',
        { sharesOwned: 3 },
        () => undefined,
        { sharesOwned: null, id: 'house' },
      ],
    ])('an existing account sends only what changed: %s', async (_case, stored, edit, changes) => {
      await open({
        id: 'house',
        type: 'Asset',
        modal: true,
        accounts: [{ ...HOUSE, ...stored }, MORTGAGE],
      });
      edit(page);
      await page.submitForm();
      expect(accountsService.createOrUpdateAccount).toHaveBeenCalledWith(changes, expect.objectContaining({ id: 'house' }), 'house');
    });

    it('a failing check shows its message and keeps the form open, tidied', async () => {
      await open({ id: 'new', type: 'Asset', modal: true });
      Object.assign(page.account, {
        name: 'Cash',
        assetType: 'C',
        investmentType: 'portfolio',
        currentBalance: 0,
        compoundDRIP: false,
        fractionalReinvestment: true,
      });
      await page.submitForm();
      expect(messages.toast).toHaveBeenCalledExactlyOnceWith('Current Balance/Value cannot be $0!');
      // A failing check stops before the loader is shown, so the toast is the sole entry.
      expect(calls).toEqual(['toast']);
      // The record is tidied before it is checked, and the tidied values stay in the open form:
      // fractional reinvestment is off because compounding is off.
      expect(page.account.fractionalReinvestment).toBe(false);
    });

    it('a failed request shows the error, hides the loader and lets the user save again; the success clears the error', async () => {
      await open({ id: 'new', type: 'Liability', modal: true });
      Object.assign(page.account, {
        name: 'Loan',
        currentBalance: 100,
        minPayment: 5,
        interestRate: 2,
      });
      write = () => throwError(() => new Error('refused'));
      await page.submitForm();
      expect(messages.errorToast).toHaveBeenCalledWith(SAVE_FAILED_MESSAGE);
      // clearErrors is missing here, so the error message stays, and the loader is hidden even
      // though the save failed.
      expect(calls).toEqual(['presentLoader', 'createOrUpdateAccount', 'errorToast', 'dismissLoader']);
      expect(modal.dismiss).not.toHaveBeenCalled();

      calls.length = 0;
      write = () => of({ data: {} });
      await page.submitForm();
      expect(modal.dismiss).toHaveBeenCalled();
      expect(calls.slice(0, 4)).toEqual(['presentLoader', 'createOrUpdateAccount', 'clearErrors', 'dismissModal']);
    });

    it('the form closes only when the server has answered', async () => {
      await open({ id: 'new', type: 'Liability', modal: true });
      Object.assign(page.account, {
        name: 'Loan',
        currentBalance: 100,
        minPayment: 5,
        interestRate: 2,
      });
      const answer = new Subject<unknown>();
      write = () => answer;
      // Left without await on purpose: the promise cannot settle until the answer is emitted
      // further down.
      const saved = page.submitForm();
      // Awaiting this call works because it returns without waiting for the pending answer;
      // otherwise the test would hang here.
      await page.submitForm(); // a second press while the request runs sends nothing more
      expect(accountsService.createOrUpdateAccount).toHaveBeenCalledTimes(1);
      expect(modal.dismiss).not.toHaveBeenCalled();
      answer.next({ data: {} });
      answer.complete();
      await saved;
      expect(modal.dismiss).toHaveBeenCalled();
    });
  });

  describe('as a routed page', () => {
    it.each<[string, boolean, string]>([
      ['goes back in the page history', true, 'back'],
      ['opened by its address, goes to the balance sheet', false, 'navigateBack'],
    ])('closing %s, then hides the loader', async (_case, history, step) => {
      canGoBack = history;
      await open({ routeId: 'house' });
      await page.goBack();
      expect(calls).toEqual([step, 'dismissLoader']);
      if (!history) expect(navCtrl.navigateBack).toHaveBeenCalledWith('/balancesheet');
    });

    it("an id that is not loaded yet fills the form when the sheet's accounts arrive, and saves to it", async () => {
      await open({ routeId: 'house', accounts: [] });
      expect(page.awaitingAccount).toBe(true);
      expect(accountsService.getAccounts).toHaveBeenCalledWith(true);

      // The list must be replaced before the delivery, because the emitted object is empty and the
      // page finds the account through the service.
      accountsService.accounts = [HOUSE];
      deliveries.next({});
      await fixture.whenStable();
      expect(page.awaitingAccount).toBe(false);
      expect(page.account).toMatchObject({ id: 'house', name: 'House', accountType: 'Asset' });

      page.account.currentBalance = 1;
      await page.submitForm();
      // The delivered record becomes the basis for comparison: only the balance, 250,000 changed
      // to 1, is sent with the id.
      expect(accountsService.createOrUpdateAccount).toHaveBeenCalledWith({ currentBalance: 1, id: 'house' }, expect.anything(), 'house');
    });

    it('an id that stays unknown is never sent as an update', async () => {
      await open({ routeId: 'gone', accounts: [] });
      deliveries.next({});
      await fixture.whenStable();
      expect(page.awaitingAccount).toBe(false);
      // No record was found to supply the side, so it has to be chosen by hand.
      page.chooseSide('Asset');
      // Fills in a complete asset, so that the refusal comes from the unknown id and not from a
      // failing check.
      Object.assign(page.account, {
        name: 'X',
        assetType: 'C',
        investmentType: 'portfolio',
        currentBalance: 5,
      });
      await page.submitForm();
      expect(messages.toast).toHaveBeenCalledExactlyOnceWith(SAVE_FAILED_MESSAGE);
      expect(accountsService.createOrUpdateAccount).not.toHaveBeenCalled();
    });

    it('a failed load of the accounts stops the waiting', async () => {
      // Keeps the expected error out of the test output and records that it was logged.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open({ routeId: 'house', accounts: [] });
      deliveries.error(new Error('offline'));
      await fixture.whenStable();
      expect(page.awaitingAccount).toBe(false);
      expect(error).toHaveBeenCalled();
      // Clearing mocks between tests does not put the real console method back, so it is restored
      // here.
      error.mockRestore();
    });

    it('an account that is loaded reads the cached list and keeps swipe-back off while shown', async () => {
      await open({ routeId: 'house' });
      // The argument is false when the account is already present and true when it has to be
      // fetched.
      expect(accountsService.getAccounts).toHaveBeenCalledWith(false);
      page.ionViewWillEnter();
      expect(routerOutlet.swipebackEnabled).toBe(false);
      page.ionViewWillLeave();
      // Leaving the page also returns the shared outlet double to its initial state.
      expect(routerOutlet.swipebackEnabled).toBe(true);
    });
  });
});
