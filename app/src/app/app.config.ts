import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withHashLocation, withNavigationErrorHandler } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { loadingInterceptor } from './core/messages/loading.interceptor';
import { TEXT_MODAL_PAGE } from './core/messages/outside-viewers.service';
import { provideBusyAttribute } from './core/root/busy-attribute';
import { provideUiKit } from './core/root/ui-kit.providers';
import { handleNavigationError } from './core/routing/navigation-errors';
import { routes } from './app.routes';

/**
 * The app's shared providers. Services are single instances for the whole app
 * (`providedIn: 'root'`); guards are functions used by the route table.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Overlay components take their `componentProps` as signal inputs.
    provideUiKit({ useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withHashLocation(), withNavigationErrorHandler(handleNavigationError)),
    provideHttpClient(withInterceptors([loadingInterceptor])),
    { provide: TEXT_MODAL_PAGE, useValue: () => import('./shared/widgets/modal/modal.page').then((m) => m.ModalPage) },
    provideBusyAttribute(),
  ],
};
