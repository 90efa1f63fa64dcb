/*
 * Checks that the four known codes get their labels and that everything else comes back as given,
 * including lower-case "cfa" and the inherited property name "toString".
 */
import { AssetTypePipe } from './asset-type.pipe';

describe('AssetTypePipe', () => {
  const pipe = new AssetTypePipe();

  it.each([
    ['C', 'Consumer'],
    ['DA', 'Depreciating Asset'],
    ['AA', 'Appreciating Asset'],
    ['CFA', 'Cash Flow Asset'],
    ['X', 'X'],
    ['cfa', 'cfa'],
    ['', ''],
    ['toString', 'toString'],
    [null, null],
    [undefined, undefined],
  ])('turns %j into %j', (code, label) => {
    expect(pipe.transform(code)).toBe(label);
  });
});
