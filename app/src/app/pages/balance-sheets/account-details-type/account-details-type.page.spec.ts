/*
 * Tests the account-type picker on two levels: the plain functions that choose its title, cards
 * and next onboarding step, and the page itself, rendered with hand-made controllers. The doubles
 * for closing and opening overlays push names into one shared `calls` log, so a test can assert
 * their order as well as their use. `open` empties that log and builds the page, after which a
 * test reads the rendered cards or calls the page's methods. A form's closing is held back until
 * the test calls `formClosed`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { verticalSlideAnimation } from '../../../core/helpers/animations';
import { RouterOutletService } from '../../../core/root/router-outlet.service';
import { MessagesService } from '../../../core/messages/messages.service';
import { AccountDetailsTypePage } from './account-details-type.page';
import { onboardingNextStep, pickerContent } from './account-type-cards';
import { provideOverlayDoubles } from '../../../core/messages/testing/overlay-doubles';

describe('account-type picker content', () => {
  // The counts include the full-row card: 15 asset kinds plus that card make 16, and 6 liability
  // kinds plus it make 7.
  it.each<[string | undefined, string | undefined, string | null, number]>([
    ['new', 'Asset', 'Select a type of asset', 16],
    ['new', 'Liability', 'Select a type of liability', 7],
    ['new', undefined, null, 0],
    ['42', 'Asset', null, 0],
    [undefined, undefined, null, 0],
  ])('id %s, type %s: title %s with %i cards', (id, type, title, cards) => {
    const content = pickerContent(id, type);
    // Rows without content get null from `pickerContent`; the fallbacks turn that into a null
    // title and 0 cards, so one body serves every row.
    expect(content?.title ?? null).toBe(title);
    expect(content?.cards.length ?? 0).toBe(cards);
  });

  it('each side ends with the full-row "Create from scratch" card', () => {
    for (const side of ['Asset', 'Liability']) {
      const cards = pickerContent('new', side)!.cards;
      expect(cards.filter((card) => card.fullRow).map((card) => card.label)).toEqual(['Create from scratch']);
      expect(cards[cards.length - 1].fullRow).toBe(true);
    }
  });

  it.each([
    ['Asset', 'intro-finish2'],
    ['Liability', 'intro-congrats'],
  ])('onboarding goes on after a %s form to %s', (side, step) => {
    expect(onboardingNextStep(side)).toBe(step);
  });
});

describe('AccountDetailsTypePage', () => {
  let fixture: ComponentFixture<AccountDetailsTypePage>;
  let calls: string[];
  // Resolves the `onWillDismiss` promise of the latest form. It is assigned when the page asks for
  // that promise, so call it only after `createNewAccount` has settled.
  let formClosed: () => void;

  // One double plays both roles: `dismiss` closes the picker, `create` makes the form that follows
  // it.
  const modalCtrl = {
    dismiss: vi.fn(async () => void calls.push('dismiss')),
    create: vi.fn(async (_options: { componentProps?: object }) => {
      calls.push('create form');
      return {
        present: async () => void calls.push('present form'),
        onWillDismiss: () => new Promise<void>((resolve) => (formClosed = resolve)),
        // Stays pending for good, so nothing that waits for the form to be fully gone runs in
        // these tests.
        onDidDismiss: () => new Promise<void>(() => undefined),
      };
    }),
  };
  const navCtrl = {
    back: vi.fn(async () => void calls.push('back')),
    navigateForward: vi.fn(async (_url: string, _options?: object) => true),
  };
  const messages = { dismissLoader: vi.fn(async () => void calls.push('dismissLoader')) };
  const routerOutlet = { swipebackEnabled: true };

  async function open(inputs: { id?: string; type?: string; onboarding?: boolean }, asModal: boolean) {
    // The doubles live as long as the suite, so their recorded calls are cleared for each page;
    // their implementations stay.
    vi.clearAllMocks();
    calls = [];
    TestBed.configureTestingModule({
      imports: [AccountDetailsTypePage],
      providers: [
        provideOverlayDoubles({ modal: modalCtrl }),
        { provide: NavController, useValue: navCtrl },
        { provide: MessagesService, useValue: messages },
        { provide: RouterOutletService, useValue: routerOutlet },
      ],
    });
    fixture = TestBed.createComponent(AccountDetailsTypePage);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    // The page decides between modal and routed behaviour by looking for an `ion-modal` ancestor
    // at the moment a method runs, so a detached element around the host is enough.
    if (asModal) document.createElement('ion-modal').appendChild(fixture.nativeElement);
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  const labels = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.type-label')).map((l) => l.textContent?.trim());
  // A timer fires after the pending promise callbacks, so the page's reaction to a closed form has
  // run by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('the routed page shows only its header, and its button goes back in history', async () => {
    const page = await open({}, false);
    // Without an id there is no content, hence neither cards nor a title.
    expect(labels()).toEqual([]);
    expect(fixture.nativeElement.querySelector('ion-title')).toBeNull();
    await page.goBack();
    expect(calls).toEqual(['back']);
  });

  it('as a modal the header button closes the picker and the loader', async () => {
    const page = await open({ id: 'new', type: 'Asset' }, true);
    await page.goBack();
    expect(calls).toEqual(['dismiss', 'dismissLoader']);
  });

  it('every card of a side opens the same blank form for that side, after closing the picker', async () => {
    await open({ id: 'new', type: 'Asset' }, true);
    expect(labels()).toContain('Vehicle');
    const cards = Array.from(fixture.nativeElement.querySelectorAll('.type-card')) as HTMLElement[];
    const vehicle = cards.find((card) => card.textContent?.includes('Vehicle'))!;
    const scratch = cards.find((card) => card.textContent?.includes('Create from scratch'))!;
    vehicle.click();
    // The first tap loads the account form's code, which the test runner compiles then: slow under load.
    await vi.waitFor(() => expect(modalCtrl.create).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    // The doubled `dismiss` leaves the picker rendered, so a second card can still be tapped.
    scratch.click();
    await vi.waitFor(() => expect(modalCtrl.create).toHaveBeenCalledTimes(2));
    const inputs = modalCtrl.create.mock.calls.map(([options]) => options.componentProps);
    expect(inputs).toEqual([
      { id: 'new', type: 'Asset' },
      { id: 'new', type: 'Asset' },
    ]);
    // Only the first tap's steps are compared; the second tap appends its own, and its form may
    // not have been presented yet.
    expect(calls.slice(0, 3)).toEqual(['dismiss', 'create form', 'present form']);
  });

  it.each<[boolean, string, string | null]>([
    [true, 'Asset', 'intro-finish2'],
    [true, 'Liability', 'intro-congrats'],
    [false, 'Asset', null],
  ])('onboarding %s: closing the %s form moves on to %s', async (onboarding, type, next) => {
    const page = await open({ id: 'new', type, onboarding }, true);
    await page.createNewAccount(type as 'Asset' | 'Liability');
    // Opening the form must not navigate; only its closing does.
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    formClosed();
    await settle();
    if (next) expect(navCtrl.navigateForward).toHaveBeenCalledWith(next, { animation: verticalSlideAnimation });
    else expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it('turns the swipe-back gesture off while shown', async () => {
    const page = await open({}, false);
    // The lifecycle hooks are called by hand because the fixture is created without an Ionic
    // outlet that would fire them.
    page.ionViewWillEnter();
    expect(routerOutlet.swipebackEnabled).toBe(false);
    page.ionViewWillLeave();
    expect(routerOutlet.swipebackEnabled).toBe(true);
  });
});
