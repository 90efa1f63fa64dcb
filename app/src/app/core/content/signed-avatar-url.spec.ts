/*
 * Checks, with a stubbed file service, that an answer becomes its signed address, or null when the
 * address or the data is absent.
 */
import { of } from 'rxjs';

import type { ContentService } from './content.service';
import { signedAvatarUrl } from './signed-avatar-url';

describe('signedAvatarUrl', () => {
  it.each<[string, unknown, string | null]>([
    ['a signed address', { data: { getSignedUrl: { signedUrl: 'https://files.example/me.png' } } }, 'https://files.example/me.png'],
    ['no address', { data: { getSignedUrl: null } }, null],
    ['no data', {}, null],
  ])('an answer with %s gives %s', (_case, answer, url) => {
    const getSignedUrl = vi.fn(() => of(answer));
    // The stub emits synchronously, so this list is complete as soon as subscribe returns.
    const seen: (string | null)[] = [];
    signedAvatarUrl({ getSignedUrl } as unknown as ContentService, 'me.png').subscribe((value) => seen.push(value));
    expect(getSignedUrl).toHaveBeenCalledWith('me.png');
    expect(seen).toEqual([url]);
  });
});
