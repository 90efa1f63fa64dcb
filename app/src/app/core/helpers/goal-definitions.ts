/**
 * The vocabulary of the user's goals and preferences. Option ids are stored in the
 * user record, so they never change.
 */

export type GoalFieldType = 'number' | 'readonly' | 'textarea' | 'select' | 'boxselect';

/**
 * One field of the goals form. Its `id` is not a reliable prefix for its option ids: field "d" has
 * options "d01" onwards, but field "a" (primaryGoal) has "i01" onwards while "i" itself is the
 * biggestChallenge field.
 */
export interface GoalFieldDefinition {
  readonly id: string;
  /** Field of the user record. */
  readonly name: string;
  readonly label: string;
  /**
   * For "select" and "boxselect", `GoalDefinitions` must hold an option list under the same key as
   * `name`. Since `name` is a plain string, the compiler does not check this; the spec does.
   */
  readonly type: GoalFieldType;
}

/**
 * One selectable answer. Only `id` and `label` are present in every list; descriptions and images
 * are filled in for primaryGoal and financialEducation alone.
 */
export interface GoalOption {
  readonly id: string;
  readonly label: string;
  readonly description?: string;
  /**
   * A second key that `findGoalOption` accepts besides `id`, set only on the primary goals. It
   * must not equal the id or value of another option in the same list, or the earlier entry would
   * win.
   */
  readonly value?: string;
  readonly image?: string;
}

/**
 * Every key except `goals` is an option list named after its field. Adding a key also widens
 * `GoalChoiceField`, and with it what `findGoalOption` accepts.
 */
export interface GoalDefinitions {
  /**
   * The array order is the display order.
   */
  readonly goals: readonly GoalFieldDefinition[];
  readonly activePassivePreference: readonly GoalOption[];
  readonly riskPreference: readonly GoalOption[];
  readonly temperament: readonly GoalOption[];
  readonly primaryWealthStrategy: readonly GoalOption[];
  readonly secondaryWealthStrategy: readonly GoalOption[];
  readonly primaryGoal: readonly GoalOption[];
  readonly financialEducation: readonly GoalOption[];
  readonly legacyModel: readonly GoalOption[];
}

/** Names of the fields whose values are option ids. */
export type GoalChoiceField = Exclude<keyof GoalDefinitions, 'goals'>;

/**
 * Builds a strategy list by pairing each label with the id suffix at the same index, so `ids`
 * needs exactly one entry per label, 17 in all. A shorter array still compiles but yields ids such
 * as "dundefined". Index 10 takes the label passed in: prefix "d" with suffix "10a" gives "d10a",
 * prefix "e" with "11" gives "e11". Inserting or moving a label without its suffix would change
 * what already stored ids mean.
 */
const wealthStrategies = (prefix: 'd' | 'e', ids: readonly string[], passiveBusinessLabel: string): GoalOption[] =>
  [
    'Savings/MoneyMarket/CD',
    'Home Ownership',
    'Bonds/Fixed Income',
    'Equities/Stocks/Funds',
    'Options/Futures',
    'Real Estate',
    'Precious Metals',
    'Crypto Assets (currencies/protocols/apps)',
    'Collectibles/Alternatives',
    'Active Business/Entrepreneurship',
    passiveBusinessLabel,
    'Intellectual Property/Licensing',
    'Private Money Lending',
    'Annuity or Insurance Policy',
    'Gambling',
    'Hope & Prayer',
    'Other',
  ].map((label, i) => ({ id: `${prefix}${ids[i]}`, label }));

/**
 * Freezes a value and everything reachable from it, children before their parent, and returns the
 * same object, not a copy. Primitives pass through untouched. The data must be a tree: an object
 * that contains itself would recurse without end.
 */
const deepFreeze = <T>(value: T): T => {
  // `typeof null` is "object" too, so the truthiness test keeps null away from `Object.values`,
  // which would throw on it.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * One shared object, frozen when the module loads. Writing to any part of it throws in module
 * code, so a caller that wants to sort or extend a list has to copy it first.
 */
export const goalDefinitions: GoalDefinitions = deepFreeze({
  goals: [
    { id: 'j', name: 'currentEarnedIncome', label: 'Current Earned Income (monthly)', type: 'number' },
    { id: 'k', name: 'earnedIncomeGoal', label: 'Earned Income Goal (monthly)', type: 'number' },
    { id: 'l', name: 'resultFreedom', label: 'Freedom Number', type: 'readonly' },
    { id: 'm', name: 'resultLifestyle', label: 'Lifestyle Number', type: 'readonly' },
    { id: 'c', name: 'earnedIncomeOptimizationPlan', label: 'Earned Income Optimization Plan', type: 'textarea' },
    { id: 'n', name: 'financialEducation', label: 'Financial education', type: 'boxselect' },
    { id: 'a', name: 'primaryGoal', label: 'Primary Goal', type: 'boxselect' },
    { id: 'i', name: 'biggestChallenge', label: 'Biggest Challenge', type: 'textarea' },
    { id: 'f', name: 'activePassivePreference', label: 'Lifestyle Preference', type: 'boxselect' },
    { id: 'g', name: 'temperament', label: 'Temperament', type: 'boxselect' },
    { id: 'h', name: 'riskPreference', label: 'Risk Preference', type: 'boxselect' },
    { id: 'd', name: 'primaryWealthStrategy', label: 'Primary Wealth Strategy', type: 'select' },
    { id: 'e', name: 'secondaryWealthStrategy', label: 'Secondary Wealth Strategy', type: 'select' },
    { id: 'b', name: 'legacyStatement', label: 'Legacy Statement', type: 'textarea' },
    { id: 'o', name: 'legacyModel', label: 'Legacy Model', type: 'boxselect' },
  ],
  activePassivePreference: [
    { id: 'f01', label: 'I prefer active investments (hands on)' },
    { id: 'f02', label: 'I prefer passive investments (hands off)' },
  ],
  riskPreference: [
    { id: 'h01', label: 'I prefer high risk / high volatility' },
    { id: 'h02', label: 'I prefer low risk / low volatility' },
  ],
  temperament: [
    { id: 'g01', label: 'I am mostly impatient and/or not detail oriented' },
    { id: 'g02', label: 'I am mostly patient and/or detail oriented' },
  ],
  // The primary list has an extra "d10a" after "d10"; from there the two numberings differ.
  primaryWealthStrategy: wealthStrategies(
    'd',
    ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '10a', '11', '12', '13', '14', '15', '16'],
    'Passive Business/Entrepreneurship',
  ),
  secondaryWealthStrategy: wealthStrategies(
    'e',
    ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '13', '14', '15', '16', '17'],
    'Passive Business/Partnerships',
  ),
  primaryGoal: [
    {
      id: 'i01',
      label: 'Increase my income',
      description: 'Learn skills to increase both earned and unearned income',
      value: 'increaseMyIncome',
      image: 'assets/images/increase-income.png',
    },
    {
      id: 'i02',
      label: 'Keep a budget',
      description: 'Use simple ratios that make budgeting easier than ever',
      value: 'keepABudget',
      image: 'assets/images/onboard-budgeting.png',
    },
    {
      id: 'i03',
      label: 'Pay off debt',
      description: 'Identify the fastest path and a no fail plan towards debt freedom',
      value: 'payOffDebt',
      image: 'assets/images/paydebt.png',
    },
    {
      id: 'i04',
      label: 'Save for retirement',
      description: 'Use proven formulas to accelerate financial security and retirement',
      // Stored values are data: the spelling stays as the server holds it.
      value: 'saveForeRetirement',
      image: 'assets/images/saveretirement.png',
    },
    {
      id: 'i05',
      label: 'Invest like the wealthy',
      description: 'Model strategic mindsets and rules based systems to invest and trade like the wealthy',
      value: 'investLikeTheWeathly',
      image: 'assets/images/wealthyinvest.png',
    },
    {
      id: 'i06',
      label: 'Create a legacy',
      description: 'Develop a strategic plan and build a legacy that lasts',
      value: 'createALegacy',
      image: 'assets/images/legacy.png',
    },
  ],
  financialEducation: [
    {
      id: 'j01',
      label: 'Novice',
      description: "I'm just starting with very little or no experience - help!",
      image: 'assets/images/none.png',
    },
    {
      id: 'j02',
      label: 'Moderate',
      description: 'I have some experience but am eager to improve my results!',
      image: 'assets/images/moderate.png',
    },
    {
      id: 'j03',
      label: 'Expert',
      description: "I'm a seasoned pro but still love to learn, improve and contribute!",
      image: 'assets/images/expert.png',
    },
  ],
  legacyModel: [
    { id: 'o01', label: 'Die & Distribute' },
    { id: 'o02', label: 'Charity' },
    { id: 'o03', label: 'Spend It' },
    { id: 'o04', label: 'Legacy' },
  ],
});

/**
 * The option of a choice field that a stored value names. Pages store the option's
 * id; older records of the primary goal may hold its `value` instead, so both match.
 */
export function findGoalOption(field: GoalChoiceField, stored: string | null | undefined): GoalOption | undefined {
  // Needed for more than speed: most options have no `value`, so an undefined `stored` would equal
  // that missing property and return the first option, for instance "Die & Distribute" for
  // legacyModel.
  if (!stored) return undefined;
  // The comparison is exact and case-sensitive, and the first match in list order wins. For
  // primaryGoal, "i04" matches by id and "saveForeRetirement" by value, and both give the same
  // option; an unknown text gives undefined.
  return goalDefinitions[field].find((option) => option.id === stored || option.value === stored);
}
