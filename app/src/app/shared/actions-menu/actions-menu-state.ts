import { signal } from '@angular/core';

import { menuSheetStop } from './menu-sheet';

/**
 * Whether an Edit / Clone / Delete menu is open, and how: a popover beside the tap that asked for
 * it, or a bottom sheet tall enough for its entries. Its host holds it, so a tap made before the
 * menu's code has loaded still opens the menu once it is drawn.
 */
export class ActionsMenuState {
  readonly popoverOpen = signal(false);
  readonly sheetOpen = signal(false);
  /** The bottom sheet's height, as a share of the window's. */
  readonly sheetStop = signal(0.2);
  /** The tap the popover points at. */
  readonly anchor = signal<Event | undefined>(undefined);

  openAsPopover(event: Event): void {
    this.anchor.set(event);
    this.popoverOpen.set(true);
  }

  openAsSheet(entries: number): void {
    this.sheetStop.set(menuSheetStop(entries));
    this.sheetOpen.set(true);
  }

  close(): void {
    this.popoverOpen.set(false);
    this.sheetOpen.set(false);
  }
}
