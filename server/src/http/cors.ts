import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Settings } from '../config/settings.js';

/** Origins a browser may call the API from: the app's own and any configured extra ones. */
export function allowedOrigins(settings: Settings): string[] {
  return [new URL(settings.appAddress).origin, ...settings.corsOrigins];
}

/**
 * CORS for the routes outside GraphQL (captcha tokens, signed files): answers
 * a preflight itself (true = handled) and marks allowed origins otherwise.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse, origins: readonly string[], methods: string): boolean {
  const origin = req.headers.origin;
  if (origin && origins.includes(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'Origin');
  }
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, {
    'access-control-allow-methods': methods,
    'access-control-allow-headers': 'content-type',
    'access-control-max-age': '600',
  });
  res.end();
  return true;
}
