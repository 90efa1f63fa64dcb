/*
 * Opens onboarding pages one at a time against stubbed services and checks two effects: what goes
 * to updateUser and which step navigateForward is asked for. The table rows share one path:
 * openStep builds the page over a stored user, the row's action runs, pending work settles, then
 * both spies are read. Tests below the table cover states where the page must stay put, and the
 * step that writes without any action. Module setup and window width are global, so the module is
 * reset between pages and the width is set on each opening.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';

import { AccountsService } from '../../core/accounts/accounts.service';
import { BalanceSheetService } from '../../core/balance-sheets/balance-sheet.service';
import { verticalSlideAnimation } from '../../core/helpers/animations';
import { goalDefinitions } from '../../core/helpers/goal-definitions';
import { AppSideMenuService } from '../../core/session/app-side-menu.service';
import type { User } from '../../core/user/user.model';
import { MessagesService } from '../../core/messages/messages.service';
import { UserService } from '../../core/user/user.service';
import { IntroBudgetingPage } from './intro-budgeting/intro-budgeting.page';
import { IntroEducationPage } from './intro-education/intro-education.page';
import { IntroFinishPage } from './intro-finish/intro-finish.page';
import { IntroFreedomPage } from './intro-freedom/intro-freedom.page';
import { IntroGoalsPage } from './intro-goals/intro-goals.page';
import { IntroIncomePage } from './intro-income/intro-income.page';
import { IntroLifestylePage } from './intro-lifestyle/intro-lifestyle.page';
import { NO_NUMBER_ITEMS } from './shared/testing/stored-numbers';
import { provideOverlayDoubles } from '../../core/messages/testing/overlay-doubles';

/** A new user's record as the server answers it: every field there, none set. */
const NEW_USER: Partial<User> = {
  id: 'u1',
  primaryGoal: null,
  financialEducation: null,
  currentEarnedIncome: null,
  earnedIncomeGoal: null,
  preferredCurrency: null,
  living: null,
  wealth: null,
  giving: null,
  debt: null,
  customAccounts: null,
  isDebtFree: null,
  ...NO_NUMBER_ITEMS,
  hasCompletedOnboarding: null,
};

/**
 * Handlers such as go() start their save without returning its promise, so a test has nothing to
 * await. A short real timer lets those promise chains run out before the spies are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * The width has to be in place before any click, because choice steps read window.innerWidth at
 * that moment. The property is defined as configurable so that the next opening can redefine it.
 */
async function openStep<T>(page: Type<T>, stored: Partial<User>, windowWidth = 1024) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: windowWidth });
  // Stored fields are spread after NEW_USER and so replace its nulls. The answer comes through
  // of(), which emits synchronously: a page that subscribes in its constructor has the user before
  // createComponent returns.
  const userSvc = {
    getUser: vi.fn(() => of({ data: { user: { ...NEW_USER, ...stored } } })),
    updateUser: vi.fn(async () => of({})),
  };
  const navCtrl = {
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    imports: [page],
    providers: [
      { provide: UserService, useValue: userSvc },
      { provide: MessagesService, useValue: { toast: vi.fn(async () => undefined) } },
      { provide: NavController, useValue: navCtrl },
      {
        provide: AppSideMenuService,
        useValue: { enableSideMenu: vi.fn(), disableSideMenu: vi.fn() },
      },
      provideOverlayDoubles({ modal: {}, popover: {}, alert: { create: vi.fn(async () => ({ present: vi.fn() })) } }),
      {
        provide: BalanceSheetService,
        useValue: { getBalanceSheets: () => of({}), activeSheetFromList: () => of(null) },
      },
      { provide: AccountsService, useValue: { getAccounts: () => of({}), accounts: [] } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  // A bare fixture has no Ionic outlet to fire view hooks, so entering is imitated by hand. The
  // optional call covers pages that don't define the hook.
  const instance = fixture.componentInstance as T & { ionViewWillEnter?: () => void };
  instance.ionViewWillEnter?.();
  await settle();
  await fixture.whenStable();
  return { page: instance, userSvc, navCtrl, fixture, host: fixture.nativeElement as HTMLElement };
}

/** The Continue button of a one-choice step; its disabled state is the Ionic button's own property. */
const continueButton = (host: HTMLElement) => host.querySelector('ion-button.continue') as HTMLElement & { disabled: boolean };

interface StepCase {
  name: string;
  page: Type<unknown>;
  stored: Partial<User>;
  windowWidth?: number;
  /**
   * The page parameter is typed never so that functions taking different page classes all fit this
   * one field; the runner casts to match.
   */
  act: (page: never, host: HTMLElement) => unknown;
  /**
   * Null demands that updateUser is not called. An object, even an empty one, demands exactly one
   * call with it.
   */
  sent: Record<string, unknown> | null;
  next: string;
}

const CASES: StepCase[] = [
  {
    name: 'goals, wide window: a card click saves the goal at once',
    page: IntroGoalsPage,
    stored: { primaryGoal: 'i01' },
    windowWidth: 800,
    act: (p: IntroGoalsPage) => p.go('i03'),
    sent: { primaryGoal: 'i03' },
    next: 'intro-education',
  },
  {
    name: 'goals: choosing the stored goal sends nothing',
    page: IntroGoalsPage,
    stored: { primaryGoal: 'i01' },
    windowWidth: 800,
    // Choosing i01 over a stored i01 changes no field, so no write is expected, yet the flow must
    // still move on.
    act: (p: IntroGoalsPage) => p.go('i01'),
    sent: null,
    next: 'intro-education',
  },
  {
    name: 'goals, narrow window: Continue saves the highlighted card',
    page: IntroGoalsPage,
    stored: {},
    windowWidth: 640,
    // At 640 the call to go() only sets the choice, so the single expected write has to come from
    // the Continue click.
    act: (p: IntroGoalsPage, host) => (p.go('i06'), continueButton(host).click()),
    sent: { primaryGoal: 'i06' },
    next: 'intro-education',
  },
  {
    name: 'education: Continue without any answer sends nothing',
    page: IntroEducationPage,
    stored: {},
    windowWidth: 400,
    act: (_p: IntroEducationPage, host) => continueButton(host).click(),
    sent: null,
    next: 'intro-income',
  },
  {
    name: 'income: both amounts and the currency, USD when none was stored',
    page: IntroIncomePage,
    stored: {},
    // Amounts go in as text and are expected as numbers, with sign and fraction kept: '-12000.5'
    // becomes -12000.5.
    act: (p: IntroIncomePage) => (
      p.setAmount('currentEarnedIncome', '5000'),
      p.setAmount('earnedIncomeGoal', '-12000.5'),
      p.updateIncome()
    ),
    sent: { currentEarnedIncome: 5000, earnedIncomeGoal: -12000.5, preferredCurrency: 'USD' },
    next: 'intro-budgeting',
  },
  {
    name: 'budgeting: the proposal, the debt answer set by entering',
    page: IntroBudgetingPage,
    stored: { currentEarnedIncome: 5000 },
    // No shares are stored, so the page's own proposal is saved. These are percentages, not parts
    // of the 5000: 70 + 20 + 10 + 0 = 100.
    act: (p: IntroBudgetingPage) => p.saveToAccount(),
    sent: { living: 70, wealth: 20, giving: 10, debt: 0, isDebtFree: false },
    next: 'intro-freedom',
  },
  {
    name: 'budgeting: decimals that make 100',
    page: IntroBudgetingPage,
    stored: { living: 50, wealth: 24.4, giving: 7.8, debt: 17.8, isDebtFree: false },
    // 50 + 24.4 + 7.8 + 17.8 = 100, so fractional shares must pass the same total check that
    // refuses 90 further down.
    act: (p: IntroBudgetingPage) => p.saveToAccount(),
    sent: {},
    next: 'intro-freedom',
  },
  {
    name: 'Freedom: an overall amount in quarters',
    page: IntroFreedomPage,
    stored: {},
    // 1000 / 4 = 250 for each of the four named items; otherFreedom takes no share and is written
    // as 0.
    act: (p: IntroFreedomPage) => (p.setOverall(1000), p.saveToAccount()),
    sent: {
      housing: 250,
      food: 250,
      utilities: 250,
      transportation: 250,
      otherFreedom: 0,
      resultFreedom: 1000,
    },
    next: 'intro-lifestyle',
  },
  {
    name: 'Freedom: a negative overall amount stores positive parts and total',
    page: IntroFreedomPage,
    stored: {},
    // Unlike the income step, the sign is dropped here: -1000 must produce the same write as 1000.
    act: (p: IntroFreedomPage) => (p.setOverall(-1000), p.saveToAccount()),
    sent: {
      housing: 250,
      food: 250,
      utilities: 250,
      transportation: 250,
      otherFreedom: 0,
      resultFreedom: 1000,
    },
    next: 'intro-lifestyle',
  },
  {
    name: 'Lifestyle: an overall amount over the stored Freedom Number',
    page: IntroLifestylePage,
    stored: { resultFreedom: 2500 },
    // Here the "other" item does take a quarter, 1000 / 4 = 250, and the stored result includes
    // the Freedom Number: 1000 + 2500 = 3500.
    act: (p: IntroLifestylePage) => (p.setOverall(1000), p.saveToAccount()),
    sent: {
      travel: 250,
      shopping: 250,
      entertainment: 250,
      otherLifestyle: 250,
      resultLifestyle: 3500,
    },
    next: 'intro-finish',
  },
  {
    name: 'Lifestyle: nothing changed moves on without a write',
    page: IntroLifestylePage,
    stored: {
      resultFreedom: 2500,
      travel: 250,
      shopping: 250,
      entertainment: 250,
      otherLifestyle: 250,
      resultLifestyle: 3500,
    },
    // The stored total already agrees with its parts, 4 × 250 + 2500 = 3500, so recomputing it
    // yields no changed field.
    act: (p: IntroLifestylePage) => p.saveToAccount(),
    sent: null,
    next: 'intro-finish',
  },
];

describe('what each onboarding step stores', () => {
  // TestBed refuses new configuration once a component has been created from it, so each test must
  // leave a fresh module behind.
  afterEach(() => TestBed.resetTestingModule());

  it.each(CASES)('$name', async ({ page, stored, windowWidth, act, sent, next }) => {
    const step = await openStep(page, stored, windowWidth);
    // Awaiting covers actions that return a promise; the settle after it covers clicks and go(),
    // which return nothing to wait for.
    await act(step.page as never, step.host);
    await settle();
    if (sent === null) expect(step.userSvc.updateUser).not.toHaveBeenCalled();
    else expect(step.userSvc.updateUser).toHaveBeenCalledExactlyOnceWith(sent);
    expect(step.navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith(next, {
      animation: verticalSlideAnimation,
    });
  });

  it('goals, narrow window: a click only highlights, and Continue needs a goal', async () => {
    const step = await openStep(IntroGoalsPage, {}, 640);
    // Queries the DOM anew on each call, so the same helper shows the state before and after the
    // click.
    const pressedCards = () => [...step.host.querySelectorAll('button.card[aria-pressed="true"]')].map((card) => card.textContent);
    expect(pressedCards()).toEqual([]);
    expect(continueButton(step.host).disabled).toBe(true);

    step.page.go('i02');
    await settle();
    await step.fixture.whenStable();
    // The one-element array also proves that no second card is pressed. The label is matched as a
    // part because a card may hold more text.
    expect(pressedCards()).toEqual([expect.stringContaining(goalDefinitions.primaryGoal.find((goal) => goal.id === 'i02')!.label)]);
    expect(continueButton(step.host).disabled).toBe(false);
    expect(step.userSvc.updateUser).not.toHaveBeenCalled();
    expect(step.navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it('budgeting refuses a total that is not 100 and stays', async () => {
    const step = await openStep(IntroBudgetingPage, {
      living: 60,
      wealth: 20,
      giving: 10,
      debt: 0,
    });
    // 60 + 20 + 10 + 0 = 90, so saving must neither write nor navigate.
    expect(step.page.sumPercent()).toBe(90);
    await step.page.saveToAccount();
    expect(step.userSvc.updateUser).not.toHaveBeenCalled();
    expect(step.navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it('the first-asset step completes the onboarding as soon as it is created, once', async () => {
    const step = await openStep(IntroFinishPage, {});
    // No action was run: opening the page is enough to trigger the write.
    expect(step.userSvc.updateUser).toHaveBeenCalledExactlyOnceWith({
      hasCompletedOnboarding: true,
    });

    // The second opening happens within the same test, before afterEach can run, so the reset is
    // done here.
    TestBed.resetTestingModule();
    const again = await openStep(IntroFinishPage, { hasCompletedOnboarding: true });
    expect(again.userSvc.updateUser).not.toHaveBeenCalled();
  });
});
