import { Kind, type GraphQLResolveInfo, type SelectionSetNode } from 'graphql';
import { userError } from '../errors.js';
import type { AppContext } from './context.js';

/**
 * Most values one answer may hold. Requests are checked against this before
 * they run (by estimate), and list resolvers check it again with the real
 * number of rows before they build anything.
 */
export const MAX_ANSWER_VALUES = 150_000;
export const ANSWER_TOO_LARGE = `The answer to this request would hold more than ${MAX_ANSWER_VALUES.toLocaleString('en-US')} values; ask for fewer fields or aliases.`;

/** Values one item of a list answers besides itself: each selected field, and what it selects in turn. */
function valuesPerItem(selectionSet: SelectionSetNode | undefined, info: GraphQLResolveInfo, seen = new Set<string>()): number {
  if (!selectionSet) return 1;
  let values = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) values += selection.selectionSet ? 1 + valuesPerItem(selection.selectionSet, info, seen) : 1;
    else if (selection.kind === Kind.INLINE_FRAGMENT) values += valuesPerItem(selection.selectionSet, info, seen);
    else if (!seen.has(selection.name.value)) {
      const fragment = info.fragments[selection.name.value];
      if (fragment) values += valuesPerItem(fragment.selectionSet, info, new Set([...seen, selection.name.value]));
    }
  }
  return values;
}

/**
 * Counts `rows` items of the list field being resolved towards the request's
 * answer, refusing once the answer would grow past MAX_ANSWER_VALUES. Every
 * alias of the field counts again.
 */
export function countListAnswer(ctx: AppContext, info: GraphQLResolveInfo, rows: number): void {
  const perItem = info.fieldNodes.reduce((sum, node) => sum + 1 + valuesPerItem(node.selectionSet, info), 0);
  ctx.answerValues.count += rows * perItem;
  if (ctx.answerValues.count > MAX_ANSWER_VALUES) throw userError(ANSWER_TOO_LARGE);
}
