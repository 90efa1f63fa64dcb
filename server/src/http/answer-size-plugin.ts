import type { Plugin } from 'graphql-yoga';
import { userError } from '../errors.js';
import { ANSWER_TOO_LARGE, MAX_ANSWER_VALUES } from '../resolvers/answer-size.js';

/** Counts the values of an answer, stopping as soon as it passes `max`. */
function countValues(value: unknown, max: number): number {
  let count = 0;
  const stack: unknown[] = [value];
  while (stack.length > 0 && count <= max) {
    const next = stack.pop();
    count += 1;
    if (next === null || typeof next !== 'object') continue;
    for (const item of Array.isArray(next) ? next : Object.values(next)) stack.push(item);
  }
  return count;
}

/**
 * The last line behind the cost estimate and the list resolvers' counts: an
 * answer that came out larger than MAX_ANSWER_VALUES (a calculation over
 * many accounts, sheets with long snapshot lists) is refused instead of
 * being turned into one huge JSON text.
 */
export function answerSizePlugin(): Plugin {
  return {
    onExecute() {
      return {
        onExecuteDone({ result, setResult }) {
          if (!('data' in result) || !result.data) return;
          if (countValues(result.data, MAX_ANSWER_VALUES) > MAX_ANSWER_VALUES) setResult({ errors: [userError(ANSWER_TOO_LARGE) as never] });
        },
      };
    },
  };
}
