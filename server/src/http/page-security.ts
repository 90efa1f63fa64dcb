import { createHash } from 'node:crypto';
import type { Settings } from '../config/settings.js';

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The Content-Security-Policy of the app's pages. Inline scripts and inline
 * event handlers of the start page (the service-worker registration, the
 * stylesheet loader of the build) are allowed by their hashes, nothing else
 * inline; Ionic needs inline styles. Media and pictures come from the content
 * hosts over https; frames only from the configured origins (hosted calculators).
 */
export function contentSecurityPolicy(settings: Settings, startPage: string): string {
  const inlineScripts = [...startPage.matchAll(/<script(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => m[1]!);
  const handlers = [...startPage.matchAll(/\son[a-z]+\s*=\s*"([^"]*)"/gi)].map((m) => m[1]!.replace(/&quot;/g, '"').replace(/&#39;/g, "'"));
  const recaptcha = settings.captcha === 'recaptcha' ? ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'] : [];
  const scriptSources = [
    "'self'",
    ...inlineScripts.filter((s) => s.trim() !== '').map(sha256),
    ...(handlers.length > 0 ? ["'unsafe-hashes'", ...handlers.map(sha256)] : []),
    ...recaptcha,
    ...settings.cspScriptSources,
  ];
  return [
    "default-src 'self'",
    `script-src ${[...new Set(scriptSources)].join(' ')}`,
    "style-src 'self' 'unsafe-inline' https:",
    "font-src 'self' data: https:",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    `frame-src ${["'self'", ...settings.cspFrameSources].join(' ')}`,
    // A widget loaded from an extra script source usually talks back to its own host.
    `connect-src ${["'self'", ...(recaptcha.length ? ['https://www.google.com'] : []), ...settings.cspScriptSources].join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers every page and asset of the app carries. */
export function pageSecurityHeaders(csp: string): Record<string, string> {
  return {
    'content-security-policy': csp,
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
}
