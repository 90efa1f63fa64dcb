import { AfterViewInit, Directive, ElementRef, inject, input } from '@angular/core';

import { CONTENT_MEDIA_HOST, renderMarkdown } from './markdown-renderer';

/**
 * Renders markdown into its element once, after the view is built: the `md` input,
 * or the element's own content when `md` is empty. The HTML is sanitised first.
 */
@Directive({ selector: '[appMarked]' })
export class MarkedDirective implements AfterViewInit {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly contentMediaHost = inject(CONTENT_MEDIA_HOST);

  readonly md = input<string | null | undefined>(undefined);

  ngAfterViewInit(): void {
    const element = this.el.nativeElement;
    const source = this.md() || element.innerHTML;
    if (!source) return;
    element.innerHTML = renderMarkdown(source, this.contentMediaHost);
  }
}
