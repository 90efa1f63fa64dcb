import { Provider } from '@angular/core';

import { OverlayControllers } from '../overlay-controllers';

type OverlayKind = keyof OverlayControllers;

/**
 * `OverlayControllers` for unit tests: each loader answers the double given for its
 * kind (a partial controller such as `{ create }` or `{ dismiss }`); asking for a
 * kind the test gave no double for fails, so an unexpected overlay shows up.
 */
export function provideOverlayDoubles(doubles: Partial<Record<OverlayKind, object>>): Provider {
  const kinds: OverlayKind[] = ['toast', 'loading', 'alert', 'actionSheet', 'modal', 'popover'];
  const loaders = Object.fromEntries(
    kinds.map((kind) => [
      kind,
      () => (kind in doubles ? Promise.resolve(doubles[kind]) : Promise.reject(new Error(`this test gives no ${kind} controller`))),
    ]),
  );
  return { provide: OverlayControllers, useValue: loaders };
}
