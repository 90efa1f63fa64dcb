import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The body of a help popover. The text may hold simple HTML; Angular sanitises it. */
@Component({
  selector: 'app-popover-message',
  template: `<div class="popover-message" [innerHTML]="textMsg()"></div>`,
  styles: `
    .popover-message {
      padding: 12px 16px;
      color: #fff;
      font-size: 16px;
      line-height: 1.4;
      background: var(--main-theme, #1f6f5c);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopoverMessageComponent {
  readonly textMsg = input('');
}
