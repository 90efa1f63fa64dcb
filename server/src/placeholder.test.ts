/*
 * A single trivial test that passes whenever the test runner works.
 */
import { describe, expect, it } from 'vitest';

describe('server workspace', () => {
  it('runs tests', () => expect(1 + 1).toBe(2));
});
