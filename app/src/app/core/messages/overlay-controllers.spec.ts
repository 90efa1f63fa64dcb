import { Injector, runInInjectionContext } from '@angular/core';

import { OverlayControllers } from './overlay-controllers';

describe('OverlayControllers', () => {
  /** Controllers from an injector whose first lookup fails, as a chunk that failed to load would. */
  function withFlakyInjector() {
    const controller = { name: 'the controller' };
    let lookups = 0;
    const injector = {
      get: (token: unknown) => {
        if (token === Injector) return injector;
        lookups++;
        if (lookups === 1) throw new Error('chunk failed to load');
        return controller;
      },
    };
    const overlays = runInInjectionContext(injector as unknown as Injector, () => new OverlayControllers());
    return { overlays, controller, lookups: () => lookups };
  }

  it.each([
    { name: 'toast', load: (o: OverlayControllers) => o.toast() },
    { name: 'loading', load: (o: OverlayControllers) => o.loading() },
  ])('$name: a failed load is tried again on the next call, then kept and shared', async ({ load }) => {
    const { overlays, controller, lookups } = withFlakyInjector();

    await expect(load(overlays)).rejects.toThrow('chunk failed to load');
    const [first, second] = await Promise.all([load(overlays), load(overlays)]);
    expect(first).toBe(controller);
    expect(second).toBe(controller);
    expect(await load(overlays)).toBe(controller);
    expect(lookups()).toBe(2);
  });
});
