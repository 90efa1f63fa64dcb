/** Style class of the button that the CRM chat widget adds to the page once it has loaded. */
const CHAT_WIDGET_BUTTON = 'b24-widget-button-popup';

/** Opens the CRM chat by clicking the widget's own button; answers false when the widget is not there. */
export function openSupportChat(doc: Document = document): boolean {
  const button = doc.getElementsByClassName(CHAT_WIDGET_BUTTON)[0];
  if (!(button instanceof HTMLElement)) return false;
  button.click();
  return true;
}

/**
 * Support: the chat when its widget has loaded, else the configured support address
 * (opened with `open`), so the entry never does nothing while an address is known.
 */
export function openSupport(supportLink: string | undefined, open: (address: string) => void, doc: Document = document): void {
  if (openSupportChat(doc)) return;
  if (supportLink) open(supportLink);
}
