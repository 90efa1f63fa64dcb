import { Injectable, inject } from '@angular/core';

import { OverlayControllers } from './overlay-controllers';
import { ToastLane } from './toast-lane';

type TopToastColor = 'success' | 'danger';
type Toast = HTMLIonToastElement;

/** A bottom toast that has been read this long makes way for the next one. */
const BOTTOM_HANDOVER_MS = 2000;

interface ToastRequest {
  message: string;
  duration: number;
  position: 'top' | 'bottom';
  color?: TopToastColor;
  isError: boolean;
}

/**
 * The app's shared ways of telling the user something: top and bottom toasts,
 * each edge showing one at a time in order of arrival (never two drawn over each
 * other), and the single loader.
 */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  private readonly overlays = inject(OverlayControllers);

  private readonly topLane = new ToastLane<Toast>();
  private readonly bottomLane = new ToastLane<Toast>(BOTTOM_HANDOVER_MS);
  /** Created top toasts; the first one is on screen. */
  readonly toastsQueue: Toast[] = this.topLane.queue;
  loaderPresent = false;
  /** Loader calls run one after the other, so quick pairs never leave two overlays. */
  private loaderSteps: Promise<void> = Promise.resolve();

  pushTopErrorToast(message: string): Promise<void> {
    return this._pushTopToast(message, 'danger');
  }

  pushTopToast(message: string): Promise<void> {
    return this._pushTopToast(message, 'success');
  }

  _pushTopToast(message: string, color: TopToastColor): Promise<void> {
    return this.show({ message, color, duration: 5000, position: 'top', isError: color === 'danger' });
  }

  /** A bottom toast of 5000 ms, shown once the bottom edge is free. */
  toast(message: string): Promise<void> {
    return this.show({ message, duration: 5000, position: 'bottom', isError: false });
  }

  /** A bottom toast telling of a failure; the next success clears it (`clearErrors`). */
  errorToast(message: string): Promise<void> {
    return this.show({ message, duration: 5000, position: 'bottom', isError: true });
  }

  /** A toast of any length at either edge, queued with the others of that edge. */
  shortToast(message: string, position: 'top' | 'bottom', duration: number): Promise<void> {
    return this.show({ message, duration, position, isError: false });
  }

  /**
   * Loads the toast and loader code ahead of need, so a page can still tell of a failure
   * once the network is gone. A failed load is tried again at the next toast.
   */
  prepare(): void {
    void this.overlays.toast().catch(() => undefined);
    void this.overlays.loading().catch(() => undefined);
  }

  /** A success answers the failures shown before it: their toasts go, shown or waiting. */
  clearErrors(): void {
    this.topLane.clearErrors();
    this.bottomLane.clearErrors();
  }

  private async show(request: ToastRequest): Promise<void> {
    const lane = request.position === 'top' ? this.topLane : this.bottomLane;
    if (lane.has(request.message)) return;
    const { message, color, duration, position } = request;
    const controller = await this.overlays.toast();
    const toast = await controller.create({
      message,
      duration,
      position,
      ...(color ? { color } : { mode: 'md' as const }),
    });
    if (lane.has(message)) return;
    lane.push(toast, message, request.isError);
  }

  presentLoader(): Promise<void> {
    return this.loaderStep(async () => {
      if (this.loaderPresent) await this.closeLoader();
      const loader = await (await this.overlays.loading()).create({ message: 'Loading...', cssClass: 'ov-loading' });
      await loader.present();
      this.loaderPresent = true;
    });
  }

  dismissLoader(): Promise<void> {
    return this.loaderStep(() => this.closeLoader());
  }

  private async closeLoader(): Promise<void> {
    this.loaderPresent = false;
    try {
      await (await this.overlays.loading()).dismiss();
    } catch {
      // No overlay open: nothing to close.
    }
  }

  private loaderStep(step: () => Promise<void>): Promise<void> {
    const run = this.loaderSteps.then(step);
    this.loaderSteps = run.catch((err) => console.error('Loading overlay failed', err));
    return run;
  }
}
