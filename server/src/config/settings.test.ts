/*
 * Feeds small environment objects to loadSettings and checks the worker count and the storage
 * quota that come out. Nothing is read from the real environment, but the default worker count is
 * derived from the machine's processors, so the expectation is computed the same way.
 */
import { describe, expect, it } from 'vitest';
import { availableParallelism } from 'node:os';
import { loadSettings, MAX_DEFAULT_WORKERS } from './settings.js';

describe('worker and quota settings', () => {
  it.each([
    [undefined, Math.min(availableParallelism(), MAX_DEFAULT_WORKERS)],
    ['', Math.min(availableParallelism(), MAX_DEFAULT_WORKERS)],
    ['1', 1],
    ['12', 12],
  ])('ORVANTA_WORKERS=%s serves with %i processes', (raw, workers) => {
    // An explicit 12 passes although MAX_DEFAULT_WORKERS is 8: the cap limits only the default.
    expect(loadSettings({ ORVANTA_WORKERS: raw }).workers).toBe(workers);
  });

  it.each(['0', '-2', '1.5', 'many'])('refuses ORVANTA_WORKERS=%s', (raw) => {
    expect(() => loadSettings({ ORVANTA_WORKERS: raw })).toThrow('ORVANTA_WORKERS must be a whole number of at least 1.');
  });

  it('keeps 20 MiB of files per user unless told otherwise', () => {
    expect(loadSettings({}).storageQuotaBytes).toBe(20 * 1024 * 1024);
    expect(loadSettings({ ORVANTA_STORAGE_QUOTA_BYTES: '1000' }).storageQuotaBytes).toBe(1000);
    expect(() => loadSettings({ ORVANTA_STORAGE_QUOTA_BYTES: '0' })).toThrow('ORVANTA_STORAGE_QUOTA_BYTES must be a positive number.');
  });
});
