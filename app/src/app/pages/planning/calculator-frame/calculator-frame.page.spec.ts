/*
 * Renders the frame page with the data of entries from the app's own route table and checks what
 * it shows with and without a usable address. The render helper sets the addresses, stubs the
 * activated route and creates the page, in that order, because the page works out its frame source
 * once, in its constructor. The last table checks the route entries themselves.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Route } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../../environments/environment';
import { routes } from '../../../app.routes';
import { AuthGuard } from '../../../core/routing/auth.guard';
import { CalculatorFrameData } from './calculator-frame-routes';
import { CalculatorFramePage } from './calculator-frame.page';

/**
 * The titles are written out here and not read from CALCULATOR_TITLES, so a change there fails a
 * test.
 */
const PAGES: [string, string][] = [
  ['compoundreturncalc', 'Compound Return Calculator'],
  ['debtpayoffcalc', 'Debt Payoff Calculator'],
  ['grmcalc', 'GRM Calculator'],
  ['nd1calc_legacy', 'ND1 Calculator'],
  ['freedomcalc_legacy', 'Freedom Calculator'],
  ['lifestylecalc_legacy', 'Lifestyle Calculator'],
  ['positionsizecalc', 'Position Size Calculator'],
  ['networthcalc', 'Net Worth Calculator'],
  ['nd2calcpage', 'ND2 Calculator'],
];

/**
 * Searches the top level of the route table only; an unknown path gives undefined.
 */
const routeOf = (path: string): Route | undefined => routes.find((route) => route.path === path);

describe('calculator frame pages', () => {
  // The environment object is shared, so the original addresses are kept here and put back after
  // each test.
  const configured = environment.hostedCalculatorAddresses;
  const back = vi.fn(async () => true);

  beforeEach(() => {
    // One mock serves all the tests; without clearing, its calls would add up.
    back.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { back } }] });
  });
  afterEach(() => (environment.hostedCalculatorAddresses = configured));

  /** The frame page as the router shows it at `path`, with that route's data. */
  function render(path: string, addresses: Record<string, string>) {
    environment.hostedCalculatorAddresses = addresses;
    // Has to come before createComponent, since TestBed refuses overrides once its injector
    // exists.
    TestBed.overrideProvider(ActivatedRoute, { useValue: { snapshot: { data: routeOf(path)?.data } } });
    const fixture = TestBed.createComponent(CalculatorFramePage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each(PAGES)('#/%s frames the address configured for it, under the title %s', (route, title) => {
    const root = render(route, { [route]: `https://calc.example/${route}?v=1` });
    const frames = root.querySelectorAll('iframe');
    expect(frames.length).toBe(1);
    // The query string has to reach the frame unchanged.
    expect(frames[0].getAttribute('src')).toBe(`https://calc.example/${route}?v=1`);
    expect(frames[0].getAttribute('title')).toBe(title);
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe(title);
  });

  it.each([
    ['no address', {}],
    ['an address of another route only', { networthcalc: 'https://calc.example/nw' }],
    ['a plain http address', { grmcalc: 'http://calc.example/grm' }],
  ])('with %s shows the plain "not configured" state and no frame', (_, addresses) => {
    const root = render('grmcalc', addresses);
    // An address counts only under the page's own key and only with https, so all three rows end
    // without a frame.
    expect(root.querySelector('iframe')).toBeNull();
    expect(root.textContent).toContain('This calculator is not configured.');
  });

  it('goes one step back', () => {
    const root = render('grmcalc', {});
    // If the button is not found, the click is skipped and the count below fails the test.
    root.querySelector<HTMLElement>('ion-button[aria-label="Back"]')?.click();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each(PAGES)('#/%s loads the one frame page behind the sign-in', async (path) => {
    const route = routeOf(path);
    expect(route?.canActivate).toEqual([AuthGuard]);
    expect((route?.data as CalculatorFrameData).key).toBe(path);
    // Runs the lazy import and compares the class itself, so each path has to resolve to the same
    // component.
    expect(await route?.loadComponent?.()).toBe(CalculatorFramePage);
  });
});
