import { InjectionToken } from '@angular/core';
import DOMPurify from 'dompurify';
import { Marked, Renderer, Tokens } from 'marked';

import { environment } from '../../../../environments/environment';
import { LINK_RESOURCE_TYPE } from './link-address';

/** Host name of the content service's media store, where uploaded documents live. */
export const CONTENT_MEDIA_HOST = new InjectionToken<string>('CONTENT_MEDIA_HOST', {
  providedIn: 'root',
  factory: () => environment.contentMediaHost,
});

/**
 * Addresses kept in the rendered HTML: web pages, mail ("sendto:" included), phone
 * numbers and relative addresses. Everything else (javascript:, data:, vbscript: …) is dropped.
 */
const KEPT_URI = /^(?:(?:https?|mailto|sendto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * Turns content markdown into HTML that is safe to put into the page. Links keep
 * the renderer's default form and are marked as PDF links when their text names a
 * PDF or their address lies on the content media host.
 */
export function renderMarkdown(source: string, contentMediaHost: string): string {
  const marked = new Marked({
    renderer: {
      link(this: Renderer, token: Tokens.Link): string {
        const html = Renderer.prototype.link.call(this, token);
        const text = this.parser.parseInline(token.tokens);
        const host = contentMediaHost.trim().toLowerCase();
        const isPdf = /pdf/i.test(text) || (host !== '' && token.href.toLowerCase().includes(host));
        return isPdf ? html.replace(/^<a /, `<a ${LINK_RESOURCE_TYPE}="pdf" `) : html;
      },
    },
  });
  const html = marked.parse(source.trim(), { async: false });
  return DOMPurify.sanitize(html, {
    ADD_ATTR: [LINK_RESOURCE_TYPE],
    ALLOWED_URI_REGEXP: KEPT_URI,
  });
}
