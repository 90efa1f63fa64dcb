/*
 * Describes the checklist as plain data and decides when a step looks finished. The page draws
 * from the table, and a tap follows the card's own fields: the lesson first, then the navigation
 * target, then the hand toggle. `isCardDone` combines the flag a card names with account counts
 * that the page derives from the store's lists. Nothing here holds state, so a result changes only
 * with the states and counts passed in.
 */
import type { ManualStepState, ProgressStates } from '../../../core/progress/progress-steps';

/** Where a tap on an automatic step's card leads. */
export interface StepNavigation {
  /**
   * Handed to `navigateForward` as it stands. The page also compares it with `balancesheet`, the
   * one target after which it doesn't switch the side menu on, so changing that string here means
   * changing the check there.
   */
  route: string;
  /**
   * Router state for the target page. Goals is opened plainly by step 2 and with `legacy: true` by
   * step 5, so this is what tells the two visits apart.
   */
  state?: Record<string, boolean>;
}

/**
 * A card needs at least one of `lesson`, `navigation` and `manual`, or a tap on it does nothing.
 * The type doesn't enforce this.
 */
export interface ProgressCard {
  /**
   * Key of the page's map of finished cards, so it has to be unique: with a duplicate, the later
   * card's result would replace the earlier one's.
   */
  number: number;
  title: string;
  description: string;
  /** Name of the illustration `assets/images/onboard-<name>.png`. */
  image: string;
  /** The page's state behind the card. */
  state: keyof ProgressStates;
  /** Ticked by hand (10, 14, 15, 16); the 10% Portfolio step is ticked by hand too, but opens its lesson. */
  manual?: ManualStepState;
  /**
   * Left out on the cards ticked by hand. The page reads it without a null check once `cardTap`
   * has seen that it is there.
   */
  navigation?: StepNavigation;
  /** The lesson of the 10% Portfolio step. */
  lesson?: true;
}

/**
 * The array order is the step order, and the numbers run from 1 to 16 without a gap. For a step
 * ticked by hand, `state` and `manual` name the same flag, so the toggle changes the flag the card
 * is judged by.
 */
export const PROGRESS_CARDS: readonly ProgressCard[] = [
  {
    number: 1,
    title: 'Profile',
    description: 'Complete your profile setup',
    image: 'profile',
    state: 'isProfileDone',
    navigation: { route: 'profile' },
  },
  {
    number: 2,
    title: 'Goals & Preferences',
    description: 'Set income and other key goals and preferences',
    image: 'goals',
    state: 'isGoalsDone',
    navigation: { route: 'goals' },
  },
  {
    number: 3,
    title: 'Freedom Number',
    description: 'Identify the “unearned” income needed monthly to cover your minimum overhead',
    image: 'freedom',
    state: 'isFreedomDone',
    navigation: { route: 'freedomnumberdetails' },
  },
  {
    number: 4,
    title: 'Lifestyle Number',
    description: 'Identify the “unearned” income needed monthly to fund your lifestyle overhead (luxuries)',
    image: 'lifestyle',
    state: 'isLifestyleDone',
    navigation: { route: 'lifestylenumberdetails' },
  },
  {
    number: 5,
    title: 'Legacy Statement',
    description: 'Write your purpose or legacy statement, so you are clear on why you want to build wealth',
    image: 'legacy',
    state: 'isLegacyDone',
    navigation: { route: 'goals', state: { legacy: true } },
  },
  {
    number: 6,
    title: 'Assets',
    description: 'Add all asset accounts to your balance sheet',
    image: 'assets',
    state: 'isAssetDone',
    navigation: { route: 'balancesheet', state: { asset: true, liability: false } },
  },
  {
    number: 7,
    title: 'Liabilities',
    description: 'Add all liability accounts to your balance sheet, associate with appropriate asset account',
    image: 'liabilities',
    state: 'isLiabilityDone',
    navigation: { route: 'balancesheet', state: { asset: false, liability: true } },
  },
  {
    number: 8,
    title: 'Budgeting',
    description: 'Setup a rules-based budgeting system to start building wealth',
    image: 'budgeting',
    state: 'isBudgetingDone',
    navigation: { route: 'nd1details' },
  },
  {
    number: 9,
    title: 'Debt Payoff',
    description: 'Begin restructuring your balance sheet for cash flow via accelerated liability elimination',
    image: 'debt',
    state: 'isDebtDone',
    navigation: { route: 'debtpayoff' },
  },
  {
    number: 10,
    title: 'Earned Income Optimization',
    description: 'Identify growth areas, trends, opportunities and implement an action plan to increase income',
    image: 'earned',
    state: 'isIncomeDone',
    manual: 'isIncomeDone',
  },
  {
    number: 11,
    title: 'Capital Allocation',
    description: 'Setup a rules based asset allocation model to begin building a fortress balance sheet',
    image: 'capital',
    state: 'isCapitalDone',
    navigation: { route: 'nd2details' },
  },
  {
    number: 12,
    title: 'Compound Return',
    description: 'Forecast and visualize future asset growth, cash flows',
    image: 'compound',
    state: 'isCompoundDone',
    navigation: { route: 'compoundreturn' },
  },
  {
    number: 13,
    title: '10% Portfolio',
    description: 'Get in the game and start generating passive compound monthly cash flow',
    image: 'portfolio',
    state: 'isPorfolioDone',
    manual: 'isPorfolioDone',
    lesson: true,
  },
  {
    number: 14,
    title: 'Risk Management',
    description: 'Identify specific rules to follow for individual investments, portfolios or trading strategies',
    image: 'risk',
    state: 'isRiskDone',
    manual: 'isRiskDone',
  },
  {
    number: 15,
    title: 'Tax Efficiency',
    description: 'Improve your tax situation through planning and optimization',
    image: 'tax',
    state: 'isTaxDone',
    manual: 'isTaxDone',
  },
  {
    number: 16,
    title: 'Asset Protection',
    description: 'Develop your legacy estate plan and protect your assets',
    image: 'asset-protection',
    state: 'isAssetPDone',
    manual: 'isAssetPDone',
  },
];

/** The accounts a card's done look also asks for, beyond the counted state. */
export interface CardAccounts {
  /**
   * Length of the page's `assetList`; zero until the accounts have been read, which keeps Capital
   * Allocation open until then.
   */
  assetCount: number;
  nonExcludedAssetCount: number;
}

/**
 * Whether a card shows as done. Capital Allocation also needs an asset and Compound Return a
 * counted asset, though the percentage counts them without; Debt Payoff is done by a plan or the
 * debt-free mark.
 */
export function isCardDone(card: ProgressCard, states: ProgressStates, accounts: CardAccounts): boolean {
  // Only steps whose look differs from their own flag need a case here; a new step with a plain
  // flag works through the default.
  switch (card.state) {
    case 'isDebtDone':
      return states.isDebtDone || states.isDebtFree;
    case 'isCapitalDone':
      // With the flag set, 0 assets gives false and 1 asset gives true, even if that asset is an
      // excluded one.
      return states.isCapitalDone && accounts.assetCount > 0;
    case 'isCompoundDone':
      // Two assets that are both excluded give a count of 0 here, so the card stays open while
      // Capital Allocation may already show as done.
      return states.isCompoundDone && accounts.nonExcludedAssetCount > 0;
    default:
      return states[card.state];
  }
}
