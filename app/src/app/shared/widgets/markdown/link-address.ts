/** Attribute that marks a link to a PDF document; written by the markdown renderer, read by the link directive. */
export const LINK_RESOURCE_TYPE = 'link-resource-type';

/** What a click on a content link does. */
export type LinkAction =
  /** A route of the app ("#/articles" → "/articles"). */
  | { kind: 'route'; path: string }
  | { kind: 'pdf'; url: string }
  /** Handed to the system: the mail app or the phone dialler. */
  | { kind: 'system'; url: string }
  | { kind: 'browser'; url: string }
  | { kind: 'refused' };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Where relative content addresses point: the content media host when one is
 * configured, else the address the app itself was loaded from.
 */
export function contentBaseAddress(contentMediaHost: string, documentBase: string): string {
  const host = contentMediaHost.trim();
  return host ? `https://${host}/` : documentBase;
}

/**
 * The one rule for content links. Web addresses open in the in-app browser (or the
 * PDF viewer when marked), mail and phone addresses go to the system, "#/…" is a
 * route of the app, other relative addresses are resolved against `contentBase`.
 * Every other scheme (javascript:, data:, vbscript:, file: …) is refused.
 */
export function linkAction(address: string, linkKind: string | null, contentBase: string): LinkAction {
  const text = address.trim();
  if (!text) return { kind: 'refused' };
  if (text.startsWith('#')) {
    const path = text.slice(1);
    return path.startsWith('/') ? { kind: 'route', path } : { kind: 'refused' };
  }

  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'mailto' || scheme === 'sendto') return { kind: 'system', url: text.replace(/^sendto:/i, 'mailto:') };
  if (scheme === 'tel') return { kind: 'system', url: text };
  if (scheme === 'http' || scheme === 'https') return web(text, linkKind);
  if (scheme) return { kind: 'refused' };

  let resolved: URL;
  try {
    resolved = new URL(text, contentBase);
  } catch {
    return { kind: 'refused' };
  }
  return resolved.protocol === 'http:' || resolved.protocol === 'https:' ? web(resolved.href, linkKind) : { kind: 'refused' };
}

function web(url: string, linkKind: string | null): LinkAction {
  return linkKind === 'pdf' ? { kind: 'pdf', url } : { kind: 'browser', url };
}
