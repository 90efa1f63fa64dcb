/*
 * Checks the two number pages through their class API, without rendering a template. `setUp`
 * provides a stored user and spies for saving, messages and navigation; each test then creates the
 * page in an injection context and calls `ionViewWillEnter` itself, since no router does it here.
 * The Freedom tests cover empty fields, saving and refused amounts, the Lifestyle tests rounding
 * and the link between the pages. `setUp` must run before `create`, because the page injects its
 * services on construction.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';

import { MessagesService } from '../../../core/messages/messages.service';
import { UserService } from '../../../core/user/user.service';
import { LifestyleNumberDetailsPage } from '../lifestyle-number-details/lifestyle-number-details.page';
import { FreedomNumberDetailsPage } from './freedom-number-details.page';
import { provideOverlayDoubles } from '../../../core/messages/testing/overlay-doubles';

/**
 * `stored` is laid over a bare user, so fields a test leaves out are undefined. `update` decides
 * whether saving succeeds; by default it resolves.
 */
function setUp(stored: Record<string, number | null | string>, update: () => Promise<unknown> = async () => ({})) {
  const updateUser = vi.fn(update);
  const toast = vi.fn(async () => undefined);
  const back = vi.fn(async () => true);
  const navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: MessagesService, useValue: { toast } },
      { provide: UserService, useValue: { getUser: () => of({ data: { user: { id: 'u1', ...stored } } }), updateUser } },
      { provide: NavController, useValue: { back, navigateForward } },
      provideOverlayDoubles({ modal: {} }),
    ],
  });
  return { updateUser, toast, back, navigateForward };
}

/**
 * A timer callback runs after pending promise callbacks, so awaiting this lets the unawaited work
 * behind `saveToAccount` go on before the checks.
 */
const flush = (ms = 0) => new Promise((r) => setTimeout(r, ms));

describe('Freedom Number page', () => {
  // Silences the console, which a refused save may write to; `restoreAllMocks` puts the real one
  // back after each test.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  const create = () => TestBed.runInInjectionContext(() => new FreedomNumberDetailsPage());

  it('a user without stored parts sees empty fields, $0 and no bar until every field holds a value', () => {
    setUp({});
    const page = create();
    page.ionViewWillEnter();
    expect(page.data().housing).toBeNull();
    expect(page.total()).toBe('$0');
    expect(page.shares()).toBeNull();
    // Four of the five fields are filled, and the shares stay null: an empty field is not taken as
    // 0 on this page.
    for (const part of ['housing', 'food', 'utilities', 'transportation'] as const) page.setPart(part, 1);
    expect(page.shares()).toBeNull();
    // A typed 0 does count as a value. The total is then 1+1+1+1+0 = 4, which makes each 1 a share
    // of 25.
    page.setPart('other', 0);
    expect(page.total()).toBe('$4');
    expect(page.shares()).toEqual([25, 25, 25, 25, 0]);
  });

  it('"Save changes" without a change goes back at once and sends nothing', async () => {
    const { updateUser, back } = setUp({ housing: 1, food: 1, utilities: 1, transportation: 0, otherFreedom: 0, resultFreedom: 3 });
    const page = create();
    page.ionViewWillEnter();
    // Each share is 1 of 3, or 33.3 with one decimal. The shares add up to 99.9, and the missing
    // tenth is not handed to any of them.
    expect(page.shares()).toEqual([33.3, 33.3, 33.3, 0, 0]);
    page.saveToAccount();
    await flush();
    expect(updateUser).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a save sends the changes and goes back once handed on; a refusal keeps the page with a toast', async () => {
    const saved = setUp({ housing: 100, food: 0, utilities: 0, transportation: 0, otherFreedom: 0, resultFreedom: 100 });
    let page = create();
    page.ionViewWillEnter();
    page.setPart('housing', 250);
    page.saveToAccount();
    await vi.waitFor(() => expect(saved.back).toHaveBeenCalledTimes(1));
    // Only the edited part and the total that follows from it are sent; the four unchanged zeros
    // are left out.
    expect(saved.updateUser).toHaveBeenCalledWith({ housing: 250, resultFreedom: 250 });

    // A TestBed that has already created services cannot be configured again, so it is reset
    // before the second `setUp`.
    TestBed.resetTestingModule();
    const refused = setUp({ housing: 100 }, async () => Promise.reject(new Error('offline')));
    page = create();
    page.ionViewWillEnter();
    page.setPart('food', 5);
    page.saveToAccount();
    await vi.waitFor(() => expect(refused.toast).toHaveBeenCalledWith('Error: Could not update Freedom Number Details'));
    expect(refused.back).not.toHaveBeenCalled();
    // The typed amount is still there after the refusal, so the user can try again without
    // entering it anew.
    expect(page.data().food).toBe(5);
  });

  // A typed -100 used to show as $100 and be left unsaved without a word.
  it.each<[string, number, string]>([
    ['a negative housing amount', -100, 'Housing cannot be negative.'],
    ['an amount beyond the bound', 1e15, 'Housing cannot be more than $999,999,999,999.'],
  ])('%s stays as typed, counts nowhere, and Save refuses it with a message', async (_case, typed, message) => {
    const { updateUser, toast, back } = setUp({
      housing: 100,
      food: 0,
      utilities: 0,
      transportation: 0,
      otherFreedom: 0,
      resultFreedom: 100,
    });
    const page = create();
    page.ionViewWillEnter();
    page.setPart('housing', typed);
    expect(page.data().housing).toBe(typed);
    // The total stays at the last valid outcome, 100, although the field itself holds the refused
    // amount.
    expect(page.total()).toBe('$100');
    expect(page.problem()).toBe(message);
    page.saveToAccount();
    // Gives a wrongly sent update or navigation time to happen; checked at once, the two negative
    // expectations below could pass too early.
    await flush(5);
    expect(toast).toHaveBeenCalledWith(message);
    expect(updateUser).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();

    // A valid amount clears the message and brings the total up to date without a reload.
    page.setPart('housing', 120);
    expect(page.problem()).toBeNull();
    expect(page.total()).toBe('$120');
  });
});

describe('Lifestyle Number page', () => {
  const create = () => TestBed.runInInjectionContext(() => new LifestyleNumberDetailsPage());

  it.each<[string, Record<string, number | null>, number, string, number[]]>([
    [
      'a Freedom Number alone',
      { resultFreedom: 1234.5, travel: 0, shopping: 0, entertainment: 0, otherLifestyle: 0 },
      1235,
      '$1,235',
      [100, 0, 0, 0, 0],
    ],
    [
      'the Freedom Number counted unrounded',
      { resultFreedom: 1000.4, travel: 0.2, shopping: 0, entertainment: 0, otherLifestyle: 0 },
      1000,
      '$1,001',
      [99.9, 0, 0, 0, 0],
    ],
    ['no stored Freedom Number', { travel: 10, shopping: 10, entertainment: 0, otherLifestyle: 0 }, 0, '$20', [0, 50, 50, 0, 0]],
  ])('%s', (_, stored, rounded, total, shares) => {
    setUp(stored);
    const page = create();
    page.ionViewWillEnter();
    // The row's figure and the total are rounded separately from the exact sum: 1000.4 shows as
    // 1000, while 1000.4 + 0.2 = 1000.6 shows as $1,001. Adding the rounded figure would give
    // 1000.2 and show $1,000.
    expect(page.freedomNumberRounded()).toBe(rounded);
    expect(page.total()).toBe(total);
    // Shares are cut to one decimal, not rounded up: 1000.4 of 1000.6 is about 99.98 and gives
    // 99.9, and 0.2 of it is about 0.02 and gives 0.
    expect(page.shares()).toEqual(shares);
  });

  it('while a field is empty the Freedom Number row keeps its last value', () => {
    setUp({ resultFreedom: 500, travel: null, shopping: 0, entertainment: 0, otherLifestyle: 0 });
    const page = create();
    page.ionViewWillEnter();
    // The empty travel field holds the calculation back, so the row keeps the 0 it started with
    // instead of taking the stored 500.
    expect(page.freedomNumberRounded()).toBe(0);
    expect(page.total()).toBe('$0');
  });

  it('the Freedom Number row leads to the Freedom Number page', () => {
    const { navigateForward } = setUp({});
    create().freedomnumberClick();
    // The route is a plain string, so this check is what notices a change to it on the page's
    // side.
    expect(navigateForward).toHaveBeenCalledWith('freedomnumberdetails');
  });
});
