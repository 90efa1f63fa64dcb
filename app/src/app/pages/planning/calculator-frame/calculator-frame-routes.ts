import type { Route } from '@angular/router';

import { HostedCalculatorRoute } from '../../../core/planning/hosted-calculators';
import { AuthGuard } from '../../../core/routing/auth.guard';

/** What a calculator frame route hands its page. */
export interface CalculatorFrameData {
  /** The route, which names the calculator's configured address. */
  key: HostedCalculatorRoute;
  /** The page's title and the frame's accessible name. */
  title: string;
}

export const CALCULATOR_TITLES: Readonly<Record<HostedCalculatorRoute, string>> = {
  compoundreturncalc: 'Compound Return Calculator',
  debtpayoffcalc: 'Debt Payoff Calculator',
  grmcalc: 'GRM Calculator',
  nd1calc_legacy: 'ND1 Calculator',
  freedomcalc_legacy: 'Freedom Calculator',
  lifestylecalc_legacy: 'Lifestyle Calculator',
  positionsizecalc: 'Position Size Calculator',
  networthcalc: 'Net Worth Calculator',
  nd2calcpage: 'ND2 Calculator',
};

/** The route of one hosted calculator: its address is its key, behind the sign-in. */
export function calculatorFrameRoute(key: HostedCalculatorRoute): Route {
  const data: CalculatorFrameData = { key, title: CALCULATOR_TITLES[key] };
  return {
    path: key,
    canActivate: [AuthGuard],
    data,
    loadComponent: () => import('./calculator-frame.page').then((m) => m.CalculatorFramePage),
  };
}
