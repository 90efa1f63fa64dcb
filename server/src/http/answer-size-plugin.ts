import type { Plugin } from 'graphql-yoga';
import { userError } from '../errors.js';
import { ANSWER_TOO_LARGE, MAX_ANSWER_VALUES } from '../resolvers/answer-size.js';

/** Counts the values of an answer (each object, list and leaf), stopping as soon as it passes `max`. */
function countValues(answer: unknown, max: number): number {
  let count = 0;
  // Depth is bounded by the operation depth limit.
  const visit = (value: unknown): void => {
    count += 1;
    if (count > max || value === null || typeof value !== 'object') return;
    const items = Array.isArray(value) ? value : Object.values(value);
    for (const item of items) {
      visit(item);
      if (count > max) return;
    }
  };
  visit(answer);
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
          if (countValues(result.data, MAX_ANSWER_VALUES) > MAX_ANSWER_VALUES)
            setResult({ errors: [userError(ANSWER_TOO_LARGE) as never] });
        },
      };
    },
  };
}
