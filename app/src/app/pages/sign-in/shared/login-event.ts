import type { AppEventCallback } from '../../../core/session/app-events';
import { AuthService } from '../../../core/session/auth.service';
import type { SessionRecord } from '../../../core/user/user.model';

/**
 * Resolves at the next "login" event, i.e. once `AuthService` holds the
 * session of a sign-in, with its session record. `cancel` drops the wait
 * (the promise then never settles).
 */
export function nextLoginEvent(authService: AuthService): { done: Promise<SessionRecord>; cancel: () => void } {
  let callback: AppEventCallback = () => undefined;
  const done = new Promise<SessionRecord>((resolve) => {
    callback = (record) => {
      authService.off(AuthService.LOGIN_EVENT, callback);
      resolve(record as SessionRecord);
    };
  });
  authService.on(AuthService.LOGIN_EVENT, callback);
  return { done, cancel: () => authService.off(AuthService.LOGIN_EVENT, callback) };
}
