/*
 * Pins which content addresses may reach a player or an embedded frame, and how a query parameter
 * is appended. The source cases pair each address with the app's own base address, because a
 * relative path is judged by what it resolves to. A refused source gives the empty text, while the
 * player check answers true or false.
 */
import { addParameterToURL, isEmbeddedPlayerAddress, safeMediaSource } from './media-address';

const APP = 'http://127.0.0.1:8080/';
/**
 * Under this base a relative path does not resolve to http, so it has to pass the path and origin
 * test instead of the protocol test.
 */
const PHONE_APP = 'capacitor://localhost/';

describe('safeMediaSource', () => {
  it.each<[string, string | null | undefined, string, string]>([
    ['https address', 'https://cdn.example.com/v.mp4', APP, 'https://cdn.example.com/v.mp4'],
    ['http address', 'http://cdn.example.com/a.mp3', APP, 'http://cdn.example.com/a.mp3'],
    ['upper-case scheme', 'HTTPS://cdn.example.com/v.mp4', APP, 'HTTPS://cdn.example.com/v.mp4'],
    ['same-origin path', '/content/media/four-buckets.mp4', APP, '/content/media/four-buckets.mp4'],
    ['same-origin path in the phone app', '/content/media/a.wav', PHONE_APP, '/content/media/a.wav'],
    ['javascript: address', 'javascript:alert(1)', APP, ''],
    ['javascript: with blanks and odd case', '  JaVaScRiPt:alert(1)', APP, ''],
    ['data: address', 'data:video/mp4;base64,AAAA', APP, ''],
    ['blob: address', 'blob:http://127.0.0.1:8080/1234', APP, ''],
    ['file: address', 'file:///etc/passwd', APP, ''],
    ['other scheme in the phone app', 'capacitor://localhost/x.mp4', PHONE_APP, ''],
    ['protocol-relative address in the phone app', '//evil.example/x.mp4', PHONE_APP, ''],
    ['empty', '', APP, ''],
    ['missing', null, APP, ''],
  ])('%s', (_case, address, base, expected) => {
    expect(safeMediaSource(address, base)).toBe(expected);
  });
});

describe('isEmbeddedPlayerAddress', () => {
  const PREFIX = 'https://player.example.com/video/';
  it.each<[string, string | null, string, boolean]>([
    ['a player address', 'https://player.example.com/video/123', PREFIX, true],
    ['a player address with a query', 'https://player.example.com/video/123?h=ab', PREFIX, true],
    ['another path on the player host', 'https://player.example.com/other/123', PREFIX, false],
    ['a look-alike host', 'https://player.example.com.evil.net/video/123', PREFIX, false],
    ['user info before the host', 'https://player.example.com@evil.net/video/123', PREFIX, false],
    ['plain http for an https prefix', 'http://player.example.com/video/123', PREFIX, false],
    ['javascript: address', 'javascript://player.example.com/video/%0aalert(1)', PREFIX, false],
    ['a relative address', '/video/123', PREFIX, false],
    ['no prefix configured', 'https://player.example.com/video/123', '', false],
    ['no address', null, PREFIX, false],
  ])('%s', (_case, address, prefix, expected) => {
    expect(isEmbeddedPlayerAddress(address, prefix)).toBe(expected);
  });
});

describe('addParameterToURL', () => {
  // The separator depends on how the address ends: "?" when it has none yet, "&" after an existing
  // query, and nothing when it already ends in "?" or "&".
  it.each<[string, string]>([
    ['https://p.example/v/1', 'https://p.example/v/1?autoplay=1'],
    ['https://p.example/v/1?h=2', 'https://p.example/v/1?h=2&autoplay=1'],
    ['https://p.example/v/1?', 'https://p.example/v/1?autoplay=1'],
    ['https://p.example/v/1?h=2&', 'https://p.example/v/1?h=2&autoplay=1'],
  ])('%s', (address, expected) => {
    expect(addParameterToURL(address, 'autoplay', 1)).toBe(expected);
  });

  it('escapes the value', () => {
    // Left unescaped, the "&" would end the value after "a b" and begin another parameter.
    expect(addParameterToURL('https://p.example/v', 'q', 'a b&c')).toBe('https://p.example/v?q=a%20b%26c');
  });
});
