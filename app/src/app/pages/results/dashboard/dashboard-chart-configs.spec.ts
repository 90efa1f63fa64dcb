/*
 * Checks the chart settings the dashboard hands to Chart.js without drawing a canvas: snapshots
 * and figures go in, and the labels, datasets, axes and options that come out are compared. The
 * compound cases cover the series values, the start of the left axis, an empty projection and the
 * dating of stored year offsets. The debt case covers the axis start, the hover mode and the kept
 * aspect ratio.
 */
import type { YearlySnapshotsCompoundReturn } from '../../../core/balance-sheets/balance-sheet.model';
import { dateSnapshots } from '../../../core/balance-sheets/snapshot-dating';
import { compoundConfig, debtConfig } from './dashboard-chart-configs';
import { debtSeries } from '../../../core/planning/debt-plan';

type Scales = Record<string, { suggestedMin?: number; position?: string }>;

/**
 * Keys the datasets by label, so the expectations do not depend on their order. Two datasets with
 * one label would collapse into a single entry.
 */
const seriesOf = (config: ReturnType<typeof compoundConfig>) =>
  Object.fromEntries(
    config.data.datasets.map((dataset: { label: string; data: unknown[]; yAxisID?: string }) => [
      dataset.label,
      { data: dataset.data, axis: dataset.yAxisID },
    ]),
  );

describe('compound-return chart of the dashboard', () => {
  const projection: YearlySnapshotsCompoundReturn[] = [
    { year: 2027, income: 0, balance: 30000 },
    { year: 2028, income: 1500, balance: 32000 },
    { year: 2029, income: 2500, balance: 35000 },
  ];

  it('repeats the two numbers per year and takes income and balance from each year, the balance on its own axis', () => {
    const config = compoundConfig(projection, 4000, 6000);
    expect(config.data.labels).toEqual([2027, 2028, 2029]);
    expect(seriesOf(config)).toEqual({
      'Freedom Number': { data: [4000, 4000, 4000], axis: 'id1' },
      'Lifestyle Number': { data: [6000, 6000, 6000], axis: 'id1' },
      'Unearned Income': { data: [0, 1500, 2500], axis: 'id1' },
      Balance: { data: [30000, 32000, 35000], axis: 'id2' },
    });
    expect(config.options.maintainAspectRatio).toBe(true);
    const scales = config.options.scales as Scales;
    expect(scales['id2']).toMatchObject({ position: 'right', suggestedMin: 0 });
  });

  it.each([
    ['the first year income when lowest', [{ income: 1500 }, { income: 100 }], 4000, 6000, 1500],
    ['the Freedom Number when lowest', [{ income: 5000 }], 4000, 6000, 4000],
    ['the Lifestyle Number when lowest (an odd record)', [{ income: 5000 }], 4000, 3000, 3000],
    ['a missing first income as 0', [{}], 4000, 6000, 0],
    ['0 without a projection', [], 4000, 6000, 0],
  ])('starts the left axis at %s', (_case, snapshots, freedom, lifestyle, min) => {
    // The minimum is the lowest of the first year's income and the two numbers: 1500, 4000 and
    // 6000 give 1500, even though the second year's income is 100.
    const scales = compoundConfig(snapshots, freedom, lifestyle).options.scales as Scales;
    expect(scales['id1']).toMatchObject({ position: 'left', suggestedMin: min });
  });

  it('an absent projection draws an empty chart', () => {
    const config = compoundConfig([], 4000, 6000);
    expect(config.data.labels).toEqual([]);
    for (const dataset of config.data.datasets) expect(dataset.data).toEqual([]);
  });

  it('dates stored offsets from this year, the same on a second delivery of the same sheet', () => {
    // Frozen records make any write to the stored sheet throw, so the dating has to return new
    // records instead of changing these.
    const stored = Object.freeze([Object.freeze({ year: 0 }), Object.freeze({ year: 1 }), Object.freeze({ year: 5 })]);
    // Months count from 0, so this is the middle of July in local time, well away from a change of
    // year.
    const now = new Date(2027, 6, 15);
    const first = compoundConfig(dateSnapshots(stored, now), 0, 0).data.labels;
    // The offsets 0, 1 and 5 are added to 2027; the gap before 2032 shows that the stored year
    // counts, not the position in the list.
    expect(first).toEqual([2027, 2028, 2032]);
    expect(compoundConfig(dateSnapshots(stored, now), 0, 0).data.labels).toEqual(first);
  });
});

describe('debt chart of the dashboard', () => {
  it('starts at 0 and answers only the point under the pointer', () => {
    const config = debtConfig(debtSeries([{ year: 2027, balanceOfAllDebts: 900, balanceOfAllDebtsWithAccel: 0 }]), () => []);
    expect((config.options.scales as Scales)['y'].suggestedMin).toBe(0);
    // With `intersect` true the pointer must be on a point; with false the nearest point would
    // answer from anywhere in the chart.
    expect(config.options.interaction).toEqual({ mode: 'nearest', intersect: true });
    expect(config.options.maintainAspectRatio).toBe(true);
  });
});
