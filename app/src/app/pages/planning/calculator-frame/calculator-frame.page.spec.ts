import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { environment } from '../../../../environments/environment';
import { CompoundReturnCalcPage } from '../compound-return-calc/compound-return-calc.page';
import { DebtPayoffCalcPage } from '../debt-payoff-calc/debt-payoff-calc.page';
import { FreedomCalc_legacyPage } from '../freedom-calc-legacy/freedom-calc-legacy.page';
import { GRMCalcPage } from '../grm-calc/grm-calc.page';
import { LifestyleCalc_legacyPage } from '../lifestyle-calc-legacy/lifestyle-calc-legacy.page';
import { ND1Calc_legacyPage } from '../nd1-calc-legacy/nd1-calc-legacy.page';
import { ND2CalcPage } from '../nd2-calc/nd2-calc.page';
import { NetWorthCalcPage } from '../net-worth-calc/net-worth-calc.page';
import { PositionSizeCalcPage } from '../position-size-calc/position-size-calc.page';

const PAGES: [Type<unknown>, string, string][] = [
  [CompoundReturnCalcPage, 'compoundreturncalc', 'Compound Return Calculator'],
  [DebtPayoffCalcPage, 'debtpayoffcalc', 'Debt Payoff Calculator'],
  [GRMCalcPage, 'grmcalc', 'GRM Calculator'],
  [ND1Calc_legacyPage, 'nd1calc_legacy', 'ND1 Calculator'],
  [FreedomCalc_legacyPage, 'freedomcalc_legacy', 'Freedom Calculator'],
  [LifestyleCalc_legacyPage, 'lifestylecalc_legacy', 'Lifestyle Calculator'],
  [PositionSizeCalcPage, 'positionsizecalc', 'Position Size Calculator'],
  [NetWorthCalcPage, 'networthcalc', 'Net Worth Calculator'],
  [ND2CalcPage, 'nd2calcpage', 'ND2 Calculator'],
];

describe('calculator frame pages', () => {
  const configured = environment.hostedCalculatorAddresses;
  const back = vi.fn(async () => true);

  beforeEach(() => {
    back.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { back } }] });
  });
  afterEach(() => (environment.hostedCalculatorAddresses = configured));

  function render(page: Type<unknown>, addresses: Record<string, string>) {
    environment.hostedCalculatorAddresses = addresses;
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each(PAGES)('%o frames the address configured for %s, under its title', (page, route, title) => {
    const root = render(page, { [route]: `https://calc.example/${route}?v=1` });
    const frames = root.querySelectorAll('iframe');
    expect(frames.length).toBe(1);
    expect(frames[0].getAttribute('src')).toBe(`https://calc.example/${route}?v=1`);
    expect(frames[0].getAttribute('title')).toBe(title);
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe(title);
  });

  it.each([
    ['no address', {}],
    ['an address of another route only', { networthcalc: 'https://calc.example/nw' }],
    ['a plain http address', { grmcalc: 'http://calc.example/grm' }],
  ])('with %s shows the plain "not configured" state and no frame', (_, addresses) => {
    const root = render(GRMCalcPage, addresses);
    expect(root.querySelector('iframe')).toBeNull();
    expect(root.textContent).toContain('This calculator is not configured.');
  });

  it('goes one step back', () => {
    const root = render(GRMCalcPage, {});
    root.querySelector<HTMLElement>('ion-button[aria-label="Back"]')?.click();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
