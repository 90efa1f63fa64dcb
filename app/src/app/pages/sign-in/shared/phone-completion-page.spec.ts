/*
 * Tests the two phone-completion pages on service doubles, in three parts. Page1Page's prefill
 * from the route comes first, then the submit and modal steps, run once per page, and last the
 * leave guards under a router with real routes. In the first two parts setUp has to run before
 * create, because TestBed takes no more configuration once it has built something.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of, throwError } from 'rxjs';

import { loadPhoneLibrary } from '../../../core/phone/phone-library';
import { MigratedUserLeaveGuard, ValidPhoneLeaveGuard } from '../../../core/routing/phone-completion-leave.guards';
import { AuthService } from '../../../core/session/auth.service';
import { EditProfileConfirmationCodeModalComponent } from '../../../shared/widgets/code-modal/edit-profile-confirmation-code-modal.component';
import { Page1Page } from '../page1/page1.page';
import { Page2Page } from '../page2/page2.page';
import { SignInDoubles, signInDoubles, typeInto, withoutIonic } from './testing/sign-in-doubles';

/**
 * Written out instead of imported from PROBLEM_TEXT, so a change of that wording fails here until
 * this line follows.
 */
const PROBLEM = 'There was a problem. Please try again.';

// The phone field loads its library on first use; these tests are about the pages, so it is here from the start.
beforeAll(() => loadPhoneLibrary());

/**
 * The route double carries just the snapshot's paramMap, which is all Page1Page's constructor
 * reads. It is listed after provideRouter because the later provider of a token wins.
 */
function setUp(routePhone: string) {
  const t = signInDoubles();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...t.providers,
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ phone: routePhone }) } } },
    ],
  });
  withoutIonic(Page1Page);
  withoutIonic(Page2Page);
  // TestBed.inject builds the testing module, so the configuration above has to be finished by
  // now. The stub records the trip home without making it.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return { t, navigate };
}

/**
 * Waits for the fixture to settle, since the tests look up rendered elements straight away.
 */
async function create<T>(page: new () => T) {
  const fixture = TestBed.createComponent(page);
  await fixture.whenStable();
  return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, fixture };
}

describe('Page1Page', () => {
  // The second row shows the derivation: +447400123456 parses to country GB and calling code 44,
  // giving "gb" and "+44", and the national format puts a 0 in front: 07400 123456.
  it.each([
    { phone: '+12025550143', iso: 'us', dial: '+1', national: '(202) 555-0143' },
    { phone: '+447400123456', iso: 'gb', dial: '+44', national: '07400 123456' },
  ])('shows the route phone $phone and offers only its country', async ({ phone, iso, dial, national }) => {
    setUp(phone);
    const { page, el } = await create(Page1Page);
    expect(page.fm.controls.phoneNumber.value).toMatchObject({ dialCode: dial, internationalNumber: phone, isoCode: iso });
    expect(page.fm.valid).toBe(true);
    // A disabled option cannot be chosen, so it does not count as an offered country.
    const options = [...el.querySelectorAll<HTMLOptionElement>('select option')].filter((o) => !o.disabled);
    expect(options.map((o) => o.value)).toEqual([iso]);
    // The field shows the number the way its country writes it.
    expect(el.querySelector<HTMLInputElement>('#page1-phone')!.value).toBe(national);
  });

  it('starts empty on the United States with every country when the route phone cannot be read', async () => {
    // Nothing here parses as a number, so routePhoneValue returns null, the control is left unset
    // and onlyCountries is an empty list, which restricts nothing.
    setUp('not-a-phone');
    const { page, el } = await create(Page1Page);
    expect(page.fm.controls.phoneNumber.value).toBeNull();
    // Polled, as the options may arrive after the fixture has settled; a lower bound spares the
    // test from the exact number of countries.
    await vi.waitFor(() => expect(el.querySelectorAll('select option').length).toBeGreaterThan(200));
  });
});

// Both pages share the submit and modal steps; each has its own invalid-number text.
describe.each([
  {
    name: 'Page1Page',
    page: Page1Page as new () => Page1Page | Page2Page,
    invalidText: 'Please enter your mobile phone number.',
    field: '#page1-phone',
  },
  {
    name: 'Page2Page',
    page: Page2Page as new () => Page1Page | Page2Page,
    invalidText: 'Phone number can only consist of numbers.',
    field: '#page2-phone',
  },
])('$name', ({ page: Page, invalidText, field }) => {
  let t: SignInDoubles;
  let navigate: ReturnType<typeof setUp>['navigate'];
  let page: Page1Page | Page2Page;
  let el: HTMLElement;

  beforeEach(async () => {
    ({ t, navigate } = setUp('+12025550143'));
    ({ page, el } = await create(Page));
    // Differs from the route phone on purpose: a request for +12025550177 proves that the typed
    // number is sent, not the prefilled one.
    typeInto(el, field, '(202) 555-0177');
    t.userSvc.verifyPhone.mockReturnValue(of({ data: { verifyPhone: true } }));
  });

  // The empty field fails the required validator and 555 fails validPhoneNumber, yet both end in
  // the same toast.
  it.each([
    ['an empty field', ''],
    ['a number not valid for its country', '555'],
  ])(`%s: "${invalidText}", nothing sent`, async (_, typed) => {
    typeInto(el, field, typed);
    await page.submit();
    expect(t.toasts()).toEqual([invalidText]);
    expect(t.userSvc.verifyPhone).not.toHaveBeenCalled();
  });

  it('sends a code to the number and opens the code modal for it', async () => {
    await page.submit();
    expect(t.userSvc.verifyPhone).toHaveBeenCalledWith('+12025550177');
    expect(t.modalCtrl.create).toHaveBeenCalledWith({
      component: EditProfileConfirmationCodeModalComponent,
      componentProps: { phoneOrEmail: '+12025550177', type: 'phone' },
      cssClass: 'phoneNumberModal',
      htmlAttributes: { 'aria-label': 'Code Confirmation' },
    });
    expect(t.modal.present).toHaveBeenCalled();
    // submit dismisses the loader in a finally block, so this must hold for the refused request
    // below as well.
    expect(t.loaderBalanced()).toBe(true);
  });

  // Only a literal true counts as sent. False and null data therefore both reach the problem
  // toast, while a thrown error is caught without a toast from the page, hence the empty list.
  it.each([
    { outcome: 'answered false', answer: () => of({ data: { verifyPhone: false } }), toasts: [PROBLEM] },
    { outcome: 'answered nothing', answer: () => of({ data: null }), toasts: [PROBLEM] },
    { outcome: 'refused', answer: () => throwError(() => new Error('This phone number is already used by another account.')), toasts: [] },
  ])('a code request $outcome opens no modal', async ({ answer, toasts }) => {
    t.userSvc.verifyPhone.mockReturnValue(answer());
    await page.submit();
    expect(t.modalCtrl.create).not.toHaveBeenCalled();
    expect(t.toasts()).toEqual(toasts);
    expect(t.loaderBalanced()).toBe(true);
  });

  it.each([
    { closed: 'with a confirmed phone', data: { isValid: true, methodName: 'updatePhone' }, goesHome: true },
    { closed: 'with another phone than asked', data: { isValid: false, methodName: 'updatePhone' }, goesHome: false },
    { closed: 'by cancel', data: undefined, goesHome: false },
  ])('the modal closed $closed', async ({ data, goesHome }) => {
    // Has to be set before submit, which waits for the modal's dismissal before it resolves.
    t.modal.onDidDismiss.mockResolvedValue({ data });
    await page.submit();
    expect(t.toasts()).toEqual(goesHome ? ['phone has been updated successfully.'] : []);
    // The page does not await navigate but calls it before submit resolves, so the count is
    // already final.
    expect(navigate).toHaveBeenCalledTimes(goesHome ? 1 : 0);
    if (goesHome) expect(navigate).toHaveBeenCalledWith(['']);
  });

  it('after a cancel the number can be sent again, for a new code', async () => {
    await page.submit();
    // The first submit was awaited and is over, modal included; an overlapping call would meet the
    // inFlight guard instead.
    await page.submit();
    expect(t.userSvc.verifyPhone).toHaveBeenCalledTimes(2);
    expect(t.modalCtrl.create).toHaveBeenCalledTimes(2);
  });
});

@Component({ template: 'elsewhere' })
class ElsewherePage {}

// The leave guards on the pages' routes: a signed-in user is held until the
// server's record allows leaving; once signed out nobody is held.
describe('leaving the phone-completion routes', () => {
  // The page1 rows turn on migratedUser alone. The page2 rows turn on the phone: +1555 holds the
  // user, and +12025550143 lets them go although migratedUser is still true.
  it.each([
    {
      route: 'page1/+12025550143',
      guard: MigratedUserLeaveGuard,
      session: true,
      user: { migratedUser: true, phone: '+12025550143' },
      leaves: false,
    },
    {
      route: 'page1/+12025550143',
      guard: MigratedUserLeaveGuard,
      session: true,
      user: { migratedUser: false, phone: '+12025550143' },
      leaves: true,
    },
    { route: 'page2', guard: ValidPhoneLeaveGuard, session: true, user: { migratedUser: true, phone: '+1555' }, leaves: false },
    { route: 'page2', guard: ValidPhoneLeaveGuard, session: true, user: { migratedUser: true, phone: '+12025550143' }, leaves: true },
    { route: 'page2', guard: ValidPhoneLeaveGuard, session: false, user: { migratedUser: true, phone: null }, leaves: true },
    {
      route: 'page1/+12025550143',
      guard: MigratedUserLeaveGuard,
      session: false,
      user: { migratedUser: true, phone: '+12025550143' },
      leaves: true,
    },
  ])('$route, session $session, user $user: leaves $leaves', async ({ route, guard, session, user, leaves }) => {
    // setUp is not used here, since its route double and stubbed navigate would get in the way of
    // real navigation.
    const t = signInDoubles();
    const getUserOnce = vi.fn(() => of({ data: { user: { id: 'u1', ...user } } }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'page1/:phone', component: Page1Page, canDeactivate: [guard] },
          { path: 'page2', component: Page2Page, canDeactivate: [guard] },
          { path: 'elsewhere', component: ElsewherePage },
        ]),
        ...t.providers,
        { provide: AuthService, useValue: { ...t.auth, isUserLoggedIn: async () => session } },
      ],
    });
    // Added before the harness opens the route, so the guard finds it when leaving is tried.
    Object.assign(t.userSvc, { getUserOnce });
    withoutIonic(Page1Page);
    withoutIonic(Page2Page);

    // Opens the page under test first, because a canDeactivate guard runs only when an active
    // route is being left.
    const harness = await RouterTestingHarness.create(route);
    await harness.navigateByUrl('/elsewhere');
    // The router writes the plus sign in a path as %2B, so the URL is decoded before the
    // comparison. A refused navigation leaves it at the starting route.
    expect(decodeURIComponent(TestBed.inject(Router).url)).toBe(leaves ? '/elsewhere' : `/${route}`);
    // The record is read from the server at the attempt, never from a session's cache.
    expect(getUserOnce).toHaveBeenCalledTimes(session ? 1 : 0);
  });
});
