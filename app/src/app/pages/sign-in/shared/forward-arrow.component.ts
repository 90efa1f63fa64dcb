import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The forward arrow of the sign-in buttons, drawn inline: the icon component
 * and its registry would add three chunks to the first screen for one arrow.
 */
@Component({
  selector: 'app-forward-arrow',
  template: `<svg viewBox="0 0 512 512" width="1em" height="1em" focusable="false">
    <path
      d="M268 112l144 144-144 144M392 256H100"
      fill="none"
      stroke="currentColor"
      stroke-linecap="round"
      stroke-linejoin="round"
      stroke-width="48"
    />
  </svg>`,
  styles: `
    :host {
      display: inline-flex;
      font-size: 1.2em;
      margin-inline-start: 0.3em;
    }
  `,
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForwardArrowComponent {}
