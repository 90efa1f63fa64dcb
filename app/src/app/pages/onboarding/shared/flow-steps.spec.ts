/*
 * Pins the step table and its lookups row by row: progress shown, next step and previous step,
 * with null at both ends. Changing the flow's order or percentages means changing these rows too.
 */
import { FLOW_STEPS, flowStep, nextStep, previousStep } from './flow-steps';

describe('onboarding step order', () => {
  it.each<[string, string | null, number, string | null, string | null]>([
    ['intro', null, 0, 'intro-goals', null],
    ['intro-goals', '0%', 0, 'intro-education', 'intro'],
    ['intro-education', '12%', 0.12, 'intro-income', 'intro-goals'],
    ['intro-income', '25%', 0.25, 'intro-budgeting', 'intro-education'],
    ['intro-budgeting', '37%', 0.37, 'intro-freedom', 'intro-income'],
    ['intro-freedom', '50%', 0.5, 'intro-lifestyle', 'intro-budgeting'],
    ['intro-lifestyle', '62%', 0.62, 'intro-finish', 'intro-freedom'],
    ['intro-finish', '75%', 0.75, 'intro-finish2', 'intro-lifestyle'],
    ['intro-finish2', '88%', 0.88, 'intro-congrats', 'intro-finish'],
    ['intro-congrats', '100%', 1, null, 'intro-finish2'],
  ])('%s shows chip %s, bar %d, leads to %s and back to %s', (route, chip, bar, next, previous) => {
    expect(flowStep(route)).toMatchObject({ chip, bar });
    expect(nextStep(route)).toBe(next);
    expect(previousStep(route)).toBe(previous);
  });

  it('keeps the chip near the fill: the shift never falls as the bar fills', () => {
    // The welcome step is left out because it shows no chip. Sorting a copy keeps the original
    // order for comparison; equal neighbours would pass.
    const shifts = FLOW_STEPS.slice(1).map((step) => step.chipShift);
    expect(shifts).toEqual([...shifts].sort((a, b) => a - b));
  });

  it('refuses a route outside the flow', () => {
    expect(() => flowStep('dashboard')).toThrow();
    // An unknown route gives index -1; without the lower bound check, -1 + 1 would return 'intro'.
    expect(nextStep('dashboard')).toBeNull();
  });
});
