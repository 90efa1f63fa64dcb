/*
 * Checks that each loader of OverlayControllers hands out one shared controller, in two setups.
 * Four loaders run against a hand-made injector that fails once, which shows both the retry and
 * the sharing. Modal and popover run in TestBed with the kit's providers, since they are built in
 * a child injector. The last case presents a real modal and reads a static field of the probe
 * component to learn which services reached it.
 */
import { Component, EnvironmentInjector, Injector, inject, input, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { provideUiKit } from '../root/ui-kit.providers';
import { OverlayControllers } from './overlay-controllers';

@Component({ selector: 'app-overlays-probe', template: '{{ label() }}' })
class OverlaysProbeComponent {
  /**
   * Static because the kit creates the instance, so the test holds no reference to it.
   */
  static seen: OverlayControllers | undefined;
  readonly label = input('');
  constructor() {
    OverlaysProbeComponent.seen = inject(OverlayControllers);
  }
}

describe('OverlayControllers', () => {
  /** Controllers from an injector whose first lookup fails, as a chunk that failed to load would. */
  function withFlakyInjector() {
    const controller = { name: 'the controller' };
    let lookups = 0;
    const injector = {
      get: (token: unknown) => {
        // OverlayControllers injects its environment injector while it is constructed. Answering
        // that here, uncounted, keeps the one failure for the first controller lookup.
        if (token === Injector || token === EnvironmentInjector) return injector;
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
    { name: 'alert', load: (o: OverlayControllers) => o.alert() },
    { name: 'actionSheet', load: (o: OverlayControllers) => o.actionSheet() },
  ])('$name: a failed load is tried again on the next call, then kept and shared', async ({ load }) => {
    const { overlays, controller, lookups } = withFlakyInjector();

    await expect(load(overlays)).rejects.toThrow('chunk failed to load');
    // Both calls start before either has settled, so they have to share one load.
    const [first, second] = await Promise.all([load(overlays), load(overlays)]);
    expect(first).toBe(controller);
    expect(second).toBe(controller);
    expect(await load(overlays)).toBe(controller);
    // One failed lookup and one successful: four calls were made, and a lookup for each would give
    // 4.
    expect(lookups()).toBe(2);
  });

  // The kit's own provider, which registered these two, is no longer part of the app.
  it.each([
    { name: 'modal', type: ModalController, load: (o: OverlayControllers) => o.modal() },
    { name: 'popover', type: PopoverController, load: (o: OverlayControllers) => o.popover() },
  ])('$name: made once, under the app injector, and opens its overlays with the app services', async ({ type, load }) => {
    TestBed.configureTestingModule({ providers: [provideUiKit({ useSetInputAPI: true })] });
    const overlays = TestBed.inject(OverlayControllers);

    const [first, second] = await Promise.all([load(overlays), load(overlays)]);
    expect(first).toBeInstanceOf(type);
    // Each load builds a new child injector, so a second load would give a different instance and
    // fail here.
    expect(second).toBe(first);
    expect(await load(overlays)).toBe(first);
  });

  it('a modal it opens draws its component, which finds the app services', async () => {
    // The signal input needs this option: assigning the prop directly would replace the signal
    // with a string, and label() in the template would fail.
    TestBed.configureTestingModule({ providers: [provideUiKit({ useSetInputAPI: true })] });
    const overlays = TestBed.inject(OverlayControllers);
    const modalCtrl = await overlays.modal();
    const modal = await modalCtrl.create({ component: OverlaysProbeComponent, componentProps: { label: 'probe' } });
    await modal.present();
    const probe = document.querySelector('app-overlays-probe');
    expect(probe?.textContent).toBe('probe');
    expect(OverlaysProbeComponent.seen).toBe(overlays);
    // Takes the modal out of the document, which later tests may share.
    await modal.dismiss();
  });
});
