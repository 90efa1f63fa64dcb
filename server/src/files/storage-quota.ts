import { formatBytes } from '../format-bytes.js';

/** The refusal of an upload that would take a user's stored files past the quota. */
export function storageFull(quotaBytes: number): string {
  return `Your picture storage is full: an account keeps at most ${formatBytes(quotaBytes)} of pictures.`;
}
