/*
 * Fixes the rules that the charts share: how dollar ticks read, how stored snapshots get calendar
 * dates, what the hover texts say, what a legend lists and how several charts use one hover box.
 * The functions are called directly, many of them with tables of input and expected output. The
 * hover box cases work on the real document, where the box outlives the call that made it.
 * Expected strings are mostly exact, down to leading spaces, so a change of wording or number
 * format shows up here.
 */
import { doughnutHoverLines } from './doughnut';
import { HOVER_BOX_ID, HoverContext, snapshotHoverBox } from './hover-box';
import { readLegend } from './legend';
import { moneyAxisLabel } from './money-axis';
import { dateSnapshots, snapshotDateLine } from './snapshot-dating';
import { compoundReturnSnapshotHoverLines, debtSnapshotHoverLines } from './snapshot-hover-lines';

describe('moneyAxisLabel', () => {
  // Numbers are divided by 1000 without grouping or rounding: 90 becomes $0.09K and a million
  // stays $1000K. The minus sign lands after the dollar sign, zero has no unit, and a value that
  // is not a number passes through unchanged.
  it.each<[unknown, unknown]>([
    [0, '0'],
    [90, '$0.09K'],
    [500, '$0.5K'],
    [2500, '$2.5K'],
    [100000, '$100K'],
    [1000000, '$1000K'],
    [-1500, '$-1.5K'],
    ['Jan', 'Jan'],
  ])('labels the tick %s as %s', (tick, label) => {
    expect(moneyAxisLabel(tick)).toBe(label);
  });
});

describe('dateSnapshots', () => {
  // Months count from 0, so 2 is March here and in the snapshots below.
  const march2025 = new Date(2025, 2, 15);

  // A small year is an offset from the current one, so 4 becomes 2025 + 4 = 2029, while 2031 is
  // already a calendar year and stays. A month that is absent or null becomes the current one, 2;
  // months 6 and 4 are kept. The last snapshot of 2031 moves from month 0 to 2.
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

  it('leaves the stored list, even a frozen one, untouched', () => {
    // Modules run in strict mode, so a write to the frozen list or its snapshot would throw and
    // fail the test, not pass unnoticed.
    const stored = Object.freeze([Object.freeze({ year: 1, month: 0, balanceOfAllDebts: 10 })]);
    const dated = dateSnapshots(stored, march2025);
    expect(stored[0]).toEqual({ year: 1, month: 0, balanceOfAllDebts: 10 });
    expect(dated[0]).toEqual({ year: 2026, month: 2, balanceOfAllDebts: 10 });
  });

  // The line names the first day of the snapshot's month and begins with a space; without a month
  // it falls back to January.
  it.each([
    [{ year: 2029, month: 6 }, ' Jul 1, 2029'],
    [{ year: 2031, month: 4, last: true }, ' May 1, 2031'],
    [{ year: 2030 }, ' Jan 1, 2030'],
  ])('the date line of %o reads %j', (snapshot, line) => {
    expect(snapshotDateLine(snapshot, 'en-US')).toBe(line);
  });
});

describe('doughnutHoverLines', () => {
  // Puts a comma wherever the digits that follow form whole groups of three: 11750 becomes 11,750,
  // and 500 stays as it is.
  const withCommas = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

  // The amount is the share of the base, as in 23.5% of 50000 = 11,750. It is shown in whole
  // dollars, so 33.3% of 1001 = 333.333 reads 333, while the percentage keeps its decimals. A base
  // of 0 still gives both lines.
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
  it('reads one entry per segment of a doughnut and one per series of a line chart', () => {
    const doughnut = {
      config: { type: 'doughnut' },
      data: { labels: ['T1', 'T2'], datasets: [{ data: [1, 2], backgroundColor: ['#1', '#2'] }] },
    };
    // A line chart takes its text from the series label and its colour from the series, so the
    // axis label 2025 must not appear in the legend.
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
  // The second line is markup on purpose: it would become an img element if the box were filled as
  // HTML.
  const lines = (s: (typeof snapshots)[number]) => [`Balance of all debt: $${s.balanceOfAllDebts}`, '<img src=x onerror=alert(1)>'];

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

  // The box stays in the document after a test and is found by its id, so one left behind would be
  // picked up by a later test.
  afterEach(() => document.getElementById(HOVER_BOX_ID)?.remove());

  it('shares one box between charts, fills it with text only and hides it without removing it', () => {
    // Each chart gets its own handler; the two have nothing in common but the id of the box.
    const first = snapshotHoverBox(() => snapshots, lines);
    const second = snapshotHoverBox(() => snapshots, lines);
    const canvasA = document.createElement('canvas');
    const canvasB = document.createElement('canvas');
    first(context(1, canvasA));
    second(context(1, canvasB));

    const boxes = document.querySelectorAll(`#${HOVER_BOX_ID}`);
    expect(boxes).toHaveLength(1);
    const box = boxes[0] as HTMLElement;
    expect(box.style.opacity).toBe('1');
    expect(box.classList.contains('below')).toBe(true);
    const paragraphs = [...box.querySelectorAll('tbody td p')].map((p) => p.textContent);
    // No locale is passed to the handler, so the month name is matched loosely while the day and
    // year are fixed. The date comes first and the value lines follow in order.
    expect(paragraphs[0]).toMatch(/^ \S+ 1, 2029$/);
    expect(paragraphs[1]).toBe('Balance of all debt: $1234.5');
    // Text stays text: no element is made from a value line.
    expect(box.querySelector('img')).toBeNull();
    expect(paragraphs[2]).toBe('<img src=x onerror=alert(1)>');

    // Opacity 0 is how the tooltip says it is hidden. The first chart's handler hides the box that
    // the second one filled last, and the element must stay the same one.
    first(context(0, canvasA));
    expect(box.style.opacity).toBe('0');
    expect(document.getElementById(HOVER_BOX_ID)).toBe(box);
  });
});

describe('snapshot hover lines', () => {
  // A balance of 0 reads $0, and 12345.5 keeps its single decimal without being padded to cents.
  it('debt lines show the stored balance where the line plots 90', () => {
    expect(debtSnapshotHoverLines({ balanceOfAllDebts: 0, balanceOfAllDebtsWithAccel: 12345.5 }, 'en-US')).toEqual([
      'Balance of all debt: $0',
      'Balance of all debts with accelerator: $12,345.5',
    ]);
  });

  // 1234.56789 is rounded to 1,234.568 because it goes through the locale format; the yields are
  // put into the text directly, so 5.123456 keeps all six decimals.
  it('compound-return lines group amounts to three decimals and show the yields as stored', () => {
    expect(compoundReturnSnapshotHoverLines({ income: 1234.56789, yield: 4.25, yieldOnCost: 5.123456, balance: 250000 }, 'en-US')).toEqual([
      'Monthly Income: $1,234.568',
      'Yield: 4.25%',
      'Yield on Cost: 5.123456%',
      'Balance: $250,000',
    ]);
  });
});
