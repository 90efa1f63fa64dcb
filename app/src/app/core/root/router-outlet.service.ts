/*
 * Holds the outlet given to `init()` and forwards `swipebackEnabled` straight to its
 * `swipeGesture`, keeping no copy of the value.
 */
import { Injectable } from '@angular/core';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** Lets pages switch the root outlet's swipe-back gesture. */
@Injectable({ providedIn: 'root' })
export class RouterOutletService {
  routerOutlet: IonRouterOutlet | undefined;

  init(outlet: IonRouterOutlet): void {
    this.routerOutlet = outlet;
  }

  get swipebackEnabled(): boolean {
    return this.outlet().swipeGesture;
  }

  set swipebackEnabled(enabled: boolean) {
    this.outlet().swipeGesture = enabled;
  }

  /**
   * Both accessors go through here, so using either before `init()` throws a clear error.
   */
  private outlet(): IonRouterOutlet {
    if (!this.routerOutlet) throw new Error('Call init() first!');
    return this.routerOutlet;
  }
}
