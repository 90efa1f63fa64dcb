/**
 * Guards for the addresses that content hands to the players and frames of the
 * resource reader. Content comes from the server, so an address is used only
 * when it is of a kind a player may load.
 */

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/**
 * The address when a video or audio player may load it: an http(s) address, or a
 * path on the app's own origin (the content media the server serves beside the app).
 * Anything else (javascript:, data:, blob:, file: …) gives the empty text.
 */
export function safeMediaSource(address: string | null | undefined, baseUri: string): string {
  const text = (address ?? '').trim();
  if (!text) return '';
  const base = parse(baseUri);
  const url = parse(text, baseUri);
  if (!url || !base) return '';
  if (WEB_PROTOCOLS.has(url.protocol)) return text;
  // A relative path inside an app served under another scheme (the phone's web view).
  const isPath = !/^[a-z][a-z0-9+.-]*:/i.test(text) && !text.startsWith('//');
  return isPath && url.origin === base.origin ? text : '';
}

/**
 * Whether an address is the outside video service's embeddable player: same
 * origin as the configured prefix and a path under the prefix's path. A plain
 * text prefix test would also take "https://player.example.com.evil.net/…".
 */
export function isEmbeddedPlayerAddress(address: string | null | undefined, playerPrefix: string): boolean {
  const prefix = parse(playerPrefix.trim());
  const url = parse((address ?? '').trim());
  if (!prefix || !url || !WEB_PROTOCOLS.has(prefix.protocol)) return false;
  if (url.origin !== prefix.origin) return false;
  return url.pathname.startsWith(prefix.pathname);
}

/** The address with `key=value` added as a query parameter (value escaped). */
export function addParameterToURL(address: string, key: string, value: string | number): string {
  const parameter = `${key}=${encodeURIComponent(String(value))}`;
  const separator = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return address + separator + parameter;
}
