import { DestroyRef, inject } from '@angular/core';

import { AppSideMenuService } from '../../../core/session/app-side-menu.service';

/**
 * One-shot side-menu timers of the flow's pages. Disabling timers still pending when the
 * page is destroyed are dropped; the enabling one outlives the page it leaves.
 */
export function sideMenuHold() {
  const sideMenu = inject(AppSideMenuService);
  const pending = new Set<ReturnType<typeof setTimeout>>();
  inject(DestroyRef).onDestroy(() => pending.forEach((timer) => clearTimeout(timer)));

  const after = (ms: number, change: () => void) => {
    const timer = setTimeout(() => {
      pending.delete(timer);
      change();
    }, ms);
    pending.add(timer);
  };
  return {
    disableAfter: (...delays: number[]) => delays.forEach((ms) => after(ms, () => sideMenu.disableSideMenu())),
    enableAfter: (ms: number) => void setTimeout(() => sideMenu.enableSideMenu(), ms),
  };
}
