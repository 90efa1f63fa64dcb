export const LOGIN_EVENT = 'login';
export const LOGOUT_EVENT = 'logout';
export const COGNITO_CLIENT_EVENT = 'cognito_client_event';

export type AppEvent = typeof LOGIN_EVENT | typeof LOGOUT_EVENT | typeof COGNITO_CLIENT_EVENT;
export type AppEventCallback = (...payload: unknown[]) => void;

const KNOWN_EVENTS: readonly string[] = [LOGIN_EVENT, LOGOUT_EVENT, COGNITO_CLIENT_EVENT];

/** The three application events, each with its callbacks in the order of registration. */
export class AppEventRegistry {
  readonly callbacks: Record<AppEvent, AppEventCallback[]> = {
    [LOGIN_EVENT]: [],
    [LOGOUT_EVENT]: [],
    [COGNITO_CLIENT_EVENT]: [],
  };

  static isKnown(event: string): event is AppEvent {
    return KNOWN_EVENTS.includes(event);
  }

  /** Appends the callback; an unknown event is ignored. */
  on(event: string, callback: AppEventCallback): void {
    if (AppEventRegistry.isKnown(event)) this.callbacks[event].push(callback);
  }

  /** Without a callback empties the event's list; with one removes its first entry (by identity). */
  off(event: string, callback?: AppEventCallback): void {
    if (!AppEventRegistry.isKnown(event)) return;
    if (!callback) {
      this.callbacks[event] = [];
      return;
    }
    const index = this.callbacks[event].indexOf(callback);
    if (index >= 0) this.callbacks[event].splice(index, 1);
  }

  /** Calls each callback in order; one that throws stops the rest and the error reaches the caller. */
  exec(event: AppEvent, ...payload: unknown[]): void {
    for (const callback of [...this.callbacks[event]]) callback(...payload);
  }
}
