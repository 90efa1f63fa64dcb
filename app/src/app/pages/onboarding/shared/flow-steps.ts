/** The onboarding's routes in their fixed order, with the progress each one shows. */
export interface FlowStep {
  readonly route: string;
  /** The chip's text; the welcome page shows none. */
  readonly chip: string | null;
  /** The bar's fill, 0 to 1. */
  readonly bar: number;
  /** Wide layout: how far the chip sits from the left, in % of the window width, near the fill's edge. */
  readonly chipShift: number;
}

export const FLOW_STEPS: readonly FlowStep[] = [
  { route: 'intro', chip: null, bar: 0, chipShift: 0 },
  { route: 'intro-goals', chip: '0%', bar: 0, chipShift: 0 },
  { route: 'intro-education', chip: '12%', bar: 0.12, chipShift: 10 },
  { route: 'intro-income', chip: '25%', bar: 0.25, chipShift: 22 },
  { route: 'intro-budgeting', chip: '37%', bar: 0.37, chipShift: 34 },
  { route: 'intro-freedom', chip: '50%', bar: 0.5, chipShift: 47 },
  { route: 'intro-lifestyle', chip: '62%', bar: 0.62, chipShift: 60 },
  { route: 'intro-finish', chip: '75%', bar: 0.75, chipShift: 73 },
  { route: 'intro-finish2', chip: '88%', bar: 0.88, chipShift: 86 },
  { route: 'intro-congrats', chip: '100%', bar: 1, chipShift: 100 },
];

export type FlowRoute = (typeof FLOW_STEPS)[number]['route'];

export function flowStep(route: string): FlowStep {
  const step = FLOW_STEPS.find((s) => s.route === route);
  if (!step) throw new Error(`Not an onboarding step: ${route}`);
  return step;
}

/** The step after `route`, or null after the last one. */
export function nextStep(route: string): string | null {
  const index = FLOW_STEPS.findIndex((s) => s.route === route);
  return index >= 0 && index < FLOW_STEPS.length - 1 ? FLOW_STEPS[index + 1].route : null;
}

/** The step before `route`, or null before the first one. */
export function previousStep(route: string): string | null {
  const index = FLOW_STEPS.findIndex((s) => s.route === route);
  return index > 0 ? FLOW_STEPS[index - 1].route : null;
}
