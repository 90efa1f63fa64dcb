/** Adds the web-font style sheet from the web-font host; an empty address adds nothing. */
export function loadWebFont(stylesheetUrl: string, doc: Document = document): void {
  if (!stylesheetUrl) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = stylesheetUrl;
  doc.head.appendChild(link);
}
