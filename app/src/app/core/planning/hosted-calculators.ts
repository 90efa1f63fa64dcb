import { environment } from '../../../environments/environment';

/** The routes of the pages that frame a hosted calculator. */
export const HOSTED_CALCULATOR_ROUTES = [
  'compoundreturncalc',
  'debtpayoffcalc',
  'grmcalc',
  'nd1calc_legacy',
  'freedomcalc_legacy',
  'lifestylecalc_legacy',
  'positionsizecalc',
  'networthcalc',
  'nd2calcpage',
] as const;

export type HostedCalculatorRoute = (typeof HOSTED_CALCULATOR_ROUTES)[number];

/**
 * The configured address of a route's calculator, or null when the deployment has none.
 * Only an https address from the build settings is ever handed to a frame.
 */
export function hostedCalculatorAddress(
  route: HostedCalculatorRoute,
  addresses: Readonly<Record<string, string>> = environment.hostedCalculatorAddresses,
): string | null {
  const configured = Object.prototype.hasOwnProperty.call(addresses, route) ? addresses[route] : undefined;
  if (typeof configured !== 'string') return null;
  try {
    const url = new URL(configured);
    return url.protocol === 'https:' && !url.username && !url.password ? url.href : null;
  } catch {
    return null;
  }
}
