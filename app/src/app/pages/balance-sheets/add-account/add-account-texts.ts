/**
 * Holds the fixed wording of the add-account page: a text for each of its two side cards and the
 * paragraphs of its tutorial panel. The page copies the card texts into its card table and exposes
 * the tutorial list as a field. Its spec expects four paragraphs in the opened panel, so adding or
 * removing a list entry means changing that count too.
 */
export const ASSETS_CARD_TEXT =
  'Not all net worths are created equal. Getting clear on the type of assets on your balance sheet, how they ' +
  'either contribute to or diminish from your financial freedom over time is a critical step towards becoming a Orvanta.';

/**
 * The space that ends the first piece keeps "type" and "of" apart once the two are joined.
 */
export const LIABILITIES_CARD_TEXT =
  'Debt adds drag to your balance sheet and to life. The journey to freedom starts by getting clear on the type ' +
  'of liabilities you have and how they can be restructured for cash flow and wealth building momentum.';

/** The tutorial panel: what the Freedom Number is and how the app uses it. */
export const FREEDOM_TUTORIAL = [
  'Your Freedom Number is the minimum monthly unearned income that covers your core needs. It is the first target ' +
    'number of the method, and the app uses it to plot your plan for financial independence.',
  'Freedom and Lifestyle are told apart after Maslow’s hierarchy of needs: Freedom covers the core needs at the ' +
    'base of the pyramid, such as housing, food, utilities and transportation, while Lifestyle adds the wants above ' +
    'them, such as travel, shopping and entertainment.',
  'Having your core needs covered means that the income of your assets pays for the essentials of life every month ' +
    'without a paycheck, so that work becomes a choice rather than a necessity.',
  'The app uses your Freedom Number to plot your progress in its calculations, its projections and the what-if ' +
    'simulations of your assets, so you can see when your unearned income will reach it.',
] as const;
