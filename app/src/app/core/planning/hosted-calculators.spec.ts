/*
 * Checks that a route yields its address only when the settings hold an https one without
 * credentials, and null otherwise. The table shares one settings object, while the last two tests
 * pass their own.
 */
import { HOSTED_CALCULATOR_ROUTES, hostedCalculatorAddress } from './hosted-calculators';

describe('hostedCalculatorAddress', () => {
  const configured = {
    grmcalc: 'https://calc.example/grm?mode=full',
    networthcalc: 'http://calc.example/nw',
    debtpayoffcalc: 'javascript:alert(1)',
    positionsizecalc: 'https://user:pw@calc.example/p',
    nd2calcpage: 'not an address',
  };

  // The last row is refused because the URL constructor throws on it; positionsizecalc parses as
  // https but carries a user name and password.
  it.each<[(typeof HOSTED_CALCULATOR_ROUTES)[number], string | null]>([
    ['grmcalc', 'https://calc.example/grm?mode=full'],
    ['compoundreturncalc', null], // not configured
    ['networthcalc', null], // plain http is never framed
    ['debtpayoffcalc', null],
    ['positionsizecalc', null],
    ['nd2calcpage', null],
  ])('%s frames %s', (route, address) => {
    expect(hostedCalculatorAddress(route, configured)).toBe(address);
  });

  it('has no built-in address for any route', () => {
    for (const route of HOSTED_CALCULATOR_ROUTES) expect(hostedCalculatorAddress(route, {})).toBeNull();
  });

  it('reads only own entries of the settings', () => {
    // The address sits on the prototype, where a plain property lookup would find it.
    const inherited = Object.create({ grmcalc: 'https://calc.example/grm' }) as Record<string, string>;
    expect(hostedCalculatorAddress('grmcalc', inherited)).toBeNull();
  });
});
