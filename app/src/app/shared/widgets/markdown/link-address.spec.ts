/*
 * Runs the two pure functions behind content links through tables of addresses. linkAction is
 * checked for the exact action object it returns, with a fixed base so that relative addresses
 * give a predictable result; contentBaseAddress is checked for how it picks that base.
 */
import { LinkAction, contentBaseAddress, linkAction } from './link-address';

const BASE = 'https://media.orvanta.example/';

describe('linkAction', () => {
  // The third column is the link's kind attribute, which counts only for web addresses: a phone
  // number marked as PDF still goes to the system. "#/nd1details" loses its "#" and becomes a
  // route, while "#top" leaves "top", which has no leading slash and is refused. Blanks are
  // trimmed and the scheme lower-cased before the check.
  it.each<[string, string, string | null, LinkAction]>([
    ['a web page', 'https://example.com/page', null, { kind: 'browser', url: 'https://example.com/page' }],
    ['a plain http page', 'http://example.com/page', null, { kind: 'browser', url: 'http://example.com/page' }],
    ['a web link marked as PDF', 'https://example.com/doc', 'pdf', { kind: 'pdf', url: 'https://example.com/doc' }],
    ['mail', 'mailto:help@orvanta.example', null, { kind: 'system', url: 'mailto:help@orvanta.example' }],
    ['the old sendto spelling', 'sendto:help@orvanta.example', null, { kind: 'system', url: 'mailto:help@orvanta.example' }],
    ['a phone number', 'tel:+12025550100', null, { kind: 'system', url: 'tel:+12025550100' }],
    ['a phone number marked as PDF', 'tel:+12025550100', 'pdf', { kind: 'system', url: 'tel:+12025550100' }],
    ['a route of the app', '#/nd1details', null, { kind: 'route', path: '/nd1details' }],
    ['a route with a parameter', '#/articleDetails/a-1', null, { kind: 'route', path: '/articleDetails/a-1' }],
    ['a bare fragment', '#top', null, { kind: 'refused' }],
    ['a path on the content host', '/files/guide', null, { kind: 'browser', url: 'https://media.orvanta.example/files/guide' }],
    ['a relative document', 'docs/plan.pdf', 'pdf', { kind: 'pdf', url: 'https://media.orvanta.example/docs/plan.pdf' }],
    ['javascript:', 'javascript:alert(1)', null, { kind: 'refused' }],
    ['javascript: marked as PDF', 'javascript:alert(1)', 'pdf', { kind: 'refused' }],
    ['javascript: in odd case with blanks', '  JavaScript:alert(1)', null, { kind: 'refused' }],
    ['data:', 'data:text/html;base64,PHNjcmlwdD4=', null, { kind: 'refused' }],
    ['vbscript:', 'vbscript:msgbox(1)', null, { kind: 'refused' }],
    ['file:', 'file:///etc/passwd', null, { kind: 'refused' }],
    ['an app scheme', 'intent://scan/#Intent;end', null, { kind: 'refused' }],
    ['empty', '  ', null, { kind: 'refused' }],
  ])('%s', (_case, address, kind, expected) => {
    expect(linkAction(address, kind, BASE)).toEqual(expected);
  });
});

describe('contentBaseAddress', () => {
  // A configured host gets https and a closing slash; an empty one leaves the document's own
  // address unchanged, including its http scheme and port.
  it.each<[string, string, string]>([
    ['media.orvanta.example', 'http://127.0.0.1:8080/', 'https://media.orvanta.example/'],
    ['', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080/'],
  ])('host "%s"', (host, documentBase, expected) => {
    expect(contentBaseAddress(host, documentBase)).toBe(expected);
  });
});
