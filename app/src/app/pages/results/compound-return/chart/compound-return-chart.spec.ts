/*
 * Checks the suggested start of the income axis and the assignment of the four series to the two
 * axes.
 */
import { compoundReturnChartConfig, incomeAxisMinimum } from './compound-return-chart';

describe('compound-return chart', () => {
  // The lowest value wins wherever it stands: the income of 1200 in the first row, the Freedom
  // Number of 3000 in the second, and zero in the third.
  it.each<[number, number, number, number]>([
    [3000, 5000, 1200, 1200],
    [3000, 5000, 4000, 3000],
    [0, 0, 500, 0],
  ])('Freedom %i, Lifestyle %i and a first-year income of %i suggest %i on the left axis', (freedom, lifestyle, income, min) => {
    expect(incomeAxisMinimum(freedom, lifestyle, [{ year: 2028, income }])).toBe(min);
  });

  it('draws the four series in order, the balance on the right axis', () => {
    const config = compoundReturnChartConfig(
      [
        { year: 2028, income: 100, balance: 1000 },
        { year: 2029, income: 120, balance: 1100 },
      ],
      3000,
      5000,
    );
    expect(config.data.labels).toEqual([2028, 2029]);
    // The rows are compared in order because the axis is assigned by position. Both numbers repeat
    // once per year, which makes them flat lines.
    expect(config.data.datasets.map((d) => [d.label, (d as { yAxisID?: string }).yAxisID, d.data])).toEqual([
      ['Freedom Number', 'id1', [3000, 3000]],
      ['Lifestyle Number', 'id1', [5000, 5000]],
      ['Unearned Income', 'id1', [100, 120]],
      ['Balance', 'id2', [1000, 1100]],
    ]);
    const scales = config.options!.scales as Record<string, { position?: string; suggestedMin?: number; grid?: { display: boolean } }>;
    // The first year's income of 100 is below 3000 and 5000, so it sets the left axis, while the
    // balance axis starts from 0 regardless of the data.
    expect(scales['id1']).toMatchObject({ position: 'left', suggestedMin: 100 });
    expect(scales['id2']).toMatchObject({ position: 'right', suggestedMin: 0, grid: { display: false } });
  });
});
