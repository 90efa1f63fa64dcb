/**
 * Inserts the CRM chat widget's loader script before the first script of the page.
 * The address gains the current minute, so a start in a new minute fetches it afresh.
 * An empty loader address loads nothing.
 */
export function loadCrmWidget(loaderUrl: string, doc: Document = document, now: number = Date.now()): HTMLScriptElement | null {
  if (!loaderUrl) return null;
  const script = doc.createElement('script');
  script.async = true;
  script.src = `${loaderUrl}?${Math.floor(now / 60000)}`;
  const first = doc.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else doc.head.appendChild(script);
  return script;
}
