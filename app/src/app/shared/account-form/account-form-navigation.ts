import { Injectable, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { RouterOutletService } from '../../core/root/router-outlet.service';

/** Where the routed form goes when it was opened by its address and has no page to go back to. */
const FALLBACK_PAGE = '/balancesheet';

/** How the account form was asked to open, read from the opener's navigation. */
interface AccountDetailsNavigationState {
  origin?: string;
}

/**
 * How the account form came and how it leaves: the route's account id, the opener's origin,
 * the way back, and the swipe-back gesture it turns off while shown. Provided per form, so the
 * origin is read while the router is still activating it.
 */
@Injectable()
export class AccountFormNavigation {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly routerOutlet = inject(RouterOutletService);

  /** A modal opens outside any navigation: only the routed page reads it. */
  readonly origin = (this.router.currentNavigation()?.extras.state as AccountDetailsNavigationState | undefined)?.origin;

  /** The `id` parameter of the routed page. */
  routeAccountId(): string | null {
    return this.route.snapshot.paramMap.get('id');
  }

  /** Closes the form: the modal is dismissed, the page goes back (or to the balance sheet). */
  async leave(modal: HTMLIonModalElement | undefined): Promise<void> {
    if (modal) {
      await modal.dismiss();
    } else if (this.routerOutlet.routerOutlet?.canGoBack()) {
      await this.navCtrl.back();
    } else {
      await this.navCtrl.navigateBack(FALLBACK_PAGE);
    }
  }

  setSwipeBack(enabled: boolean): void {
    if (this.routerOutlet.routerOutlet) this.routerOutlet.swipebackEnabled = enabled;
  }
}
