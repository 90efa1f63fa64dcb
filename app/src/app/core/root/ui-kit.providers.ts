import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

/** The kit's settings; `useSetInputAPI` hands overlay components their `componentProps` as signal inputs. */
type UiKitConfig = IonicConfig & { useSetInputAPI?: boolean };

/**
 * The UI kit's start-up, as `provideIonicAngular` does it, without the modal and
 * popover controllers that provider registers: those bring their overlay
 * components into the first download, and the first screen opens neither.
 * `OverlayControllers` loads them, and every other overlay controller, on first use.
 */
export function provideUiKit(config: UiKitConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The kit's custom-element build shows elements without waiting for hydration.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
