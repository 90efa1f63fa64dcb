/*
 * Answers a request for a captcha token through a chain of checks, each of which ends the response
 * with its own status. CORS headers are set before the method and action checks, so a page on an
 * allowed origin can read those refusals too.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isCaptchaAction } from '../auth/captcha.js';
import type { AppServices } from '../services.js';
import { applyCors } from './cors.js';

/** GET /captcha/token?action=<action>: a local captcha token for one action (local captcha mode only). */
export function handleCaptchaToken(req: IncomingMessage, res: ServerResponse, services: AppServices, origins: readonly string[]): void {
  if (!services.localCaptcha) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  // True means the preflight is already answered; writing a second head would throw.
  if (applyCors(req, res, origins, 'GET')) return;
  if (req.method !== 'GET') {
    res.writeHead(405, { allow: 'GET', 'content-type': 'text/plain' }).end('Method not allowed');
    return;
  }
  // `req.url` is normally just path and query, so parsing needs a base, whose host is unused.
  const action = new URL(req.url ?? '/', 'http://local').searchParams.get('action') ?? '';
  if (!isCaptchaAction(action)) {
    res.writeHead(400, { 'content-type': 'application/json' }).end(JSON.stringify({ error: 'Unknown captcha action.' }));
    return;
  }
  res
    .writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' })
    .end(JSON.stringify({ token: services.localCaptcha.issue(action) }));
}
