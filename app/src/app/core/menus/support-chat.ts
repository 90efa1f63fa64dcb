/** Style class of the button that the CRM chat widget adds to the page once it has loaded. */
const CHAT_WIDGET_BUTTON = 'b24-widget-button-popup';

/** Opens the CRM chat by clicking the widget's own button; without the widget nothing happens. */
export function openSupportChat(doc: Document = document): void {
  const button = doc.getElementsByClassName(CHAT_WIDGET_BUTTON)[0];
  if (button instanceof HTMLElement) button.click();
}
