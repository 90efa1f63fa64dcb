import type { Plugin } from 'graphql-yoga';
import { createGraphQLError } from '@graphql-tools/utils';

export const LONE_SURROGATE = 'A text holds an unpaired surrogate character, which is not valid Unicode; remove it and try again.';

/** In a Unicode pattern a pair matches as one code point, so only a lone half is found. */
const LONE_HALF = /[\uD800-\uDFFF]/u;

/** True when every string in `value` (nested lists and objects too) is well-formed UTF-16. */
function wellFormed(value: unknown): boolean {
  if (typeof value === 'string') return !LONE_HALF.test(value);
  if (value === null || typeof value !== 'object') return true;
  for (const item of Array.isArray(value) ? value : Object.values(value)) if (!wellFormed(item)) return false;
  return true;
}

/**
 * Refuses a request whose document or variables hold a lone surrogate
 * ("x\ud800y" in JSON): SQLite would store it altered, so the text read back
 * would not be the text sent.
 */
export function wellFormedTextPlugin(): Plugin {
  return {
    onParams({ params }) {
      if (!wellFormed([params.query, params.operationName, params.variables, params.extensions])) {
        throw createGraphQLError(LONE_SURROGATE, { extensions: { code: 'BAD_USER_INPUT', http: { status: 400 } } });
      }
    },
  };
}
