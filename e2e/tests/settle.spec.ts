/*
 * Checks that requestsUnderWay counts only the fetches of a page that are still pending, using a
 * local HTTP server whose origin is set before the test runs.
 */
import { expect, test } from '@playwright/test';
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { requestsUnderWay } from '../support/settle';

let server: Server;
let origin: string;

// A server of its own, on a port the system picks: "/waiting" and "/cancelled" get no answer.
test.beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/') response.end('<title>requests</title>');
    else if (request.url === '/answered') response.end('ok');
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
test.afterAll(async () => {
  // The request to "/waiting" never gets an answer, so its connection stays open and close would
  // not call back; cutting the connections first lets this hook finish.
  server.closeAllConnections();
  await new Promise((closed) => server.close(closed));
});

test('requests under way: one still waiting counts; one answered or cancelled by the page does not', async ({ page }) => {
  await page.goto(`${origin}/`);
  await page.evaluate(async () => {
    await fetch('/answered');
    const cancel = new AbortController();
    void fetch('/cancelled', { signal: cancel.signal }).catch(() => undefined);
    void fetch('/waiting');
    cancel.abort();
  });
  await expect.poll(() => requestsUnderWay(page)).toBe(1);
});
