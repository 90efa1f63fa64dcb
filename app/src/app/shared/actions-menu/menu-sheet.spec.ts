/*
 * Checks the height share of the bottom-sheet menu for several window sizes, with height and inset
 * passed in so that the test window plays no part.
 */
import { menuSheetStop } from './menu-sheet';

describe('menuSheetStop', () => {
  // Three entries need 24 + 16 + 144 = 184 px: 23% of 800, but more than all of 150, hence the cap
  // at 1.
  it.each([
    { name: 'two entries on a 375 x 800 phone', entries: 2, height: 800, inset: 0, stop: 0.17 },
    { name: 'three entries on a 375 x 800 phone', entries: 3, height: 800, inset: 0, stop: 0.23 },
    { name: 'three entries on a short phone', entries: 3, height: 568, inset: 0, stop: 0.33 },
    { name: 'three entries above a home indicator', entries: 3, height: 844, inset: 34, stop: 0.26 },
    { name: 'a window too short for the menu', entries: 3, height: 150, inset: 0, stop: 1 },
  ])('$name: the sheet opens at $stop of the height', ({ entries, height, inset, stop }) => {
    expect(menuSheetStop(entries, height, inset)).toBe(stop);
    // Every entry fits above the edge at that stop.
    if (stop < 1) expect(stop * height).toBeGreaterThanOrEqual(24 + 16 + entries * 48 + inset);
  });
});
