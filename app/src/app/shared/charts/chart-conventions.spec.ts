/*
 * Pins the texts and legend colours that charts show, and the behaviour of the hover box shared
 * between charts. Most tests are tables that feed plain values to a function and compare the exact
 * result, with dates and locales passed in where the outcome would otherwise depend on the
 * machine. The hover box tests work on the real document instead, so they have to clean up after
 * themselves.
 */
import { doughnutHoverLines } from './doughnut';
import { HOVER_BOX_ID, HoverContext, snapshotHoverBox } from './hover-box';
import { readLegend } from './legend';
import { moneyAxisLabel } from './money-axis';
import { dateSnapshots, snapshotDateLine } from '../../core/balance-sheets/snapshot-dating';
import { compoundReturnSnapshotHoverLines, debtSnapshotHoverLines } from './snapshot-hover-lines';

describe('moneyAxisLabel', () => {
  // Here the tick comes without its axis, so its own size picks the unit: 1,000,000 still reads in
  // thousands as $1000K, while 25,000,000 reads $25M. Zero carries no dollar sign, a minus goes
  // before the sign, and text such as a month name passes through unchanged.
  it.each<[unknown, unknown]>([
    [0, '0'],
    [90, '$90'],
    [2500, '$2.5K'],
    [100000, '$100K'],
    [1000000, '$1000K'],
    [-1500, '-$1.5K'],
    [25_000_000, '$25M'],
    ['Jan', 'Jan'],
  ])('labels the tick %s as %s', (tick, label) => {
    expect(moneyAxisLabel(tick)).toBe(label);
  });

  // One unit per axis, from its largest tick: readable for tiny and for huge ranges alike.
  it.each<[string, number[], string[]]>([
    ['thousands', [0, 500, 2500, 1000000], ['0', '$0.5K', '$2.5K', '$1000K']],
    ['a tiny range', [0, 0.02, 0.04, 0.06], ['0', '$0.02', '$0.04', '$0.06']],
    ['below a thousand', [0, 20, 40, 60, 80, 100], ['0', '$20', '$40', '$60', '$80', '$100']],
    ['millions', [0, 20_000_000, 40_000_000, 60_000_000], ['0', '$20M', '$40M', '$60M']],
    ['the amount bound', [0, 200e9, 400e9, 600e9, 800e9, 1e12], ['0', '$200B', '$400B', '$600B', '$800B', '$1000B']],
    ['a century of growing debt', [0, 1e13, 2e13, 3e13, 4e13, 5e13], ['0', '$10T', '$20T', '$30T', '$40T', '$50T']],
    ['beyond trillions', [0, 5e16, 1e17], ['0', '$5.0e+16', '$1.0e+17']],
    ['a negative range', [-3000, -1500, 0], ['-$3K', '-$1.5K', '0']],
    ['noisy steps', [0, 0.1 + 0.2, 0.6], ['0', '$0.3', '$0.6']],
  ])('an axis of %s', (_case, ticks, labels) => {
    // Each tick is labelled with the full tick list beside it, which is how 500 becomes $0.5K on
    // an axis that reaches 1,000,000. The noisy case feeds in 0.1 + 0.2, which is slightly more
    // than 0.3 in floating point, and expects that excess to vanish.
    expect(ticks.map((tick) => moneyAxisLabel(tick, ticks))).toEqual(labels);
  });

  it.each([1, 999, 9_999_999, 12_345_678, 999_999_999_999, 9e15])(
    'gives at most four digits before the unit for a largest tick of %d',
    (largest) => {
      const label = moneyAxisLabel(largest, [0, largest]) as string;
      // Cuts the label at its decimal point, then drops everything that is not a digit: $2.5K
      // becomes $2 and then 2, while $1000K leaves 1000, the longest length allowed.
      expect(label.replace(/\..*$/, '').replace(/\D/g, '').length).toBeLessThanOrEqual(4);
    },
  );
});

describe('dateSnapshots', () => {
  // Months count from 0, so this is 15 March 2025 and its month is 2.
  const march2025 = new Date(2025, 2, 15);

  // Small years are offsets from the year of the given date, so 4 becomes 2029, while 2031 is
  // already a calendar year and stays. A month that is missing, null or 0 takes the given date's
  // month, 2; months 4 and 6 are kept.
  it.each([
    [{ year: 0 }, { year: 2025, month: 2 }],
    [
      { year: 4, month: 6 },
      { year: 2029, month: 6 },
    ],
    [
      { year: 2031, month: 0, last: true },
      { year: 2031, month: 2, last: true },
    ],
    [
      { year: 2031, month: 4, last: true },
      { year: 2031, month: 4, last: true },
    ],
    [
      { year: 3, month: null },
      { year: 2028, month: 2 },
    ],
  ])('dates %o as %o', (stored, dated) => {
    expect(dateSnapshots([stored], march2025)).toEqual([dated]);
  });

  // List and entry are both frozen, so a write to either would throw in module code. The balance
  // of 10 must reach the dated copy.
  it('leaves the stored list, even a frozen one, untouched', () => {
    const stored = Object.freeze([Object.freeze({ year: 1, month: 0, balanceOfAllDebts: 10 })]);
    const dated = dateSnapshots(stored, march2025);
    expect(stored[0]).toEqual({ year: 1, month: 0, balanceOfAllDebts: 10 });
    expect(dated[0]).toEqual({ year: 2026, month: 2, balanceOfAllDebts: 10 });
  });

  // The line begins with a space and names the first of the month; month 6 is July, and a missing
  // month reads as January.
  it.each([
    [{ year: 2029, month: 6 }, ' Jul 1, 2029'],
    [{ year: 2031, month: 4, last: true }, ' May 1, 2031'],
    [{ year: 2030 }, ' Jan 1, 2030'],
  ])('the date line of %o reads %j', (snapshot, line) => {
    expect(snapshotDateLine(snapshot, 'en-US')).toBe(line);
  });
});

describe('doughnutHoverLines', () => {
  // Puts a comma wherever the digits that follow form whole groups of three: 11750 becomes 11,750.
  const withCommas = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

  // The amount is share times base over 100, rounded to whole dollars: 33.3% of 1001 is 333.333
  // and shows as 333. The share itself is printed unrounded, and a base of 0 gives $ 0 rather than
  // an error.
  it.each<[string, number, number, string[]]>([
    ['Bills', 70, 5000, [' Bills:', ' $ 3,500 (70%)']],
    ['Giving', 10, 5000, [' Giving:', ' $ 500 (10%)']],
    ['T1 Liquidity', 23.5, 50000, [' T1 Liquidity:', ' $ 11,750 (23.5%)']],
    ['Wealth', 10, 0, [' Wealth:', ' $ 0 (10%)']],
    ['Odd', 33.3, 1001, [' Odd:', ' $ 333 (33.3%)']],
  ])('%s at %s%% of %s', (label, share, base, lines) => {
    expect(doughnutHoverLines(label, share, base, withCommas)).toEqual(lines);
  });
});

describe('readLegend', () => {
  // The doughnut pairs each label with the colour at the same index. The line chart ignores its
  // axis label 2025 and takes the text and single colour of its dataset.
  it('reads one entry per segment of a doughnut and one per series of a line chart', () => {
    const doughnut = {
      config: { type: 'doughnut' },
      data: { labels: ['T1', 'T2'], datasets: [{ data: [1, 2], backgroundColor: ['#1', '#2'] }] },
    };
    const line = {
      config: { type: 'line' },
      data: {
        labels: [2025],
        datasets: [{ label: 'Current payoff', data: [1], backgroundColor: '#F' }],
      },
    };
    expect(readLegend(doughnut as never)).toEqual([
      { text: 'T1', color: '#1' },
      { text: 'T2', color: '#2' },
    ]);
    expect(readLegend(line as never)).toEqual([{ text: 'Current payoff', color: '#F' }]);
  });
});

describe('snapshotHoverBox', () => {
  const snapshots = [{ year: 2029, month: 6, balanceOfAllDebts: 1234.5, balanceOfAllDebtsWithAccel: 0 }];
  const lines = (s: (typeof snapshots)[number]) => [`Balance of all debt: $${s.balanceOfAllDebts}`, '<img src=x onerror=alert(1)>'];

  // Builds just the parts of a chart and tooltip that the handler reads; opacity 0 is the signal
  // to hide.
  function context(opacity: number, canvas: HTMLCanvasElement): HoverContext {
    return {
      chart: { canvas },
      tooltip: {
        opacity,
        yAlign: 'below',
        dataPoints: [{ dataIndex: 0 }],
        caretX: 10,
        caretY: 20,
        options: { bodyFont: { family: 'Arial', size: 12, style: 'normal' }, padding: 6 },
      } as unknown as HoverContext['tooltip'],
    };
  }

  // The box hangs on the document body and would otherwise carry over into the next test.
  afterEach(() => document.getElementById(HOVER_BOX_ID)?.remove());

  it('shares one box between charts, fills it with text only and hides it without removing it', () => {
    const first = snapshotHoverBox(() => snapshots, lines);
    const second = snapshotHoverBox(() => snapshots, lines);
    const canvasA = document.createElement('canvas');
    const canvasB = document.createElement('canvas');
    first(context(1, canvasA));
    // The second handler finds the box by its id in the canvas's document, so it refills that box
    // instead of adding another.
    second(context(1, canvasB));

    const boxes = document.querySelectorAll(`#${HOVER_BOX_ID}`);
    expect(boxes).toHaveLength(1);
    const box = boxes[0] as HTMLElement;
    expect(box.style.opacity).toBe('1');
    expect(box.classList.contains('below')).toBe(true);
    const paragraphs = [...box.querySelectorAll('tbody td p')].map((p) => p.textContent);
    // The handler passes no locale for the date, so the pattern leaves the month's name open.
    expect(paragraphs[0]).toMatch(/^ \S+ 1, 2029$/);
    expect(paragraphs[1]).toBe('Balance of all debt: $1234.5');
    // Text stays text: no element is made from a value line.
    expect(box.querySelector('img')).toBeNull();
    expect(paragraphs[2]).toBe('<img src=x onerror=alert(1)>');

    // The first chart's handler hides a box last filled by the second, since neither owns it.
    first(context(0, canvasA));
    expect(box.style.opacity).toBe('0');
    expect(document.getElementById(HOVER_BOX_ID)).toBe(box);
  });
});

describe('snapshot hover lines', () => {
  it('debt lines show the stored balance where the line plots 90', () => {
    // A balance of 0 is still printed, and 12345.5 is not padded to two decimals.
    expect(debtSnapshotHoverLines({ balanceOfAllDebts: 0, balanceOfAllDebtsWithAccel: 12345.5 }, 'en-US')).toEqual([
      'Balance of all debt: $0',
      'Balance of all debts with accelerator: $12,345.5',
    ]);
  });

  it('compound-return lines group amounts to three decimals and show the yields as stored', () => {
    // Income 1234.56789 rounds to 1,234.568, yet the yield on cost keeps all six decimals.
    expect(compoundReturnSnapshotHoverLines({ income: 1234.56789, yield: 4.25, yieldOnCost: 5.123456, balance: 250000 }, 'en-US')).toEqual([
      'Monthly Income: $1,234.568',
      'Yield: 4.25%',
      'Yield on Cost: 5.123456%',
      'Balance: $250,000',
    ]);
  });
});
