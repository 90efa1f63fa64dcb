import { formatBytes } from '../../format-bytes.js';

/**
 * Most values one answer may hold (each object, list and leaf counts one).
 * Values cost time to build, bytes cost memory to send: an answer is bounded
 * in both, the bytes by the setting ORVANTA_MAX_ANSWER_BYTES.
 */
export const MAX_ANSWER_VALUES = 150_000;

/** The size of an answer, or of a part of one, as its JSON text would be. */
export interface AnswerSize {
  values: number;
  bytes: number;
}

const values = MAX_ANSWER_VALUES.toLocaleString('en-US');

/** Refusals before anything runs, from the document alone. */
export const costlyMessages = (maxBytes: number) => ({
  values: `This request could answer more than ${values} values; ask for fewer fields, lists or aliases.`,
  bytes: `This request could answer more than ${formatBytes(maxBytes)}; ask for fewer fields, lists or aliases.`,
});

/** Refusals while the answer is made, from the data it would hold. */
export const tooLargeMessages = (maxBytes: number) => ({
  values: `The answer to this request would hold more than ${values} values; ask for fewer fields or aliases.`,
  bytes: `The answer to this request would be larger than ${formatBytes(maxBytes)}; ask for fewer fields or aliases.`,
});

/** Which limit `size` passes, if any. */
export function passedLimit(size: AnswerSize, maxBytes: number): 'values' | 'bytes' | null {
  if (size.values > MAX_ANSWER_VALUES) return 'values';
  if (size.bytes > maxBytes) return 'bytes';
  return null;
}
