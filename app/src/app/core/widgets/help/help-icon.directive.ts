import { Directive, HostListener, inject } from '@angular/core';

import { OverlayControllers } from '../../messages/overlay-controllers';
import { PopoverMessageComponent } from './popover-message.component';

/**
 * A tap on a "help-circle-outline" icon shows the help text of its field in a
 * popover bubble. The text sits in a `helpText` attribute on the icon or on another
 * element under the icon's parent; the first one in document order wins.
 */
@Directive({ selector: '[name="help-circle-outline"]' })
export class HelpIconDirective {
  private readonly overlays = inject(OverlayControllers);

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
}

function helpTextFor(icon: Element | null): string | null {
  const parent = icon?.parentElement;
  if (!parent) return null;
  // The parent itself is not searched: only the elements under it, the icon included.
  return parent.querySelector('[helpText], [helptext]')?.getAttribute('helpText') ?? null;
}
