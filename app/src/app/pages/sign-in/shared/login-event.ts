import { AuthService } from '../../../core/session/auth.service';

/**
 * Resolves at the next "login" event, i.e. once `AuthService` holds the
 * session of a sign-in. `cancel` drops the wait (the promise then never settles).
 */
export function nextLoginEvent(authService: AuthService): { done: Promise<void>; cancel: () => void } {
  let callback: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    callback = () => {
      authService.off(AuthService.LOGIN_EVENT, callback);
      resolve();
    };
  });
  authService.on(AuthService.LOGIN_EVENT, callback);
  return { done, cancel: () => authService.off(AuthService.LOGIN_EVENT, callback) };
}
