import { describe, expect, it } from 'vitest';
import { hostedCalculatorOrigins, loadSettings } from '../src/config/settings.js';
import { contentSecurityPolicy } from '../src/http/page-security.js';

const frameSrc = (env: NodeJS.ProcessEnv) =>
  contentSecurityPolicy(loadSettings(env), '')
    .split('; ')
    .find((d) => d.startsWith('frame-src '));

describe('the frames the app may show', () => {
  it.each<[string, NodeJS.ProcessEnv, string]>([
    ['nothing configured: the app itself and the default player of the resource reader', {}, "frame-src 'self' https://player.vimeo.com"],
    ['no player, no calculator: only the app itself', { ORVANTA_EMBEDDED_PLAYER_PREFIX: '' }, "frame-src 'self'"],
    ['a player over plain http is never framed', { ORVANTA_EMBEDDED_PLAYER_PREFIX: 'http://player.example/v/' }, "frame-src 'self'"],
    [
      'the origins of the hosted calculators, each once',
      {
        ORVANTA_HOSTED_CALCULATORS:
          'grmcalc=https://calc.example/grm?x=1 networthcalc=https://calc.example/nw  debtpayoffcalc=https://other.example:8443/d',
        ORVANTA_EMBEDDED_PLAYER_PREFIX: '',
      },
      "frame-src 'self' https://calc.example https://other.example:8443",
    ],
    [
      'extra frame sources after them',
      {
        ORVANTA_HOSTED_CALCULATORS: 'grmcalc=https://calc.example/grm',
        ORVANTA_EMBEDDED_PLAYER_PREFIX: 'https://video.example/embed/',
        ORVANTA_CSP_FRAME_SOURCES: 'https://other.example',
      },
      "frame-src 'self' https://calc.example https://video.example https://other.example",
    ],
  ])('%s', (_, env, expected) => {
    expect(frameSrc(env)).toBe(expected);
  });

  it.each([
    'grmcalc=http://calc.example/grm',
    'grmcalc=javascript:alert(1)',
    'https://calc.example/grm',
    'grmcalc=https://user:secret@calc.example/',
    'grmcalc=not an address',
  ])('refuses %s at start', (pair) => {
    expect(() => hostedCalculatorOrigins(pair)).toThrow(/ORVANTA_HOSTED_CALCULATORS/);
  });
});
