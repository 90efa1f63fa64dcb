import { getNamedType, getNullableType, isListType, type GraphQLOutputType } from 'graphql';
import type { ObjectPlan } from './answer-plan.js';
import { passedLimit, type AnswerSize } from './answer-budget.js';
import { DEFAULT_LIST_ESTIMATE, LIST_MAXIMA, textMaximum } from './stated-maxima.js';

/** Thrown from deep in a walk once the size has passed a limit: nothing further needs counting. */
export class LimitPassed extends Error {}

/** Counts what answers are made of into one size, stopping the walk once it passes a limit. */
export class SizeCounter {
  readonly size: AnswerSize = { values: 0, bytes: 0 };
  constructor(private readonly maxBytes: number) {}

  add(values: number, bytes: number): void {
    this.size.values += values;
    this.size.bytes += bytes;
    if (passedLimit(this.size, this.maxBytes)) throw new LimitPassed();
  }
}

/** Bytes of a scalar of this type at its longest: a text its stored limit (a character as one byte). */
function leafEstimate(scalar: string, coordinate: string): number {
  switch (scalar) {
    case 'String': {
      const dot = coordinate.indexOf('.');
      return textMaximum(coordinate.slice(0, dot), coordinate.slice(dot + 1)) + 2;
    }
    case 'ID':
      return 38;
    case 'Int':
      return 11;
    case 'Boolean':
      return 5;
    default:
      return 24;
  }
}

/** Characters JSON writes as an escape sequence (of up to six bytes). */
// eslint-disable-next-line no-control-regex -- the control characters are exactly what JSON escapes
const ESCAPED = /["\\\u0000-\u001f]/g;

/** Bytes of a scalar value in the answer's JSON text. */
function leafBytes(value: unknown): number {
  if (typeof value === 'string') return Buffer.byteLength(value, 'utf8') + 2 + 5 * (value.match(ESCAPED)?.length ?? 0);
  if (typeof value === 'boolean') return value ? 4 : 5;
  return String(value).length;
}

/**
 * Adds the most an answer of `type` can hold, from the stated maxima alone:
 * each list its most items, each text its longest. A list inside the items of
 * another list adds none here: its real length is counted when its parent's
 * data is there (an estimate of every sheet's full snapshot lists would
 * refuse the sheet list itself).
 */
export function addEstimate(
  counter: SizeCounter,
  type: GraphQLOutputType,
  coordinate: string,
  plan: ObjectPlan | null,
  inList: boolean,
): void {
  const nullable = getNullableType(type);
  if (isListType(nullable)) {
    counter.add(0, 2);
    const items = inList ? 0 : (LIST_MAXIMA[coordinate] ?? DEFAULT_LIST_ESTIMATE);
    if (items === 0) return;
    const item = new SizeCounter(Infinity);
    item.add(1, 1);
    addEstimate(item, nullable.ofType as GraphQLOutputType, coordinate, plan, true);
    counter.add(items * item.size.values, items * item.size.bytes);
    return;
  }
  if (!plan) return counter.add(0, leafEstimate(getNamedType(type).name, coordinate));
  counter.add(0, 2);
  for (const field of plan) {
    counter.add(1, field.keyBytes);
    if (field.type) addEstimate(counter, field.type, field.coordinate, field.object, inList);
    else counter.add(0, field.typename.length + 2);
  }
}

/**
 * Adds what the answer of `type` for `value` will hold: the real items of
 * every list, the real bytes of every text. Values a field's own resolver
 * computes (not in `value`) count by estimate.
 */
export function addMeasure(
  counter: SizeCounter,
  type: GraphQLOutputType,
  coordinate: string,
  plan: ObjectPlan | null,
  value: unknown,
): void {
  if (value === null || value === undefined) return counter.add(0, 4);
  const nullable = getNullableType(type);
  if (isListType(nullable)) {
    counter.add(0, 2);
    // Anything else the executor refuses itself.
    if (typeof (value as Iterable<unknown>)[Symbol.iterator] !== 'function') return;
    for (const item of value as Iterable<unknown>) {
      counter.add(1, 1);
      addMeasure(counter, nullable.ofType as GraphQLOutputType, coordinate, plan, item);
    }
    return;
  }
  if (!plan) return counter.add(0, leafBytes(value));
  counter.add(0, 2);
  const source = value as Record<string, unknown>;
  for (const field of plan) {
    counter.add(1, field.keyBytes);
    if (!field.type) counter.add(0, field.typename.length + 2);
    else if (field.computed) addEstimate(counter, field.type, field.coordinate, field.object, false);
    else addMeasure(counter, field.type, field.coordinate, field.object, source[field.name]);
  }
}
