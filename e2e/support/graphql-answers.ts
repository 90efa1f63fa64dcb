import type { Page, Request, Response } from '@playwright/test';

/** The operation name of a GraphQL request the app sends, or null for any other request. */
export function operationOf(request: Request): string | null {
  if (request.method() !== 'POST' || !/\/graphql$/.test(new URL(request.url()).pathname)) return null;
  try {
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName ?? null;
  } catch {
    return null;
  }
}

/** Resolves with the server's next answer to the app's GraphQL operation `name` (start waiting before the action that sends it). */
export function answerTo(page: Page, name: string): Promise<Response> {
  return page.waitForResponse((response) => operationOf(response.request()) === name);
}
