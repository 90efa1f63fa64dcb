import { verifyAppVersion } from './app-version';

describe('verifyAppVersion', () => {
  it.each([
    // lowest, current, allowed
    ['5.0.0', '5.0.3', true],
    ['4.9.0', '5.0.3', true],
    ['5.0.3', '5.0.3', true],
    ['5.0.10', '5.0.3', false], // numbers, not text: 10 > 3
    ['6.0.0', '5.0.3', false],
    ['5.1.0', '5.0.3', false],
    ['4.99.99', '5.0.3', true], // the first difference decides
    ['5.0.3.9', '5.0.3', true], // a fourth part is ignored
    ['5.0.2', '5.0.3.0', true],
    ['5.1', '5.0.3', false], // a missing part counts as 0
    ['5', '5.0.3', true],
    [' 5.0.4 ', '5.0.3', false],
    ['6.0.0-beta', '5.0.3', false], // a label after the digits is dropped
  ])('lowest %s, app %s: allowed %s', (lowest, current, allowed) => {
    expect(verifyAppVersion(lowest, current)).toBe(allowed);
  });

  it.each(['', 'latest', '5.x.0', '5..0', '-1.0.0'])('a minimum that is not whole numbers (%j) keeps the gate open', (lowest) => {
    expect(verifyAppVersion(lowest, '5.0.3')).toBe(true);
  });
});
