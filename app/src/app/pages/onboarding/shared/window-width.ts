import { DestroyRef, Signal, inject, signal } from '@angular/core';

/** The window's inner width as a signal, renewed on every resize while the page lives. */
export function windowWidth(): Signal<number> {
  const width = signal(window.innerWidth);
  const onResize = () => width.set(window.innerWidth);
  window.addEventListener('resize', onResize);
  inject(DestroyRef).onDestroy(() => window.removeEventListener('resize', onResize));
  return width.asReadonly();
}
