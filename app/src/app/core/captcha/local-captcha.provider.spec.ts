/*
 * Tests the local token provider against a stubbed global fetch: the address and signal it passes
 * on, and the answers it must refuse.
 */
import { TestBed } from '@angular/core/testing';
import { LocalCaptchaProvider } from './local-captcha.provider';

describe('LocalCaptchaProvider', () => {
  const fetchMock = vi.fn<typeof fetch>();
  let provider: LocalCaptchaProvider;

  beforeEach(() => {
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
    provider = TestBed.inject(LocalCaptchaProvider);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('asks the back end beside the start page for a token of the named action', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ token: 'signed.token' })));
    const signal = new AbortController().signal;

    await expect(provider.token('emailLoginRedirect', signal)).resolves.toBe('signed.token');

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('captcha/token?action=emailLoginRedirect');
    expect(init?.signal).toBe(signal);
  });

  // Each answer is built by a function, so every case gets a Response whose body is unread. Status
  // 429 fails the ok check, the missing and empty tokens fail the check for a non-empty string,
  // and the HTML body already fails in JSON parsing.
  it.each([
    ['an error status', () => new Response('{"error":"rate limited"}', { status: 429 })],
    ['an answer without a token', () => new Response('{}')],
    ['an empty token', () => new Response('{"token":""}')],
    ['a body that is not JSON', () => new Response('<html>')],
  ])('rejects %s', async (_case, answer) => {
    fetchMock.mockResolvedValue(answer());
    await expect(provider.token('login', new AbortController().signal)).rejects.toThrow();
  });
});
