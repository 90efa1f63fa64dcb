import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { loadOnce } from '../helpers/load-once';

/**
 * Ionic's overlay controllers, each loaded with its overlay component on first
 * use: the first screen opens no overlay, so none of them is part of the first
 * download. Ask here instead of injecting a controller:
 * `const modalCtrl = await this.overlays.modal();`.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);

  readonly toast = loadOnce<ToastController>(() =>
    import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController)),
  );

  readonly loading = loadOnce<LoadingController>(() =>
    import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController)),
  );

  readonly alert = loadOnce<AlertController>(() =>
    import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)),
  );

  readonly actionSheet = loadOnce<ActionSheetController>(() =>
    import('@ionic/angular/action-sheet-controller').then((m) => this.injector.get(m.ActionSheetController)),
  );

  // The modal and popover controllers are no root services of the kit: its provider
  // would register them at start. They are registered here, once, under the app's injector.
  readonly modal = loadOnce<ModalController>(() =>
    import('@ionic/angular/modal-controller').then((m) => this.childInjector([m.ModalController]).get(m.ModalController)),
  );

  readonly popover = loadOnce<PopoverController>(() =>
    import('@ionic/angular/popover-controller').then((m) => this.childInjector([m.PopoverController]).get(m.PopoverController)),
  );

  private childInjector(providers: Parameters<typeof createEnvironmentInjector>[0]): EnvironmentInjector {
    return createEnvironmentInjector(providers, this.injector);
  }
}
