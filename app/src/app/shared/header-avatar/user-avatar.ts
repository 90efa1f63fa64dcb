import { EMPTY, Observable, filter, switchMap, take } from 'rxjs';

import type { ContentService } from '../../core/content/content.service';
import { signedAvatarUrl } from '../../core/content/signed-avatar-url';
import type { UserService } from '../../core/user/user.service';

/**
 * The signed address of the user's avatar picture, once per answer of the file service.
 * Completes without a value when the user has no avatar; fails when the user cannot be read
 * (no session, network error).
 */
export function userAvatarUrl(userSvc: UserService, content: ContentService): Observable<string> {
  return userSvc.getUser().pipe(
    take(1),
    switchMap((answer) => {
      const avatar = (answer.data?.user as { avatar?: string | null } | null | undefined)?.avatar;
      return avatar ? signedAvatarUrl(content, avatar) : EMPTY;
    }),
    filter((url): url is string => !!url),
  );
}

/** A picture that fails to load shows the default avatar instead. */
export function showDefaultAvatar(event: Event, defaultAvatar: string): void {
  const img = event.target as HTMLImageElement;
  if (!img.src.endsWith(defaultAvatar)) img.src = defaultAvatar;
}
