import { timingSafeEqual, createHash } from 'node:crypto';
import type { Plugin } from 'graphql-yoga';
import { TokenRejected, type IdTokens } from '../auth/id-tokens.js';
import { unauthorizedResponse } from './unauthorized.js';
import { ACCOUNT_GONE, isAccountGone } from '../errors.js';

const digest = (value: string) => createHash('sha256').update(value).digest();

/** The public endpoint answers only requests that carry the API key in "X-Api-Key". */
export function apiKeyPlugin(apiKey: string): Plugin {
  const expected = digest(apiKey);
  return {
    onRequest({ request, endResponse }) {
      if (request.method === 'OPTIONS') return;
      const given = request.headers.get('x-api-key');
      if (given === null || !timingSafeEqual(digest(given), expected)) endResponse(unauthorizedResponse('Invalid or missing API key.'));
    },
  };
}

/**
 * The user endpoint answers only requests whose "Authorization" header is a
 * valid ID token (sent raw, without a scheme) of a user who still exists: a
 * token outlives a deleted account, and no operation may act for one. The
 * user id it names is kept for the context factory.
 */
export function idTokenPlugin(tokens: IdTokens, userExists: (id: string) => boolean, userIds: WeakMap<Request, string>): Plugin {
  return {
    async onRequest({ request, endResponse }) {
      if (request.method === 'OPTIONS') return;
      const token = request.headers.get('authorization');
      if (!token) return endResponse(unauthorizedResponse('Missing authorization token.'));
      try {
        const userId = await tokens.verify(token);
        if (!userExists(userId)) return endResponse(unauthorizedResponse(ACCOUNT_GONE));
        userIds.set(request, userId);
      } catch (err) {
        if (!(err instanceof TokenRejected)) throw err;
        endResponse(unauthorizedResponse(err.reason === 'expired' ? 'Token has expired.' : 'Invalid authorization token.'));
      }
    },
  };
}

/**
 * An operation that found its caller's account deleted after the request was
 * let in (the body came later) is answered like a request with that account's
 * token: 401, whatever else the operation answered.
 */
export function accountGonePlugin(): Plugin {
  return {
    onResultProcess({ result, setResultProcessor, acceptableMediaTypes }) {
      const results = Array.isArray(result) ? result : [result];
      const gone = results.some((r) => 'errors' in r && r.errors?.some(isAccountGone));
      if (gone) setResultProcessor(() => unauthorizedResponse(ACCOUNT_GONE), acceptableMediaTypes[0] ?? 'application/json');
    },
  };
}
