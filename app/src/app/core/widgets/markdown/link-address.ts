/** Attribute that marks a link to a PDF document; written by the markdown renderer, read by the link directive. */
export const LINK_RESOURCE_TYPE = 'link-resource-type';

/** The only kinds of address that content links may open: web pages and mail. */
const OPENABLE_ADDRESS = /^(?:https?:\/\/|mailto:|sendto:)/i;

export function isOpenableAddress(address: string): boolean {
  return OPENABLE_ADDRESS.test(address.trim());
}

/** "sendto:" is an old spelling of "mailto:" in the content; mail apps know only the latter. */
export function isMailAddress(address: string): boolean {
  return /^(?:mailto|sendto):/i.test(address.trim());
}

export function toMailto(address: string): string {
  return address.trim().replace(/^sendto:/i, 'mailto:');
}
