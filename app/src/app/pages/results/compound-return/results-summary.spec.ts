/*
 * Pins what the results page says in its banner and its panel of figures. The banner cases vary
 * months, numbers and names over one base, and the panel cases vary the outputs over the initial
 * zeros. Together they fix which lines appear, in which order, and how amounts are written.
 */
import { bannerState, resultsPanelRows, type BannerInputs } from './results-summary';
import { zeroOutputs } from './run/run-rules';

/**
 * Months of 0 stand for no answer yet, so the base alone shows nothing although numbers and texts
 * are set. "Ann" and "Annie" differ on purpose: the congratulation uses the user record's name,
 * the "on your way" title the session's.
 */
const base: BannerInputs = {
  freedomMonth: 0,
  lifestyleMonth: 0,
  freedomNumber: 3000,
  lifestyleNumber: 5000,
  texts: { freedomText: '2 years', lifestyleText: '5 years' },
  firstName: 'Ann',
  lastName: 'Lee',
  sessionFirstName: 'Annie',
};

describe('banner', () => {
  // The middle entry overrides the base, and the last one names just the parts of the state that
  // matter to the case.
  it.each<[string, Partial<BannerInputs>, Partial<ReturnType<typeof bannerState>>]>([
    [
      'nothing before the first result',
      {},
      { title: null, subtitle: false, freedomChip: null, lifestyleChip: null, freedomWarning: false, lifestyleWarning: false },
    ],
    [
      'both reached',
      { freedomMonth: 24, lifestyleMonth: 60 },
      {
        title: 'Congratulations Ann Lee!',
        subtitle: true,
        freedomChip: { amount: '$3,000', when: '2 years' },
        lifestyleChip: { amount: '$5,000', when: '5 years' },
      },
    ],
    ['both reached without a last name', { freedomMonth: 24, lifestyleMonth: 60, lastName: '' }, { title: 'Congratulations Ann!' }],
    [
      'Freedom reached, Lifestyle not',
      { freedomMonth: 24, lifestyleMonth: -1 },
      {
        title: "You're on your way to achieve your goals Annie:",
        subtitle: false,
        freedomChip: { amount: '$3,000', when: '2 years' },
        lifestyleChip: null,
        lifestyleWarning: true,
      },
    ],
    ['neither reached', { freedomMonth: -1, lifestyleMonth: -1 }, { freedomWarning: true, lifestyleWarning: true, freedomChip: null }],
    // The banner shows the answer's months even where the page's own figure is 0: the chip without
    // an amount, and the titles; only a warning needs a number to reach.
    [
      'a Freedom Number of 0 answered as reached',
      { freedomNumber: 0, freedomMonth: 1, lifestyleMonth: 60 },
      {
        title: 'Congratulations Ann Lee!',
        subtitle: true,
        freedomChip: { amount: '', when: '2 years' },
        freedomWarning: false,
        lifestyleChip: { amount: '$5,000', when: '5 years' },
      },
    ],
    [
      'a Lifestyle Number of 0 answered -1',
      { lifestyleNumber: 0, freedomMonth: 24, lifestyleMonth: -1 },
      {
        title: "You're on your way to achieve your goals Annie:",
        lifestyleWarning: false,
        lifestyleChip: null,
        freedomChip: { amount: '$3,000', when: '2 years' },
      },
    ],
    ['numbers not set, answered 0', { freedomNumber: 0, lifestyleNumber: 0 }, { title: null, freedomChip: null, lifestyleChip: null }],
  ])('%s', (_case, inputs, expected) => {
    // objectContaining ignores the keys a case leaves out, so those are not checked.
    expect(bannerState({ ...base, ...inputs })).toEqual(expect.objectContaining(expected));
  });
});

describe('results panel', () => {
  // Keeps the labels in panel order, so comparing the whole list also checks the sequence.
  const labels = (outputs: Parameters<typeof resultsPanelRows>[0]) => resultsPanelRows(outputs).map((row) => row.label);

  // Twelve of the thirteen possible rows: the price row is missing because it needs more than 0
  // assets owned.
  it('shows shares and the dividend for the initial zeros of a single holding', () => {
    expect(labels(zeroOutputs().calculatedOutputs)).toEqual([
      'Shares Now Owned',
      'Yield on Cost:',
      'Dividend per Share',
      'New Balance:',
      'New Annual Income',
      'Total Contributions:',
      'Yield:',
      'Total Return:',
      'Total Distribution Paid Out:',
      'New Basis:',
      'Total Withdrawals:',
      'Risk Adjusted Basis:',
    ]);
  });

  // After the outputs come the labels that must appear, then those that must not. The null case
  // matters because the holding rows require the flag to be exactly false; a merely falsy one is
  // not enough.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['several assets hide the holding rows', { isMultipleAssets: true }, [], ['Shares Now Owned', 'Dividend per Share']],
    ['an unset multi-asset flag hides them too', { isMultipleAssets: null }, [], ['Shares Now Owned']],
    ['a portfolio hides them', { isMultipleAssets: false, isPortfolio: true }, [], ['Dividend per Share']],
    [
      'units are named so',
      { isMultipleAssets: false, isUnits: true, assetsOwned: 3 },
      ['Units Now Owned', 'Income per Unit', 'New Unit Price:'],
      [],
    ],
    ['shares owned show the new price', { isMultipleAssets: false, assetsOwned: 3 }, ['New Stock Price:'], []],
  ])('%s', (_case, outputs, present, absent) => {
    const shown = labels({ ...zeroOutputs().calculatedOutputs, ...outputs });
    for (const label of present) expect(shown).toContain(label);
    for (const label of absent) expect(shown).not.toContain(label);
  });

  // Each kind of row has its own precision: shares two decimals, the dividend three (1.23456
  // becomes $1.235), balances none, and percentages are printed unrounded. An unset total reads
  // $0.
  it('formats the values', () => {
    // Owning 1234.5 shares also brings in the price row, which is checked below.
    const rows = resultsPanelRows({
      ...zeroOutputs().calculatedOutputs,
      assetsOwned: 1234.5,
      dividendInAbsoluteDollars: 1.23456,
      balance: 1234567.6,
      yieldOnCost: 5.123456,
      lastMonthsAssetPrice: 12.5,
      totalContributions: null,
    });
    // A missing row gives undefined, so the comparison fails instead of passing unnoticed.
    const value = (label: string) => rows.find((row) => row.label === label)?.value;
    expect(value('Shares Now Owned')).toBe('1,234.50');
    expect(value('Dividend per Share')).toBe('$1.235');
    expect(value('New Balance:')).toBe('$1,234,568');
    expect(value('Yield on Cost:')).toBe('5.123456%');
    expect(value('New Stock Price:')).toBe('$12.50');
    expect(value('Total Contributions:')).toBe('$0');
  });

  // -17,910.2 rounds to -$17,910 with the sign in front.
  it('puts the minus before the dollar sign', () => {
    const rows = resultsPanelRows({ ...zeroOutputs().calculatedOutputs, returns: -12, balance: -17_910.2, income: -0.3 });
    expect(rows.find((row) => row.label === 'New Balance:')?.value).toBe('-$17,910');
    // -0.3 rounds to zero and has to lose its sign, since "-$0" would read as a loss.
    expect(rows.find((row) => row.label === 'New Annual Income')?.value).toBe('$0');
  });
});
