import { HttpEvent, HttpHandlerFn, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, finalize } from 'rxjs';

import { OverlayControllers } from './overlay-controllers';

/**
 * Shows a "Loading..." overlay while plain HTTP requests (not GraphQL) are slow:
 * from 500 ms into a request until 700 ms after the last running one has ended.
 */
@Injectable({ providedIn: 'root' })
export class LoadingInterceptor {
  private readonly overlays = inject(OverlayControllers);

  /** Requests under way. */
  queue = 0;
  /** Whether this interceptor's overlay is up. */
  inProgress = false;
  readonly delay = 500;
  readonly wait = 700;
  private overlay: Promise<HTMLIonLoadingElement> | undefined;

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    setTimeout(() => {
      if (!this.inProgress && this.queue > 0) {
        this.inProgress = true;
        this.show();
      }
    }, this.delay);
    this.queue++;
    return next(request.clone()).pipe(finalize(() => this.requestEnded()));
  }

  private requestEnded(): void {
    this.queue--;
    if (this.queue > 0) return;
    this.queue = 0;
    setTimeout(() => {
      if (this.inProgress && this.queue === 0) {
        this.inProgress = false;
        this.hide();
      }
    }, this.wait);
  }

  private show(): void {
    this.overlay = this.overlays.loading().then(async (ctrl) => {
      const loader = await ctrl.create({ message: 'Loading...', cssClass: 'ov-loading' });
      await loader.present();
      return loader;
    });
    this.overlay.catch((err) => console.error('Loading overlay failed', err));
  }

  private hide(): void {
    const overlay = this.overlay;
    this.overlay = undefined;
    void overlay?.then((loader) => loader.dismiss()).catch(() => undefined);
  }
}

/** The interceptor as the HTTP client's functional interceptor. */
export const loadingInterceptor: HttpInterceptorFn = (request, next) => inject(LoadingInterceptor).intercept(request, next);
