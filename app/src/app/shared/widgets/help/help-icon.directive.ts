import { Directive, ElementRef, HostListener, inject } from '@angular/core';

import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { PopoverMessageComponent } from './popover-message.component';

/**
 * A tap on a "help-circle-outline" icon shows the help text of its field in a popover bubble.
 * The text sits in a `helpText` attribute on the icon or on another element under the icon's
 * parent; the first one in document order wins. An icon that is not a native button itself is
 * made one for the keyboard and assistive technology (focusable, Enter and Space open it) and
 * gets a target of at least 24 px around its glyph.
 */
@Directive({
  selector: '[name="help-circle-outline"]',
  host: {
    '[attr.role]': 'nativeButton ? null : "button"',
    '[attr.tabindex]': 'nativeButton ? null : 0',
    // A glyph of 1em, padded to a target a little over 24 px whatever its size.
    '[style.padding]': 'nativeButton ? null : "max(0px, calc((25px - 1em) / 2))"',
  },
})
export class HelpIconDirective {
  private readonly overlays = inject(OverlayControllers);
  protected readonly nativeButton = inject<ElementRef<Element>>(ElementRef).nativeElement.tagName === 'BUTTON';

  @HostListener('click', ['$event'])
  async showHelp(event: Event): Promise<void> {
    try {
      const text = helpTextFor(event.currentTarget as Element | null);
      if (!text) return;
      const popoverCtrl = await this.overlays.popover();
      const popover = await popoverCtrl.create({
        component: PopoverMessageComponent,
        componentProps: { textMsg: text },
        event,
        cssClass: 'help-text-align',
        mode: 'ios',
        arrow: true,
        showBackdrop: false,
        alignment: 'center',
      });
      await popover.present();
    } catch {
      // A help bubble that cannot open is not worth an error message.
    }
  }

  /** A native button turns these keys into a click by itself. */
  @HostListener('keydown.enter', ['$event'])
  @HostListener('keydown.space', ['$event'])
  pressed(event: Event): void {
    if (this.nativeButton) return;
    event.preventDefault();
    void this.showHelp(event);
  }
}

function helpTextFor(icon: Element | null): string | null {
  const parent = icon?.parentElement;
  if (!parent) return null;
  // The parent itself is not searched: only the elements under it, the icon included.
  return parent.querySelector('[helpText], [helptext]')?.getAttribute('helpText') ?? null;
}
