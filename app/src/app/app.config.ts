import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, inject, provideBrowserGlobalErrorListeners } from '@angular/core';
import { RedirectCommand, RouteReuseStrategy, Router, provideRouter, withHashLocation, withNavigationErrorHandler } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { loadingInterceptor } from './core/messages/loading.interceptor';
import { TEXT_MODAL_PAGE } from './core/messages/outside-viewers.service';
import { routes } from './app.routes';

/** A first address that matches no route shows the start route instead of an empty screen. */
function startOnKnownRoute() {
  const router = inject(Router);
  return router.navigated ? undefined : new RedirectCommand(router.parseUrl('/'));
}

/**
 * The app's shared providers. Services are single instances for the whole app
 * (`providedIn: 'root'`); guards are functions used by the route table.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Overlay components take their `componentProps` as signal inputs.
    provideIonicAngular({ useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withHashLocation(), withNavigationErrorHandler(startOnKnownRoute)),
    provideHttpClient(withInterceptors([loadingInterceptor])),
    { provide: TEXT_MODAL_PAGE, useValue: () => import('./core/widgets/modal/modal.page').then((m) => m.ModalPage) },
  ],
};
