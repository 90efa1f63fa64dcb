import { Observable, map } from 'rxjs';

import type { ContentService } from './content.service';

/**
 * The signed address of an avatar picture file, once per answer of the file service; null for
 * an answer without one. Every place that shows the user's picture reads it through here.
 */
export function signedAvatarUrl(content: ContentService, fileName: string): Observable<string | null> {
  return content.getSignedUrl(fileName).pipe(map((answer) => answer?.data?.getSignedUrl?.signedUrl ?? null));
}
